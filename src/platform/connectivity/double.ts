import type { Connectivity, ConnectivityListener } from './types';

export interface ConnectivityDouble extends Connectivity {
  set(connected: boolean): void;
  listenerCount(): number;
}

export function createConnectivityDouble(): ConnectivityDouble {
  const listeners = new Set<ConnectivityListener>();
  return {
    addListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set: (connected) => [...listeners].forEach((listener) => listener(connected)),
    listenerCount: () => listeners.size,
  };
}
