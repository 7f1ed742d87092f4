import { useEffect, useRef } from 'react';
import { services } from '../platform';

/**
 * The screen's own back-key handler, added on mount and removed on unmount;
 * it reports the key as handled. `blocked` says when the key does nothing.
 */
export function useBackKey(onBack: () => void, blocked?: () => boolean) {
  const latest = useRef({ onBack, blocked });
  latest.current = { onBack, blocked };
  useEffect(
    () =>
      services.backKey.addHandler(() => {
        if (!latest.current.blocked?.()) latest.current.onBack();
        return true;
      }),
    [],
  );
}
