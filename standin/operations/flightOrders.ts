// Flight orders of the ticket service: the order check, the order paid out of
// the agent's balance, and the history of the agent's flight orders.
//
// The check answers a new order (its id, totals and one item per leg) for a
// booking of offers that fly; the order operation charges an order at most
// once: its `order_id` is the key, and an order already paid answers as it
// did the first time without a second charge.

import { randomBytes } from 'node:crypto';
import { airportsOf } from '../airports';
import { findOffer, type FlightOffer, type Party } from '../flightInventory';
import { groupDigits, transactions, type StandinState } from '../state';
import { historyOf, paidRow, type TicketHistoryRow } from '../ticketHistory';
import { registerTicketOperation } from '../ticketTokens';
import { PAY_TEXTS, stamp } from './transactions';

/** Extra baggage booked for a class on a leg, per order line. */
export const BAGGAGE_FEE = 55_000;
/** The service charge of one flight order, and its discount. */
export const SERVICE_CHARGE = 15_000;
/**
 * Every order gets both the charge and the discount, so a total is the sum of its legs plus a net
 * 10,000.
 */
export const SERVICE_DISCOUNT = 5_000;

export const FLIGHT_ORDER_TEXTS = {
  incomplete: 'Data pemesanan belum lengkap',
  contact: 'Data kontak pemesan belum lengkap',
  passengers: 'Data penumpang tidak sesuai dengan jumlah penumpang',
  passport: 'Data paspor penumpang wajib diisi untuk penerbangan internasional',
  unknownFlight: 'Penerbangan tidak tersedia',
  unknownOrder: 'Pesanan tidak ditemukan',
  wrongTotal: 'Total pembayaran tidak sesuai dengan pesanan',
} as const;

/**
 * Written by the check and read by the payment, which compares the request with these values
 * instead of pricing the offers again.
 */
interface FlightOrder {
  agentId: string;
  flightId: string;
  retFlightId: string;
  myorder: Record<string, unknown> & { order_id: string; total: string };
  /**
   * The amount of `myorder.total` as a number, used for the comparison, the balance and the
   * history.
   */
  total: number;
  /** The reply of the payment, once paid. */
  paid?: Record<string, unknown>;
}

/**
 * Keyed by `order_id`. The check and the payment meet only through this table.
 */
const ordersOf = (state: StandinState) => state.table('flightOrders', () => new Map<string, FlightOrder>());
const historyRows = (state: StandinState) => state.table<TicketHistoryRow<string>[]>('flightHistory', () => []);

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Anything but an array gives undefined. An element that is not a string becomes blank but keeps
 * its place, so the length checks still count it.
 */
const texts = (value: unknown) => (Array.isArray(value) ? value.map(text) : undefined);
/**
 * Undefined means invalid while 0 is a valid count, so callers must compare with undefined and not
 * test for truthiness. Numbers sent as text are refused.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6 ? value : undefined);
/**
 * Takes the total as a number or as the text the check sent: '1910000.00' gives 1910000, because
 * parsing stops at the point. Text that does not start with a number gives NaN, which equals no
 * total and is therefore refused.
 */
const wholeOf = (value: unknown) => (typeof value === 'number' ? Math.trunc(value) : Number.parseInt(text(value), 10));
/**
 * The decimals are appended as text, so the amount has to be whole.
 */
const decimal = (amount: number) => `${amount}.00`;
const isDay = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value);

/**
 * The `diagnostic` key is what tells a refusal from a booking: callers test for it with `in`, so
 * Booking must not get a field of that name.
 */
type Refusal = { diagnostic: { status: number; error_msgs: string } };
const refuse = (error_msgs: string, status = 400): Refusal => ({ diagnostic: { status, error_msgs } });

interface Booking {
  party: Party;
  flightId: string;
  retFlightId: string;
  /**
   * The raw request, kept because the passport and baggage fields are read later, and only when
   * they are needed.
   */
  fields: Record<string, unknown>;
}

/** The booking of a check or order body, or the refusal of a booking that is not complete. */
function readBooking(fields: Record<string, unknown>): Booking | Refusal {
  const party = { adult: count(fields.adult), child: count(fields.child), infant: count(fields.infant) };
  if (party.adult === undefined || party.adult < 1 || party.child === undefined || party.infant === undefined) return refuse(FLIGHT_ORDER_TEXTS.incomplete);
  if (text(fields.confirstName) === '' || text(fields.conphone) === '' || text(fields.conmailaddress) === '') return refuse(FLIGHT_ORDER_TEXTS.contact);
  const classes = [['adult', party.adult], ['child', party.child], ['infant', party.infant]] as const;
  // The arrays run in parallel, one element per passenger, so each must be exactly as long as its
  // group's count. A group of 0 must still send its arrays, empty: with no children,
  // `firstname_child` has to be [] and not missing.
  for (const [group, n] of classes) {
    const first = texts(fields[`firstname_${group}`]);
    const birth = texts(fields[`birthdate_${group}`]);
    const titles = texts(fields[`title_${group}`]);
    if (!first || !birth || !titles || first.length !== n || birth.length !== n || titles.length !== n) return refuse(FLIGHT_ORDER_TEXTS.passengers);
    if (first.some((name) => name === '') || birth.some((day) => !isDay(day))) return refuse(FLIGHT_ORDER_TEXTS.passengers);
  }
  // Identity numbers are asked of adults only, so this check stays outside the loop over the
  // groups.
  const ids = texts(fields.id_adult);
  if (!ids || ids.length !== party.adult || ids.some((id) => id === '')) return refuse(FLIGHT_ORDER_TEXTS.passengers);
  // The cast holds because undefined counts were refused above. The flight ids are not judged
  // here: the check looks them up and the payment compares them with the stored order. A blank
  // return id means a one-way trip.
  return { party: party as Party, flightId: text(fields.flight_id), retFlightId: text(fields.ret_flight_id), fields };
}

/**
 * Looks up by airport code, which is what the offers' `departure_city` and `arrival_city` are
 * compared with. A code not in the list gives undefined.
 */
const countryOf = (state: StandinState, code: unknown) => airportsOf(state).find((a) => a.airport_code === code)?.country_name;

/** Every passenger of a trip that leaves the country has a complete passport. */
function passportsComplete(booking: Booking): boolean {
  // Follows the same parallel-array rule as readBooking, so a group without passengers needs its
  // five arrays present and empty. Values only have to be non-blank; their format is not examined.
  for (const group of ['adult', 'child', 'infant'] as const) {
    const n = booking.party[group];
    for (const member of ['passportnationality', 'passport_no', 'passport_issue_date', 'passport_issu_inga', 'passport_expiry']) {
      const values = texts(booking.fields[`${member}_${group}`]);
      if (!values || values.length !== n || values.some((value) => value === '')) return false;
    }
  }
  return true;
}

/**
 * Prices one leg and builds its line. The number `price` is returned beside the item, whose
 * amounts are text, so that the caller can add up the legs. Two adults at 500,000 and one child at
 * 400,000 with adult baggage give 1,000,000 + 400,000 + 55,000 = 1,455,000.
 */
function orderItem(offer: FlightOffer, booking: Booking, leg: 'dep' | 'ret', orderId: string, index: number, expires: string) {
  const { party, fields } = booking;
  // Only a literal true books baggage; the text 'true' adds nothing. The fee is per group and leg,
  // so three adults with baggage pay 55,000 once on that leg.
  const baggage = (group: 'adult' | 'child') => fields[`dcheckinbaggage_${group}_${leg}`] === true;
  const baggageFee = (baggage('adult') ? BAGGAGE_FEE : 0) + (baggage('child') ? BAGGAGE_FEE : 0);
  const prices = { adult: offer.fares.adult * party.adult, child: offer.fares.child * party.child, infant: offer.fares.infant * party.infant };
  const price = prices.adult + prices.child + prices.infant + baggageFee;
  // The suffix is the leg's position: -1 for the outbound flight, -2 for the return.
  const orderDetailId = `${orderId}-${index + 1}`;
  return {
    price,
    item: {
      customer_price: decimal(price),
      order_detail_id: orderDetailId,
      order_photo: offer.image,
      order_name_detail: `${offer.airlines_name} ${offer.flight_number}`,
      order_name: `${offer.departure_city} - ${offer.arrival_city}`,
      order_expire_datetime: expires,
      detail: {
        order_detail_id: orderDetailId,
        baggage_fee: decimal(baggageFee),
        price_adult: decimal(prices.adult),
        price_child: decimal(prices.child),
        price_infant: decimal(prices.infant),
        flight_date: `${offer.departure_flight_date_str} ${offer.simple_departure_time} - ${offer.simple_arrival_time}`,
      },
    },
  };
}

registerTicketOperation('flight/cek_order', ({ fields, state, agent, urls }) => {
  const booking = readBooking(fields);
  if ('diagnostic' in booking) return booking;
  const images = `${urls.main}images/`;
  const outbound = findOffer(state, booking.flightId, booking.party, images);
  const inbound = booking.retFlightId === '' ? undefined : findOffer(state, booking.retFlightId, booking.party, images);
  // A return flight that was asked for but not found refuses the whole booking; otherwise it would
  // quietly become a one-way order.
  if (!outbound || (booking.retFlightId !== '' && !inbound)) return refuse(FLIGHT_ORDER_TEXTS.unknownFlight);
  // One leg between two countries is enough to require passports for all passengers.
  const abroad = [outbound, inbound].some((offer) => offer && countryOf(state, offer.departure_city) !== countryOf(state, offer.arrival_city));
  if (abroad && !passportsComplete(booking)) return refuse(FLIGHT_ORDER_TEXTS.passport);

  // The last six digits of the millisecond clock repeat about every 17 minutes, so the four random
  // hex digits help to keep ids apart. The id is also the map key, where a repeated one would
  // replace the earlier order.
  const orderId = `PSW${Date.now().toString().slice(-6)}${randomBytes(2).toString('hex').toUpperCase()}`;
  const expires = stamp(new Date(Date.now() + 2 * 3600_000));
  const legs = [orderItem(outbound, booking, 'dep', orderId, 0, expires), ...(inbound ? [orderItem(inbound, booking, 'ret', orderId, 1, expires)] : [])];
  const withoutTax = legs.reduce((sum, leg) => sum + leg.price, 0);
  // Legs of 1,000,000 and 900,000 give 1,900,000 + 15,000 - 5,000 = 1,910,000.
  const total = withoutTax + SERVICE_CHARGE - SERVICE_DISCOUNT;
  const myorder = {
    order_id: orderId,
    total: decimal(total),
    total_without_tax: decimal(withoutTax),
    total_tax: decimal(SERVICE_CHARGE),
    discount_amount: decimal(SERVICE_DISCOUNT),
    discount: '0.00',
    total_insurance: '0.00',
    count_installment: '0',
    data: legs.map((leg) => leg.item),
  };
  // Stores the very `myorder` that is sent, so the payment and the history row use the figures the
  // agent was shown.
  ordersOf(state).set(orderId, { agentId: agent.id, flightId: booking.flightId, retFlightId: booking.retFlightId, myorder, total });
  return { diagnostic: { status: 200, error_msgs: '' }, myorder };
});

registerTicketOperation('flight/order/addtwo', ({ fields, state, agent }) => {
  const order = ordersOf(state).get(text(fields.order_id));
  // Another agent's order gets the same answer as a missing one, so the reply does not reveal that
  // it exists.
  if (!order || order.agentId !== agent.id) return refuse(FLIGHT_ORDER_TEXTS.unknownOrder, 404);
  if (fields.pin !== agent.pin) return { success: false, msg: PAY_TEXTS.wrongPin };
  // Has to come after the PIN, so that a repeat needs it too, and before the balance test, since
  // the first payment may have left too little for a second one.
  if (order.paid) return order.paid;
  const booking = readBooking(fields);
  if ('diagnostic' in booking) return booking;
  // The flights must be those that were priced, because the stored total is charged without
  // looking the offers up again.
  if (booking.flightId !== order.flightId || booking.retFlightId !== order.retFlightId) return refuse(FLIGHT_ORDER_TEXTS.unknownFlight);
  if (wholeOf(fields.total_bayar) !== order.total) return { success: false, msg: FLIGHT_ORDER_TEXTS.wrongTotal };
  if (agent.balance < order.total) return { success: false, msg: `${PAY_TEXTS.lowBalance}. Sisa saldo Rp. ${groupDigits(agent.balance)}` };

  // From the test of `order.paid` to its assignment nothing awaits, so two requests for one order
  // cannot both deduct. An await added in between would break that.
  agent.balance -= order.total;
  const orderId = order.myorder.order_id;
  transactions(state).push({
    agentId: agent.id,
    waktu: stamp(new Date()),
    keterangan: `Tiket Pesawat ${orderId}`,
    sn: orderId,
    kodetujuan: text(fields.conphone),
    harga: order.total,
    status: 'SUKSES',
    kodeproduk: 'PESAWAT',
    kind: 'pesawat',
  });
  historyRows(state).push(paidRow(agent, order.myorder, String(order.total)));
  // The reply is built once, after the deduction. A repeated request therefore shows the balance
  // as it stood right after the payment, not the present one.
  order.paid = {
    diagnostic: { status: 200, error_msgs: '' },
    orderId,
    pesan: `Pemesanan tiket pesawat ${orderId} BERHASIL. Total Rp. ${groupDigits(order.total)}, sisa saldo Rp. ${groupDigits(agent.balance)}. E-ticket dikirim ke ${text(fields.conmailaddress)}.`,
  };
  return order.paid;
});

/** The agent's flight orders, newest first; a bare list. */
registerTicketOperation('flight/histori', ({ state, agent }) => historyOf(historyRows(state), agent));
