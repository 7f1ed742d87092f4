import { lazyScreens } from '../shell/navigation/lazy';
import type { SubsystemScreens } from '../shell/navigation/registry';

/**
 * Route names of the train screens; their code loads on demand, a chunk per
 * step (see steps.ts), so that each screen brings its own forms only.
 */
export const trainScreens: SubsystemScreens = lazyScreens(() => import('./steps'), [
  'KeretaApi', 'KeretaApiStasiun', 'KeretaApiList', 'KeretaApiListPulang', 'KeretaApiKonfirmasi', 'KeretaApiPenumpang', 'KeretaApiBayar', 'KeretaApiHistoryList',
] as const);
