/*
 * Holds one current toast and a line of waiting ones; listeners are told only when the current one
 * changes.
 */
import type { ShownToast, ToastQueue } from './types';

export function createToastQueue(): ToastQueue & { shown: ShownToast[] } {
  let current: ShownToast | undefined;
  // Toasts asked for while another is shown, in the order asked.
  const waiting: ShownToast[] = [];
  let nextId = 1;
  const shown: ShownToast[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    shown,
    show(text, duration) {
      const toast = { id: nextId++, text, duration };
      shown.push(toast);
      // Nothing visible changes yet, so no listener is called.
      if (current) return void waiting.push(toast);
      current = toast;
      changed();
    },
    current: () => current,
    hide(id) {
      // A late or repeated `hide` must not remove the toast that followed.
      if (current?.id !== id) return;
      // Undefined when none waits, which empties the screen.
      current = waiting.shift();
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
