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

/** How long `start` waits for an idle moment at most before the worker is registered. */
export const OFFLINE_IDLE_WAIT_MS = 3000;

/**
 * A service worker that keeps the build's own files (see the build's
 * worker): registered at the first idle moment after `start`, and then told
 * which of the build's files the page fetched before it took over (the
 * pictures drawn so far), which it keeps too.
 */
export function createWebOfflineCache({ base, enabled, log, target = window }: WebOfflineOptions): OfflineCache {
  let started = false;
  const fetchedSoFar = () => target.performance.getEntriesByType('resource').map((entry) => entry.name);
  return {
    start() {
      const workers = target.navigator.serviceWorker;
      if (started || !enabled || !workers) return;
      started = true;
      const register = () => {
        workers
          .register(`${base}${WORKER_FILE}`, { scope: base })
          .then(() => workers.ready)
          .then((registration) => registration.active?.postMessage({ keep: fetchedSoFar() }))
          .catch((error: unknown) => {
            log.warn('offline cache not started', errorText(error));
          });
      };
      // The worker's fetching of the build waits for a moment when the page
      // has nothing to do, so it never holds up what the agent waits for.
      if (typeof target.requestIdleCallback === 'function') target.requestIdleCallback(register, { timeout: OFFLINE_IDLE_WAIT_MS });
      else target.setTimeout(register, 0);
    },
  };
}
