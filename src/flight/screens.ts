// The flight screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { familyScreens } from '../shell/navigation/family';
import { detailScreens } from './detail/FlightDetailScreen';
import { FLIGHT_LIST_MEMBERS } from './list/flightLists';
import { PAYMENT_MEMBERS } from './payment/members';
import { HISTORY_MEMBERS } from './history/members';
import { OrderHistoryScreen } from '../tickets/OrderHistoryScreen';
import { reviewScreens } from './review/FlightReviewScreen';
import { BOOKING_MEMBERS, PASSENGER_MEMBERS } from './booking/members';
import { BookingFormScreen, type BookingMember } from '../tickets/BookingFormScreen';
import { PassengerFormScreen, type PassengerMember } from '../tickets/PassengerFormScreen';
import type { FlightPassengerEntry } from '../tickets/exchange';
import { CountryCodeScreen } from './picker/CountryCodeScreen';
import { PICKER_MEMBERS } from './picker/members';
import { SEARCH_MEMBERS } from './search/members';
import { BalancePaymentScreen, type PaymentMember } from '../tickets/BalancePaymentScreen';
import type { FlightBookingRead } from './booking/bookings';
import { PlacePickerScreen, type PickerMember } from '../tickets/PlacePickerScreen';
import type { AirportRecord } from './operations';
import { TicketListScreen, type ListMember } from '../tickets/TicketListScreen';
import { TicketSearchScreen } from '../tickets/TicketSearchScreen';
import type { FlightRecord, FlightSearch, FlightSearchResult } from './offers';

/**
 * Maps route names to components. Most entries pair a table of members with one screen shared by
 * the ticket subsystems, so a new flight variant is usually a new table entry and not a new
 * component. The detail, the review and the country list are the flight's own screens, the last
 * under two route names. A later spread would silently replace an earlier one with the same key,
 * so route names must stay unique across the tables. The routes named in routes.ts are looked up
 * in the chunks that steps.ts loads.
 */
export const screens = {
  ...familyScreens(SEARCH_MEMBERS, TicketSearchScreen),
  ...familyScreens<keyof typeof PICKER_MEMBERS, PickerMember<AirportRecord>>(PICKER_MEMBERS, PlacePickerScreen),
  PesawatDaftarTelepon: CountryCodeScreen,
  HotelDaftarTelepon: CountryCodeScreen,
  ...familyScreens<keyof typeof FLIGHT_LIST_MEMBERS, ListMember<FlightSearch, FlightSearchResult, FlightRecord>>(FLIGHT_LIST_MEMBERS, TicketListScreen),
  ...detailScreens,
  ...reviewScreens,
  ...familyScreens(HISTORY_MEMBERS, OrderHistoryScreen),
  ...familyScreens<keyof typeof BOOKING_MEMBERS, BookingMember<FlightPassengerEntry>>(BOOKING_MEMBERS, BookingFormScreen),
  ...familyScreens<keyof typeof PASSENGER_MEMBERS, PassengerMember<FlightPassengerEntry>>(PASSENGER_MEMBERS, PassengerFormScreen),
  ...familyScreens<keyof typeof PAYMENT_MEMBERS, PaymentMember<FlightBookingRead>>(PAYMENT_MEMBERS, BalancePaymentScreen),
} satisfies Record<string, ComponentType>;
