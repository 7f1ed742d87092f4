import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { InnerStackContext } from '../navigation/appNavigation';
import type { Stack } from '../navigation/stack';

const always = () => () => {};
const onTop = (stack: Stack, name: string) => {
  const entries = stack.entries();
  return entries[entries.length - 1]?.name === name;
};

/**
 * Runs `onShownAgain` each time the route comes back to the top of the inner
 * stack after screens above it were left (a logout navigating to `Login`, a
 * return from `Register`). A screen returned to is not created again, so this
 * is how it learns that it shows again.
 */
export function useShownAgain(routeName: string, onShownAgain: () => void) {
  const stack = useContext(InnerStackContext);
  const shown = useSyncExternalStore(stack ? stack.subscribe : always, () => (stack ? onTop(stack, routeName) : true));
  const before = useRef(shown);
  const latest = useRef(onShownAgain);
  latest.current = onShownAgain;
  useEffect(() => {
    if (shown && !before.current) latest.current();
    before.current = shown;
  }, [shown]);
}
