import { services } from '../platform';

/** Keys the app keeps in the phone's key-value store. */
export type StoreKey =
  | 'urlApp' | 'keyApp' | 'imgurlApp' | 'bantuanApp' | 'privacyApp' | 'nameApp' | 'versionApp' | 'zamAuth'
  | 'token' | 'isLogin' | 'lastNotification' | 'lastMessage' | 'idpelanggan' | 'myCartPesawat' | 'myCart';

export const readKey = (key: StoreKey) => services.storage.getItem(key);
export const writeKey = (key: StoreKey, value: string) => services.storage.setItem(key, value);
export const removeKey = (key: StoreKey) => services.storage.removeItem(key);

/** After a login or registration: the token as sent from then on. */
export async function storeLogin(token: string) {
  await Promise.all([writeKey('token', `Bearer ${token}`), writeKey('isLogin', 'true')]);
}

/** Logout, a refused token, or a reply that says the login has ended. */
export async function clearLogin() {
  await Promise.all([writeKey('token', ''), writeKey('isLogin', '')]);
}
