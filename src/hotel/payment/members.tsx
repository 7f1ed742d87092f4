// The hotel variant of the ticket payment screens.
import { Text, View } from 'react-native';
import { PriceBox, type PaymentContext, type PaymentMember } from '../../tickets/BalancePaymentScreen';
import { serviceFee, splitContactName, TICKET_FLOWS, type TravelOrder } from '../../tickets/exchange';
import { isRecord, replyText } from '../../shell/api/shape';
import type { Params } from '../../shell/navigation/stack';
import { convertToRupiah } from '../../shell/rupiah';
import { BookedStayBox } from '../StayViews';
import { HotelStyles as s } from '../styles';

/** A hotel booking as the payment reads it (`HotelBookingParams`). */
export interface HotelBooking {
  hotelName: string;
  roomName: string;
  bookUri: string;
  adult: string;
  room: string;
  image: string;
  with_breakfasts: unknown;
  wifi: unknown;
  start_date: string;
  end_date: string;
  night: string;
  gender: string;
  name: string;
  email: string;
  phone: string;
}

export const readHotelBooking = (received: Params): HotelBooking => ({
  hotelName: replyText(received.hotelName),
  roomName: replyText(received.roomName),
  bookUri: replyText(received.bookUri),
  adult: replyText(received.adult),
  room: replyText(received.room),
  image: replyText(received.image),
  with_breakfasts: received.with_breakfasts,
  wifi: received.wifi,
  start_date: replyText(received.start_date),
  end_date: replyText(received.end_date),
  night: replyText(received.night),
  gender: replyText(received.gender),
  name: replyText(received.name),
  email: replyText(received.email),
  phone: replyText(received.phone),
});

/** The booker as both hotel requests send it. */
export function hotelContactFields(booking: HotelBooking) {
  const { first, last } = splitContactName(booking.name);
  return { conSalutation: booking.gender, conFirstName: first, conLastName: last, conEmailAddress: booking.email, conPhone: booking.phone };
}

/** The order detail id of the order's first item; the empty text without one. */
const firstDetailId = (order: TravelOrder) => {
  const [item] = order.data;
  return isRecord(item) ? replyText(item.order_detail_id) : '';
};

const IDR = (value: unknown) => convertToRupiah(value, 'IDR ');

/** The booker, above the balance: the title code and the name, the e-mail address and the telephone number. */
function HotelBooker({ booking }: PaymentContext<HotelBooking>) {
  return (
    <>
      <Text style={s.sectionTitle}>Kontak Pemesan</Text>
      <View style={s.whiteBox} testID="booker">
        <Text style={s.boxValue}>{`${booking.gender} ${booking.name}`}</Text>
        <Text style={s.boxText}>{`✉ ${booking.email}`}</Text>
        <Text style={s.boxText}>{`☎ ${booking.phone}`}</Text>
      </View>
    </>
  );
}

function HotelPaymentBody({ booking, order }: PaymentContext<HotelBooking>) {
  return (
    <>
      <BookedStayBox stay={booking} smallPicture />
      <Text style={s.sectionTitle}>Total Pembayaran</Text>
      <PriceBox
        lines={[
          ['Jumlah kamar', `${booking.room} Kamar`],
          ['Menginap', `${booking.night} Malam`],
          ['Harga', IDR(order.total_without_tax)],
          ['Biaya Layanan', IDR(serviceFee(order))],
          ['Diskon Harga', IDR(order.discount)],
          ['Total', IDR(order.total), true],
        ]}
      />
    </>
  );
}

export const PAYMENT_MEMBERS = {
  HotelBayar: {
    title: 'Pembayaran',
    back: 'HotelOrder',
    // The booking form below keeps what the agent typed.
    backParams: () => ({}),
    readBooking: readHotelBooking,
    check: TICKET_FLOWS.hotel.check,
    checkFields: (booking) => ({ book_uri: booking.bookUri, ...hotelContactFields(booking) }),
    // The order is placed with its first item's detail id: without one there is nothing to pay.
    orderUsable: (order) => firstDetailId(order) !== '',
    refusedReturn: TICKET_FLOWS.hotel.refusedReturn,
    order: TICKET_FLOWS.hotel.order,
    orderFields: (booking, pin, order) => ({
      pin,
      order_id: replyText(order.order_id),
      order_detail_id: firstDetailId(order),
      total_bayar: order.total as string | number,
      book_uri: booking.bookUri,
      ...hotelContactFields(booking),
    }),
    Above: HotelBooker,
    Body: HotelPaymentBody,
    // Taps beside either sheet leave it open.
    ignoreOutsideTaps: true,
    pinRows: ({ booking, order }) => [
      ['Pemesanan', 'Hotel'],
      ['Nama Hotel', booking.hotelName],
      ['Pembayaran', IDR(order.total)],
    ],
    resultRows: ({ order }) => [['Total Bayar', IDR(order.total)]],
    history: 'HistoryTransaksi',
    historyLabel: 'Lihat Riwayat Transaksi',
    unknownResult: 'Status pembayaran hotel belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi Anda sebelum membayar lagi.',
  },
} satisfies Record<'HotelBayar', PaymentMember<HotelBooking>>;
