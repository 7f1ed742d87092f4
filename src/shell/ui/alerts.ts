import { services } from '../../platform';

export const NOTICE_TITLE = 'Pemberitahuan!';

/**
 * "Pemberitahuan!" with a fixed text or the server's message and one "OK".
 * Plain: the platform's "OK", closes on the back key or a tap beside it.
 * Strict: not cancelable.
 */
export function noticeAlert(text: string, form: 'plain' | 'strict' = 'plain') {
  if (form === 'strict') services.alerts.alert(NOTICE_TITLE, text, [{ text: 'OK' }], { cancelable: false });
  else services.alerts.alert(NOTICE_TITLE, text);
}

/** An alert whose whole text is its title. */
export const titleOnlyAlert = (text: string) => services.alerts.alert(text);

/** An alert without a title of its own. */
export const untitledAlert = (text: string) => services.alerts.alert('', text);
