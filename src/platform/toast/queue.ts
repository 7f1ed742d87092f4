import type { ShownToast, ToastQueue } from './types';

export function createToastQueue(): ToastQueue & { shown: ShownToast[] } {
  let current: ShownToast | undefined;
  let nextId = 1;
  const shown: ShownToast[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    shown,
    show(text, duration) {
      current = { id: nextId++, text, duration };
      shown.push(current);
      changed();
    },
    current: () => current,
    hide(id) {
      if (current?.id !== id) return;
      current = undefined;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
