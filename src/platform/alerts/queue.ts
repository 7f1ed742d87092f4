import { toShownAlert, type Alerts, type ShownAlert } from './types';

/**
 * Alerts waiting to be shown, newest on top, as the app's own alert host
 * draws them. Shared by the browser implementation and the test double.
 */
export interface AlertQueue extends Alerts {
  current(): ShownAlert | undefined;
  all(): readonly ShownAlert[];
  /** Presses a button of the top alert by its text; it closes first. */
  press(text: string): void;
  /** Back key or a tap beside the top alert: closes it when cancelable. */
  dismiss(): boolean;
  subscribe(listener: () => void): () => void;
}

export function createAlertQueue(): AlertQueue {
  let shown: ShownAlert[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const close = (alert: ShownAlert) => {
    shown = shown.filter((a) => a !== alert);
    changed();
  };
  return {
    alert(title, message, buttons, options) {
      shown = [...shown, toShownAlert(title, message, buttons, options)];
      changed();
    },
    current: () => shown[shown.length - 1],
    all: () => shown,
    press(text) {
      const top = shown[shown.length - 1];
      const button = top?.buttons.find((b) => b.text === text);
      if (!top || !button) throw new Error(`no alert button "${text}"`);
      close(top);
      button.onPress?.();
    },
    dismiss() {
      const top = shown[shown.length - 1];
      if (!top) return false;
      if (top.cancelable) close(top);
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
