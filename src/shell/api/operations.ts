// Every operation of the transaction server the app sends: its request form,
// its body fields in the order they are written, what it does, and the shape
// of its reply.
import {
  cityList, depositTicketList, districtList, downlineList, historyList, inboxList, mutationList, operatorList, prizeList, productList, provinceList,
  slideList, transactionList, transferList,
} from './replies';
import { record, reply, resultCode, unchecked, type FieldShapes, type ReplyShape, type ResultCode, type Shape } from './shape';
import { shippingCourierList, shopOrderList } from './shopReplies';

/**
 * Request forms:
 * - standard: Content-Type, Authorization, zamauth; body `uuid` first
 * - standardNoBody: the same headers, no body
 * - acceptNoBody: Accept in place of Content-Type, Authorization, zamauth; no body
 * - beforeLogin: Content-Type, zamauth; body with `uuid` where the fields place it
 * - regionList: Accept, Content-Type, zamauth; body without `uuid`
 * - bare: no headers, no body
 */
export type Variant = 'standard' | 'standardNoBody' | 'acceptNoBody' | 'beforeLogin' | 'regionList' | 'bare';

/**
 * What an operation does:
 * - read: safe to abandon; without an answer after a while it counts as no readable reply
 * - change: changes the account or sends the agent's words; waits for its answer
 * - money: moves money; waits for its answer, and one tap sends it at most once
 *   with an outcome told as unknown when no readable reply came
 */
export type Effect = 'read' | 'change' | 'money';

export interface Operation {
  variant: Variant;
  /** Body fields in order; `uuid` marks where the device id goes. */
  fields: readonly string[];
  effect: Effect;
  reply: ReplyShape<unknown>;
  /** The reply may also be a bare JSON list, handed to the screen as sent for its own guards. */
  listBody?: true;
}

const standard = <R,>(effect: Effect, replyShape: ReplyShape<R>, ...fields: string[]) =>
  ({ variant: 'standard', fields: ['uuid', ...fields], effect, reply: replyShape }) as const;

// Replies: fields a screen reads with its own care stay `unknown`; the
// records and lists it draws are checked.
const withRc = reply(resultCode);
const profile = reply({ ...resultCode, data: record<Record<string, unknown>>({}) });
/** A reply whose `data` holds one list under `key`. */
type ListReply<K extends string, T> = ResultCode & { data: { [P in K]: T[] | undefined } | undefined };
const listIn = <K extends string, T>(key: K, entries: Shape<T[] | undefined>): ReplyShape<ListReply<K, T>> =>
  reply<ListReply<K, T>>({ ...resultCode, data: record({ [key]: entries } as FieldShapes<{ [P in K]: T[] | undefined }>) });
const configs = reply<Record<string, unknown>>({});

/**
 * A ticket-service call: the standard headers, the ticket token in the body
 * and no device id. Its screen reads the reply with its own guards; a
 * refusal of the ticket token comes as a record with `diagnostic`.
 */
const ticket = <R,>(effect: Effect, replyShape: ReplyShape<R>, ...fields: string[]) =>
  ({ variant: 'standard', fields, effect, reply: replyShape }) as const;
const ticketReply = reply<Record<string, unknown>>({ diagnostic: unchecked });

/** The flight order check's members, in order. */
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
 * The members of the flight order operation (`flight/order/addtwo`, a money
 * operation) in order: the payment's own, then the check's from `flight_id`.
 */
export const FLIGHT_ORDER_FIELDS = ['token', 'uuid', 'pin', 'order_id', 'total_bayar', ...FLIGHT_CHECK_FIELDS.slice(1)] as const;

/** The train order check's members, in order. */
export const TRAIN_CHECK_FIELDS = [
  'token', 'depart', 'arrive', 'date', 'ret_date', 'adult', 'child', 'infant', 'subclass', 'train_id', 'train_id_ret', 'subclass_ret',
  'consalutation', 'confirstName', 'conlastName', 'conemailAddress', 'conphone',
  'name_adult', 'id_adult', 'title_adult', 'birthdate_adult', 'name_child', 'title_child', 'birthdate_child', 'name_infant', 'title_infant', 'birthdate_infant',
] as const;

/** The members of the train order (`train/order/add`, a money operation): the payment's own, then the check's from `depart`. */
export const TRAIN_ORDER_FIELDS = ['token', 'pin', 'uuid', 'order_id', 'total_bayar', ...TRAIN_CHECK_FIELDS.slice(1)] as const;
const login = reply({ ...resultCode, token: unchecked });
/** A receipt look-up: its kind decides which of the data fields the screen reads, each with its own care. */
const receipt = reply({
  success: unchecked,
  msg: unchecked,
  jenis: unchecked,
  data: record({ waktu: unchecked, kodetujuan: unchecked, sn: unchecked, preview: unchecked, print: unchecked }),
});
/** The downline replies: `data` is the list itself. */
const downlines = reply({ ...resultCode, data: downlineList });

/** A hotel search's members, in order: the place, the stay and the party. */
const HOTEL_STAY_FIELDS = ['country', 'start_date', 'night', 'end_date', 'room', 'adult', 'child', 'token'] as const;
/** The booker of a hotel order, in order. */
export const HOTEL_CONTACT_FIELDS = ['conSalutation', 'conFirstName', 'conLastName', 'conEmailAddress', 'conPhone'] as const;

export const OPERATIONS = {
  'users/profile': standard('read', profile),
  'users/regfcm': standard('change', withRc, 'token'),
  'users/changepin': standard('change', withRc, 'pin', 'new_pin'),
  'users/connectfb': standard('change', withRc, 'email', 'access_token'),
  'users/logout': standard('change', withRc),
  // Judged by `success`; checks the PIN and changes nothing.
  'users/checkpin': standard('read', reply({ success: unchecked, msg: unchecked }), 'pin'),
  'users/updateprofile': standard('change', withRc, 'nama', 'email', 'province', 'city', 'district', 'zipcode', 'address'),
  'histories/inbox': standard('read', listIn('histories', inboxList), 'page', 'tgl'),
  'tickets/complain': standard('change', withRc, 'pesan'),
  'products/operators/bytujuan': standard('read', listIn('operators', operatorList), 'tujuan', 'jenis'),
  'products/operators': standard('read', listIn('operators', operatorList), 'operator'),
  'products/games': standard('read', listIn('products', operatorList)),
  'products/bycategory': standard('read', listIn('products', productList), 'operator'),
  'products/pdam': standard('read', listIn('products', productList)),
  'transactions/pay': standard('money', reply({ success: unchecked, msg: unchecked }), 'kodeproduk', 'tujuan', 'tujuan2', 'pin', 'jenis'),
  'histories/transaksifisik': standard('read', listIn('histories', historyList), 'tgl'),
  'transactions/cetakstruk': standard('read', receipt, 'tgl', 'tujuan', 'harga', 'admin'),
  'histories/mutasi': standard('read', listIn('histories', mutationList), 'page', 'tgl', 'idrs'),
  'histories/transaksi': standard('read', listIn('histories', transactionList), 'page', 'tgl', 'idrs'),
  'users/login': { variant: 'beforeLogin', fields: ['uuid', 'username', 'password'], effect: 'change', reply: login },
  // The phone-number and social logins name an account by a number or a user
  // id only; the kit's access token goes last so that the server can check it.
  'users/loginfb': { variant: 'beforeLogin', fields: ['email', 'koordinat', 'uuid', 'access_token'], effect: 'change', reply: login },
  'users/accountkit': { variant: 'beforeLogin', fields: ['uuid', 'phone', 'access_token'], effect: 'change', reply: login },
  'users/register': {
    variant: 'beforeLogin',
    fields: ['uuid', 'phone', 'name', 'email', 'province', 'city', 'district', 'address', 'zipcode', 'pin'],
    effect: 'change',
    reply: withRc,
  },
  'locations/cities': { variant: 'regionList', fields: ['province_id'], effect: 'read', reply: listIn('cities', cityList) },
  'locations/districts': { variant: 'regionList', fields: ['city_id'], effect: 'read', reply: listIn('districts', districtList) },
  'locations/provinces': { variant: 'bare', fields: [], effect: 'read', reply: listIn('provinces', provinceList) },
  'utilities/sliders': { variant: 'bare', fields: [], effect: 'read', reply: reply({ news: unchecked, data: record({ sliders: slideList }) }) },
  'utilities/configs': { variant: 'standardNoBody', fields: [], effect: 'read', reply: configs },
  // Deposit tickets, transfers, rewards and downlines.
  'histories/deposit': standard('read', listIn('histories', depositTicketList)),
  'tickets/deposit': standard('money', withRc, 'pin', 'jumlah'),
  'tickets/rekening': standard('read', withRc, 'nominal'),
  'histories/transfer': standard('read', listIn('histories', transferList)),
  'tickets/transfer': standard('money', withRc, 'tujuan', 'pin', 'jumlah'),
  'tickets/sedekah': standard('money', withRc, 'tujuan', 'pin', 'jumlah'),
  'users/getprofile': standard('read', withRc, 'idrs'),
  'utilities/rewards': standard('read', listIn('rewards', prizeList)),
  'transactions/redeem': standard('money', reply({ success: unchecked, msg: unchecked }), 'idhadiah', 'pin'),
  'histories/rewards': standard('read', listIn('histories', historyList), 'tgl'),
  'downlines/lists': standard('read', downlines, 'page'),
  'downlines/search': standard('read', downlines, 'keyword'),
  'downlines/register': standard('change', withRc, 'name', 'phone', 'province', 'city', 'district', 'address', 'zipcode', 'markup'),
  // Ticket service
  'token/generator': { variant: 'standardNoBody', fields: [], effect: 'read', reply: reply({ token: unchecked }) },
  'airport/search': { ...ticket('read', ticketReply, 'token', 'q'), listBody: true },
  countries: ticket('read', reply({ diagnostic: unchecked, listCountry: unchecked }), 'token'),
  'flight/search': ticket('read', reply({ diagnostic: unchecked, departures: unchecked, go_det: unchecked }), 'depart', 'arrive', 'date', 'ret_date', 'adult', 'child', 'infant', 'token'),
  'flight/cek_order': ticket('change', reply({ diagnostic: unchecked, myorder: unchecked }), ...FLIGHT_CHECK_FIELDS),
  'flight/order/addtwo': ticket('money', reply({ success: unchecked, msg: unchecked, pesan: unchecked, diagnostic: unchecked }), ...FLIGHT_ORDER_FIELDS),
  'flight/histori': { ...ticket('read', ticketReply, 'token'), listBody: true },
  'train/station/search': { ...ticket('read', ticketReply, 'token', 'q'), listBody: true },
  'train/cek_order': ticket('change', reply({ diagnostic: unchecked, myorder: unchecked }), ...TRAIN_CHECK_FIELDS),
  'train/order/add': ticket('money', reply({ success: unchecked, msg: unchecked, pesan: unchecked, diagnostic: unchecked }), ...TRAIN_ORDER_FIELDS),
  'train/histori': { ...ticket('read', ticketReply, 'token'), listBody: true },
  'train/search': ticket('read', reply({ diagnostic: unchecked, departures: unchecked, search_queries: unchecked }), 'token', 'depart', 'arrive', 'date', 'ret_date', 'adult', 'child', 'infant', 'class'),
  'hotel/search_location': { ...ticket('read', ticketReply, 'country', 'start_date', 'night', 'end_date', 'room', 'adult', 'child', 'token'), listBody: true },
  'hotel/search': ticket('read', reply({ diagnostic: unchecked, results: unchecked, search_queries: unchecked }), ...HOTEL_STAY_FIELDS),
  'hotel/detail': ticket('read', reply({ diagnostic: unchecked, breadcrumb: unchecked, results: unchecked }), 'uid', 'slug', ...HOTEL_STAY_FIELDS.slice(1)),
  'hotel/cek_order': ticket('change', reply({ diagnostic: unchecked, myorder: unchecked }), 'token', 'book_uri', ...HOTEL_CONTACT_FIELDS),
  'hotel/order/add': ticket('money', reply({ success: unchecked, msg: unchecked, pesan: unchecked, diagnostic: unchecked }), 'uuid', 'pin', 'order_id', 'order_detail_id', 'total_bayar', 'token', 'book_uri', ...HOTEL_CONTACT_FIELDS),
  // The shop: categories as a bare `data` list, shipping prices (no device id), the order and its history.
  'products/operators/ecommerce': standard('read', reply({ ...resultCode, data: operatorList })),
  'shipping/cost': {
    variant: 'standard',
    fields: ['origin', 'origintype', 'destination', 'destinationtype', 'weight', 'courier'],
    effect: 'read',
    reply: reply({ rajaongkir: record({ results: shippingCourierList }) }),
  },
  'ecomerce/order': standard(
    'money', reply({ success: unchecked, msg: unchecked }),
    'jenis', 'pin', 'kodeproduk', 'qty', 'shipping_name', 'shipping_code', 'shipping_price', 'province_id', 'city_id', 'district_id',
    'product_price', 'shipping_address', 'kodepos', 'city_name', 'province_name', 'district_name', 'imgurl', 'sub_price', 'total_price',
  ),
  'ecomerce/history': { variant: 'standardNoBody', fields: [], effect: 'read', reply: reply({ ...resultCode, data: shopOrderList }) },
} as const satisfies Record<string, Operation>;

export type OperationName = keyof typeof OPERATIONS;

/** The reply of an operation, as its shape reads it. */
export type ReplyOf<N extends OperationName> = (typeof OPERATIONS)[N]['reply'] extends ReplyShape<infer R> ? R : never;

/** The operations that move money: each must send once per tap and tell an unknown outcome. */
export const MONEY_OPERATIONS = (Object.keys(OPERATIONS) as OperationName[]).filter((name) => OPERATIONS[name].effect === 'money');
