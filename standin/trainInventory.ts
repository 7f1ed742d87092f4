// The train offers of the stand-in, made from the timetable in
// fixtures/trains.json for a route, a day and a class: the same search
// always gives the same trains, seats and fares.

import { parseDay } from './flightInventory';
import { groupDigits, loadFixture, type StandinState } from './state';

export interface StationFixture {
  station_code: string;
  station_name: string;
  city_name: string;
}

interface ClassFixture {
  class_name: string;
  class_name_lang: string;
  detail_class_name: string;
  subclasses: string[];
  /**
   * Multiplies the route's economy fare, so 1 leaves it unchanged.
   */
  fareFactor: number;
}

interface TrainFixture {
  /**
   * Number of the run in the route's listed direction; the opposite run gets the next number.
   */
  number: number;
  name: string;
  /** 'HH:MM' of the departure, both ways. */
  departs: string;
  /**
   * Keys into the classes of TrainsFixture. Each must exist there, or a search that reaches it
   * throws.
   */
  classes: string[];
  /** Infants ride free on this train. */
  infantFree?: boolean;
}

interface TrainRouteFixture {
  /**
   * Station codes. Trains run both ways, but the order matters: first to second counts as the
   * outbound direction.
   */
  between: [string, string];
  minutes: number;
  /** The economy adult fare in rupiah before the class's and the day's factors. */
  fare: number;
  trains: TrainFixture[];
}

export interface TrainsFixture {
  stations: StationFixture[];
  classes: Record<string, ClassFixture>;
  routes: TrainRouteFixture[];
  /** Pairs run, but with every train sold out: an empty list. */
  soldOut: [string, string][];
  /**
   * Infant fare as a percentage of the adult fare, so 10 means a tenth.
   */
  infantShare: number;
  taxPerPassenger: number;
  discountPerLeg: number;
  maxAdults: number;
}

/**
 * The file is read on first use after a reset and the same object is then shared by all callers,
 * so changing it would alter later searches.
 */
export const trainsOf = (state: StandinState) => state.table('trains', () => loadFixture<TrainsFixture>('trains'));

export interface TrainParty {
  adult: number;
  infant: number;
}

/** One train offer as `train/search` sends it. */
export type TrainOffer = Record<string, unknown> & {
  train_id: string;
  subclass_name: string;
  detail_availability: number;
  fares: { adult: number; infant: number };
};

/**
 * Indexed by getUTCDay, where 0 is Sunday, so the list has to start with Minggu.
 */
const DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
const pad = (n: number) => String(n).padStart(2, '0');
const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
/**
 * Hours wrap at midnight: 1770 minutes is 29:30 and comes out as 05:30. The day change is left to
 * the caller.
 */
const clock = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;
/**
 * This and the two formatters below read UTC fields, so the machine's time zone cannot shift the
 * date.
 */
const ymdOf = (day: Date) => `${day.getUTCFullYear()}${pad(day.getUTCMonth() + 1)}${pad(day.getUTCDate())}`;
const isoOf = (day: Date) => `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
const shownDay = (day: Date) => `${DAYS[day.getUTCDay()]}, ${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;

/** A small number from a text, the same every time. */
function spread(text: string, range: number): number {
  let hash = 11;
  // The remainder keeps the hash small enough for exact arithmetic. For 'A' it is 11 * 31 + 65 =
  // 406, and with a range of 4 the result is 2.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 100_003;
  return hash % range;
}

const samePair = (pair: [string, string], from: string, to: string) => (pair[0] === from && pair[1] === to) || (pair[0] === to && pair[1] === from);

/** Stations whose code, name or city holds the text, case aside. */
export function findStations(state: StandinState, text: string): StationFixture[] {
  const q = text.trim().toLowerCase();
  // Every field includes an empty text, so blank input would otherwise list all stations.
  if (q === '') return [];
  return trainsOf(state).stations.filter((s) => [s.station_code, s.station_name, s.city_name].some((field) => field.toLowerCase().includes(q)));
}

export type TrainSearchOutcome =
  | { kind: 'unknownStation' }
  | { kind: 'offers'; dep: StationFixture; arr: StationFixture; offers: TrainOffer[] };

/** The trains from one station to another on a day, in one class or all ('all'). */
export function searchTrains(state: StandinState, from: string, to: string, day: Date, classType: string, party: TrainParty): TrainSearchOutcome {
  const fixture = trainsOf(state);
  const dep = fixture.stations.find((s) => s.station_code === from);
  const arr = fixture.stations.find((s) => s.station_code === to);
  // A search from a station to itself is answered like an unknown code.
  if (!dep || !arr || from === to) return { kind: 'unknownStation' };
  // Checked before the routes, so a sold-out pair stays empty even if a route with trains exists
  // for it.
  if (fixture.soldOut.some((pair) => samePair(pair, from, to))) return { kind: 'offers', dep, arr, offers: [] };
  const route = fixture.routes.find((r) => samePair(r.between, from, to));
  // Known stations without a route give the same empty list as a sold-out pair; callers cannot
  // tell the two apart.
  if (!route) return { kind: 'offers', dep, arr, offers: [] };
  const outbound = route.between[0] === from;
  const offers: TrainOffer[] = [];
  for (const train of route.trains) {
    for (const key of train.classes) {
      // A class key the train does not have simply yields no offers, not an error.
      if (classType !== 'all' && classType !== key) continue;
      const klass = fixture.classes[key];
      for (const subclass of klass.subclasses) offers.push(makeOffer(fixture, route, train, klass, subclass, outbound, dep, arr, day, party));
    }
  }
  return { kind: 'offers', dep, arr, offers };
}

function makeOffer(
  fixture: TrainsFixture, route: TrainRouteFixture, train: TrainFixture, klass: ClassFixture, subclass: string, outbound: boolean,
  dep: StationFixture, arr: StationFixture, day: Date, party: TrainParty,
): TrainOffer {
  // Train 71 outbound runs back as 72, which keeps the two directions apart in ids and in the fare
  // and seat draws.
  const number = train.number + (outbound ? 0 : 1);
  const ymd = ymdOf(day);
  // Sunday (0) and Friday (5) cost ten percent more; Saturday is charged at the normal rate.
  const weekend = [0, 5].includes(day.getUTCDay()) ? 1.1 : 1;
  // Seeds the draws below. The party is not part of it, so fares and seats do not depend on how
  // many people travel.
  const key = `${number}${subclass}${ymd}`;
  // The draw adds 0 to 30,000 rupiah, then the fare is rounded to the nearest 5,000. A fare of
  // 155,000 with factor 1 on a Friday and a draw of 2 gives 170,500 + 20,000 = 190,500, rounded to
  // 190,000.
  const adult = Math.round((route.fare * klass.fareFactor * weekend + spread(key, 4) * 10_000) / 5000) * 5000;
  // Rounded to the nearest 500: a 25 percent share of 195,000 is 48,750, which becomes 49,000.
  const infant = train.infantFree ? 0 : Math.round((adult * fixture.infantShare) / 100 / 500) * 500;
  // Fares only; the fixture's tax and discount are not included.
  const total = adult * party.adult + infant * party.infant;
  // Three of nine draws make the train scarce, with 0 to 5 seats; the others leave 6 to 65. The
  // suffixes give each draw its own hash.
  const seats = spread(`${key}seats`, 9) < 3 ? spread(`${key}few`, 6) : 6 + spread(`${key}many`, 60);
  const leaves = minutesOf(train.departs);
  // May pass 1440, the minutes in a day; clock and stamp both rely on that overflow to handle an
  // overnight arrival.
  const arrives = leaves + route.minutes;
  // Whole days in the minutes move the date on. Leaving at 21:30 (1290) for 480 minutes gives
  // 1770, so the arrival is stamped 05:30 on the next day.
  const stamp = (minutes: number) => `${isoOf(new Date(day.getTime() + Math.floor(minutes / (24 * 60)) * 86_400_000))} ${clock(minutes)}:00`;
  return {
    train_id: `KA${number}-${dep.station_code}${arr.station_code}-${ymd}`,
    train_name: `${train.name} ${number}`,
    departure_station: dep.station_code,
    arrival_station: arr.station_code,
    departure_time: clock(leaves),
    arrival_time: clock(arrives),
    departure_timestamp: stamp(leaves),
    arrival_timestamp: stamp(arrives),
    departure_station_name: dep.station_name,
    arrival_station_name: arr.station_name,
    departure_city_name: dep.city_name,
    arrival_city_name: arr.city_name,
    departure_station_string: `${dep.station_name} (${dep.station_code})`,
    arrival_station_string: `${arr.station_name} (${arr.station_code})`,
    class_name: klass.class_name,
    class_name_lang: klass.class_name_lang,
    detail_class_name: klass.detail_class_name,
    subclass_name: subclass,
    timestamp: stamp(leaves),
    time_diff: { diff_hour: Math.floor(route.minutes / 60), diff_minute: route.minutes % 60 },
    duration: `${Math.floor(route.minutes / 60)}j ${route.minutes % 60}m`,
    formatted_schedule_date: shownDay(day),
    price_adult_clean: adult,
    price_child_clean: 0,
    price_infant_clean: infant,
    price_total_clean: total,
    price_adult: groupDigits(adult),
    price_child: '0',
    price_infant: groupDigits(infant),
    price_total: groupDigits(total),
    detail_availability: seats,
    fares: { adult, infant },
  };
}

/** The offer a train id and subclass name on a route and day, or undefined when no such train runs. */
export function findTrain(state: StandinState, trainId: unknown, subclass: unknown, from: string, to: string, date: unknown, party: TrainParty): TrainOffer | undefined {
  // Nothing is stored between a search and this lookup: the offers are made again, and the same
  // inputs give the same fares and seats.
  const day = parseDay(date);
  if (!day || typeof trainId !== 'string' || typeof subclass !== 'string') return undefined;
  // All classes are searched because only the subclass is known here. The id holds number,
  // stations and date, so an id from another route or day finds nothing, while a matching train
  // with no seats left is still returned.
  const outcome = searchTrains(state, from, to, day, 'all', party);
  return outcome.kind === 'offers' ? outcome.offers.find((o) => o.train_id === trainId && o.subclass_name === subclass) : undefined;
}
