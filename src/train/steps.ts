// The train screens by step, each step a chunk of its own loaded when its
// first screen opens, so that each screen brings its own forms only. This
// table is a small chunk itself: the first chunk carries one entry for the
// train screens, not one for each step.
import { lazyScreens } from '../shell/navigation/lazy';

export const screens = {
  ...lazyScreens(() => import('./searchScreens'), ['KeretaApi'] as const),
  ...lazyScreens(() => import('./pickerScreens'), ['KeretaApiStasiun'] as const),
  ...lazyScreens(() => import('./listScreens'), ['KeretaApiList', 'KeretaApiListPulang'] as const),
  ...lazyScreens(() => import('./bookingScreens'), ['KeretaApiKonfirmasi', 'KeretaApiPenumpang'] as const),
  ...lazyScreens(() => import('./paymentScreens'), ['KeretaApiBayar'] as const),
  ...lazyScreens(() => import('./historyScreens'), ['KeretaApiHistoryList'] as const),
};
