import { lazyScreens } from '../shell/navigation/lazy';
import type { SubsystemScreens } from '../shell/navigation/registry';

/** Route names of the hotel screens; their code loads on demand, in one chunk, and the partner forms in one of their own. */
export const hotelScreens: SubsystemScreens = {
  ...lazyScreens(() => import('./screens'), [
    'Hotel', 'HotelLokasi', 'HotelBayar', 'HotelDetail', 'HotelFilter', 'HotelList', 'HotelRoomDetail', 'HotelOrder', 'HotelRating', 'HotelUrutkan', 'HotelRoom',
  ] as const),
  ...lazyScreens(() => import('./partnerForms/screens'), ['KeretaSro', 'PesawatSro', 'HotelSro', 'TaxiSro'] as const),
};
