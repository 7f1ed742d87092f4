// The train payment, its own chunk.
import type { ComponentType } from 'react';
import { BalancePaymentScreen, type PaymentMember } from '../tickets/BalancePaymentScreen';
import { familyScreens } from '../shell/navigation/family';
import type { TrainBooking } from './booking';
import { PAYMENT_MEMBERS } from './payment/members';

/**
 * familyScreens pairs the payment variants with the one BalancePaymentScreen; satisfies checks
 * that the result maps names to components without widening its type to a plain Record.
 */
export const screens = {
  ...familyScreens<keyof typeof PAYMENT_MEMBERS, PaymentMember<TrainBooking>>(PAYMENT_MEMBERS, BalancePaymentScreen),
} satisfies Record<string, ComponentType>;
