import { lazyScreens } from '../shell/navigation/lazy';
import type { ScreenTable } from '../shell/navigation/StackView';

/** Route names of the flight screens; their code loads on demand, in one chunk. */
export const flightScreens: ScreenTable = lazyScreens(() => import('./screens'), [
  'Pesawat', 'PesawatDaftarPenerbangan', 'PesawatDaftarTelepon', 'HotelDaftarTelepon',
  'PesawatList', 'PesawatListPulang', 'PesawatDetail',
] as const);
