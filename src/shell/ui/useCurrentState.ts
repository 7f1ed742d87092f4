import { useCallback, useRef, useState } from 'react';

/**
 * State whose callbacks read it as it is now, also between a change and the
 * next drawing: `update` merges a patch into `current` and draws it.
 */
export function useCurrentState<S extends object>(initial: () => S) {
  const [state, setState] = useState<S>(initial);
  const current = useRef(state);
  const update = useCallback((patch: Partial<S>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);
  return { state, current, update };
}
