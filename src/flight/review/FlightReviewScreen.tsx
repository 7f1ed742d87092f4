/*
 * Shows a flight booking for a last look before payment and passes it on unchanged. The received
 * params are copied once when the screen opens; a parsed reading of them feeds the display, while
 * both exits build their params from the raw copy. Going forward sends the trip, the contact and
 * the passengers to the payment, which parses them again with the same reader. Going back sends
 * the trip and contact to the booking form. The screen makes no request of its own.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '../../shell/navigation/context';
import type { Params } from '../../shell/navigation/stack';
import { convertToRupiah } from '../../shell/rupiah';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { bookingParams, CONTACT_KEYS, passengerLine, readFlightBooking } from '../booking/bookings';
import { TRIP_KEYS } from '../../tickets/trip';
import { BookedLegSections } from '../segment/FlightSegmentCard';
import { StepBand } from '../../tickets/BookingFormScreen';
import { BookerContact, PassengerLines } from '../../tickets/BookingSummary';
import { TicketStyles as s } from '../../tickets/styles';
import { useBackKey } from '../../tickets/useBackKey';

/** The read-only review of a flight booking before payment: contact, legs, passengers and the total. */
export function FlightReviewScreen() {
  const navigation = useNavigation<'PesawatKonfirmasi'>();
  // The initializer runs once, so the copy stays as it was on opening even if the route's params
  // change later.
  const [received] = useState<Params>(() => ({ ...navigation.params() }));
  // Parsed once from that copy. When no total can be read, total_semua is undefined and the footer
  // shows "-" instead of a price.
  const [booking] = useState(() => readFlightBooking(received));
  const frame = useScreenFrame({ readSettings: false });

  // The passenger list is left out on the way back, unlike on the way to the payment.
  const back = () => navigation.navigate('PesawatOrder', bookingParams(received, [...TRIP_KEYS, ...CONTACT_KEYS]));
  // Gives the back key the same handler as the header arrow, so both return the same params.
  useBackKey(back);
  // Sends the received params and not the parsed booking, because the payment screen expects the
  // flat form and reads it itself.
  const lanjut = () => navigation.navigate('PesawatBayar', bookingParams(received, [...TRIP_KEYS, ...CONTACT_KEYS, 'penumpang_list']));

  return (
    <ScreenFrame frame={{ ...frame, goBack: back }} title="Konfirmasi Pemesanan">
      <StepBand steps={['KONFIRMASI', 'BAYAR']} />
      <ScrollView style={s.formScroll} contentContainerStyle={s.formContent}>
        <BookerContact name={`${booking.genderContact} ${booking.nameContact}`} phone={booking.phoneContact} email={booking.emailContact} testID="contact-block" />
        <BookedLegSections booking={booking} count={booking.JumlahAll} />
        <PassengerLines entries={booking.penumpang_list} line={passengerLine} />
      </ScrollView>
      <View style={s.footerBar}>
        <View>
          <Text style={s.footerTotalLabel}>Total Pembayaran</Text>
          <Text style={s.footerTotal} testID="review-total">{booking.total_semua === undefined ? '-' : convertToRupiah(booking.total_semua, 'IDR ')}</Text>
        </View>
        <Pressable style={s.footerButton} onPress={lanjut} accessibilityRole="button" testID="review-next">
          <Text style={s.footerButtonText}>Lanjut</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * Keyed by route name so that the screen maps can spread it in.
 */
export const reviewScreens = { PesawatKonfirmasi: FlightReviewScreen };
