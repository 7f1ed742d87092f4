/*
 * Records each look in the order set, for tests to inspect.
 */
import type { StatusBar, StatusBarLook } from './types';

export function createStatusBarDouble(): StatusBar & { looks: StatusBarLook[] } {
  const looks: StatusBarLook[] = [];
  return { looks, set: (look) => void looks.push(look) };
}
