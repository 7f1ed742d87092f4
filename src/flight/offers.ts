// Flight offers as the search reply sends them, and the flat bundles the
// booking screens hand them on in.
import type { FlightLegField } from './params';
import { isRecord, keptEntries, replyText, wholeNumber } from '../shell/api/shape';
import { readTripSearch, type TripSearch } from '../tickets/trip';

/** One flight of an offer's journey, as its card shows it. */
export interface FlightSegment {
  img_src: string;
  airlines_name: string;
  service_class: string;
  flight_number: string;
  string_departure_date: string;
  check_in_baggage: string;
  check_in_baggage_unit: string;
  departure_city: string;
  simple_departure_time: string;
  departure_city_name: string;
  departure_airport_name: string;
  arrival_city: string;
  simple_arrival_time: string;
  arrival_city_name: string;
  arrival_airport_name: string;
}

const SEGMENT_FIELDS = [
  'img_src', 'airlines_name', 'service_class', 'flight_number', 'string_departure_date', 'check_in_baggage', 'check_in_baggage_unit',
  'departure_city', 'simple_departure_time', 'departure_city_name', 'departure_airport_name',
  'arrival_city', 'simple_arrival_time', 'arrival_city_name', 'arrival_airport_name',
] as const satisfies readonly (keyof FlightSegment)[];

/** A leg's segments (its `info`): the records of the list as texts; anything else gives none. */
export function readSegments(info: unknown): FlightSegment[] {
  if (!Array.isArray(info)) return [];
  return keptEntries(info, isRecord, 'flight segments').map((s) => {
    const segment = {} as FlightSegment;
    for (const field of SEGMENT_FIELDS) segment[field] = replyText(s[field]);
    return segment;
  });
}

/** The fields of an offer that a chosen leg carries on, in the order they are handed on. */
export const LEG_FIELDS = [
  'need_baggage', 'flight_id', 'info', 'long_via', 'flight_number', 'airlines_name', 'departure_city', 'arrival_city',
  'price_adult', 'price_child', 'price_infant', 'stop', 'departure_flight_date_str', 'simple_departure_time', 'simple_arrival_time',
  'departure_airport_name', 'arrival_airport_name', 'duration', 'check_in_baggage', 'check_in_baggage_unit', 'image', 'price_value',
] as const satisfies readonly FlightLegField[];

export type LegField = (typeof LEG_FIELDS)[number];

/** One offer of `flight/search`: its texts as sent, `need_baggage` as sent, and its segments as `info`. */
export type FlightRecord = Record<Exclude<LegField, 'info' | 'need_baggage'>, string> & {
  need_baggage: unknown;
  info: FlightSegment[];
};

const isOffer = (entry: unknown): entry is Record<string, unknown> => isRecord(entry) && typeof entry.flight_id === 'string' && entry.flight_id !== '';

function toOffer(entry: Record<string, unknown>): FlightRecord {
  const offer = {} as Record<string, unknown>;
  for (const field of LEG_FIELDS) offer[field] = replyText(entry[field]);
  offer.need_baggage = entry.need_baggage ?? '';
  const infos = entry.flight_infos;
  offer.info = readSegments(isRecord(infos) ? infos.flight_info : undefined);
  return offer as FlightRecord;
}

/** What a list reads of a `flight/search` reply. */
export interface FlightSearchResult {
  /** The offers; undefined when the reply's `departures.result` is not a list. */
  offers: FlightRecord[] | undefined;
  KotaAsal: string;
  KotaTujuan: string;
  namaNegaraAsal: string;
  namaNegaraTujuan: string;
}

/**
 * A `flight/search` reply: undefined when it lacks `departures` or either
 * airport of `go_det` (a failed search).
 */
export function readFlightSearch(reply: unknown): FlightSearchResult | undefined {
  if (!isRecord(reply) || !isRecord(reply.departures) || !isRecord(reply.go_det)) return undefined;
  const { dep_airport: dep, arr_airport: arr } = reply.go_det;
  if (!isRecord(dep) || !isRecord(arr)) return undefined;
  const result = reply.departures.result;
  return {
    offers: Array.isArray(result) ? keptEntries(result, isOffer, 'flight/search').map(toOffer) : undefined,
    KotaAsal: replyText(dep.location_name),
    KotaTujuan: replyText(arr.location_name),
    namaNegaraAsal: replyText(dep.country_name),
    namaNegaraTujuan: replyText(arr.country_name),
  };
}

export type LegSuffix = '_pergi' | '_pulang';

/** A chosen offer as its 22 flat leg parameters. */
export function legParams(offer: FlightRecord, suffix: LegSuffix): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const field of LEG_FIELDS) params[field + suffix] = offer[field];
  return params;
}

/** The 22 leg parameters of a leg not travelled (a one-way trip's return). */
export function emptyLeg(suffix: LegSuffix): Record<string, string> {
  const params: Record<string, string> = {};
  for (const field of LEG_FIELDS) params[field + suffix] = '';
  return params;
}

/** The search of a flight list (`FlightSearchParams`). */
export type FlightSearch = TripSearch;

/** Reads the search from a screen's parameters, each with its default. */
export const readFlightSearchParams = readTripSearch;

/** The party's size N. */
export const partySize = (search: Pick<FlightSearch, 'qtyAdult' | 'qtyChild' | 'qtyInfant'>) =>
  wholeNumber(search.qtyAdult) + wholeNumber(search.qtyChild) + wholeNumber(search.qtyInfant);

/** The price a card shows per person: the first class of the party that travels. */
export function cardPrice(offer: Pick<FlightRecord, 'price_adult' | 'price_child' | 'price_infant'>, search: FlightSearch): string {
  if (search.qtyAdult !== 0) return offer.price_adult;
  if (search.qtyChild !== 0) return offer.price_child;
  if (search.qtyInfant !== 0) return offer.price_infant;
  return offer.price_adult;
}

/** A dotted price text without its "." separators, as a leg total is held. */
export const undotted = (price: unknown) => replyText(price).replace(/\./g, '');
