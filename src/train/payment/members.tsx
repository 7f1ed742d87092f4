// The train variant of the ticket payment screens.
import { Text, View } from 'react-native';
import { BookerContact, PassengerLines } from '../../tickets/BookingSummary';
import { PriceBox, tripPinRows, tripResultRows, type PaymentContext, type PaymentMember } from '../../tickets/BalancePaymentScreen';
import { serviceFee, TICKET_FLOWS, wholePart } from '../../tickets/exchange';
import { isRecord, replyText, wholeNumber } from '../../shell/api/shape';
import { TicketStyles as s } from '../../tickets/styles';
import { convertToRupiah } from '../../shell/rupiah';
import { isReturnTrip, readTrainBooking, trainCheckFields, trainOrderFields, type TrainBooking } from '../booking';
import { TrainLegCard } from '../legs/TrainLegCard';
import { TrainStyles as t } from '../styles';

const IDR = (value: unknown) => convertToRupiah(value, 'IDR ');
type Context = PaymentContext<TrainBooking>;

/**
 * An item whose `detail` is not an object is read as having no value for the name, rather than
 * throwing.
 */
const detailOf = (item: Record<string, unknown>, name: string) => replyText(isRecord(item.detail) ? item.detail[name] : undefined);
/**
 * The position in `order.data` is the only link between an order item and a leg: item 0 is the
 * outbound train, a later one the return. Sorting or filtering the items beforehand would put
 * prices under the wrong train.
 */
const legOf = (index: number) => (index === 0 ? 'pergi' : 'pulang');
const legTitle = (index: number) => (index === 0 ? 'Kereta Keberangkatan' : 'Kereta Kembali');

/** The price lines: per item the fares of its leg, then the totals, then per item its discount and price, the service fee and the total to pay. */
export function trainPriceBlocks({ booking, order }: Pick<Context, 'booking' | 'order'>) {
  // Index 1 with `price_total`, for example, reads `price_total_pulang`.
  const leg = (index: number, field: string) => booking.legs[`${field}_${legOf(index)}`];
  // Mixes two sources: the fares and the subtotal come from the booked leg, the discount and price
  // from the checked order. The infant line stands on the outbound block even at 0, but on the
  // return block only for a fare above 0. The subtotal is printed as the text the search sent,
  // such as "315.000", without a currency in front.
  const first = order.data.map((item, index) => ({
    title: legTitle(index),
    lines: [
      ['Dewasa', IDR(leg(index, 'price_adult_clean'))],
      ...(index === 0 || wholeNumber(leg(index, 'price_infant_clean')) > 0 ? [['Bayi', IDR(leg(index, 'price_infant_clean'))] as const] : []),
      ['Sub Total', replyText(leg(index, 'price_total'))],
      ['Dikson Harga', `IDR ${detailOf(item, 'discount_price')}`],
      ['Harga', `IDR ${detailOf(item, 'price')}`],
    ] as const,
  }));
  // Repeats only what the order says of each item. These amounts arrive as formatted text
  // ("2.500"), so they get "IDR " in front instead of passing through convertToRupiah.
  const second = order.data.map((item, index) => ({
    title: legTitle(index),
    lines: [
      ['Diskon Harga', `IDR ${detailOf(item, 'discount_price')}`],
      ['Harga', `IDR ${detailOf(item, 'price')}`],
    ] as const,
  }));
  // These sums are taken from the order and not added up from the blocks. With a tax of 22500 and
  // a discount of 7500 the fee is 15000, which brings 315000 up to 330000.
  return {
    first,
    total: IDR(wholePart(order.total_without_tax)),
    second,
    fee: IDR(serviceFee(order)),
    toPay: IDR(wholePart(order.total)),
  };
}

/** The booking contact, above the balance box. */
function TrainContact({ booking }: Context) {
  return <BookerContact name={`${booking.title} ${booking.name}`} phone={booking.phone} email={booking.email} testID="contact" />;
}

/** A titled price box per leg. */
function PriceBlocks({ blocks, testID }: { blocks: ReturnType<typeof trainPriceBlocks>['first' | 'second']; testID: string }) {
  // The blocks carry no id and keep the order of the items, so the index serves as key. The outer
  // testID tells the first list from the second, whose blocks are marked alike.
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <View key={index} testID="price-block">
          <Text style={t.priceTitle}>{block.title}</Text>
          <PriceBox lines={block.lines} />
        </View>
      ))}
    </View>
  );
}

/**
 * The second train card depends on the booking being a return trip, whereas the number of price
 * blocks follows the items in the order.
 */
function TrainPaymentBody({ booking, order }: Context) {
  // Children are not counted, in line with partySize in the lists: 2 adults and 1 infant show as
  // "3 Orang".
  const count = booking.qtyAdult + booking.qtyInfant;
  const blocks = trainPriceBlocks({ booking, order });
  return (
    <>
      <Text style={s.sectionHeading}>Kereta Api</Text>
      <TrainLegCard leg="pergi" params={booking.legs} count={count} />
      {isReturnTrip(booking) && <TrainLegCard leg="pulang" params={booking.legs} count={count} />}
      <PassengerLines entries={booking.penumpang_list} line={(entry) => `${entry.jml}. ${entry.gd}. ${entry.nm}`} />
      <PriceBlocks blocks={blocks.first} testID="price-first" />
      <PriceBox lines={[['Total', blocks.total, true]]} />
      <PriceBlocks blocks={blocks.second} testID="price-second" />
      <PriceBox lines={[['Biaya Layanan', blocks.fee], ['Total Pembayaran', blocks.toPay, true]]} />
    </>
  );
}

/**
 * `oneWay` labels the train of a single trip; `outbound` and `inbound` label the two trains of a
 * return trip.
 */
const TRAIN_PIN = { purchase: 'Tiket Kereta Api', oneWay: 'Kereta ', outbound: 'Kereta Pergi', inbound: 'Kereta Pulang' };

/**
 * The check comes before the order, because the order sends back the `order_id` and total that the
 * check returned. Both stages take their fields from the booking that `readBooking` makes of the
 * route parameters.
 */
export const PAYMENT_MEMBERS = {
  KeretaApiBayar: {
    title: 'Pembayaran',
    // The booking form below keeps its own contact and passengers.
    back: 'KeretaApiKonfirmasi',
    backParams: () => ({}),
    readBooking: readTrainBooking,
    check: TICKET_FLOWS.train.check,
    checkFields: trainCheckFields,
    refusedReturn: TICKET_FLOWS.train.refusedReturn,
    order: TICKET_FLOWS.train.order,
    orderFields: trainOrderFields,
    Above: TrainContact,
    Body: TrainPaymentBody,
    ignoreOutsideTaps: true,
    // An undefined second name is what marks a one-way trip for tripPinRows. The name is therefore
    // passed only when the booking is a return trip, even if the legs hold a `_pulang` value.
    pinRows: ({ booking, order }) =>
      tripPinRows(TRAIN_PIN, replyText(booking.legs.train_name_pergi), isReturnTrip(booking) ? replyText(booking.legs.train_name_pulang) : undefined, order),
    resultRows: tripResultRows,
    history: 'KeretaApiHistoryList',
    historyLabel: 'Lihat Riwayat Kereta Api',
    unknownResult:
      'Status pembayaran tiket belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi kereta api sebelum membayar lagi.',
    cartKey: 'myCart',
  },
} satisfies Record<'KeretaApiBayar', PaymentMember<TrainBooking>>;
