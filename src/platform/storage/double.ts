/*
 * Keeps the store in a map that tests can inspect, and answers in microtasks.
 */
import type { KeyValueStore } from './types';

export interface StoreDouble extends KeyValueStore {
  data: Map<string, string>;
  /** Keys in the order they were read. */
  reads: string[];
}

export function createStoreDouble(initial: Record<string, string> = {}): StoreDouble {
  const data = new Map(Object.entries(initial));
  const reads: string[] = [];
  return {
    data,
    reads,
    getItem: (key) => {
      // Noted at the call, while the value is looked up a microtask later, so a write asked for
      // earlier is already seen.
      reads.push(key);
      return Promise.resolve().then(() => data.get(key) ?? null);
    },
    setItem: (key, value) => Promise.resolve().then(() => void data.set(key, value)),
    removeItem: (key) => Promise.resolve().then(() => void data.delete(key)),
  };
}
