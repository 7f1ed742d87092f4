// The order review and the payment, one chunk.
import type { ComponentType } from 'react';
import { familyScreens } from '../shell/navigation/family';
import type { FlightBookingRead } from './booking/bookings';
import { PAYMENT_MEMBERS } from './payment/members';
import { reviewScreens } from './review/FlightReviewScreen';
import { BalancePaymentScreen, type PaymentMember } from '../tickets/BalancePaymentScreen';

/**
 * The keys are the route names: PesawatKonfirmasi from the review and PesawatBayar from the
 * payment table. The satisfies check keeps those names in the type, so looking up another route
 * fails to compile.
 */
export const screens = {
  ...reviewScreens,
  ...familyScreens<keyof typeof PAYMENT_MEMBERS, PaymentMember<FlightBookingRead>>(PAYMENT_MEMBERS, BalancePaymentScreen),
} satisfies Record<string, ComponentType>;
