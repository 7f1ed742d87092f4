import { lazyScreens } from '../shell/navigation/lazy';
import type { SubsystemScreens } from '../shell/navigation/registry';

/** Route names of the train screens; their code loads on demand, in one chunk. */
export const trainScreens: SubsystemScreens = lazyScreens(() => import('./screens'), [
  'KeretaApi', 'KeretaApiPenumpang', 'KeretaApiBayar', 'KeretaApiKonfirmasi', 'KeretaApiList', 'KeretaApiListPulang', 'KeretaApiHistoryList', 'KeretaApiStasiun',
] as const);
