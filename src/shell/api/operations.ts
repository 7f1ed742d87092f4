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

export const OPERATIONS = {
  'users/profile': standard(),
  'users/regfcm': standard('token'),
  'users/changepin': standard('pin', 'new_pin'),
  'users/connectfb': standard('email', 'access_token'),
  'users/logout': standard(),
  'users/checkpin': standard('pin'),
  'users/updateprofile': standard('nama', 'email', 'province', 'city', 'district', 'zipcode', 'address'),
  'histories/inbox': standard('page', 'tgl'),
  'tickets/complain': standard('pesan'),
  'products/operators/bytujuan': standard('tujuan', 'jenis'),
  'products/operators': standard('operator'),
  'products/games': standard(),
  'products/bycategory': standard('operator'),
  'products/pdam': standard(),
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
} as const satisfies Record<string, Operation>;

export type OperationName = keyof typeof OPERATIONS;
