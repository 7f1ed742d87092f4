import { lazyScreens } from '../shell/navigation/lazy';
import type { SubsystemScreens } from '../shell/navigation/registry';

/** Route names of the flight screens; their code loads on demand, in one chunk. */
export const flightScreens: SubsystemScreens = lazyScreens(() => import('./screens'), [
  'Pesawat', 'PesawatDaftarPenerbangan', 'PesawatDaftarTelepon', 'HotelDaftarTelepon',
  'PesawatList', 'PesawatListPulang', 'PesawatDetail', 'PesawatOrder', 'PesawatPenumpang', 'PesawatKonfirmasi', 'PesawatBayar', 'PesawatHistoryList',
] as const);
