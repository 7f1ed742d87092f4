import { useContext, useEffect, useRef } from 'react';
import { InnerStackContext } from '../../shell/navigation/appNavigation';

/**
 * Runs `onShownAgain` each time the route comes back to the top of the inner
 * stack after screens above it were left (a logout navigating to `Login`, a
 * return from `Register`), with the names of the screens that were above it.
 * A screen returned to is not created again, so this is how it learns that
 * it shows again.
 */
export function useShownAgain(routeName: string, onShownAgain: (left: readonly string[]) => void) {
  const stack = useContext(InnerStackContext);
  const latest = useRef(onShownAgain);
  latest.current = onShownAgain;
  useEffect(() => {
    if (!stack) return undefined;
    let above = new Set<string>();
    const check = () => {
      const names = stack.entries().map((entry) => entry.name);
      const index = names.lastIndexOf(routeName);
      if (index < 0) return;
      const over = names.slice(index + 1);
      if (over.length > 0) {
        for (const name of over) above.add(name);
        return;
      }
      if (above.size === 0) return;
      const left = [...above];
      above = new Set();
      latest.current(left);
    };
    check();
    return stack.subscribe(check);
  }, [stack, routeName]);
}
