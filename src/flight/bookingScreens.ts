// The contact and passenger forms with their country code lists (the hotel's
// booking form opens one too), one chunk.
import type { ComponentType } from 'react';
import { familyScreens } from '../shell/navigation/family';
import { BOOKING_MEMBERS, PASSENGER_MEMBERS } from './booking/members';
import { CountryCodeScreen } from './picker/CountryCodeScreen';
import { BookingFormScreen, type BookingMember } from '../tickets/BookingFormScreen';
import type { FlightPassengerEntry } from '../tickets/exchange';
import { PassengerFormScreen, type PassengerMember } from '../tickets/PassengerFormScreen';

export const screens = {
  PesawatDaftarTelepon: CountryCodeScreen,
  HotelDaftarTelepon: CountryCodeScreen,
  ...familyScreens<keyof typeof BOOKING_MEMBERS, BookingMember<FlightPassengerEntry>>(BOOKING_MEMBERS, BookingFormScreen),
  ...familyScreens<keyof typeof PASSENGER_MEMBERS, PassengerMember<FlightPassengerEntry>>(PASSENGER_MEMBERS, PassengerFormScreen),
} satisfies Record<string, ComponentType>;
