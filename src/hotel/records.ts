// The hotel replies of the ticket service as the hotel screens read them. A
// reply or entry that is not of the expected shape is left out, never drawn half.
import { isRecord, keptEntries, replyText } from '../shell/api/shape';

/** One hotel of `hotel/search`: values as the server sends them. */
export interface HotelRecord {
  slug: string;
  name: string;
  address: string;
  regional: string;
  photo_primary: string;
  star_rating: unknown;
  rating: unknown;
  room_available: unknown;
  room_max_occupancies: unknown;
  total_price: unknown;
  wifi: unknown;
  latitude: unknown;
  longitude: unknown;
}

const isHotel = (entry: unknown): entry is Record<string, unknown> =>
  isRecord(entry) && typeof entry.slug === 'string' && entry.slug !== '' && typeof entry.name === 'string';

export interface HotelSearchResult {
  hotels: HotelRecord[];
  /** The night count of the search the server made. */
  night: unknown;
}

/** A `hotel/search` reply; undefined without a hotel list or without `search_queries`. */
export function readHotelSearch(reply: unknown): HotelSearchResult | undefined {
  if (!isRecord(reply) || !isRecord(reply.results) || !isRecord(reply.search_queries) || !Array.isArray(reply.results.result)) return undefined;
  const hotels = keptEntries(reply.results.result, isHotel, 'hotel/search').map((h): HotelRecord => ({
    slug: replyText(h.slug),
    name: replyText(h.name),
    address: replyText(h.address),
    regional: replyText(h.regional),
    photo_primary: replyText(h.photo_primary),
    star_rating: h.star_rating,
    rating: h.rating,
    room_available: h.room_available,
    room_max_occupancies: h.room_max_occupancies,
    total_price: h.total_price,
    wifi: h.wifi,
    latitude: h.latitude,
    longitude: h.longitude,
  }));
  return { hotels, night: reply.search_queries.night };
}

/** A hotel with no room left (the number 0) gets no card. */
export const hasRoomsLeft = (hotel: HotelRecord) => hotel.room_available !== 0;

/** A hotel has at most this many stars. */
export const MOST_STARS = 5;

/**
 * The stars a `star_rating` draws: its leading whole number plus one, at
 * most five; none for no number or a count below one.
 */
export function starCount(rating: unknown): number {
  if (typeof rating !== 'string' && typeof rating !== 'number') return 0;
  const whole = Number.parseInt(String(rating), 10);
  return Number.isFinite(whole) ? Math.min(MOST_STARS, Math.max(0, whole + 1)) : 0;
}

export interface Breadcrumb {
  business_name: string;
  area_name: string;
  city_name: string;
}

/** One room of `hotel/detail`: values as the server sends them. */
export interface RoomRecord {
  room_name: string;
  photo_url: string;
  room_available: unknown;
  with_breakfasts: unknown;
  price: string;
  room_facility: unknown;
  all_photo_room: unknown;
  room_description: string;
  bookUri: string;
}

const isRoom = (entry: unknown): entry is Record<string, unknown> => isRecord(entry) && typeof entry.room_name === 'string';

export interface HotelDetail {
  breadcrumb: Breadcrumb;
  /** undefined when the reply holds no room list. */
  rooms: RoomRecord[] | undefined;
}

/** A `hotel/detail` reply; undefined when it is no record. Texts missing in `breadcrumb` read as empty. */
export function readHotelDetail(reply: unknown): HotelDetail | undefined {
  if (!isRecord(reply)) return undefined;
  const crumb = isRecord(reply.breadcrumb) ? reply.breadcrumb : {};
  const list = isRecord(reply.results) && Array.isArray(reply.results.result) ? reply.results.result : undefined;
  return {
    breadcrumb: { business_name: replyText(crumb.business_name), area_name: replyText(crumb.area_name), city_name: replyText(crumb.city_name) },
    rooms: list && keptEntries(list, isRoom, 'hotel/detail').map((r): RoomRecord => ({
      room_name: replyText(r.room_name),
      photo_url: replyText(r.photo_url),
      room_available: r.room_available,
      with_breakfasts: r.with_breakfasts,
      price: replyText(r.price),
      room_facility: r.room_facility,
      all_photo_room: r.all_photo_room,
      room_description: replyText(r.room_description),
      bookUri: replyText(r.bookUri),
    })),
  };
}

/** "Wifi Gratis" shows unless the hotel's wifi value equals the empty text loosely ("", 0, false); an absent value shows it. */
export const showsWifi = (wifi: unknown) => !(wifi === '' || wifi === 0 || wifi === false);
/** "Sarapan" shows when breakfast equals 1 loosely (the text "1" or the number 1). */
export const showsBreakfast = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' && Number(value) === 1 : value === 1 || value === true;

/** A list of texts from a reply value; undefined when it holds none. */
export function textsOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const texts = value.filter((v): v is string => typeof v === 'string');
  return texts.length ? texts : undefined;
}
