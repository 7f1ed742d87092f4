import { useCallback, useRef } from 'react';
import { LoginRefused, type Frame } from '../../shell/ui/frame';
import { noticeAlert } from '../../shell/ui/alerts';
import { useCurrentState } from '../../shell/ui/useCurrentState';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';
import { isRecord } from '../records';
import { useAlive } from '../../shell/contacts';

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
export const PIN_MAX = 8;

export const TEXTS = {
  noPhone: 'Isi Nomor Telepon terlebih dahulu',
  noCustomerId: 'Isi ID Pelanggan terlebih dahulu',
  noProduct: 'Pilih produk terlebih dahulu',
  noPin: 'Silahkan masukkan PIN Anda',
  unknownResult:
    'Status transaksi belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi Anda sebelum membeli lagi.',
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
  /** The product name shown before any product is chosen ("-" unless told). */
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
  modalVisible: boolean;
  modalVisiblePayment: boolean;
  pin: string;
  msg?: string;
}

export interface Purchase extends Readonly<PurchaseState> {
  setPhone(phone: string): void;
  /** Chooses a product: the row's code, name and price. */
  loadDetailProduct(code: string, name: string, price: ProductPrice): void;
  /** "Beli": the checks, then the confirmation sheet. */
  confirmPay(): void;
  /** "Ya, Lanjutkan": the PIN check and the pay request (at most one under way). */
  pinVerification(): Promise<void>;
  setPin(pin: string): void;
  setModalVisible(): void;
  setModalUnvisible(): void;
  setModalVisiblePayment(): void;
  setModalUnvisiblePayment(): void;
}

const messageOf = (msg: unknown) => (typeof msg === 'string' ? msg : msg === undefined || msg === null ? '' : String(msg));

/**
 * The one purchase flow of the product screens: the chosen product and the
 * destination, the checks before the PIN sheet, the pay request and its
 * outcomes. The screen draws the sheets from it.
 */
export function usePurchase(config: PurchaseConfig): Purchase {
  const { state, current, update } = useCurrentState<PurchaseState>(() => ({
    phone: config.initialPhone ?? '',
    productcode: '',
    product: config.initialProduct ?? '-',
    price: NO_PRICE,
    modalVisible: false,
    modalVisiblePayment: false,
    pin: '',
  }));
  const latest = useRef(config);
  latest.current = config;
  const alive = useAlive();
  const once = useSingleFlight();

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
    update({ modalVisible: true, pin: '' });
  }, [current, update]);

  const pinVerification = useCallback(
    () =>
      once(async () => {
        const { pin, productcode, phone } = current.current;
        if (pin === '') {
          noticeAlert(TEXTS.noPin);
          return;
        }
        const { frame } = latest.current;
        frame.setLoading(true);
        let reply: unknown;
        try {
          reply = await frame.request('transactions/pay', { kodeproduk: productcode, tujuan: phone, pin, jenis: '0' });
        } catch (error) {
          // Already in the debug log; the server may have carried it out.
          reply = error instanceof LoginRefused ? error : undefined;
        }
        if (!alive.current) return;
        frame.setLoading(false);
        if (reply instanceof LoginRefused) {
          // Not carried out: the login had ended; the app is on its way to the login form.
          update({ modalVisible: false, modalVisiblePayment: false, pin: '' });
          return;
        }
        if (!isRecord(reply)) {
          update({ modalVisible: false, modalVisiblePayment: false, pin: '' });
          noticeAlert(TEXTS.unknownResult, 'strict');
          return;
        }
        const msg = messageOf(reply.msg);
        if (reply.success === true) {
          update({
            msg,
            pin: '',
            productcode: '',
            product: '',
            price: '',
            ...(latest.current.clearsPhone ? { phone: '' } : {}),
            modalVisible: false,
            modalVisiblePayment: true,
          });
        } else {
          update({ msg, pin: '', modalVisible: false, modalVisiblePayment: false });
          noticeAlert(msg);
        }
      }),
    [once, current, update, alive],
  );

  return {
    ...state,
    setPhone: useCallback((phone: string) => update({ phone }), [update]),
    loadDetailProduct: useCallback(
      (code: string, name: string, price: ProductPrice) => update({ productcode: code, product: name, price }),
      [update],
    ),
    confirmPay,
    pinVerification,
    setPin: useCallback((pin: string) => update({ pin: pin.slice(0, PIN_MAX) }), [update]),
    setModalVisible: useCallback(() => update({ modalVisible: true, pin: '' }), [update]),
    setModalUnvisible: useCallback(() => update({ modalVisible: false, pin: '' }), [update]),
    setModalVisiblePayment: useCallback(() => update({ modalVisiblePayment: true }), [update]),
    setModalUnvisiblePayment: useCallback(() => update({ modalVisiblePayment: false }), [update]),
  };
}
