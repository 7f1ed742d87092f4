// The train operations of the ticket service.
import { ticket, ticketReply, type Operation } from '../shell/api/operations';
import { reply, unchecked } from '../shell/api/shape';
import { placeList, travelHistoryList } from '../tickets/operations';

/** One station of `train/station/search`. */
export interface StationRecord {
  station_name: string;
  station_code: string;
  city_name: string;
}
/**
 * The type argument ties these names to StationRecord, so renaming a field there without changing
 * it here fails to compile.
 */
const stationList = placeList<keyof StationRecord>('station_code', 'station_name', ['city_name']);

/** The train order check's fields, in order. */
export const TRAIN_CHECK_FIELDS = [
  'token', 'depart', 'arrive', 'date', 'ret_date', 'adult', 'child', 'infant', 'subclass', 'train_id', 'train_id_ret', 'subclass_ret',
  'consalutation', 'confirstName', 'conlastName', 'conemailAddress', 'conphone',
  'name_adult', 'id_adult', 'title_adult', 'birthdate_adult', 'name_child', 'title_child', 'birthdate_child', 'name_infant', 'title_infant', 'birthdate_infant',
] as const;

/** The fields of the train order (`train/order/add`, a money operation): the payment's own, then the check's from `depart`. */
export const TRAIN_ORDER_FIELDS = ['token', 'pin', 'uuid', 'order_id', 'total_bayar', ...TRAIN_CHECK_FIELDS.slice(1)] as const;
/**
 * The literal keys and field names survive `as const`, while `satisfies` still checks each entry
 * against Operation. The `train/search` names are the token followed by what trainSearchFields
 * returns, so a field added to one has to be added to the other.
 */
export const trainOperations = {
  'train/station/search': { ...ticket('read', ticketReply, 'token', 'q'), listBody: stationList },
  'train/cek_order': ticket('change', reply({ diagnostic: unchecked, myorder: unchecked }), ...TRAIN_CHECK_FIELDS),
  'train/order/add': ticket('money', reply({ success: unchecked, msg: unchecked, pesan: unchecked, diagnostic: unchecked }), ...TRAIN_ORDER_FIELDS),
  'train/histori': { ...ticket('read', ticketReply, 'token'), listBody: travelHistoryList },
  'train/search': ticket('read', reply({ diagnostic: unchecked, departures: unchecked, search_queries: unchecked }), 'token', 'depart', 'arrive', 'date', 'ret_date', 'adult', 'child', 'infant', 'class'),
} as const satisfies Record<string, Operation>;

/**
 * An interface can extend a named type but not a `typeof` expression, hence this alias.
 */
type TrainOperations = typeof trainOperations;
/**
 * Merges the train operations into the shared table at the type level only; nothing happens at run
 * time. An operation added to `trainOperations` is included without an edit here.
 */
declare module '../shell/api/operations' {
  interface OperationTable extends TrainOperations {}
}
