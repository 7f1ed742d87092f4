// The train operations of the ticket service: station search, train search,
// the order check, the order (paid from the balance) and the train history.

import { randomBytes } from 'node:crypto';
import { parseDay } from '../flightInventory';
import { groupDigits, transactions, type Agent, type StandinState } from '../state';
import { historyOf, paidRow, type TicketHistoryRow } from '../ticketHistory';
import { registerTicketOperation } from '../ticketTokens';
import { findStations, findTrain, searchTrains, trainsOf, type TrainOffer, type TrainParty } from '../trainInventory';
import { stamp } from './transactions';

export const TRAIN_TEXTS = {
  badSearch: 'Permintaan pencarian tidak lengkap',
  unknownStation: 'Stasiun tidak dikenal',
  badParty: 'Jumlah penumpang tidak sesuai',
  noContact: 'Data kontak pemesan belum lengkap',
  badPassengers: 'Data penumpang tidak lengkap',
  unknownTrain: 'Kereta yang dipilih tidak tersedia',
  noSeats: 'Kursi kereta yang dipilih tidak mencukupi',
  wrongPin: 'PIN yang Anda masukkan salah',
  lowBalance: 'Saldo Anda tidak mencukupi untuk transaksi ini',
  unknownOrder: 'Pesanan tidak ditemukan, silakan ulangi pemesanan',
  wrongTotal: 'Total pembayaran tidak sesuai dengan pesanan',
} as const;

/**
 * The refusal is carried by the `diagnostic` part of the body, the same place where a successful
 * search or order check has status 200.
 */
const refuse = (error_msgs: string) => ({ diagnostic: { status: 400, error_msgs } });

interface TrainOrder {
  agentId: string;
  /**
   * The amount as a number, for the comparison and the deduction in `payOrder`; `myorder` holds
   * the same total as text.
   */
  total: number;
  myorder: Record<string, unknown>;
  /**
   * The outbound train first, then the return train if there is one.
   */
  legs: TrainOffer[];
  /** The reply of the order that paid it; a repeated order gets it again, charged once. */
  paid?: unknown;
}

/**
 * Filled by `train/cek_order` and read by `payOrder`, so an order has to be checked before it can
 * be paid.
 */
const ordersOf = (state: StandinState) => state.table('trainOrders', () => new Map<string, TrainOrder>());
const historyRows = (state: StandinState) => state.table<TicketHistoryRow<number>[]>('trainHistory', () => []);

/**
 * Reads a whole number sent as a number or as text: 2, "2" and " 2 " give 2, while "2.5", "abc",
 * blank text and null give undefined. Blank text is caught first because Number("") would be 0.
 */
const whole = (value: unknown) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isInteger(n) ? n : undefined;
};

/**
 * Needs 1 to `max` adults and no more infants than adults: 2 adults with 1 infant pass, 1 adult
 * with 2 infants do not. A child count that is absent or unreadable is taken as 0, and any other
 * number refuses the party.
 */
function partyOf(fields: Record<string, unknown>, max: number): TrainParty | undefined {
  const adult = whole(fields.adult);
  const infant = whole(fields.infant);
  const child = whole(fields.child) ?? 0;
  if (adult === undefined || infant === undefined || adult < 1 || adult > max || infant < 0 || infant > adult || child !== 0) return undefined;
  return { adult, infant };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Gives undefined when the value is no array or holds a single entry that is not text; an empty
 * array passes.
 */
const texts = (value: unknown) => (Array.isArray(value) && value.every((v) => typeof v === 'string') ? (value as string[]) : undefined);

registerTicketOperation('train/station/search', ({ fields, state }) => {
  const { q } = fields;
  return findStations(state, text(q)).map(({ station_name, station_code, city_name }) => ({ station_name, station_code, city_name }));
});

registerTicketOperation('train/search', ({ fields, state }) => {
  const day = parseDay(fields.date);
  const party = partyOf(fields, trainsOf(state).maxAdults);
  const classType = text(fields.class) || 'all';
  // "all" or a class key from the fixture is accepted; a missing class has already become "all"
  // above.
  if (!day || !party || !['all', ...Object.keys(trainsOf(state).classes)].includes(classType)) return refuse(TRAIN_TEXTS.badSearch);
  const outcome = searchTrains(state, text(fields.depart), text(fields.arrive), day, classType, party);
  if (outcome.kind === 'unknownStation') return refuse(TRAIN_TEXTS.unknownStation);
  // The `fares` of each offer are removed before the list is sent; the other fields go out
  // unchanged.
  return {
    diagnostic: { status: 200 },
    search_queries: { dep_station: outcome.dep.station_code, arr_station: outcome.arr.station_code, dep_city: outcome.dep.city_name, arr_city: outcome.arr.city_name, date: fields.date },
    departures: { result: outcome.offers.map(({ fares: _fares, ...shown }) => shown) },
  };
});

/** The passengers of a check or order body; undefined when the lists do not match the party. */
function passengersOf(fields: Record<string, unknown>, party: TrainParty) {
  // The lists run in parallel: position 0 in each belongs to the first adult.
  const adults = ['name_adult', 'id_adult', 'title_adult', 'birthdate_adult'].map((key) => texts(fields[key]));
  const infants = ['name_infant', 'title_infant', 'birthdate_infant'].map((key) => texts(fields[key]));
  // Every list needs exactly one entry per passenger. A missing list has length undefined, which
  // differs from 0 as well, so the infant lists must be sent as empty arrays even when no infant
  // travels.
  if (adults.some((list) => list?.length !== party.adult) || infants.some((list) => list?.length !== party.infant)) return undefined;
  if ([...adults, ...infants].some((list) => list!.some((value) => value.trim() === ''))) return undefined;
  // The assertions hold because the length check above has already turned away any undefined list.
  return { adults: adults[0]!, infants: infants[0]! };
}

/**
 * Three random bytes written as hexadecimal give six characters from 0 to 9 and A to F.
 */
const bookCode = () => randomBytes(3).toString('hex').toUpperCase();

// Prices the trip and stores it as an unpaid order; no balance changes here. The trains are looked
// up again from their ids, and the price comes from those offers and the fixture, not from amounts
// in the request.
registerTicketOperation('train/cek_order', ({ fields, state, agent, urls }) => {
  const fixture = trainsOf(state);
  const party = partyOf(fields, fixture.maxAdults);
  if (!party) return refuse(TRAIN_TEXTS.badParty);
  if ([fields.confirstName, fields.conemailAddress, fields.conphone].some((v) => text(v).trim() === '')) return refuse(TRAIN_TEXTS.noContact);
  if (!passengersOf(fields, party)) return refuse(TRAIN_TEXTS.badPassengers);
  const from = text(fields.depart);
  const to = text(fields.arrive);
  const legs = [findTrain(state, fields.train_id, fields.subclass, from, to, fields.date, party)];
  // The return leg swaps the two stations and has its own train, class and date. It is looked up
  // only when a return date is sent.
  if (text(fields.ret_date) !== '') legs.push(findTrain(state, fields.train_id_ret, fields.subclass_ret, to, from, fields.ret_date, party));
  if (legs.some((leg) => !leg)) return refuse(TRAIN_TEXTS.unknownTrain);
  const offers = legs as TrainOffer[];
  // Seats are counted for adults only; infants do not need one.
  if (offers.some((leg) => leg.detail_availability < party.adult)) return refuse(TRAIN_TEXTS.noSeats);
  const withoutTax = offers.reduce((sum, leg) => sum + (leg.price_total_clean as number), 0);
  // Charged per person and leg: 2 adults and 1 infant on a return trip pay it 3 * 2 = 6 times. The
  // discount below is per leg only, so the same trip gets it twice.
  const tax = fixture.taxPerPassenger * (party.adult + party.infant) * offers.length;
  const discount = fixture.discountPerLeg * offers.length;
  const total = withoutTax + tax - discount;
  // The last 8 digits of the millisecond clock and 4 random hexadecimal characters follow the
  // prefix.
  const orderId = `KAI${Date.now().toString().slice(-8)}${randomBytes(2).toString('hex')}`;
  // Two hours from now: 2 * 3600000 milliseconds.
  const expires = new Date(Date.now() + 2 * 3600_000);
  const myorder = {
    order_id: orderId,
    total: String(total),
    total_without_tax: String(withoutTax),
    total_tax: String(tax),
    discount_amount: String(discount),
    discount: String(discount),
    total_insurance: '0',
    count_installment: '0',
    data: offers.map((leg, index) => ({
      order_detail_id: `${orderId}-${index + 1}`,
      order_photo: `${urls.main}images/kai.png`,
      order_name_detail: leg.train_name,
      order_expire_datetime: stamp(expires),
      detail: {
        price: groupDigits(leg.price_total_clean as number),
        discount_price: groupDigits(fixture.discountPerLeg),
        book_code: bookCode(),
        train_from: leg.departure_station,
        train_from_station: leg.departure_station_name,
        train_to: leg.arrival_station,
        train_to_station: leg.arrival_station_name,
      },
    })),
  };
  // The numeric total and the offers are kept beside the reply, since payment checks the total and
  // names the trains in its transaction.
  ordersOf(state).set(orderId, { agentId: agent.id, total, myorder, legs: offers });
  return { diagnostic: { status: 200 }, myorder };
});

/**
 * Pays a stored order once. It runs without an await from the `paid` check to the point where
 * `paid` is set, so two requests for one order cannot both be charged.
 */
function payOrder(state: StandinState, agent: Agent, fields: Record<string, unknown>): unknown {
  if (fields.pin !== agent.pin) return { success: false, msg: TRAIN_TEXTS.wrongPin };
  const order = ordersOf(state).get(text(fields.order_id));
  // Another agent's order gets the same answer as an id that does not exist.
  if (!order || order.agentId !== agent.id) return refuse(TRAIN_TEXTS.unknownOrder);
  // Comes before the total and balance checks, so a repeated request gets its first reply even if
  // the balance is now too low for a second ticket.
  if (order.paid) return order.paid;
  // The order check sends the total as text, so `whole` accepts both 150000 and "150000" here.
  if (whole(fields.total_bayar) !== order.total) return refuse(TRAIN_TEXTS.wrongTotal);
  if (agent.balance < order.total) return { success: false, msg: `${TRAIN_TEXTS.lowBalance}. Sisa saldo ${groupDigits(agent.balance)}` };
  agent.balance -= order.total;
  // The codes were drawn at the order check, one for each leg, and are reused here so that the
  // payment names the same ones.
  const codes = (order.myorder.data as { detail: { book_code: string } }[]).map((item) => item.detail.book_code);
  historyRows(state).push(paidRow(agent, order.myorder, order.total));
  transactions(state).push({
    agentId: agent.id,
    waktu: stamp(new Date()),
    keterangan: `Tiket Kereta Api ${order.legs.map((leg) => leg.train_name).join(' / ')}`,
    sn: codes.join('/'),
    kodetujuan: text(fields.conphone),
    harga: order.total,
    status: 'SUKSES',
    kodeproduk: 'KAI',
    kind: 'kereta',
  });
  // Setting this marks the order as paid. It holds the complete reply, so a repeat shows the
  // contact address of the first payment.
  order.paid = {
    diagnostic: { status: 200 },
    pesan: `Pembayaran tiket kereta api berhasil. Kode booking ${codes.join(', ')}. E-ticket dikirim ke ${text(fields.conemailAddress)}.`,
  };
  return order.paid;
}

registerTicketOperation('train/order/add', ({ fields, state, agent }) => {
  return payOrder(state, agent, fields);
});

/** The agent's train orders, newest first. */
registerTicketOperation('train/histori', ({ state, agent }) => historyOf(historyRows(state), agent));
