import { useCallback, useMemo, useRef, useState } from 'react';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import { figuresChanged } from '../shell/figures';
import { noticeAlert } from '../shell/ui/alerts';
import { LoginRefused, type Frame } from '../shell/ui/frame';
import { useAlive } from '../shell/ui/useAlive';
import { useSingleFlight } from '../shell/ui/useSingleFlight';
import type { Verdict } from './judges';
import { PAY_TEXTS, PIN_MAX } from './texts';

/** The histories that tell what became of a payment. */
export type HistoryRoute = Extract<RouteName, 'HistoryTransaksi' | 'History' | 'RewardsHistory' | 'PesawatHistoryList' | 'KeretaApiHistoryList' | 'BelanjaHistoryList'>;

/** Where the agent reads an outcome the app could not learn: a history screen, or a list the screen reloads. */
export interface HistoryOffer {
  label: string;
  open(): void;
}

export interface PaymentConfig {
  frame: Frame;
  /** The screen's words when the outcome of its money request is not known, naming its history. */
  unknownText: string;
  /** Offered in place of the confirm button once an outcome is not known. */
  history: HistoryOffer;
  /** A failure that says the request was refused before anything was carried out (and the agent has been shown why). */
  notCarriedOut?: (error: unknown) => boolean;
}

/**
 * What the screen does with an answer (its text is never empty, but for a
 * check's). By default a done request shows the result sheet and a refusal
 * closes the sheet and is alerted; the sheet is closed before `done` runs.
 */
export interface Handlers {
  done?(msg: string, verdict: Verdict): void;
  refused?(msg: string, verdict: Verdict): void;
}

export interface SendOptions extends Handlers {
  /**
   * A step before the money moves (a PIN check, a bill inquiry): nothing is
   * held, and without an answer the step simply did not happen (the flow's `unknownText`
   * is shown and the agent may try again).
   */
  check?: boolean;
}

export interface Payment {
  /** What the PIN field shows, and so what is sent. */
  pin: string;
  setPin(text: string): void;
  sheetVisible: boolean;
  /** Opens the confirmation sheet; once an outcome is not known it tells that again instead. */
  openSheet(): void;
  closeSheet(): void;
  resultVisible: boolean;
  /** The text of the result sheet (never empty once shown). */
  msg: string;
  showResult(msg: string): void;
  closeResult(): void;
  /** An outcome was not known: this order cannot be confirmed again from here. */
  unknown: boolean;
  history: HistoryOffer;
  /** Starts over after a new check of the order (ticket payments): the order is a new one. */
  renew(): void;
  /**
   * "Ya, Lanjutkan": sends `run` with the PIN shown, once per confirmation
   * (further taps while it is out do nothing; an empty PIN is refused on
   * the open sheet). The PIN is emptied whatever the outcome. `judge` reads
   * the reply; undefined (or no reply at all) means the outcome is not
   * known: shown in the screen's words, and never sent again by itself.
   */
  send(run: (pin: string) => Promise<unknown>, judge: (reply: unknown) => Verdict | undefined, options?: SendOptions): Promise<void>;
}

/** The one confirmation-and-pay flow of a screen that moves money. */
export function usePayment(config: PaymentConfig): Payment {
  const [pin, setPinState] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [resultVisible, setResultVisible] = useState(false);
  const [msg, setMsg] = useState('');
  const [unknown, setUnknown] = useState(false);
  const typed = useRef('');
  const unknownRef = useRef(false);
  const latest = useRef(config);
  latest.current = config;
  const alive = useAlive();
  const once = useSingleFlight();

  const setPin = useCallback((text: string) => {
    typed.current = text.slice(0, PIN_MAX);
    setPinState(typed.current);
  }, []);

  const showResult = useCallback((text: string) => {
    setMsg(text || PAY_TEXTS.doneWithoutMsg);
    setResultVisible(true);
  }, []);

  const openSheet = useCallback(() => {
    if (unknownRef.current) return noticeAlert(latest.current.unknownText, 'strict');
    setSheetVisible(true);
  }, []);

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const send = useCallback(
    (run: (pin: string) => Promise<unknown>, judge: (reply: unknown) => Verdict | undefined, options: SendOptions = {}) =>
      once(async () => {
        const entered = typed.current;
        if (entered === '') return noticeAlert(PAY_TEXTS.noPin);
        if (unknownRef.current) return;
        const { frame, notCarriedOut } = latest.current;
        const { check } = options;
        let release: () => void;
        if (check) {
          frame.setLoading(true);
          release = () => frame.setLoading(false);
        } else {
          release = frame.hold(PAY_TEXTS.waiting);
        }
        setPin('');
        let verdict: Verdict | undefined;
        let sent = true;
        try {
          verdict = judge(await run(entered));
        } catch (error) {
          // Already in the debug log. Without an answer the server may have carried it out.
          sent = !(error instanceof LoginRefused || notCarriedOut?.(error));
        }
        // Released even when the screen is gone (the login ended meanwhile): its back-key hold goes with it.
        release();
        if (!alive.current) return;
        if (!sent) {
          // Nothing was carried out, and the agent has been shown why (the login form, the ticket session line).
          setSheetVisible(false);
          return;
        }
        if (!verdict) {
          setSheetVisible(false);
          if (check) return noticeAlert(latest.current.unknownText);
          unknownRef.current = true;
          setUnknown(true);
          return noticeAlert(latest.current.unknownText, 'strict');
        }
        if (verdict.kind === 'done') {
          if (!check) figuresChanged();
          setSheetVisible(false);
          const text = check ? verdict.msg : verdict.msg || PAY_TEXTS.doneWithoutMsg;
          return options.done ? options.done(text, verdict) : showResult(text);
        }
        const refusal = verdict.msg || PAY_TEXTS.refusedWithoutMsg;
        if (options.refused) return options.refused(refusal, verdict);
        setSheetVisible(false);
        noticeAlert(refusal);
      }).then(() => undefined),
    [once, alive, setPin, showResult],
  );

  return {
    pin,
    setPin,
    sheetVisible,
    openSheet,
    closeSheet,
    resultVisible,
    msg,
    showResult,
    closeResult: useCallback(() => setResultVisible(false), []),
    unknown,
    history: config.history,
    renew: useCallback(() => {
      unknownRef.current = false;
      setUnknown(false);
    }, []),
    send,
  };
}

/** A history screen offered after an outcome that is not known. */
export function useHistoryOffer(route: HistoryRoute, label: string): HistoryOffer {
  const { navigate } = useNavigation();
  return useMemo(() => ({ label, open: () => navigate(route) }), [navigate, route, label]);
}
