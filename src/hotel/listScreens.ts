// The hotel list with its filter and sort pages, a hotel's page and its
// rooms, one chunk.
import type { ComponentType } from 'react';
import { TicketListScreen, type ListMember } from '../tickets/TicketListScreen';
import { familyScreens } from '../shell/navigation/family';
import { HotelDetailScreen } from './detail/HotelDetailScreen';
import { HOTEL_LIST_MEMBERS, type HotelSearch } from './list/hotelList';
import { hotelMockupScreens } from './mockup/HotelMockupScreen';
import type { HotelRecord, HotelSearchResult } from './records';
import { HotelRoomDetailScreen } from './room/HotelRoomDetailScreen';
import { HotelRoomScreen } from './room/HotelRoomScreen';

/**
 * Maps each route name of the chunk to its component. The two spreads add the entries their
 * families yield, so a name used twice would keep the later component. `satisfies` checks the
 * values as components without widening the keys, which lets a caller index the object by exact
 * route name.
 */
export const screens = {
  ...familyScreens<keyof typeof HOTEL_LIST_MEMBERS, ListMember<HotelSearch, HotelSearchResult, HotelRecord>>(HOTEL_LIST_MEMBERS, TicketListScreen),
  HotelDetail: HotelDetailScreen,
  HotelRoom: HotelRoomScreen,
  HotelRoomDetail: HotelRoomDetailScreen,
  ...hotelMockupScreens,
} satisfies Record<string, ComponentType>;
