import { useEffect, useRef } from 'react';
import { services } from '../platform';

/**
 * The screen's own back-key handler, added on mount and removed on unmount;
 * it reports the key as handled.
 */
export function useBackKey(onBack: () => void) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(
    () =>
      services.backKey.addHandler(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
