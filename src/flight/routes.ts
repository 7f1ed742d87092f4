import { lazyScreens } from '../shell/navigation/lazy';
import type { SubsystemScreens } from '../shell/navigation/registry';

/**
 * Route names of the flight screens; their code loads on demand, a chunk per
 * step (see steps.ts), so that each screen brings its own forms only.
 */
export const flightScreens: SubsystemScreens = lazyScreens(() => import('./steps'), [
  'Pesawat', 'PesawatDaftarPenerbangan', 'PesawatList', 'PesawatListPulang', 'PesawatDetail', 'PesawatDaftarTelepon', 'HotelDaftarTelepon', 'PesawatOrder', 'PesawatPenumpang', 'PesawatKonfirmasi', 'PesawatBayar', 'PesawatHistoryList',
] as const);
