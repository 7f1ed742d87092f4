// The hotel operations of the ticket service.
import { ticket, ticketReply, type Operation } from '../shell/api/operations';
import { reply, unchecked } from '../shell/api/shape';

/** A hotel search's members, in order: the place, the stay and the party. */
const HOTEL_STAY_FIELDS = ['country', 'start_date', 'night', 'end_date', 'room', 'adult', 'child', 'token'] as const;
/** The booker of a hotel order, in order. */
export const HOTEL_CONTACT_FIELDS = ['conSalutation', 'conFirstName', 'conLastName', 'conEmailAddress', 'conPhone'] as const;

export const hotelOperations = {
  'hotel/search_location': { ...ticket('read', ticketReply, 'country', 'start_date', 'night', 'end_date', 'room', 'adult', 'child', 'token'), listBody: true },
  'hotel/search': ticket('read', reply({ diagnostic: unchecked, results: unchecked, search_queries: unchecked }), ...HOTEL_STAY_FIELDS),
  'hotel/detail': ticket('read', reply({ diagnostic: unchecked, breadcrumb: unchecked, results: unchecked }), 'uid', 'slug', ...HOTEL_STAY_FIELDS.slice(1)),
  'hotel/cek_order': ticket('change', reply({ diagnostic: unchecked, myorder: unchecked }), 'token', 'book_uri', ...HOTEL_CONTACT_FIELDS),
  'hotel/order/add': ticket('money', reply({ success: unchecked, msg: unchecked, pesan: unchecked, diagnostic: unchecked }), 'uuid', 'pin', 'order_id', 'order_detail_id', 'total_bayar', 'token', 'book_uri', ...HOTEL_CONTACT_FIELDS),
} as const satisfies Record<string, Operation>;

type HotelOperations = typeof hotelOperations;
declare module '../shell/api/operations' {
  interface OperationTable extends HotelOperations {}
}
