import { connectivityListeners } from './listeners';
import type { Connectivity } from './types';

/** Change events from the browser's online and offline events. */
export function createWebConnectivity(target: Window = window): Connectivity {
  const { service, emit } = connectivityListeners(() => target.navigator.onLine);
  target.addEventListener('online', () => emit(true));
  target.addEventListener('offline', () => emit(false));
  return service;
}
