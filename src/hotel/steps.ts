// The hotel screens by step, each step a chunk of its own loaded when its
// first screen opens, so that each screen brings its own forms only. This
// table is a small chunk itself: the first chunk carries one entry for the
// hotel screens, not one for each step.
import { lazyScreens } from '../shell/navigation/lazy';

export const screens = {
  ...lazyScreens(() => import('./searchScreens'), ['Hotel'] as const),
  ...lazyScreens(() => import('./pickerScreens'), ['HotelLokasi'] as const),
  ...lazyScreens(() => import('./listScreens'), ['HotelList', 'HotelFilter', 'HotelRating', 'HotelUrutkan', 'HotelDetail', 'HotelRoom', 'HotelRoomDetail'] as const),
  ...lazyScreens(() => import('./bookingScreens'), ['HotelOrder'] as const),
  ...lazyScreens(() => import('./paymentScreens'), ['HotelBayar'] as const),
};
