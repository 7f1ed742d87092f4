import type { Connectivity, ConnectivityListener } from './types';

/** Change events from the browser's online and offline events. */
export function createWebConnectivity(target: Window = window): Connectivity {
  const listeners = new Set<ConnectivityListener>();
  const emit = (connected: boolean) => [...listeners].forEach((listener) => listener(connected));
  target.addEventListener('online', () => emit(true));
  target.addEventListener('offline', () => emit(false));
  return {
    addListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
