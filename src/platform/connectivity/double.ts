import { connectivityListeners } from './listeners';
import type { Connectivity } from './types';

export interface ConnectivityDouble extends Connectivity {
  /** The phone's connection changes (and stays so for listeners added later). */
  set(connected: boolean): void;
  listenerCount(): number;
}

export function createConnectivityDouble(): ConnectivityDouble {
  let connected = true;
  const { service, emit, count } = connectivityListeners(() => connected);
  return {
    ...service,
    set: (next) => {
      connected = next;
      emit(next);
    },
    listenerCount: count,
  };
}
