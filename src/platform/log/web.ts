/*
 * Sends each level to the browser console's method for it.
 */
import type { DebugLog } from './types';

export const consoleLog: DebugLog = {
  info: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
};
