import { useCallback, useRef, useState } from 'react';
import { noticeAlert } from '../shell/ui/alerts';
import { LoginRefused, type Frame } from '../shell/ui/frame';
import { useSingleFlight } from '../shell/ui/useSingleFlight';
import { useAlive } from '../shell/contacts';
import { PIN_MAX } from '../prepaid/purchase/usePurchase';

export const NO_PIN = 'Silahkan masukkan PIN Anda';

/** How a request that moves money ended. */
export type PinOutcome<R> = { kind: 'reply'; reply: R } | { kind: 'unknown' } | { kind: 'loginEnded' };

export interface PinFlow {
  /** The PIN typed on the sheet since it opened. */
  pin: string;
  setPin(pin: string): void;
  modalVisible: boolean;
  /** Opens the sheet with an empty PIN field. */
  setModalVisible(): void;
  /** Closes the sheet; the PIN typed goes with it. */
  setModalUnvisible(): void;
  /**
   * "Ya, Lanjutkan": an empty PIN is refused on the open sheet; otherwise the
   * loading view replaces the screen while `send` runs with the PIN, at most
   * one run at a time. The PIN is emptied whatever the outcome. A request
   * without a readable reply closes the sheet and tells `unknownText`; one
   * refused for an ended login closes it (the login form says why).
   */
  confirm<R>(send: (pin: string) => Promise<R>, judge: (outcome: PinOutcome<R>) => void): Promise<void>;
}

/** The PIN sheet of one screen: one PIN for one request. */
export function usePinFlow(frame: Frame, unknownText: string): PinFlow {
  const [pin, setPinState] = useState('');
  const [modalVisible, setModalVisibleState] = useState(false);
  const typed = useRef('');
  const latest = useRef({ frame, unknownText });
  latest.current = { frame, unknownText };
  const alive = useAlive();
  const once = useSingleFlight();

  const setPin = useCallback((next: string) => {
    typed.current = next.slice(0, PIN_MAX);
    setPinState(typed.current);
  }, []);
  const show = useCallback((visible: boolean) => {
    setPin('');
    setModalVisibleState(visible);
  }, [setPin]);

  const confirm = useCallback(
    <R,>(send: (pin: string) => Promise<R>, judge: (outcome: PinOutcome<R>) => void) =>
      once(async () => {
        const entered = typed.current;
        if (entered === '') {
          noticeAlert(NO_PIN);
          return;
        }
        const { frame: current } = latest.current;
        current.setLoading(true);
        setPin('');
        let outcome: PinOutcome<R>;
        try {
          outcome = { kind: 'reply', reply: await send(entered) };
        } catch (error) {
          // Already in the debug log; without a reply the server may have carried it out.
          outcome = error instanceof LoginRefused ? { kind: 'loginEnded' } : { kind: 'unknown' };
        }
        if (!alive.current) return;
        if (outcome.kind === 'loginEnded') {
          setModalVisibleState(false);
          return;
        }
        current.setLoading(false);
        if (outcome.kind === 'unknown') {
          setModalVisibleState(false);
          noticeAlert(latest.current.unknownText, 'strict');
          return;
        }
        judge(outcome);
      }).then(() => undefined),
    [once, alive, setPin],
  );

  return {
    pin,
    setPin,
    modalVisible,
    setModalVisible: useCallback(() => show(true), [show]),
    setModalUnvisible: useCallback(() => show(false), [show]),
    confirm,
  };
}

/** The server's text as it comes (a number as its digits, nothing as the empty text). */
export const messageOf = (msg: unknown) => (typeof msg === 'string' ? msg : typeof msg === 'number' ? String(msg) : '');
