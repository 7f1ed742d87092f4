/*
 * Counts calls of `start` and keeps no files, so repeated starts show up.
 */
import type { OfflineCache } from './types';

export interface OfflineCacheDouble extends OfflineCache {
  starts: number;
}

export function createOfflineCacheDouble(): OfflineCacheDouble {
  const double: OfflineCacheDouble = {
    starts: 0,
    start() {
      double.starts += 1;
    },
  };
  return double;
}
