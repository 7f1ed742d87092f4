import { errorText, services } from '../../platform';

/** Web links and the chat apps' own links (WhatsApp, Telegram); nothing else leaves the app. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'whatsapp:', 'tg:']);

/**
 * Hands an outside link to the chat app or the browser, when it is one we
 * open and something on the phone takes it. Anything else is written to the
 * debug log and nothing opens. Resolves whether the link was opened.
 */
export async function openLink(url: string): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(url.trim()).protocol.toLowerCase();
  } catch {
    services.log.warn('link not opened: not a link');
    return false;
  }
  if (!OPENABLE_SCHEMES.has(scheme)) {
    services.log.warn(`link not opened: ${scheme} links are not opened`);
    return false;
  }
  try {
    if (!(await services.links.canOpenURL(url.trim()))) {
      services.log.warn(`link not opened: nothing takes ${scheme} links`);
      return false;
    }
    await services.links.openURL(url.trim());
    return true;
  } catch (error) {
    services.log.error(`link not opened: ${errorText(error)}`);
    return false;
  }
}
