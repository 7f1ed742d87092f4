// The train screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { BookingFormScreen, type BookingMember } from '../tickets/BookingFormScreen';
import { OrderHistoryScreen, type HistoryMember } from '../tickets/OrderHistoryScreen';
import { PassengerFormScreen, type PassengerMember } from '../tickets/PassengerFormScreen';
import { BalancePaymentScreen, type PaymentMember } from '../tickets/BalancePaymentScreen';
import { PlacePickerScreen, type PickerMember } from '../tickets/PlacePickerScreen';
import { TicketListScreen, type ListMember } from '../tickets/TicketListScreen';
import { TicketSearchScreen } from '../tickets/TicketSearchScreen';
import { familyScreens } from '../shell/navigation/family';
import { TRAIN_LIST_MEMBERS } from './list/trainLists';
import type { TrainRecord, TrainSearch, TrainSearchResult } from './offers';
import type { TrainBooking, TrainPassengerEntry } from './booking';
import { BOOKING_MEMBERS, PASSENGER_MEMBERS } from './booking/members';
import { HISTORY_MEMBERS } from './history/members';
import { PAYMENT_MEMBERS } from './payment/members';
import { PICKER_MEMBERS } from './picker/members';
import type { StationRecord } from './operations';
import { SEARCH_MEMBERS } from './search/members';

export const screens = {
  ...familyScreens(SEARCH_MEMBERS, TicketSearchScreen),
  ...familyScreens<keyof typeof PICKER_MEMBERS, PickerMember<StationRecord>>(PICKER_MEMBERS, PlacePickerScreen),
  ...familyScreens<keyof typeof TRAIN_LIST_MEMBERS, ListMember<TrainSearch, TrainSearchResult, TrainRecord>>(TRAIN_LIST_MEMBERS, TicketListScreen),
  ...familyScreens<keyof typeof BOOKING_MEMBERS, BookingMember<TrainPassengerEntry>>(BOOKING_MEMBERS, BookingFormScreen),
  ...familyScreens<keyof typeof PASSENGER_MEMBERS, PassengerMember<TrainPassengerEntry>>(PASSENGER_MEMBERS, PassengerFormScreen),
  ...familyScreens<keyof typeof PAYMENT_MEMBERS, PaymentMember<TrainBooking>>(PAYMENT_MEMBERS, BalancePaymentScreen),
  ...familyScreens<keyof typeof HISTORY_MEMBERS, HistoryMember>(HISTORY_MEMBERS, OrderHistoryScreen),
} satisfies Record<string, ComponentType>;
