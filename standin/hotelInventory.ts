// The hotels of the ticket service, made from the location and the stay so
// that the same search always finds the same hotels. Slugs and booking
// references carry what is needed to make a hotel and a room again.

import { createHash } from 'node:crypto';
import { groupDigits, loadFixture, type StandinState } from './state';

export interface HotelLocation {
  province_name: string;
  kelurahan: string;
  area: string;
  city: string;
}

interface RoomFixture {
  name: string;
  price: number;
  breakfast: string | number;
  facilities: string[];
}

interface HotelsFixture {
  locations: HotelLocation[];
  names: string[];
  kinds: string[];
  rooms: RoomFixture[];
}

const fixture = (state: StandinState) => state.table('hotels', () => loadFixture<HotelsFixture>('hotels'));

export const locationsOf = (state: StandinState) => fixture(state).locations;

/** A whole number from a seed text, the same on every run. */
const seeded = (seed: string) => createHash('sha256').update(seed).digest().readUInt32BE(0);

const slugOf = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

export interface Hotel {
  slug: string;
  name: string;
  address: string;
  regional: string;
  location: HotelLocation;
  star_rating: string;
  rating: string;
  room_available: number;
  room_max_occupancies: number;
  wifi: string;
  latitude: string;
  longitude: string;
  /** The cheapest room's price per night. */
  price: number;
}

const STARS = ['3', '4.5', '0', '2', '5', '1', '4', ''];
const HOTELS_PER_LOCATION = 6;

function hotelAt(state: StandinState, location: HotelLocation, index: number): Hotel {
  const { names, kinds } = fixture(state);
  const seed = seeded(`${location.kelurahan}#${index}`);
  // The hotels of one place take the first words in turn from a place's own
  // starting word, so no two of them share a name.
  const first = names[(seeded(location.kelurahan) + index) % names.length];
  const name = `${first} ${location.kelurahan} ${kinds[(seed >>> 8) % kinds.length]}`;
  const rooms = roomsOf(state);
  return {
    slug: `${slugOf(location.kelurahan)}-${index}`,
    name,
    address: `Jl. ${names[(seed >>> 4) % names.length]} No. ${(seed % 90) + 1}, ${location.area}, ${location.city}`,
    regional: `${location.area}, ${location.city}`,
    location,
    star_rating: STARS[index % STARS.length],
    rating: (7 + ((seed >>> 12) % 30) / 10).toFixed(1),
    // The third hotel of every place is full.
    room_available: index === 2 ? 0 : (seed % 9) + 1,
    room_max_occupancies: 2 + ((seed >>> 16) % 3),
    wifi: index % 3 === 1 ? '' : 'Wifi Gratis',
    latitude: (-6.2 - (seed % 1000) / 10000).toFixed(6),
    longitude: (106.8 + (seed % 1000) / 10000).toFixed(6),
    price: Math.min(...rooms.map((r) => r.price)),
  };
}

export function findLocation(state: StandinState, text: string): HotelLocation | undefined {
  const wanted = text.trim().toLowerCase();
  return locationsOf(state).find((l) => l.kelurahan.trim() !== '' && l.kelurahan.toLowerCase() === wanted);
}

export const hotelsAt = (state: StandinState, location: HotelLocation) =>
  Array.from({ length: HOTELS_PER_LOCATION }, (_, index) => hotelAt(state, location, index));

export function hotelBySlug(state: StandinState, slug: string): Hotel | undefined {
  const match = /^(.*)-(\d+)$/.exec(slug);
  if (!match) return undefined;
  const location = locationsOf(state).find((l) => l.kelurahan.trim() !== '' && slugOf(l.kelurahan) === match[1]);
  const index = Number(match[2]);
  return location && index < HOTELS_PER_LOCATION ? hotelAt(state, location, index) : undefined;
}

export const roomsOf = (state: StandinState) => fixture(state).rooms;

export interface Stay {
  start: string;
  end: string;
  nights: number;
  rooms: number;
  adults: number;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
function dayNumber(text: unknown): number | undefined {
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  if (!m) return undefined;
  const time = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const d = new Date(time);
  return d.getUTCDate() === Number(m[3]) ? time / 86_400_000 : undefined;
}

const whole = (value: unknown, min: number, max: number) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number.NaN;
  return Number.isInteger(n) && n >= min && n <= max ? n : undefined;
};

/** The stay a request names; undefined when its dates or counts are not readable. The nights come from the dates. */
export function readStay(fields: Record<string, unknown>): Stay | undefined {
  const start = dayNumber(fields.start_date);
  const end = dayNumber(fields.end_date);
  const rooms = whole(fields.room, 1, 8);
  const adults = whole(fields.adult, 1, 10);
  if (start === undefined || end === undefined || end <= start || end - start > 30 || rooms === undefined || adults === undefined) return undefined;
  return { start: String(fields.start_date), end: String(fields.end_date), nights: end - start, rooms, adults };
}

/** A room's booking reference: the hotel, the room and the stay, as the order check reads them back. */
export const bookUriOf = (slug: string, room: number, stay: Stay) =>
  Buffer.from(JSON.stringify({ slug, room, start: stay.start, end: stay.end, rooms: stay.rooms, adults: stay.adults })).toString('base64url');

export function readBookUri(state: StandinState, uri: unknown): { hotel: Hotel; room: RoomFixture; stay: Stay } | undefined {
  if (typeof uri !== 'string' || uri === '') return undefined;
  let parsed: Record<string, unknown>;
  try {
    parsed = JSON.parse(Buffer.from(uri, 'base64url').toString('utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
  const hotel = typeof parsed.slug === 'string' ? hotelBySlug(state, parsed.slug) : undefined;
  const room = typeof parsed.room === 'number' ? roomsOf(state)[parsed.room] : undefined;
  const stay = readStay({ start_date: parsed.start, end_date: parsed.end, room: parsed.rooms, adult: parsed.adults });
  return hotel && room && stay ? { hotel, room, stay } : undefined;
}

export const dotted = groupDigits;
