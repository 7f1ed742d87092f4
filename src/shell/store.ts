import { services } from '../platform';
import { keepSessionValue, SESSION_KEYS, type SessionKey } from './session/session';

/** Keys the app keeps in the phone's key-value store. */
export type StoreKey =
  | 'urlApp' | 'keyApp' | 'imgurlApp' | 'bantuanApp' | 'privacyApp' | 'nameApp' | 'versionApp' | 'zamAuth'
  | 'token' | 'isLogin' | 'lastNotification' | 'lastMessage' | 'idpelanggan' | 'myCartPesawat' | 'myCart';

export const readKey = (key: StoreKey) => services.storage.getItem(key);
const isSessionKey = (key: StoreKey): key is SessionKey => (SESSION_KEYS as readonly string[]).includes(key);

export function writeKey(key: StoreKey, value: string) {
  if (isSessionKey(key)) keepSessionValue(key, value);
  return services.storage.setItem(key, value);
}

export function removeKey(key: StoreKey) {
  if (isSessionKey(key)) keepSessionValue(key, '');
  return services.storage.removeItem(key);
}

/** After a login or registration: the token as sent from then on. */
export async function storeLogin(token: string) {
  await Promise.all([writeKey('token', `Bearer ${token}`), writeKey('isLogin', 'true')]);
}

/** Logout, a refused token, or a reply that says the login has ended. */
export async function clearLogin() {
  await Promise.all([writeKey('token', ''), writeKey('isLogin', '')]);
}

/** A stored text read as JSON; undefined when there is none or it does not parse. */
export function parseStored(text: string | null): unknown {
  try {
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}
