// The flight offers of the stand-in, made from the schedule in
// fixtures/flights.json for a route and a day: the same route, day and party
// always give the same offers.

import { airportsOf, type AirportFixture } from './airports';
import { benchListRows, repeatTo } from './benchLists';
import { groupDigits, loadFixture, type StandinState } from './state';

interface AirlineFixture {
  name: string;
  logo: string;
  class: string;
  baggage: number;
  extraBaggage: boolean;
  fareFactor: number;
}

interface ScheduledFlight {
  airline: string;
  /** The outbound flight number; the way back flies number + 1. */
  number: number;
  /** 'HH:MM' of the first departure, both ways. */
  departs: string;
  /** A transit airport, with the two legs' minutes and the time on the ground. */
  via?: string;
  legs?: [number, number];
  layover?: number;
}

interface RouteFixture {
  between: [string, string];
  minutes: number;
  /** The adult fare in rupiah before the airline's and the day's factors. */
  fare: number;
  schedule: ScheduledFlight[];
}

interface FlightsFixture {
  airlines: Record<string, AirlineFixture>;
  routes: RouteFixture[];
  /** Pairs the service does not fly at all: the reply has no `departures`. */
  noService: [string, string][];
  /** Pairs flown, but with every flight sold out: an empty list. */
  soldOut: [string, string][];
  childShare: number;
  infantShare: number;
}

export interface Party {
  adult: number;
  child: number;
  infant: number;
}

const flightsOf = (state: StandinState) => state.table('flights', () => loadFixture<FlightsFixture>('flights'));

const DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const pad = (n: number) => String(n).padStart(2, '0');

/** A 'YYYY-MM-DD' day, or undefined when it is not one. */
export function parseDay(text: unknown): Date | undefined {
  const found = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!found) return undefined;
  const day = new Date(Date.UTC(Number(found[1]), Number(found[2]) - 1, Number(found[3])));
  return day.getUTCDate() === Number(found[3]) ? day : undefined;
}

const shownDay = (day: Date) => `${DAYS[day.getUTCDay()]}, ${pad(day.getUTCDate())} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
const clock = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;
const addMinutes = (day: Date, minutes: number) => new Date(day.getTime() + minutes * 60_000);
const duration = (minutes: number) => `${Math.floor(minutes / 60)} j ${pad(minutes % 60)} m`;

/** A small number from a text, the same every time. */
function spread(text: string, range: number): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 100_003;
  return hash % range;
}

const samePair = (pair: [string, string], from: string, to: string) => (pair[0] === from && pair[1] === to) || (pair[0] === to && pair[1] === from);

export type SearchOutcome =
  | { kind: 'unknownAirport' }
  | { kind: 'noService'; dep: AirportFixture; arr: AirportFixture }
  | { kind: 'offers'; dep: AirportFixture; arr: AirportFixture; offers: FlightOffer[] };

/** One offer as the search reply sends it. */
export type FlightOffer = Record<string, unknown> & { flight_id: string; fares: { adult: number; child: number; infant: number } };

/** The offers from one airport to another on a day for a party. */
export function searchFlights(state: StandinState, from: string, to: string, day: Date, party: Party, imagesUrl: string): SearchOutcome {
  const airports = airportsOf(state);
  const dep = airports.find((a) => a.airport_code === from);
  const arr = airports.find((a) => a.airport_code === to);
  if (!dep || !arr || from === to) return { kind: 'unknownAirport' };
  const fixture = flightsOf(state);
  if (fixture.noService.some((pair) => samePair(pair, from, to))) return { kind: 'noService', dep, arr };
  if (fixture.soldOut.some((pair) => samePair(pair, from, to))) return { kind: 'offers', dep, arr, offers: [] };
  const route = fixture.routes.find((r) => samePair(r.between, from, to));
  if (!route) return { kind: 'noService', dep, arr };
  const outbound = route.between[0] === from;
  const offers = scheduleOf(state, route).map((flight) => makeOffer(fixture, airports, route, flight, outbound, dep, arr, day, party, imagesUrl));
  return { kind: 'offers', dep, arr, offers };
}

/**
 * The route's flights; with the bench's long lists switched on, repeated to
 * that many, each round with flight numbers 2000 higher and leaving 7 minutes later.
 */
function scheduleOf(state: StandinState, route: RouteFixture): ScheduledFlight[] {
  const rows = benchListRows(state);
  if (rows === undefined) return route.schedule;
  return repeatTo(route.schedule, rows, (flight, round) => ({ ...flight, number: flight.number + 2000 * round, departs: clock(minutesOf(flight.departs) + 7 * round) }));
}

function makeOffer(
  fixture: FlightsFixture, airports: AirportFixture[], route: RouteFixture, flight: ScheduledFlight, outbound: boolean,
  dep: AirportFixture, arr: AirportFixture, day: Date, party: Party, imagesUrl: string,
): FlightOffer {
  const airline = fixture.airlines[flight.airline];
  const number = flight.number + (outbound ? 0 : 1);
  const flightNumber = `${flight.airline}-${number}`;
  const ymd = `${day.getUTCFullYear()}${pad(day.getUTCMonth() + 1)}${pad(day.getUTCDate())}`;
  const weekend = [0, 5].includes(day.getUTCDay()) ? 1.15 : 1;
  const adult = Math.round((route.fare * airline.fareFactor * weekend + spread(`${flightNumber}${ymd}`, 5) * 25_000) / 1000) * 1000;
  const fares = {
    adult,
    child: Math.round((adult * fixture.childShare) / 100) * 100,
    infant: Math.round((adult * fixture.infantShare) / 100) * 100,
  };
  const start = addMinutes(day, minutesOf(flight.departs));
  const via = flight.via ? airports.find((a) => a.airport_code === flight.via) : undefined;
  const legs = via && flight.legs ? (outbound ? flight.legs : ([flight.legs[1], flight.legs[0]] as [number, number])) : undefined;
  const segment = (from: AirportFixture, to: AirportFixture, leaves: Date, minutes: number, n: number) => ({
    img_src: `${imagesUrl}${airline.logo}`,
    airlines_name: airline.name,
    service_class: airline.class,
    flight_number: `${flight.airline}-${n}`,
    string_departure_date: shownDay(leaves),
    check_in_baggage: String(airline.baggage),
    check_in_baggage_unit: 'Kg',
    departure_city: from.airport_code,
    simple_departure_time: clock(leaves.getUTCHours() * 60 + leaves.getUTCMinutes()),
    departure_city_name: from.location_name,
    departure_airport_name: from.airport_name,
    arrival_city: to.airport_code,
    simple_arrival_time: clock(leaves.getUTCHours() * 60 + leaves.getUTCMinutes() + minutes),
    arrival_city_name: to.location_name,
    arrival_airport_name: to.airport_name,
  });
  const segments = via && legs
    ? [segment(dep, via, start, legs[0], number), segment(via, arr, addMinutes(start, legs[0] + (flight.layover ?? 60)), legs[1], number + 100)]
    : [segment(dep, arr, start, route.minutes, number)];
  const total = via && legs ? legs[0] + (flight.layover ?? 60) + legs[1] : route.minutes;
  const partyPrice = fares.adult * party.adult + fares.child * party.child + fares.infant * party.infant;
  return {
    flight_id: `${flight.airline}${number}-${dep.airport_code}${arr.airport_code}-${ymd}`,
    airlines_name: airline.name,
    flight_number: flightNumber,
    image: `${imagesUrl}${airline.logo}`,
    departure_city: dep.airport_code,
    arrival_city: arr.airport_code,
    simple_departure_time: flight.departs,
    simple_arrival_time: clock(minutesOf(flight.departs) + total),
    departure_airport_name: dep.airport_name,
    arrival_airport_name: arr.airport_name,
    departure_flight_date_str: shownDay(start),
    duration: duration(total),
    stop: via ? '1 Transit' : 'Langsung',
    long_via: via ? `${via.location_name} (${via.airport_code})` : '',
    check_in_baggage: String(airline.baggage),
    check_in_baggage_unit: 'Kg',
    need_baggage: airline.extraBaggage ? 1 : 0,
    price_adult: groupDigits(fares.adult),
    price_child: groupDigits(fares.child),
    price_infant: groupDigits(fares.infant),
    price_value: groupDigits(partyPrice),
    flight_infos: { flight_info: segments },
    fares,
  };
}

/** The offer a flight id names, for the party, or undefined when no such flight flies. */
export function findOffer(state: StandinState, flightId: unknown, party: Party, imagesUrl: string): FlightOffer | undefined {
  const found = typeof flightId === 'string' ? /^[A-Z0-9]+-([A-Z]{3})([A-Z]{3})-(\d{4})(\d{2})(\d{2})$/.exec(flightId) : null;
  if (!found) return undefined;
  const day = parseDay(`${found[3]}-${found[4]}-${found[5]}`);
  if (!day) return undefined;
  const outcome = searchFlights(state, found[1], found[2], day, party, imagesUrl);
  return outcome.kind === 'offers' ? outcome.offers.find((offer) => offer.flight_id === flightId) : undefined;
}
