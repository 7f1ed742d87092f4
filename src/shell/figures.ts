import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useShown } from './navigation/StackView';

// The agent's figures that money moves (balance, points) are shown on
// several screens, each from its own read of the profile. After an operation
// that moved money, every screen that shows them reads them again: at once
// when it is in sight, else when it comes back into sight.

let changes = 0;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const changeCount = () => changes;

/** Money moved: the balance and the points shown may be out of date. */
export function figuresChanged() {
  changes += 1;
  for (const listener of listeners) listener();
}

/** Runs `read` (the screen's own read of its figures) again after money moved, once the screen is in sight. */
export function useFreshFigures(read: () => void) {
  const shown = useShown();
  const count = useSyncExternalStore(subscribe, changeCount);
  const seen = useRef(count);
  const latest = useRef(read);
  latest.current = read;
  useEffect(() => {
    if (!shown || count === seen.current) return;
    seen.current = count;
    latest.current();
  }, [shown, count]);
}
