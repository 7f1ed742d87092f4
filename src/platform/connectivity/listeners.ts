/*
 * Holds the set of listeners behind a connectivity service and lets its owner send changes and
 * count them.
 */
import type { Connectivity, ConnectivityListener } from './types';

/** The listeners and the news of changes, given the phone's state now. */
export function connectivityListeners(connectedNow: () => boolean) {
  const listeners = new Set<ConnectivityListener>();
  const service: Connectivity = {
    addListener(listener) {
      listeners.add(listener);
      // The `has` check drops the news when the listener was removed before the microtask ran.
      if (!connectedNow()) queueMicrotask(() => listeners.has(listener) && listener(false));
      return () => void listeners.delete(listener);
    },
  };
  return {
    service,
    emit: (connected: boolean) => [...listeners].forEach((listener) => listener(connected)),
    count: () => listeners.size,
  };
}
