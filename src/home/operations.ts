// The operations of login, registration, profile, inbox and support.
import { standard, withRc, listIn, type Operation } from '../shell/api/operations';
import { inboxList } from '../shell/api/replies';
import { reply, resultCode, unchecked } from '../shell/api/shape';

const login = reply({ ...resultCode, token: unchecked });

export const homeOperations = {
  'users/regfcm': standard('change', withRc, 'token'),
  'users/changepin': standard('change', withRc, 'pin', 'new_pin'),
  'users/connectfb': standard('change', withRc, 'email', 'access_token'),
  'users/logout': standard('change', withRc),
  'users/updateprofile': standard('change', withRc, 'nama', 'email', 'province', 'city', 'district', 'zipcode', 'address'),
  'histories/inbox': standard('read', listIn('histories', inboxList), 'page', 'tgl'),
  'tickets/complain': standard('change', withRc, 'pesan'),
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
} as const satisfies Record<string, Operation>;

type HomeOperations = typeof homeOperations;
declare module '../shell/api/operations' {
  interface OperationTable extends HomeOperations {}
}
