import type { DebugLog } from '../log/types';
import type { OfflineCache } from './types';
import { WORKER_FILE } from './worker';
import { errorText } from '../log/errorText';

export interface WebOfflineOptions {
  /** Where the build lives (its base address). */
  base: string;
  /** Only a build has a worker; the dev server has none. */
  enabled: boolean;
  log: DebugLog;
  target?: Window;
  /** How long after the page's load the worker is registered (then at the first idle moment). */
  settleMs?: number;
}

export const OFFLINE_SETTLE_MS = 3000;

/** A service worker that precaches the build's own files (see the build's worker). */
export function createWebOfflineCache({ base, enabled, log, target = window, settleMs = OFFLINE_SETTLE_MS }: WebOfflineOptions): OfflineCache {
  let started = false;
  return {
    start() {
      const workers = target.navigator.serviceWorker;
      if (started || !enabled || !workers) return;
      started = true;
      const register = () => {
        workers.register(`${base}${WORKER_FILE}`, { scope: base }).catch((error: unknown) => {
          log.warn('offline cache not started', errorText(error));
        });
      };
      // Once the start is over (the configuration reply, the first screen
      // and its code), so the worker's fetching of the whole build never
      // holds them up, even on a slow phone and network.
      const whenIdle = () =>
        target.setTimeout(() => {
          if (typeof target.requestIdleCallback === 'function') target.requestIdleCallback(register, { timeout: 3000 });
          else register();
        }, settleMs);
      if (target.document.readyState === 'complete') whenIdle();
      else target.addEventListener('load', whenIdle, { once: true });
    },
  };
}
