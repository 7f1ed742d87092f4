// The contact and passenger forms of a train booking, one chunk.
import type { ComponentType } from 'react';
import { BookingFormScreen, type BookingMember } from '../tickets/BookingFormScreen';
import { PassengerFormScreen, type PassengerMember } from '../tickets/PassengerFormScreen';
import { familyScreens } from '../shell/navigation/family';
import type { TrainPassengerEntry } from './booking';
import { BOOKING_MEMBERS, PASSENGER_MEMBERS } from './booking/members';

/**
 * Each key of the two member tables becomes a route drawn by its shared form. The two routes name
 * each other in `passengerRoute` and `back`, so renaming a key means changing the other table as
 * well.
 */
export const screens = {
  ...familyScreens<keyof typeof BOOKING_MEMBERS, BookingMember<TrainPassengerEntry>>(BOOKING_MEMBERS, BookingFormScreen),
  ...familyScreens<keyof typeof PASSENGER_MEMBERS, PassengerMember<TrainPassengerEntry>>(PASSENGER_MEMBERS, PassengerFormScreen),
} satisfies Record<string, ComponentType>;
