import { useCallback, useRef, useState } from 'react';
import { bySuccess, type Verdict } from '../payment/judges';
import { useHistoryOffer, usePayment, type Payment } from '../payment/usePayment';
import type { Fields } from '../shell/api/request';
import { isRecord } from '../shell/api/shape';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import { noticeAlert, titleOnlyAlert } from '../shell/ui/alerts';
import type { Frame } from '../shell/ui/frame';
import { useCurrentState } from '../shell/ui/useCurrentState';

/** `titleOnly`: the text is the alert's title; `notice`: "Pemberitahuan!" above the text. */
export type AlertForm = 'titleOnly' | 'notice';

export const showAlert = (form: AlertForm, text: string) => (form === 'titleOnly' ? titleOnlyAlert(text) : noticeAlert(text));

export const BILL_TEXTS = {
  noCustomerId: 'Isi ID Pelanggan / Nomor Meter terlebih dahulu',
  noHandphone: 'Isi Nomor Handphone terlebih dahulu',
  notChecked: 'Tidak dapat diperiksa karena tidak ada jawaban dari server. Belum ada yang dibayar; silakan coba lagi.',
  unknownPayment:
    'Status pembayaran belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi Anda sebelum membayar lagi.',
  unknownPurchase:
    'Status transaksi belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi Anda sebelum membeli lagi.',
  history: 'Lihat Riwayat Transaksi',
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
  /** The product the screen starts with: absent unless given. */
  initialProduct?: string;
}

interface FormState {
  phone: string;
  productcode?: string;
}

export interface BillFlow extends Readonly<FormState> {
  /** The PIN sheet: the PIN check, then the inquiry. */
  check: Payment;
  /** The bill sheet: the payment, and its result. */
  pay: Payment;
  /** The bill as the inquiry words it (on a refused payment that stays open: the refusal). */
  bill: string;
  setPhone(phone: string): void;
  productChange(code: string): void;
  /** The main button: the number test, then the PIN sheet. */
  cekPin(): void;
  /** "Ya, Lanjutkan" of the PIN sheet: the PIN check, then the inquiry. */
  validasiPIN(): Promise<void>;
  /** "Ya, Lanjutkan" of the bill sheet: the payment. */
  pinVerification(): Promise<void>;
  closeResult(): void;
}

/** The PIN check's reply, or the inquiry's once the PIN was accepted: which one answered rides along. */
const judgeSteps = ({ step, reply }: { step: string; reply: unknown }): Verdict | undefined => {
  const verdict = bySuccess(reply);
  return verdict && { ...verdict, step };
};

/**
 * One bill on one screen: the PIN check and the inquiry that answers the
 * bill (one confirmation on the PIN sheet), then its payment (a second
 * confirmation on the bill sheet, with the PIN typed there).
 */
export function useBillFlow(config: BillFlowConfig): BillFlow {
  const navigation = useNavigation();
  const { state, current, update } = useCurrentState<FormState>(() => ({ phone: '', productcode: config.initialProduct }));
  const [bill, setBill] = useState('');
  const latest = useRef(config);
  latest.current = config;
  const history = useHistoryOffer('HistoryTransaksi', BILL_TEXTS.history);
  const check = usePayment({ frame: config.frame, unknownText: BILL_TEXTS.notChecked, history });
  const pay = usePayment({ frame: config.frame, unknownText: config.unknownResult, history });

  const validasiPIN = useCallback(() => {
    const { frame } = latest.current;
    return check.send(
      async (pin) => {
        const accepted = await frame.request('users/checkpin', { pin });
        if (!isRecord(accepted) || accepted.success !== true) return { step: 'check', reply: accepted };
        const values = { ...current.current, pin };
        return { step: 'inquiry', reply: await frame.request('transactions/pay', latest.current.inquiry(values)) };
      },
      (answer) => judgeSteps(answer as { step: string; reply: unknown }),
      {
        check: true,
        done(msg) {
          setBill(msg);
          pay.openSheet();
        },
        refused(msg, { step }) {
          // A refused PIN check leaves the sheet for another PIN.
          if (step === 'check') return showAlert(latest.current.pinRefused, msg);
          if (latest.current.inquiryRefused === 'closes') check.closeSheet();
          noticeAlert(msg);
        },
      },
    );
  }, [check, pay, current]);

  const pinVerification = useCallback(() => {
    const { frame } = latest.current;
    return pay.send((pin) => frame.request('transactions/pay', latest.current.payment({ ...current.current, pin })), bySuccess, {
      refused(msg) {
        const { paymentRefused, back } = latest.current;
        if (paymentRefused === 'staysOpen') setBill(msg);
        else pay.closeSheet();
        if (paymentRefused === 'leaves') navigation.navigate(back);
        noticeAlert(msg);
      },
    });
  }, [pay, current, navigation]);

  return {
    ...state,
    check,
    pay,
    bill,
    setPhone: useCallback((phone: string) => update({ phone }), [update]),
    productChange: useCallback((productcode: string) => update({ productcode }), [update]),
    cekPin: useCallback(() => {
      const { emptyNumber } = latest.current;
      if (current.current.phone === '') return showAlert(emptyNumber.form, emptyNumber.text);
      check.openSheet();
    }, [current, check]),
    validasiPIN,
    pinVerification,
    closeResult: useCallback(() => {
      pay.closeResult();
      if (latest.current.resultLeaves) navigation.navigate(latest.current.back);
    }, [pay, navigation]),
  };
}
