import type { KeyValueStore } from './types';

/**
 * localStorage behind the asynchronous contract. Each call settles in a
 * microtask queued at call time, so completions keep the order of the calls.
 */
export function createWebStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    getItem: (key) => Promise.resolve().then(() => storage.getItem(key)),
    setItem: (key, value) => Promise.resolve().then(() => storage.setItem(key, value)),
    removeItem: (key) => Promise.resolve().then(() => storage.removeItem(key)),
  };
}
