import { PaymentSheet, ResultModal, type SheetRow } from '../../payment/sheets';
import { PRODUCT_NOTE } from '../../payment/texts';
import type { Purchase } from './usePurchase';

/** Both sheets of a product screen, drawn from its purchase. */
export function PurchaseSheets({ purchase, rows, note = PRODUCT_NOTE, onPrint }: {
  purchase: Purchase;
  rows: readonly SheetRow[];
  note?: string;
  onPrint?: () => void;
}) {
  const { payment } = purchase;
  return (
    <>
      <PaymentSheet payment={payment} note={note} rows={rows} onConfirm={() => void purchase.pinVerification()} />
      <ResultModal visible={payment.resultVisible} msg={payment.msg} onClose={payment.closeResult} onPrint={onPrint} />
    </>
  );
}

/** The rows the product screens show: number, product and price. */
export const productRows = (purchase: Purchase): SheetRow[] => [
  ['Nomor Telepon', purchase.phone],
  ['Nama Produk', purchase.product],
  ['Harga', purchase.price],
];
