// The ticket service's order exchange: the order check and the order
// operation of the three ticket flows, the request-building rules, the flight
// bodies and how a payment screen judges both replies. Pure functions; the
// screens send what these build.
import type { Fields } from '../shell/api/request';
import type { RouteName } from '../shell/navigation/routeTable';
import { isRecord, replyText, wholeNumber } from '../shell/api/shape';

export type TicketFlow = 'flight' | 'train' | 'hotel';

/** The paths of each flow's order check and order operation, and where a refused check returns to. */
export const TICKET_FLOWS = {
  flight: { check: 'flight/cek_order', order: 'flight/order/addtwo', refusedReturn: 'PesawatOrder' },
  train: { check: 'train/cek_order', order: 'train/order/add', refusedReturn: 'KeretaApiKonfirmasi' },
  hotel: { check: 'hotel/cek_order', order: 'hotel/order/add', refusedReturn: 'HotelOrder' },
} as const satisfies Record<TicketFlow, { check: string; order: string; refusedReturn: RouteName }>;

export type AgeClass = 'Dewasa' | 'Anak' | 'Bayi';

/** One passenger slot of a flight booking (the list stored under `myCartPesawat`). */
export interface FlightPassengerEntry {
  jml: number;
  usia: AgeClass | string;
  fnm: string;
  lnm: string;
  gd: string;
  id: string;
  dt: string;
  kwg: string;
  ps: string;
  dtPs: string;
  ingaPs: string;
  expPs: string;
  backDate: string;
  needBagasiPergi: unknown;
  needBagasiPulang: unknown;
  /** Extra baggage in kilograms: a text "0" to "30", or the number 0 when never chosen. */
  bagasiPergi: string | number;
  bagasiPulang: string | number;
}

/** What the flight exchange reads of a booking. */
export interface FlightBooking {
  genderContact: string;
  nameContact: string;
  phoneContact: string;
  emailContact: string;
  qtyAdult: unknown;
  qtyChild: unknown;
  qtyInfant: unknown;
  flight_id_pergi: string;
  /** The empty text (or absent) on a one-way trip. */
  flight_id_pulang?: string;
  penumpang_list: readonly FlightPassengerEntry[];
}

export interface ByAge<T> {
  adult: T[];
  child: T[];
  infant: T[];
}

const CLASS_OF: Record<string, keyof ByAge<unknown>> = { Dewasa: 'adult', Anak: 'child', Bayi: 'infant' };

/** One field's values of the passengers (of any flow), split by age class in list order; other classes are left out. */
export function groupPassengersByAge<E extends { usia: string }, K extends keyof E>(list: readonly E[], member: K): ByAge<E[K]> {
  const groups: ByAge<E[K]> = { adult: [], child: [], infant: [] };
  for (const entry of list) {
    const group = CLASS_OF[entry.usia];
    if (group) groups[group].push(entry[member]);
  }
  return groups;
}

/**
 * A contact's full name as first and last name: the first word, and the
 * remaining words joined by one blank (the empty text for a one-word name).
 */
export function splitContactName(name: string): { first: string; last: string } {
  const [first = '', ...rest] = name.trim().split(/\s+/).filter((word) => word !== '');
  return { first, last: rest.join(' ') };
}

/** Whether any passenger of a class takes extra baggage on a leg (more than 0 kg). */
export const takesBaggage = (choices: readonly (string | number)[]) => choices.some((kg) => Number(kg) > 0);

/** The contact title as the order check sends it: "Tn" as "Mr", the others unchanged. */
export const contactSalutation = (title: string) => (title === 'Tn' ? 'Mr' : title);

/** The fields of the flight order check (`flight/cek_order`), in the order the operation sends them. */
export function flightCheckFields(booking: FlightBooking, tokenTiket: string): Fields {
  const list = booking.penumpang_list;
  const by = <K extends keyof FlightPassengerEntry>(member: K) => groupPassengersByAge(list, member);
  const contact = splitContactName(booking.nameContact);
  const [fnm, lnm, id, gd, dt] = [by('fnm'), by('lnm'), by('id'), by('gd'), by('dt')];
  const [kwg, ps, dtPs, ingaPs, expPs] = [by('kwg'), by('ps'), by('dtPs'), by('ingaPs'), by('expPs')];
  const [dep, ret] = [by('bagasiPergi'), by('bagasiPulang')];
  const passports = (group: keyof ByAge<unknown>) => ({
    [`passportnationality_${group}`]: kwg[group],
    [`passport_no_${group}`]: ps[group],
    [`passport_issue_date_${group}`]: dtPs[group],
    [`passport_issu_inga_${group}`]: ingaPs[group],
    [`passport_expiry_${group}`]: expPs[group],
  });
  return {
    token: tokenTiket,
    flight_id: booking.flight_id_pergi,
    ret_flight_id: booking.flight_id_pulang ?? '',
    conOtherPhone: booking.phoneContact,
    consalutation: contactSalutation(booking.genderContact),
    confirstName: contact.first,
    conlastname: contact.last,
    conphone: booking.phoneContact,
    conmailaddress: booking.emailContact,
    adult: wholeNumber(booking.qtyAdult),
    child: wholeNumber(booking.qtyChild),
    infant: wholeNumber(booking.qtyInfant),
    dcheckinbaggage_adult_ret: takesBaggage(ret.adult),
    dcheckinbaggage_adult_dep: takesBaggage(dep.adult),
    firstname_adult: fnm.adult,
    lastname_adult: lnm.adult,
    id_adult: id.adult,
    title_adult: gd.adult,
    birthdate_adult: dt.adult,
    ...passports('adult'),
    dcheckinbaggage_child_ret: takesBaggage(ret.child),
    dcheckinbaggage_child_dep: takesBaggage(dep.child),
    firstname_child: fnm.child,
    lastname_child: lnm.child,
    title_child: gd.child,
    birthdate_child: dt.child,
    ...passports('child'),
    firstname_infant: fnm.infant,
    lastname_infant: lnm.infant,
    title_infant: gd.infant,
    birthdate_infant: dt.infant,
    ...passports('infant'),
  };
}

/** The accepted order a payment screen holds. */
export interface TravelOrder {
  order_id: unknown;
  total: unknown;
  total_without_tax?: unknown;
  total_tax?: unknown;
  discount_amount?: unknown;
  discount?: unknown;
  total_insurance?: unknown;
  count_installment?: unknown;
  /** One item per leg (or booked item), in travel order; records only. */
  data: Record<string, unknown>[];
  [member: string]: unknown;
}

/**
 * The fields of the flight order operation (`flight/order/addtwo`): the
 * payment's own fields, then the check's from `flight_id` on, built the
 * same way. The device id goes in as `uuid` when the request is built.
 */
export function flightOrderFields(booking: FlightBooking, tokenTiket: string, pin: string, order: Pick<TravelOrder, 'order_id' | 'total'>): Fields {
  const { token, ...check } = flightCheckFields(booking, tokenTiket);
  return { token, pin, order_id: order.order_id as Fields[string], total_bayar: order.total as Fields[string], ...check };
}

export type CheckOutcome =
  | { kind: 'accepted'; order: TravelOrder }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' };

/** What a refused check says when the server gave no reason. */
export const CHECK_REFUSED_WITHOUT_REASON = 'Pesanan ditolak oleh server tanpa keterangan. Periksa kembali data pemesanan Anda, lalu coba lagi.';

/**
 * Judges an order-check reply: only the number 200 in `diagnostic.status`,
 * with an order, accepts. A refusal always has a text to show. (A refused
 * ticket token never gets here: the ticket service call shows it and rejects.)
 */
export function judgeCheckReply(reply: unknown): CheckOutcome {
  if (!isRecord(reply) || !isRecord(reply.diagnostic)) return { kind: 'unreadable' };
  if (reply.diagnostic.status !== 200) return { kind: 'refused', message: replyText(reply.diagnostic.error_msgs).trim() || CHECK_REFUSED_WITHOUT_REASON };
  const order = reply.myorder;
  if (!isRecord(order)) return { kind: 'unreadable' };
  const data = Array.isArray(order.data) ? order.data.filter(isRecord) : [];
  return { kind: 'accepted', order: { ...order, order_id: order.order_id, total: order.total, data } };
}

export type OrderOutcome =
  /** `success` present, whatever its value: the payment was refused; the agent may try again. */
  | { kind: 'refused'; message: string }
  /** Placed and paid: `pesan` is the result text. */
  | { kind: 'done'; text: string }
  /** Not completed: the server's `error_msgs`. */
  | { kind: 'failed'; message: string }
  /** Neither `success` nor `diagnostic`: the outcome is not known. */
  | { kind: 'unreadable' };

/** Judges an order-operation reply (a refused ticket token is shown by the ticket service call, as for the check). */
export function judgeOrderReply(reply: unknown): OrderOutcome {
  if (!isRecord(reply)) return { kind: 'unreadable' };
  // The reply's shape names `success` with an undefined value when the server sent none.
  if (reply.success !== undefined) return { kind: 'refused', message: replyText(reply.msg) };
  if (!isRecord(reply.diagnostic)) return { kind: 'unreadable' };
  if (reply.diagnostic.status === 200) return { kind: 'done', text: replyText(reply.pesan) };
  return { kind: 'failed', message: replyText(reply.diagnostic.error_msgs) };
}

/**
 * A dotted price text ("1.250.000") as a whole number of rupiah: every "."
 * removed, blanks skipped, an optional sign, then the digits up to the first
 * other character; undefined when no digit stands there.
 */
export function parseDottedAmount(text: unknown): number | undefined {
  const found = /^\s*([-+]?\d+)/.exec(replyText(text).replace(/\./g, ''));
  return found ? Number.parseInt(found[1], 10) : undefined;
}

/** The whole part of an order amount (a decimal text or a number); 0 when it has none. */
export function wholePart(amount: unknown): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? Math.trunc(amount) : 0;
  const found = /^\s*([-+]?\d+)/.exec(replyText(amount).split('.')[0]);
  return found ? Number.parseInt(found[1], 10) : 0;
}

/** The service fee line of an order: the whole part of the tax less the whole part of the discount. */
export const serviceFee = (order: Pick<TravelOrder, 'total_tax' | 'discount_amount'>) => wholePart(order.total_tax) - wholePart(order.discount_amount);
