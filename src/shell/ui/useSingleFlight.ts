import { useCallback, useRef } from 'react';

/**
 * At most one run at a time of a request that moves money or an account:
 * the guard is set before anything is sent, so a second tap, even inside the
 * same frame, finds it set and does nothing. It opens again when the run ends,
 * whatever the outcome.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await task();
    } finally {
      busy.current = false;
    }
  }, []);
}

/**
 * Like `useSingleFlight`, for a run that may never end (a request without a
 * time-out): after `giveUpMs` without an end the guard opens again, so the
 * agent may try again, and the late run learns through `live()` that it no
 * longer counts. The run checks `live()` before it acts on its answer.
 */
export function useExpiringFlight(giveUpMs: number) {
  const current = useRef<object | null>(null);
  return useCallback(
    async (task: (live: () => boolean) => Promise<void>): Promise<void> => {
      if (current.current) return;
      const run = {};
      current.current = run;
      const live = () => current.current === run;
      const timer = setTimeout(() => {
        if (live()) current.current = null;
      }, giveUpMs);
      try {
        await task(live);
      } finally {
        clearTimeout(timer);
        if (live()) current.current = null;
      }
    },
    [giveUpMs],
  );
}
