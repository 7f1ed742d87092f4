// Records of the ticket service as the flight screens read them, and the
// small guards that read them from a reply. A reply or entry that is not of
// the expected shape is left out, never drawn half.
import { services } from '../platform';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply field as text: a text as sent, a number written out, anything else empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A count as a whole number (a number or a text of digits); 0 when it is none. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The entries of a list that pass `keep`; the others are dropped and the
 * count of them goes to the debug log under `what`.
 */
export function keptEntries<T>(list: readonly unknown[], keep: (entry: unknown) => entry is T, what: string): T[] {
  const kept = list.filter(keep);
  if (kept.length < list.length) services.log.error(`${what}: ${list.length - kept.length} unreadable entr${list.length - kept.length === 1 ? 'y' : 'ies'} left out`);
  return kept;
}

/** The ticket token of a `token/generator` reply; undefined when there is none. */
export function readTicketToken(reply: unknown): string | undefined {
  const token = isRecord(reply) ? reply.token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The status the ticket service answers a request with an unknown or expired ticket token. */
export const TOKEN_REFUSED_STATUS = 401;

/** A ticket-service refusal of the request's ticket token: its text, or undefined for any other reply. */
export function tokenRefusal(reply: unknown): string | undefined {
  const diagnostic = isRecord(reply) ? reply.diagnostic : undefined;
  if (!isRecord(diagnostic) || diagnostic.status !== TOKEN_REFUSED_STATUS) return undefined;
  return textOf(diagnostic.error_msgs) || 'Sesi tiket telah berakhir.';
}

/** A stored text read as JSON; undefined when there is none or it does not parse. */
export function parseStored(text: string | null): unknown {
  try {
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** One airport of `airport/search`. */
export interface AirportRecord {
  airport_code: string;
  airport_name: string;
  location_name: string;
  country_name: string;
}

/**
 * A bare list of places (airports, stations): the entries with a non-empty
 * `code` and a text `name`, each with those and its `others` as texts;
 * undefined when the reply is not a list.
 */
export function readPlaceList<Field extends string>(reply: unknown, operation: string, code: Field, name: Field, others: readonly Field[]): Record<Field, string>[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  const isPlace = (entry: unknown): entry is Record<string, unknown> =>
    isRecord(entry) && typeof entry[code] === 'string' && entry[code] !== '' && typeof entry[name] === 'string';
  return keptEntries(reply, isPlace, operation).map((entry) => {
    const place = {} as Record<Field, string>;
    for (const field of [code, name, ...others]) place[field] = textOf(entry[field]);
    return place;
  });
}

/** The airports of an `airport/search` reply (a bare list); undefined when the reply is not a list. */
export const readAirports = (reply: unknown): AirportRecord[] | undefined =>
  readPlaceList(reply, 'airport/search', 'airport_code', 'airport_name', ['location_name', 'country_name']);

/** One country of the `countries` reply. */
export interface CountryRecord {
  country_id: string;
  country_name: string;
}

const isCountry = (entry: unknown): entry is CountryRecord =>
  isRecord(entry) && typeof entry.country_id === 'string' && typeof entry.country_name === 'string';

/** The `listCountry` of a `countries` reply; undefined when it has none. */
export function readCountries(reply: unknown): CountryRecord[] | undefined {
  const list = isRecord(reply) ? reply.listCountry : undefined;
  return Array.isArray(list) ? keptEntries(list, isCountry, 'countries') : undefined;
}
