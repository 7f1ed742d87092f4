// The flight screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { familyScreens } from '../shell/navigation/family';
import { detailScreens } from './detail/FlightDetailScreen';
import { FLIGHT_LIST_MEMBERS } from './list/flightLists';
import { PAYMENT_MEMBERS } from './payment/members';
import { CountryCodeScreen } from './picker/CountryCodeScreen';
import { PICKER_MEMBERS } from './picker/members';
import { SEARCH_MEMBERS } from './search/members';
import { BalancePaymentScreen, type PaymentMember } from './tickets/BalancePaymentScreen';
import type { FlightBookingRead } from './booking';
import { PlacePickerScreen, type PickerMember } from './tickets/PlacePickerScreen';
import type { AirportRecord } from './tickets/records';
import { TicketListScreen, type ListMember } from './tickets/TicketListScreen';
import { TicketSearchScreen } from './tickets/TicketSearchScreen';
import type { FlightRecord, FlightSearch, FlightSearchResult } from './offers';

export const screens = {
  ...familyScreens(SEARCH_MEMBERS, TicketSearchScreen),
  ...familyScreens<keyof typeof PICKER_MEMBERS, PickerMember<AirportRecord>>(PICKER_MEMBERS, PlacePickerScreen),
  PesawatDaftarTelepon: CountryCodeScreen,
  HotelDaftarTelepon: CountryCodeScreen,
  ...familyScreens<keyof typeof FLIGHT_LIST_MEMBERS, ListMember<FlightSearch, FlightSearchResult, FlightRecord>>(FLIGHT_LIST_MEMBERS, TicketListScreen),
  ...detailScreens,
  ...familyScreens<keyof typeof PAYMENT_MEMBERS, PaymentMember<FlightBookingRead>>(PAYMENT_MEMBERS, BalancePaymentScreen),
} satisfies Record<string, ComponentType>;
