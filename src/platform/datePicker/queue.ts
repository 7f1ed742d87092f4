/*
 * Holds at most one pending date request and shares it with the host, which reads it through
 * current and subscribe and answers it through choose or dismiss.
 */
import type { DatePickerQueue, DatePickRequest, DatePickResult } from './types';

/** One dialog at a time: opening another dismisses the one shown. */
export function createDatePickerQueue(): DatePickerQueue {
  let current: (DatePickRequest & { settle(result: DatePickResult): void }) | undefined;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const close = (result: DatePickResult) => {
    const shown = current;
    if (!shown) return;
    // Cleared before the listeners run, so they read no request, and a repeated choose or dismiss
    // finds nothing left to settle.
    current = undefined;
    listeners.forEach((listener) => listener());
    shown.settle(result);
  };
  return {
    open(options) {
      close({ action: 'dismissed' });
      return new Promise<DatePickResult>((resolve) => {
        current = { id: nextId++, options, settle: resolve };
        listeners.forEach((listener) => listener());
      });
    },
    current: () => current,
    choose: (date) => close({ action: 'dateSet', date: new Date(date.getFullYear(), date.getMonth(), date.getDate()) }),
    dismiss: () => close({ action: 'dismissed' }),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
