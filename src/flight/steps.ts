// The flight screens by step, each step a chunk of its own loaded when its
// first screen opens, so that each screen brings its own forms only. This
// table is a small chunk itself: the first chunk carries one entry for the
// flight screens, not one for each step.
import { lazyScreens } from '../shell/navigation/lazy';

export const screens = {
  ...lazyScreens(() => import('./searchScreens'), ['Pesawat'] as const),
  ...lazyScreens(() => import('./pickerScreens'), ['PesawatDaftarPenerbangan'] as const),
  ...lazyScreens(() => import('./listScreens'), ['PesawatList', 'PesawatListPulang', 'PesawatDetail'] as const),
  ...lazyScreens(() => import('./bookingScreens'), ['PesawatDaftarTelepon', 'HotelDaftarTelepon', 'PesawatOrder', 'PesawatPenumpang'] as const),
  ...lazyScreens(() => import('./paymentScreens'), ['PesawatKonfirmasi', 'PesawatBayar'] as const),
  ...lazyScreens(() => import('./historyScreens'), ['PesawatHistoryList'] as const),
};
