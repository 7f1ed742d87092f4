import { useCallback, useRef } from 'react';
import { bySuccess } from '../../payment/judges';
import { PAY_TEXTS } from '../../payment/texts';
import { useHistoryOffer, usePayment, type Payment } from '../../payment/usePayment';
import { noticeAlert } from '../../shell/ui/alerts';
import type { Frame } from '../../shell/ui/frame';
import { useCurrentState } from '../../shell/ui/useCurrentState';

/** The body of `transactions/pay`, its fields in the order they are sent. */
export interface PayRequest {
  uuid: string;
  kodeproduk: string;
  tujuan: string;
  /** Only the electricity-token payment: the customer's phone number (and no `jenis`). */
  tujuan2?: string;
  pin: string;
  /** "0" purchase, "5" bill inquiry, "6" bill payment. */
  jenis?: '0' | '5' | '6';
}

/** The reply of payments: only `success` true means carried out. */
export interface SuccessReply {
  success?: boolean;
  msg?: string;
}

/** The price of the chosen product as the server sent it. */
export type ProductPrice = string | number;

/** "Rp. 0": nothing chosen since the screen opened; the empty text: a completed purchase cleared the choice. */
export const NO_PRICE = 'Rp. 0';

export const TEXTS = {
  noPhone: 'Isi Nomor Telepon terlebih dahulu',
  noCustomerId: 'Isi ID Pelanggan terlebih dahulu',
  noProduct: 'Pilih produk terlebih dahulu',
  noPin: PAY_TEXTS.noPin,
  unknownResult:
    'Status transaksi belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi Anda sebelum membeli lagi.',
  history: 'Lihat Riwayat Transaksi',
} as const;

export interface PurchaseConfig {
  frame: Frame;
  /** The alert of an empty destination (screens whose destination is a customer id say so). */
  missingPhoneText?: string;
  /** Form of the two alerts of `confirmPay`. */
  checkForm: 'strict' | 'plain';
  /** A completed purchase also empties the destination. */
  clearsPhone: boolean;
  /** The destination the screen starts with. */
  initialPhone?: string;
  /** The product name shown before any product is chosen ("-" unless given). */
  initialProduct?: string;
  /** The product name counts too: "Rp. 0" or the empty text there also means no product chosen. */
  checksProductName?: boolean;
  /** Brings the number field back into view. */
  scrollTop(): void;
}

interface PurchaseState {
  phone: string;
  productcode: string;
  product: string;
  price: ProductPrice;
}

export interface Purchase extends Readonly<PurchaseState> {
  /** The confirmation and the pay request. */
  payment: Payment;
  setPhone(phone: string): void;
  /** Chooses a product: the row's code, name and price. */
  loadDetailProduct(code: string, name: string, price: ProductPrice): void;
  /** "Beli": the checks, then the confirmation sheet. */
  confirmPay(): void;
  /** "Ya, Lanjutkan": the pay request. */
  pinVerification(): Promise<void>;
}

/**
 * The sale of the product screens: the chosen product and the destination,
 * the checks before the confirmation sheet, and the pay request.
 */
export function usePurchase(config: PurchaseConfig): Purchase {
  const { state, current, update } = useCurrentState<PurchaseState>(() => ({
    phone: config.initialPhone ?? '',
    productcode: '',
    product: config.initialProduct ?? '-',
    price: NO_PRICE,
  }));
  const latest = useRef(config);
  latest.current = config;
  const payment = usePayment({
    frame: config.frame,
    unknownText: TEXTS.unknownResult,
    history: useHistoryOffer('HistoryTransaksi', TEXTS.history),
  });
  const { openSheet, send, showResult } = payment;

  const confirmPay = useCallback(() => {
    const { phone, price, product } = current.current;
    const { checkForm, missingPhoneText, scrollTop, checksProductName } = latest.current;
    if (phone === '') {
      noticeAlert(missingPhoneText ?? TEXTS.noPhone, checkForm);
      scrollTop();
      return;
    }
    if (price === NO_PRICE || price === '' || (checksProductName && (product === NO_PRICE || product === ''))) {
      noticeAlert(TEXTS.noProduct, checkForm);
      return;
    }
    openSheet();
  }, [current, openSheet]);

  const pinVerification = useCallback(() => {
    const { productcode, phone } = current.current;
    return send(
      (pin) => latest.current.frame.request('transactions/pay', { kodeproduk: productcode, tujuan: phone, pin, jenis: '0' }),
      bySuccess,
      {
        done(msg) {
          update({ productcode: '', product: '', price: '', ...(latest.current.clearsPhone ? { phone: '' } : {}) });
          showResult(msg);
        },
      },
    );
  }, [current, send, update, showResult]);

  return {
    ...state,
    payment,
    setPhone: useCallback((phone: string) => update({ phone }), [update]),
    loadDetailProduct: useCallback(
      (code: string, name: string, price: ProductPrice) => update({ productcode: code, product: name, price }),
      [update],
    ),
    confirmPay,
    pinVerification,
  };
}
