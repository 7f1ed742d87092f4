// Every operation of the transaction server the app sends, with its request
// form and its body fields in the order they are written.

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

export interface Operation {
  variant: Variant;
  /** Body fields in order; `uuid` marks where the device id goes. */
  fields: readonly string[];
}

const standard = (...fields: string[]): Operation => ({ variant: 'standard', fields: ['uuid', ...fields] });

/** A ticket-service call: the standard headers, the ticket token in the body and no device id. */
const ticket = (...fields: string[]): Operation => ({ variant: 'standard', fields });

/** The flight order check's members, in order; the order operation repeats them behind its own. */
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

export const OPERATIONS = {
  'users/profile': standard(),
  'users/regfcm': standard('token'),
  'users/changepin': standard('pin', 'new_pin'),
  'users/connectfb': standard('email', 'access_token'),
  'users/logout': standard(),
  'users/updateprofile': standard('nama', 'email', 'province', 'city', 'district', 'zipcode', 'address'),
  'histories/inbox': standard('page', 'tgl'),
  'tickets/complain': standard('pesan'),
  'products/operators/bytujuan': standard('tujuan', 'jenis'),
  'products/operators': standard('operator'),
  'products/games': standard(),
  'products/bycategory': standard('operator'),
  'transactions/pay': standard('kodeproduk', 'tujuan', 'tujuan2', 'pin', 'jenis'),
  'histories/transaksifisik': standard('tgl'),
  'users/login': { variant: 'beforeLogin', fields: ['uuid', 'username', 'password'] },
  // The phone-number and social logins name an account by a number or a user
  // id only; the kit's access token goes last so that the server can check it.
  'users/loginfb': { variant: 'beforeLogin', fields: ['email', 'koordinat', 'uuid', 'access_token'] },
  'users/accountkit': { variant: 'beforeLogin', fields: ['uuid', 'phone', 'access_token'] },
  'users/register': {
    variant: 'beforeLogin',
    fields: ['uuid', 'phone', 'name', 'email', 'province', 'city', 'district', 'address', 'zipcode', 'pin'],
  },
  'locations/cities': { variant: 'regionList', fields: ['province_id'] },
  'locations/districts': { variant: 'regionList', fields: ['city_id'] },
  'locations/provinces': { variant: 'bare', fields: [] },
  'utilities/sliders': { variant: 'bare', fields: [] },
  'utilities/configs': { variant: 'standardNoBody', fields: [] },
  // Ticket service
  'token/generator': { variant: 'standardNoBody', fields: [] },
  'airport/search': ticket('token', 'q'),
  countries: ticket('token'),
  'flight/search': ticket('depart', 'arrive', 'date', 'ret_date', 'adult', 'child', 'infant', 'token'),
  'flight/cek_order': ticket(...FLIGHT_CHECK_FIELDS),
  'flight/order/addtwo': ticket('token', 'uuid', 'pin', 'order_id', 'total_bayar', ...FLIGHT_CHECK_FIELDS.slice(1)),
} as const satisfies Record<string, Operation>;

export type OperationName = keyof typeof OPERATIONS;
