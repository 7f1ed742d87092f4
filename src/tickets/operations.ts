// The ticket-service operations every ticket screen shares (its token and
// the list of countries), and the shapes of the bare lists the ticket
// service answers with (places, order histories).
import { services } from '../platform';
import { ticket, type Operation } from '../shell/api/operations';
import { isRecord, isText, keptEntries, list, replyText, reply, unchecked, type Shape } from '../shell/api/shape';

/** The ticket token of a `token/generator` reply; undefined when there is none. */
const ticketToken: Shape<string | undefined> = (value) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One country of the `countries` reply. */
export interface CountryRecord {
  country_id: string;
  country_name: string;
}
const countryList = list<CountryRecord>({ country_id: isText, country_name: isText });

/**
 * A bare list of places (airports, stations): the entries with a non-empty
 * `code` and a text `name`, each with those and its `others` as texts.
 */
export function placeList<Field extends string>(code: Field, name: Field, others: readonly Field[]): Shape<Record<Field, string>[]> {
  const isPlace = (entry: unknown): entry is Record<string, unknown> =>
    isRecord(entry) && typeof entry[code] === 'string' && entry[code] !== '' && typeof entry[name] === 'string';
  return (value, at) =>
    keptEntries(Array.isArray(value) ? value : [], isPlace, at).map((entry) => {
      const place = {} as Record<Field, string>;
      for (const field of [code, name, ...others]) place[field] = replyText(entry[field]);
      return place;
    });
}

/** One order of a history reply (`TravelHistoryRow`), its `json` read. */
export interface TravelHistoryEntry {
  total_bayar: unknown;
  status: unknown;
  /** The order of the row's `json` (`myorder`), with at least one item. */
  myorder: Record<string, unknown> & { data: Record<string, unknown>[] };
}

function readHistoryRow(row: unknown): TravelHistoryEntry | undefined {
  if (!isRecord(row) || typeof row.json !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(row.json);
  } catch {
    return undefined;
  }
  const order = isRecord(parsed) ? parsed.myorder : undefined;
  if (!isRecord(order) || !Array.isArray(order.data)) return undefined;
  const data = order.data.filter(isRecord);
  if (data.length === 0) return undefined;
  return { total_bayar: row.total_bayar, status: row.status, myorder: { ...order, data } };
}

/**
 * The rows of an order history (a bare list). A row whose `json` holds no
 * readable order with at least one item is left out and logged.
 */
export const travelHistoryList: Shape<TravelHistoryEntry[]> = (value, at) => {
  const rows: TravelHistoryEntry[] = [];
  (Array.isArray(value) ? value : []).forEach((row: unknown, index) => {
    const entry = readHistoryRow(row);
    if (entry) rows.push(entry);
    else services.log.warn(`${at}[${index}] dropped: no readable order`);
  });
  return rows;
};

export const ticketOperations = {
  'token/generator': { variant: 'standardNoBody', fields: [], effect: 'read', reply: reply({ token: ticketToken }) },
  countries: ticket('read', reply({ diagnostic: unchecked, listCountry: countryList }), 'token'),
} as const satisfies Record<string, Operation>;

type TicketOperations = typeof ticketOperations;
declare module '../shell/api/operations' {
  interface OperationTable extends TicketOperations {}
}
