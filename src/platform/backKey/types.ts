/** A back handler reports whether it handled the key. */
export type BackHandler = () => boolean;

/**
 * The hardware back key. Handlers are asked newest first; the first that
 * reports handled ends the press. When none does, the fallback runs.
 */
export interface BackKey {
  addHandler(handler: BackHandler): () => void;
  setFallback(fallback: () => void): void;
  /** Presses the key (the platform does this; tests too). */
  press(): void;
}
