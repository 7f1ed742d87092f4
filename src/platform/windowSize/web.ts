/*
 * Reads the browser window's inner size afresh on each get, so a resize shows in the next call.
 */
import type { WindowMetrics } from './types';

export const createWebWindowMetrics = (target: Window = window): WindowMetrics => ({
  get: () => ({ width: target.innerWidth, height: target.innerHeight }),
});
