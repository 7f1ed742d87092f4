/*
 * Keeps handlers oldest first and walks them backwards on a press until one returns true.
 */
import type { BackHandler, BackKey } from './types';

export function createBackDispatcher(): BackKey {
  const handlers: BackHandler[] = [];
  let fallback: () => void = () => {};
  return {
    addHandler(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    setFallback(next) {
      fallback = next;
    },
    press() {
      // Walks a copy, so a handler may remove itself during the press.
      for (const handler of [...handlers].reverse()) if (handler()) return;
      fallback();
    },
  };
}
