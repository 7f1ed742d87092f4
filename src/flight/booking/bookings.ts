// A flight booking as the booking screens hand it on: the search, the two legs,
// the contact and the passenger list; read from a screen's parameters.
import type { Params } from '../../shell/navigation/stack';
import type { FlightBooking, FlightPassengerEntry } from '../../tickets/exchange';
import { parseDottedAmount } from '../../tickets/exchange';
import { isRecord, replyText, wholeNumber } from '../../shell/api/shape';
import { readTripSearch, type TripSearch } from '../../tickets/trip';
import { LEG_FIELDS, partySize, readSegments, undotted, type FlightSegment, type LegSuffix } from '../offers';

/** One chosen leg as the booking screens draw it. */
export interface BookedLeg {
  segments: FlightSegment[];
  stop: string;
  long_via: string;
  duration: string;
  airlines_name: string;
  flight_number: string;
  flight_id: string;
  /** The leg's price without its "." separators. */
  total: string;
}

export interface FlightBookingRead extends FlightBooking, TripSearch {
  qtyAdult: number;
  qtyChild: number;
  qtyInfant: number;
  /** The party's size N. */
  JumlahAll: number;
  pergi: BookedLeg;
  /** Undefined on a one-way trip. */
  pulang: BookedLeg | undefined;
  /** The trip's total: the outbound price, plus the return price on a return trip; undefined without a readable price. */
  total_semua: number | undefined;
}

/** A slot of a stored or handed-on passenger list: its texts as texts, its number as a number. */
export function readPassengerEntry(entry: unknown, index: number): FlightPassengerEntry | undefined {
  if (!isRecord(entry)) return undefined;
  const t = (name: string) => replyText(entry[name]);
  const kg = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : 0);
  return {
    jml: wholeNumber(entry.jml) || index + 1,
    usia: t('usia'),
    fnm: t('fnm'), lnm: t('lnm'), gd: t('gd'), id: t('id'), dt: t('dt'), kwg: t('kwg'),
    ps: t('ps'), dtPs: t('dtPs'), ingaPs: t('ingaPs'), expPs: t('expPs'), backDate: t('backDate'),
    needBagasiPergi: entry.needBagasiPergi ?? '',
    needBagasiPulang: entry.needBagasiPulang ?? '',
    bagasiPergi: kg(entry.bagasiPergi),
    bagasiPulang: kg(entry.bagasiPulang),
  };
}

/** A passenger list; undefined when the value is no list. Entries that are no records are left out. */
export function readPassengerList(value: unknown): FlightPassengerEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(readPassengerEntry).filter((entry): entry is FlightPassengerEntry => entry !== undefined);
}

function legOf(params: Params, suffix: LegSuffix): BookedLeg {
  const get = (field: string) => replyText(params[field + suffix]);
  return {
    segments: readSegments(params[`info${suffix}`]),
    stop: get('stop'),
    long_via: get('long_via'),
    duration: get('duration'),
    airlines_name: get('airlines_name'),
    flight_number: get('flight_number'),
    flight_id: get('flight_id'),
    total: undotted(params[`price_value${suffix}`]),
  };
}

/** The trip's total price: the outbound leg's, plus the return leg's on a return trip. */
export function tripTotal(params: Params): number | undefined {
  const out = parseDottedAmount(params.price_value_pergi);
  if (replyText(params.backDate) === '') return out;
  const back = parseDottedAmount(params.price_value_pulang);
  return out === undefined || back === undefined ? undefined : out + back;
}

export function readFlightBooking(params: Params): FlightBookingRead {
  const trip = readTripSearch(params);
  const pergi = legOf(params, '_pergi');
  const pulang = trip.backDate === '' ? undefined : legOf(params, '_pulang');
  return {
    ...trip,
    JumlahAll: partySize(trip),
    genderContact: replyText(params.genderContact),
    nameContact: replyText(params.nameContact),
    phoneContact: replyText(params.phoneContact),
    emailContact: replyText(params.emailContact),
    penumpang_list: readPassengerList(params.penumpang_list) ?? [],
    flight_id_pergi: pergi.flight_id,
    flight_id_pulang: pulang?.flight_id ?? '',
    pergi,
    pulang,
    total_semua: tripTotal(params),
  };
}

/** The trip, the contact and the legs as received, to hand on along the booking screens. */
export function bookingParams(params: Params, keys: readonly string[]): Params {
  const legs = LEG_FIELDS.flatMap((field) => [`${field}_pergi`, `${field}_pulang`]);
  return Object.fromEntries([...keys, ...legs].filter((key) => key in params).map((key) => [key, params[key]]));
}

export const CONTACT_KEYS = ['genderContact', 'nameContact', 'phoneContact', 'emailContact'] as const;

/** A passenger line of the review and the payment: number, title, first and last name. */
export const passengerLine = (entry: Pick<FlightPassengerEntry, 'jml' | 'gd' | 'fnm' | 'lnm'>) => `${entry.jml}. ${entry.gd}. ${entry.fnm} ${entry.lnm}`;
