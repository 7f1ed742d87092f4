// The partner's outside reservation forms: one page of the partner's booking
// server per service, asked to hide the partner's other services. Nothing of
// the agent goes into the address.

/** The partner's services, in the order every hidden-service list names them. */
export const PARTNER_SERVICES = ['pesawat', 'kereta', 'antarjemput', 'registeragen', 'hotel', 'bustravel'] as const;
export type PartnerService = (typeof PARTNER_SERVICES)[number];

/** The form's path on the partner's server, the same for every service. */
export const PARTNER_FORM_PATH = 'booking/flights/page/formagen.php';

/** The services a screen asks the page to hide: all but its own, joined with "-". */
export const hiddenServices = (own: PartnerService) => PARTNER_SERVICES.filter((word) => word !== own).join('-');

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the web view may load this address: a page over https, or one of
 * the development stand-in on this machine (plain http on the loopback).
 */
export function isLoadablePartnerAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
}

/**
 * The form's address for `own`: the partner form base, the form's path, the
 * network's web domain as `s` and the hidden services as `d`; undefined when
 * the base is not a loadable address.
 */
export function partnerFormAddress(base: string, domain: string, own: PartnerService): string | undefined {
  const address = `${base.replace(/\/+$/, '')}/${PARTNER_FORM_PATH}?s=${encodeURIComponent(domain)}&d=${hiddenServices(own)}`;
  return isLoadablePartnerAddress(address) ? address : undefined;
}
