// The hotel screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { PlacePickerScreen, type PickerMember } from '../tickets/PlacePickerScreen';
import { TicketListScreen, type ListMember } from '../tickets/TicketListScreen';
import { TicketSearchScreen } from '../tickets/TicketSearchScreen';
import { familyScreens } from '../shell/navigation/family';
import { HotelDetailScreen } from './detail/HotelDetailScreen';
import { HOTEL_LIST_MEMBERS, type HotelSearch } from './list/hotelList';
import { hotelMockupScreens } from './mockup/HotelMockupScreen';
import { HotelOrderScreen } from './order/HotelOrderScreen';
import { PAYMENT_MEMBERS } from './payment/members';
import { BalancePaymentScreen, type PaymentMember } from '../tickets/BalancePaymentScreen';
import type { HotelBooking } from './payment/members';
import type { HotelRecord, HotelSearchResult } from './records';
import type { HotelLocationRecord } from './operations';
import { HotelRoomDetailScreen } from './room/HotelRoomDetailScreen';
import { HotelRoomScreen } from './room/HotelRoomScreen';
import { PICKER_MEMBERS, SEARCH_MEMBERS } from './search/members';

/**
 * Maps each route name to its component. The search, location, list and payment routes reuse the
 * shared ticket screens: `familyScreens` pairs a table of hotel members with the one screen that
 * draws them, and the type arguments state which records that screen handles. The other routes
 * have components of their own. Names must stay distinct across the spreads, because a later entry
 * replaces an earlier one of the same name without an error. `satisfies` checks that every value
 * is a component yet keeps the exact route names in the type.
 */
export const screens = {
  ...familyScreens(SEARCH_MEMBERS, TicketSearchScreen),
  ...familyScreens<keyof typeof PICKER_MEMBERS, PickerMember<HotelLocationRecord>>(PICKER_MEMBERS, PlacePickerScreen),
  ...familyScreens<keyof typeof HOTEL_LIST_MEMBERS, ListMember<HotelSearch, HotelSearchResult, HotelRecord>>(HOTEL_LIST_MEMBERS, TicketListScreen),
  HotelDetail: HotelDetailScreen,
  HotelRoom: HotelRoomScreen,
  HotelRoomDetail: HotelRoomDetailScreen,
  HotelOrder: HotelOrderScreen,
  ...familyScreens<'HotelBayar', PaymentMember<HotelBooking>>(PAYMENT_MEMBERS, BalancePaymentScreen),
  ...hotelMockupScreens,
} satisfies Record<string, ComponentType>;
