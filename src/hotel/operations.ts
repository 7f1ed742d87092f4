// The hotel operations of the ticket service.
import { ticket, ticketReply, type Operation } from '../shell/api/operations';
import { isRecord, keptEntries, replyText, reply, unchecked, type Shape } from '../shell/api/shape';

/** One location of `hotel/search_location`. */
export interface HotelLocationRecord {
  province_name: string;
  kelurahan: string;
}

const isLocation = (entry: unknown): entry is Record<string, unknown> =>
  isRecord(entry) && typeof entry.kelurahan === 'string' && (entry.province_name === undefined || typeof entry.province_name === 'string');

/** The locations of a `hotel/search_location` reply (a bare list), without those named by one blank. */
const locationList: Shape<HotelLocationRecord[]> = (value, at) =>
  keptEntries(Array.isArray(value) ? value : [], isLocation, at)
    .filter((entry) => entry.kelurahan !== ' ')
    .map((entry) => ({ province_name: replyText(entry.province_name), kelurahan: replyText(entry.kelurahan) }));

/** A hotel search's fields, in order: the place, the stay and the party. */
const HOTEL_STAY_FIELDS = ['country', 'start_date', 'night', 'end_date', 'room', 'adult', 'child', 'token'] as const;
/** The booker of a hotel order, in order. */
export const HOTEL_CONTACT_FIELDS = ['conSalutation', 'conFirstName', 'conLastName', 'conEmailAddress', 'conPhone'] as const;

export const hotelOperations = {
  'hotel/search_location': { ...ticket('read', ticketReply, 'country', 'start_date', 'night', 'end_date', 'room', 'adult', 'child', 'token'), listBody: locationList },
  'hotel/search': ticket('read', reply({ diagnostic: unchecked, results: unchecked, search_queries: unchecked }), ...HOTEL_STAY_FIELDS),
  'hotel/detail': ticket('read', reply({ diagnostic: unchecked, breadcrumb: unchecked, results: unchecked }), 'uid', 'slug', ...HOTEL_STAY_FIELDS.slice(1)),
  'hotel/cek_order': ticket('change', reply({ diagnostic: unchecked, myorder: unchecked }), 'token', 'book_uri', ...HOTEL_CONTACT_FIELDS),
  'hotel/order/add': ticket('money', reply({ success: unchecked, msg: unchecked, pesan: unchecked, diagnostic: unchecked }), 'uuid', 'pin', 'order_id', 'order_detail_id', 'total_bayar', 'token', 'book_uri', ...HOTEL_CONTACT_FIELDS),
} as const satisfies Record<string, Operation>;

type HotelOperations = typeof hotelOperations;
declare module '../shell/api/operations' {
  interface OperationTable extends HotelOperations {}
}
