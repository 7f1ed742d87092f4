// The train offers of `train/search` as the lists read them, and a chosen
// train flattened into the parameters the booking screens carry on.
import { isRecord, keptEntries, replyText } from '../shell/api/shape';
import { readTripSearch, type TripSearch } from '../tickets/trip';
import type { Fields } from '../shell/api/request';
import type { TrainLegField } from './params';
import type { Params } from '../shell/navigation/stack';

/** One train of `departures.result`, fields in the types the server sent. */
export type TrainRecord = Record<string, unknown> & {
  train_id: string | number;
  train_name: string;
  departure_station: string;
  arrival_station: string;
};

const isTrain = (entry: unknown): entry is TrainRecord =>
  isRecord(entry) &&
  (typeof entry.train_id === 'string' || typeof entry.train_id === 'number') &&
  typeof entry.train_name === 'string' &&
  typeof entry.departure_station === 'string' &&
  typeof entry.arrival_station === 'string';

/** A train search as the lists hold it. */
export interface TrainSearch extends TripSearch {
  classType: string;
}

export interface TrainSearchResult {
  trains: TrainRecord[];
  /** The cities of the searched departure and arrival stations. */
  depCity: string;
  arrCity: string;
}

export function readTrainSearchParams(params: Params): TrainSearch {
  return { ...readTripSearch(params), classType: replyText(params.classType) };
}

/** Adults plus infants: the train flow has no child passengers. */
export const partySize = (search: Pick<TrainSearch, 'qtyAdult' | 'qtyInfant'>) => search.qtyAdult + search.qtyInfant;

/** The trains and cities of a `train/search` reply; undefined when it holds no train list. */
export function readTrainSearch(reply: unknown): TrainSearchResult | undefined {
  if (!isRecord(reply) || !isRecord(reply.departures) || !isRecord(reply.search_queries)) return undefined;
  const list = reply.departures.result;
  if (!Array.isArray(list)) return undefined;
  return {
    trains: keptEntries(list, isTrain, 'train/search'),
    depCity: replyText(reply.search_queries.dep_city),
    arrCity: replyText(reply.search_queries.arr_city),
  };
}

/** The search body of a list, without the ticket token. */
export const trainSearchFields = (q: TrainSearch, leg: 'pergi' | 'pulang'): Fields =>
  leg === 'pergi'
    ? { depart: q.from, arrive: q.to, date: q.goDate, ret_date: q.backDate, adult: q.qtyAdult, child: 0, infant: q.qtyInfant, class: q.classType }
    : { depart: q.to, arrive: q.from, date: q.backDate, ret_date: '', adult: q.qtyAdult, child: 0, infant: q.qtyInfant, class: q.classType };

/** The leg fields in the order they are handed on; the travel time comes out of `time_diff`. */
export const TRAIN_LEG_FIELDS: readonly TrainLegField[] = [
  'train_id', 'train_name', 'departure_station', 'departure_time', 'departure_timestamp', 'departure_station_name', 'departure_city_name',
  'arrival_station', 'arrival_time', 'arrival_timestamp', 'arrival_station_name', 'arrival_city_name',
  'class_name', 'class_name_lang', 'detail_class_name', 'subclass_name', 'timestamp', 'diff_hour', 'diff_minute', 'formatted_schedule_date',
  'price_adult_clean', 'price_adult', 'price_child_clean', 'price_child', 'price_infant_clean', 'price_infant', 'price_total_clean', 'price_total',
  'duration', 'departure_station_string', 'arrival_station_string',
];

/** A train flattened into its 31 leg parameters, each named with the suffix. */
export function trainLegParams(train: TrainRecord, suffix: '_pergi' | '_pulang'): Params {
  const diff = isRecord(train.time_diff) ? train.time_diff : {};
  const params: Params = {};
  for (const field of TRAIN_LEG_FIELDS) {
    params[`${field}${suffix}`] = field === 'diff_hour' || field === 'diff_minute' ? diff[field] : train[field];
  }
  return params;
}

/** The search fields of a booking bundle, as the lists hand them on. */
export const searchOf = ({ from, to, goDate, backDate, qtyAdult, qtyInfant, classType }: TrainSearch) =>
  ({ from, to, goDate, backDate, qtyAdult, qtyChild: 0, qtyInfant, classType });
