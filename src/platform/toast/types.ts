export type ToastDuration = 'short' | 'long';

/** How long a toast stays, as the phone's toasts do. */
export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export interface ShownToast {
  id: number;
  text: string;
  duration: ToastDuration;
}

/** A short text at the bottom of the screen that goes by itself. */
export interface Toasts {
  show(text: string, duration: ToastDuration): void;
}

/**
 * The toasts as the app's own toast host draws them: one at a time, each for
 * its own time; one asked for while another is shown waits for its turn.
 */
export interface ToastQueue extends Toasts {
  current(): ShownToast | undefined;
  /** The host hides the toast when its time is up. */
  hide(id: number): void;
  subscribe(listener: () => void): () => void;
}
