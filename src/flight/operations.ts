// The flight operations of the ticket service.
import { ticket, ticketReply, type Operation } from '../shell/api/operations';
import { reply, unchecked } from '../shell/api/shape';
import { placeList, travelHistoryList } from '../tickets/operations';

/** One airport of `airport/search`. */
export interface AirportRecord {
  airport_code: string;
  airport_name: string;
  location_name: string;
  country_name: string;
}
/**
 * These texts must match the field names of `AirportRecord`; rename them together.
 */
const airportList = placeList<keyof AirportRecord>('airport_code', 'airport_name', ['location_name', 'country_name']);

/** The flight order check's fields, in order. */
export const FLIGHT_CHECK_FIELDS = [
  'token', 'flight_id', 'ret_flight_id', 'conOtherPhone', 'consalutation', 'confirstName', 'conlastname', 'conphone', 'conmailaddress',
  'adult', 'child', 'infant',
  'dcheckinbaggage_adult_ret', 'dcheckinbaggage_adult_dep',
  'firstname_adult', 'lastname_adult', 'id_adult', 'title_adult', 'birthdate_adult',
  'passportnationality_adult', 'passport_no_adult', 'passport_issue_date_adult', 'passport_issu_inga_adult', 'passport_expiry_adult',
  'dcheckinbaggage_child_ret', 'dcheckinbaggage_child_dep',
  'firstname_child', 'lastname_child', 'title_child', 'birthdate_child',
  'passportnationality_child', 'passport_no_child', 'passport_issue_date_child', 'passport_issu_inga_child', 'passport_expiry_child',
  'firstname_infant', 'lastname_infant', 'title_infant', 'birthdate_infant',
  'passportnationality_infant', 'passport_no_infant', 'passport_issue_date_infant', 'passport_issu_inga_infant', 'passport_expiry_infant',
] as const;

/**
 * The fields of the flight order operation (`flight/order/addtwo`, a money
 * operation) in order: the payment's own, then the check's from `flight_id`.
 */
export const FLIGHT_ORDER_FIELDS = ['token', 'uuid', 'pin', 'order_id', 'total_bayar', ...FLIGHT_CHECK_FIELDS.slice(1)] as const;

/**
 * Maps each operation's path to its kind, the reader of its reply and its request fields. The
 * order of the names matters: `flight/search` is sent as listed, from `depart` to `token`. Fields
 * marked `unchecked` are left to their consumers to verify, as `readFlightSearch` does for
 * `departures` and `go_det`. The two entries with a `listBody` spread the ticket operation first
 * and then add the reader for their list.
 */
export const flightOperations = {
  'airport/search': { ...ticket('read', ticketReply, 'token', 'q'), listBody: airportList },
  'flight/search': ticket('read', reply({ diagnostic: unchecked, departures: unchecked, go_det: unchecked }), 'depart', 'arrive', 'date', 'ret_date', 'adult', 'child', 'infant', 'token'),
  'flight/cek_order': ticket('change', reply({ diagnostic: unchecked, myorder: unchecked }), ...FLIGHT_CHECK_FIELDS),
  'flight/order/addtwo': ticket('money', reply({ success: unchecked, msg: unchecked, pesan: unchecked, diagnostic: unchecked }), ...FLIGHT_ORDER_FIELDS),
  'flight/histori': { ...ticket('read', ticketReply, 'token'), listBody: travelHistoryList },
} as const satisfies Record<string, Operation>;

/**
 * An interface cannot extend a `typeof` expression directly, so the type needs a name of its own.
 */
type FlightOperations = typeof flightOperations;
/**
 * Merges these operations into the shared table at type level only; nothing is registered at run
 * time by this block. An operation added to `flightOperations` becomes part of the table's type
 * without further edits here.
 */
declare module '../shell/api/operations' {
  interface OperationTable extends FlightOperations {}
}
