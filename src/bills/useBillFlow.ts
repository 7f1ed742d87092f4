import { useCallback, useEffect, useRef } from 'react';
import type { Fields } from '../shell/api/request';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import { noticeAlert, titleOnlyAlert } from '../shell/ui/alerts';
import { LoginRefused, type Frame } from '../shell/ui/frame';
import { useCurrentState } from '../shell/ui/useCurrentState';
import { useSingleFlight } from '../shell/ui/useSingleFlight';
import { useAlive } from '../shell/contacts';
import { PIN_MAX } from '../prepaid/purchase/usePurchase';
import { readSuccessReply } from './replies';

/** `titleOnly`: the text is the alert's title; `notice`: "Pemberitahuan!" above the text. */
export type AlertForm = 'titleOnly' | 'notice';

export const showAlert = (form: AlertForm, text: string) => (form === 'titleOnly' ? titleOnlyAlert(text) : noticeAlert(text));

export const BILL_TEXTS = {
  noCustomerId: 'Isi ID Pelanggan / Nomor Meter terlebih dahulu',
  noHandphone: 'Isi Nomor Handphone terlebih dahulu',
  noPin: 'Silahkan masukkan PIN Anda',
  notChecked: 'Tidak dapat diperiksa karena tidak ada jawaban dari server. Belum ada yang dibayar; silakan coba lagi.',
  unknownPayment:
    'Status pembayaran belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi Anda sebelum membayar lagi.',
  unknownPurchase:
    'Status transaksi belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi Anda sebelum membeli lagi.',
} as const;

/** What the values of the form put into the two `transactions/pay` bodies. */
export interface FlowValues {
  phone: string;
  /** Absent until a product was chosen. */
  productcode?: string;
  pin: string;
}

export interface BillFlowConfig {
  frame: Frame;
  /** The alert when the number is empty. */
  emptyNumber: { text: string; form: AlertForm };
  /** The alert form of a refused PIN check. */
  pinRefused: AlertForm;
  /** A refused inquiry closes both sheets, or leaves the PIN sheet open. */
  inquiryRefused: 'closes' | 'keepsPinSheet';
  /** A refused payment closes the sheet, leaves it open with the refusal in its box, or leaves the screen. */
  paymentRefused: 'closes' | 'staysOpen' | 'leaves';
  /** Closing the result sheet leaves the screen for `back`. */
  resultLeaves: boolean;
  back: RouteName;
  /** The inquiry body (`jenis` "5" included). */
  inquiry(values: FlowValues): Fields;
  /** The payment body. */
  payment(values: FlowValues): Fields;
  /** The alert of a payment without a readable reply. */
  unknownResult: string;
  /** The product the screen starts with: absent unless told. */
  initialProduct?: string;
}

const valuesOf = ({ phone, productcode, pin }: FlowState): FlowValues => ({ phone, productcode, pin });

interface FlowState {
  phone: string;
  productcode?: string;
  /** The PIN of the flow under way: typed in either sheet, emptied when the flow ends. */
  pin: string;
  /** What the open sheet's PIN field shows: empty whenever the sheet is drawn anew. */
  pinField: string;
  msg?: string;
  modalVisiblePin: boolean;
  modalVisible: boolean;
  modalVisiblePayment: boolean;
}

export interface BillFlow extends Readonly<FlowState> {
  setPhone(phone: string): void;
  productChange(code: string): void;
  setPin(pin: string): void;
  /** The main button: the number test, then the PIN sheet. */
  cekPin(): void;
  /** "Ya, Lanjutkan" of the PIN sheet: the PIN check, then the inquiry. */
  validasiPIN(): Promise<void>;
  /** "Ya, Lanjutkan" of the confirmation sheet: the payment. */
  pinVerification(): Promise<void>;
  setModalUnvisiblePin(): void;
  setModalUnvisible(): void;
  setModalUnvisiblePayment(): void;
}

/**
 * The road of one bill on one screen: the PIN check, the inquiry that
 * answers the bill, and its payment, each sent once per tap. One PIN serves
 * the flow it was typed for; when the flow ends (result closed, refusal,
 * a sheet closed) it is dropped.
 */
export function useBillFlow(config: BillFlowConfig): BillFlow {
  const navigation = useNavigation();
  const { state, current, update } = useCurrentState<FlowState>(() => ({
    phone: '',
    productcode: config.initialProduct,
    pin: '',
    pinField: '',
    modalVisiblePin: false,
    modalVisible: false,
    modalVisiblePayment: false,
  }));
  const latest = useRef(config);
  latest.current = config;
  const alive = useAlive();
  const once = useSingleFlight();

  // Offline and back, an open sheet is drawn anew: its PIN field starts empty.
  const connected = config.frame.isConnected;
  useEffect(() => {
    if (connected) update({ pinField: '' });
  }, [connected, update]);

  const endFlow = useCallback((patch: Partial<FlowState> = {}) => update({ modalVisiblePin: false, modalVisible: false, pin: '', pinField: '', ...patch }), [update]);

  /**
   * One request of the flow: its reply, undefined when it got no readable
   * reply (already in the debug log), or `left` when there is nothing more to
   * do: the screen was left, or the login had ended (the app is on its way to
   * the login form, nothing was carried out).
   */
  const send = useCallback(async (name: 'users/checkpin' | 'transactions/pay', values: Fields) => {
    const { frame } = latest.current;
    frame.setLoading(true);
    let reply: { success: unknown; msg: unknown } | undefined;
    let loginRefused = false;
    try {
      reply = await frame.request(name, values);
    } catch (error) {
      loginRefused = error instanceof LoginRefused;
    }
    if (!alive.current) return { left: true as const };
    frame.setLoading(false);
    if (loginRefused) {
      endFlow({ modalVisiblePayment: false });
      return { left: true as const };
    }
    update({ pinField: '' });
    return { left: false as const, reply: readSuccessReply(reply) };
  }, [alive, update, endFlow]);

  /**
   * A request before the payment (the PIN check, the inquiry): its reply, or
   * undefined when there is nothing more to do. Without a readable reply
   * nothing was carried out: the flow ends with a notice.
   */
  const check = useCallback(async (name: 'users/checkpin' | 'transactions/pay', values: Fields) => {
    const sent = await send(name, values);
    if (sent.left) return undefined;
    if (!sent.reply) {
      endFlow();
      noticeAlert(BILL_TEXTS.notChecked);
      return undefined;
    }
    return sent.reply;
  }, [send, endFlow]);

  const inquiry = useCallback(async () => {
    update({ msg: '' });
    const reply = await check('transactions/pay', latest.current.inquiry(valuesOf(current.current)));
    if (!reply) return;
    if (reply.success) {
      update({ msg: reply.msg, modalVisiblePin: false, modalVisible: true });
      return;
    }
    if (latest.current.inquiryRefused === 'keepsPinSheet') update({ msg: reply.msg, pin: '' });
    else endFlow({ msg: reply.msg });
    noticeAlert(reply.msg);
  }, [current, check, update, endFlow]);

  /** "Ya, Lanjutkan" of either sheet: one run at a time, and none without a PIN. */
  const withPin = useCallback(
    (run: (pin: string) => Promise<void>) =>
      once(async () => {
        const { pin } = current.current;
        if (pin === '') {
          noticeAlert(BILL_TEXTS.noPin);
          return;
        }
        await run(pin);
      }).then(() => undefined),
    [once, current],
  );

  const validasiPIN = useCallback(
    () =>
      withPin(async (pin) => {
        const reply = await check('users/checkpin', { pin });
        if (!reply) return;
        if (!reply.success) {
          // The sheet stays for another try, with a PIN typed anew.
          update({ pin: '' });
          showAlert(latest.current.pinRefused, reply.msg);
          return;
        }
        await inquiry();
      }),
    [withPin, check, update, inquiry],
  );

  const pinVerification = useCallback(
    () =>
      withPin(async () => {
        update({ msg: '' });
        const sent = await send('transactions/pay', latest.current.payment(valuesOf(current.current)));
        if (sent.left) return;
        const { reply } = sent;
        const { paymentRefused, back, unknownResult } = latest.current;
        if (!reply) {
          // The server may have carried it out: never sent again by itself.
          endFlow({ modalVisiblePayment: false });
          noticeAlert(unknownResult, 'strict');
          return;
        }
        if (reply.success) {
          endFlow({ msg: reply.msg, modalVisiblePayment: true });
          return;
        }
        if (paymentRefused === 'staysOpen') update({ msg: reply.msg, pin: '' });
        else endFlow({ msg: reply.msg, modalVisiblePayment: false });
        if (paymentRefused === 'leaves') navigation.navigate(back);
        noticeAlert(reply.msg);
      }),
    [withPin, current, send, update, endFlow, navigation],
  );

  return {
    ...state,
    setPhone: useCallback((phone: string) => update({ phone }), [update]),
    productChange: useCallback((productcode: string) => update({ productcode }), [update]),
    setPin: useCallback((pin: string) => {
      const typed = pin.slice(0, PIN_MAX);
      update({ pin: typed, pinField: typed });
    }, [update]),
    cekPin: useCallback(() => {
      const { emptyNumber } = latest.current;
      if (current.current.phone === '') {
        showAlert(emptyNumber.form, emptyNumber.text);
        return;
      }
      update({ modalVisiblePin: true, pin: '', pinField: '' });
    }, [current, update]),
    validasiPIN,
    pinVerification,
    setModalUnvisiblePin: useCallback(() => endFlow(), [endFlow]),
    setModalUnvisible: useCallback(() => endFlow(), [endFlow]),
    setModalUnvisiblePayment: useCallback(() => {
      endFlow({ modalVisiblePayment: false });
      if (latest.current.resultLeaves) navigation.navigate(latest.current.back);
    }, [endFlow, navigation]),
  };
}
