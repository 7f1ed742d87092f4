import { lazyScreens } from '../shell/navigation/lazy';
import type { SubsystemScreens } from '../shell/navigation/registry';

/**
 * Route names of the hotel screens; their code loads on demand, a chunk per
 * step (see steps.ts), so that each screen brings its own forms only; the
 * partner forms have a chunk of their own.
 */
export const hotelScreens: SubsystemScreens = {
  ...lazyScreens(() => import('./steps'), [
    'Hotel', 'HotelLokasi', 'HotelList', 'HotelFilter', 'HotelRating', 'HotelUrutkan', 'HotelDetail', 'HotelRoom', 'HotelRoomDetail', 'HotelOrder', 'HotelBayar',
  ] as const),
  ...lazyScreens(() => import('./partnerForms/screens'), ['KeretaSro', 'PesawatSro', 'HotelSro', 'TaxiSro'] as const),
};
