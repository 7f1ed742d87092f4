import { createBackDispatcher } from './dispatcher';
import type { BackKey } from './types';

export interface WebBackKey extends BackKey {
  /**
   * A frame inside the page has moved to another page, which gave the
   * browser a history entry of that frame's: lays the app's entry above it,
   * so that the next back press comes to the app (and leaves the screen)
   * instead of stepping the frame back.
   */
  keepOnTop(): void;
}

/**
 * The browser's back button is the hardware back key. The page keeps one
 * history entry of its own above the start so that back never leaves the app
 * unasked: every back press is taken, the entry is laid again, and the press
 * goes to the handlers.
 */
export function createWebBackKey(target: Window = window): WebBackKey {
  const dispatcher = createBackDispatcher();
  const layGuard = () => target.history.pushState({ app: 'guard' }, '');
  layGuard();
  target.addEventListener('popstate', () => {
    layGuard();
    dispatcher.press();
  });
  return { ...dispatcher, keepOnTop: layGuard };
}
