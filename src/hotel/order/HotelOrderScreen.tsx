/*
 * Collects the booker's details for a chosen room and hands them, with the room and stay, to the
 * payment route. The room comes from the route parameters and is copied once, at the first render;
 * the contact fields live in local state. Pressing "Lanjut" runs `orderHotel`, which either shows
 * a notice and stays or navigates on. The total in the footer is worked out here for display and
 * does not travel with the booking.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { replyText } from '../../shell/api/shape';
import { StepBand } from '../../tickets/BookingFormScreen';
import { TitlePicker } from '../../tickets/TitlePicker';
import { phoneChange } from '../../shell/input';
import { useNavigation } from '../../shell/navigation/context';
import type { RoomParams } from '../params';
import { convertToRupiah } from '../../shell/rupiah';
import { noticeAlert } from '../../shell/ui/alerts';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { BookedStayBox } from '../StayViews';
import { HotelStyles as s } from '../styles';
import { stayTotal } from './stayTotal';

/** The booker of a hotel room: title, name, e-mail and telephone, over the room and the stay; "Lanjut" opens the payment. */
export function HotelOrderScreen() {
  const navigation = useNavigation<'HotelOrder'>();
  // The initializer runs at the first render only, so the form keeps the room it opened with even
  // if the route's parameters change later.
  const [room] = useState<RoomParams>(() => ({ ...navigation.params() }));
  // An estimate from the dotted price text: "850.000" for 3 nights and 2 rooms gives 850000 * 3 *
  // 2 = 5100000. It falls to 0 when a factor holds no number, and the form can still be sent then.
  const [total_semua] = useState(() => stayTotal(room.roomPrice, room.night, room.room));
  // Starts on a valid title, which is why `orderHotel` does not check it along with the other
  // fields.
  const [gender, setGender] = useState('Mr');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const frame = useScreenFrame({ parent: 'HotelRoom', readSettings: false });

  const orderHotel = () => {
    // Tests only that something was typed. A name of blanks passes, and so does an e-mail without
    // "@"; the return keeps the screen where it is.
    if (name === '' || email === '' || phone === '') return noticeAlert('Lengkapi data terlebih dahulu', 'strict');
    // The parameters are named one by one, so a field added to `RoomParams` does not reach the
    // payment until it is listed here. `roomPrice` and the total are not among them. Values go on
    // as received: a `night` of 3 stays a number.
    navigation.navigate('HotelBayar', {
      hotelName: room.hotelName,
      roomName: room.roomName,
      bookUri: room.bookUri,
      adult: room.adult,
      room: room.room,
      image: room.image,
      with_breakfasts: room.with_breakfasts,
      wifi: room.wifi,
      start_date: room.start_date,
      end_date: room.end_date,
      night: room.night,
      gender,
      name,
      email,
      phone,
    });
  };

  // The stay box gets its text fields through `replyText`, because route parameters may be absent
  // or of another type; `wifi` and `with_breakfasts` are passed as they came. The footer sits
  // outside the scroll view, so the total and "Lanjut" stay in view while the form scrolls.
  return (
    <ScreenFrame frame={frame} title="Pemesanan">
      <View style={s.hotelScreen}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <StepBand steps={['PESAN', 'BAYAR']} />
          <Text style={s.sectionTitle}>INFORMASI KONTAK</Text>
          <View style={s.whiteBox}>
            <Text style={s.formLabel}>Title</Text>
            {/* The hotel's booker takes the passengers' title values: "Mr", "Ms" and "Mrs". */}
            <TitlePicker form="passenger" selected={gender} onChange={setGender} testID="title-picker" />
            <Text style={s.formLabel}>
              Nama Pemesan <Text style={s.required}>*</Text>
            </Text>
            <Text style={s.formNote}>Isi nama sesuai KTP (atau paspor untuk tujuan international)</Text>
            <TextInput style={s.formInput} value={name} onChangeText={setName} placeholder="Contoh : Budi Santoso" placeholderTextColor="#919191" testID="contact-name" />
            <Text style={s.formLabel}>
              Email Pemesan <Text style={s.required}>*</Text>
            </Text>
            <TextInput style={s.formInput} value={email} onChangeText={setEmail} placeholder="Contoh : budi@email.com" placeholderTextColor="#919191" keyboardType="email-address" autoCapitalize="none" testID="contact-email" />
            <Text style={s.formLabel}>
              No Telepon Pemesan <Text style={s.required}>*</Text>
            </Text>
            <TextInput style={s.formInput} value={phone} onChangeText={phoneChange(setPhone)} placeholder="Contoh : 081234567890" placeholderTextColor="#919191" keyboardType="numeric" maxLength={17} testID="contact-phone" />
          </View>
          <BookedStayBox
            stay={{
              hotelName: replyText(room.hotelName),
              roomName: replyText(room.roomName),
              image: replyText(room.image),
              adult: replyText(room.adult),
              wifi: room.wifi,
              with_breakfasts: room.with_breakfasts,
              start_date: replyText(room.start_date),
              end_date: replyText(room.end_date),
              night: replyText(room.night),
              room: replyText(room.room),
            }}
          />
        </ScrollView>
        <View style={s.footerPesan}>
          <View>
            <Text style={s.footerLabel}>Total Pembayaran</Text>
            <Text style={s.footerPrice} testID="stay-total">{convertToRupiah(total_semua, 'IDR ')}</Text>
          </View>
          <Pressable style={s.btnPilih} onPress={orderHotel} accessibilityRole="button">
            <Text style={s.btnHotelText}>Lanjut</Text>
          </Pressable>
        </View>
      </View>
    </ScreenFrame>
  );
}
