// The flight variant of the ticket payment screens.
import { Text } from 'react-native';
import { convertToRupiah } from '../../shell/rupiah';
import { bookingParams, CONTACT_KEYS, passengerLine, readFlightBooking, type FlightBookingRead } from '../booking/bookings';
import { TRIP_KEYS } from '../../tickets/trip';
import { BookedLegSections } from '../segment/FlightSegmentCard';
import { PassengerLines } from '../../tickets/BookingSummary';
import { PriceBox, tripPinRows, tripResultRows, type PaymentContext, type PaymentMember } from '../../tickets/BalancePaymentScreen';
import { flightCheckFields, flightOrderFields, TICKET_FLOWS, wholePart, type TravelOrder } from '../../tickets/exchange';
import { isRecord } from '../../shell/api/shape';
import { TicketStyles as s } from '../../tickets/styles';

/**
 * The prefix keeps its trailing space, so 1250000 is shown as "IDR 1.250.000".
 */
const IDR = (value: unknown) => convertToRupiah(value, 'IDR ');

/** The sums of an accepted order over its items, each amount by its whole part. */
export function orderSums(order: TravelOrder) {
  // Each amount is cut to its whole part before it is added, so fractions never build up across
  // items: "1250000.75" counts as 1250000. An order without items gives 0 for each sum, because
  // the reduction starts at 0.
  const sum = (read: (item: Record<string, unknown>) => unknown) => order.data.reduce((total, item) => total + wholePart(read(item)), 0);
  // The fares and the baggage fee sit one level down in the item. An item whose detail is not a
  // record reads as undefined here instead of throwing.
  const detail = (item: Record<string, unknown>, name: string) => (isRecord(item.detail) ? item.detail[name] : undefined);
  return {
    total_value: sum((item) => item.customer_price),
    total_baggae_fee: sum((item) => detail(item, 'baggage_fee')),
    total_adult: sum((item) => detail(item, 'price_adult')),
    total_child: sum((item) => detail(item, 'price_child')),
    total_infant: sum((item) => detail(item, 'price_infant')),
  };
}

/**
 * The legs and passengers come from the booking, while the prices come from the accepted order.
 * The first five price lines are summed over the order's items, but "Total Biaya" and "Total
 * Bayar" are the order's own totals, so they can differ from those sums.
 */
function FlightPaymentBody({ booking, order }: PaymentContext<FlightBookingRead>) {
  const sums = orderSums(order);
  return (
    <>
      <BookedLegSections booking={booking} count={booking.JumlahAll} />
      <PassengerLines entries={booking.penumpang_list} line={passengerLine} />
      <Text style={s.sectionHeading}>Total Pembayaran</Text>
      <PriceBox
        lines={[
          ['Penumpang Dewasa', IDR(sums.total_adult)],
          ['Penumpang Anak', IDR(sums.total_child)],
          ['Penumpang Bayi', IDR(sums.total_infant)],
          ['Sub Total', IDR(sums.total_value)],
          ['Total Harga Bagasi', IDR(sums.total_baggae_fee)],
          ['Total Biaya', IDR(wholePart(order.total_without_tax)), true],
        ]}
      />
      <PriceBox lines={[['Order Id', String(order.order_id ?? '')], ['Total Bayar', IDR(wholePart(order.total)), true]]} />
    </>
  );
}

/**
 * Names a leg in the PIN sheet, for example "Garuda Indonesia GA".
 */
const legText = (leg: { airlines_name: string; flight_number: string }) => `${leg.airlines_name} ${leg.flight_number}`;
/**
 * The labels of the PIN rows: a single leg goes under "Pesawat", two legs under "Pesawat Pergi"
 * and "Pesawat Pulang".
 */
const FLIGHT_PIN = { purchase: 'Tiket Pesawat', oneWay: 'Pesawat', outbound: 'Pesawat Pergi', inbound: 'Pesawat Pulang' };

/**
 * Checking with satisfies instead of a type annotation keeps the literal key, which the screen
 * maps use as the route name through keyof typeof.
 */
export const PAYMENT_MEMBERS = {
  PesawatBayar: {
    title: 'Pembayaran',
    back: 'PesawatKonfirmasi',
    // The passenger list goes back too, because the review reads its whole booking from the params
    // it receives and would otherwise have no passengers to show.
    backParams: (received) => bookingParams(received, [...TRIP_KEYS, ...CONTACT_KEYS, 'penumpang_list']),
    readBooking: readFlightBooking,
    check: TICKET_FLOWS.flight.check,
    checkFields: (booking) => flightCheckFields(booking, ''),
    refusedReturn: TICKET_FLOWS.flight.refusedReturn,
    order: TICKET_FLOWS.flight.order,
    // Unlike the check, the order also needs the entered PIN and the accepted order, whose id and
    // total are sent along with the booking.
    orderFields: (booking, pin, order) => flightOrderFields(booking, '', pin, order),
    Body: FlightPaymentBody,
    // A one-way booking has no return leg, so the && passes its missing value on instead of
    // letting legText read fields of undefined.
    pinRows: ({ booking, order }) => tripPinRows(FLIGHT_PIN, legText(booking.pergi), booking.pulang && legText(booking.pulang), order),
    resultRows: tripResultRows,
    history: 'PesawatHistoryList',
    historyLabel: 'Lihat Riwayat Pesawat',
    unknownResult:
      'Status pembayaran tiket belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi pesawat sebelum membayar lagi.',
    cartKey: 'myCartPesawat',
  },
} satisfies Record<'PesawatBayar', PaymentMember<FlightBookingRead>>;
