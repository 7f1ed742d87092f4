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
