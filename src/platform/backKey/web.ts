import { createBackDispatcher } from './dispatcher';
import type { BackKey } from './types';

/**
 * The browser's back button is the hardware back key. The page keeps one
 * history entry of its own above the start so that back never leaves the app
 * unasked: every back press is taken, the entry is laid again, and the press
 * goes to the handlers.
 */
export function createWebBackKey(target: Window = window): BackKey {
  const dispatcher = createBackDispatcher();
  target.history.pushState({ app: 'guard' }, '');
  target.addEventListener('popstate', () => {
    target.history.pushState({ app: 'guard' }, '');
    dispatcher.press();
  });
  return dispatcher;
}
