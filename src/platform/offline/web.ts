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
}

/** A service worker that precaches the build's own files (see the build's worker). */
export function createWebOfflineCache({ base, enabled, log, target = window }: WebOfflineOptions): OfflineCache {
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
      // Once the first screen and what it loads beside it are in, so the
      // worker's fetching of the whole build never holds them up.
      const whenIdle = () => {
        if (typeof target.requestIdleCallback === 'function') target.requestIdleCallback(register, { timeout: 3000 });
        else target.setTimeout(register, 1000);
      };
      if (target.document.readyState === 'complete') whenIdle();
      else target.addEventListener('load', whenIdle, { once: true });
    },
  };
}
