import { errorText, services } from '../../platform';
import { replyText } from '../api/request';
import { clearLogin, readKey, removeKey } from '../store';
import { noticeAlert } from '../ui/alerts';

/** Ends the login on this phone: the login kit's session, the stored token and the stored passenger lists. */
export async function localLogout() {
  services.phoneKit.logout().catch(() => services.log.warn('Failed to logout'));
  await Promise.all([clearLogin(), removeKey('myCartPesawat'), removeKey('myCart')]);
}

export const LOGIN_ENDED = 'Sesi Anda telah berakhir. Silakan masuk kembali.';

let ending = false;

/**
 * The server no longer accepts the login a request was sent with (`rc`
 * "99"): logged out here, `Login` opened and the server's message shown over
 * it. Several replies saying so at once end the login once; a reply for a
 * token that is no longer the stored one (already logged out, or logged in
 * again since) changes nothing.
 */
export async function endRefusedLogin(msg: unknown, sentToken: string, navigate: (route: 'Login') => void) {
  if (ending) return;
  ending = true;
  try {
    if ((await readKey('token')) !== sentToken) return;
    services.log.warn('login no longer accepted: logged out');
    await localLogout();
    navigate('Login');
    noticeAlert(replyText(msg) || LOGIN_ENDED, 'strict');
  } catch (error) {
    services.log.error(`ending a refused login failed: ${errorText(error)}`);
  } finally {
    ending = false;
  }
}
