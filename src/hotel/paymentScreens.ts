// The hotel payment, its own chunk.
import type { ComponentType } from 'react';
import { BalancePaymentScreen, type PaymentMember } from '../tickets/BalancePaymentScreen';
import { familyScreens } from '../shell/navigation/family';
import { PAYMENT_MEMBERS, type HotelBooking } from './payment/members';

/**
 * The type arguments fix `HotelBooking` as the booking type, and `satisfies` checks each value
 * while the key `HotelBayar` stays known by name.
 */
export const screens = {
  ...familyScreens<'HotelBayar', PaymentMember<HotelBooking>>(PAYMENT_MEMBERS, BalancePaymentScreen),
} satisfies Record<string, ComponentType>;
