import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { setIcons } from '../../images';
import { useNavigation } from '../../shell/navigation/context';
import type { Params } from '../../shell/navigation/stack';
import { convertToRupiah } from '../../shell/rupiah';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { bookingParams, CONTACT_KEYS, passengerLine, readFlightBooking } from '../booking/bookings';
import { TRIP_KEYS } from '../tickets/trip';
import { FlightLegSection } from '../segment/FlightSegmentCard';
import { StepBand } from '../tickets/BookingFormScreen';
import { TicketStyles as s } from '../tickets/styles';
import { useBackKey } from '../tickets/useBackKey';

/** The read-only review of a flight booking before payment: contact, legs, passengers and the total. */
export function FlightReviewScreen() {
  const navigation = useNavigation<'PesawatKonfirmasi'>();
  const [received] = useState<Params>(() => ({ ...navigation.params() }));
  const [booking] = useState(() => readFlightBooking(received));
  const frame = useScreenFrame({ readSettings: false });

  const back = () => navigation.navigate('PesawatOrder', bookingParams(received, [...TRIP_KEYS, ...CONTACT_KEYS]));
  useBackKey(back);
  const lanjut = () => navigation.navigate('PesawatBayar', bookingParams(received, [...TRIP_KEYS, ...CONTACT_KEYS, 'penumpang_list']));

  const leg = (name: 'pergi' | 'pulang') => {
    const l = booking[name];
    return l && <FlightLegSection leg={name} segments={l.segments} duration={l.duration} stop={l.stop} longVia={l.long_via} count={booking.JumlahAll} total={l.total} />;
  };
  return (
    <ScreenFrame frame={{ ...frame, goBack: back }} title="Konfirmasi Pemesanan">
      <StepBand steps={['KONFIRMASI', 'BAYAR']} />
      <ScrollView style={s.formScroll} contentContainerStyle={s.formContent}>
        <Text style={s.sectionHeading}>Kontak Pemesan</Text>
        <View style={s.contactBox} testID="contact-block">
          <Text style={s.contactName}>{`${booking.genderContact} ${booking.nameContact}`}</Text>
          <View style={s.contactLine}>
            <Image source={setIcons.phone} style={s.contactPicture} resizeMode="contain" />
            <Text style={s.contactText}>{booking.phoneContact}</Text>
          </View>
          <View style={s.contactLine}>
            <Image source={setIcons.email} style={s.contactPicture} resizeMode="contain" />
            <Text style={s.contactText}>{booking.emailContact}</Text>
          </View>
        </View>
        {leg('pergi')}
        {leg('pulang')}
        <Text style={s.sectionHeading}>Data Penumpang</Text>
        {booking.penumpang_list.map((entry) => (
          <Text key={entry.jml} style={s.passengerLine} testID="passenger-line">{passengerLine(entry)}</Text>
        ))}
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

export const reviewScreens = { PesawatKonfirmasi: FlightReviewScreen };
