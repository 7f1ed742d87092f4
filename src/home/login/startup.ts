/*
 * Provides three separate steps of the login start-up: fetching the configuration, configuring the
 * phone kit and asking for permissions. They share no state and do not call each other, so their
 * order is up to the caller. They treat failure differently: a failed configuration request
 * rejects to the caller, while a failed permission prompt is logged and passed over.
 */
import { errorText, services } from '../../platform';
import { settings } from '../../settings';
import { withinReadWait } from '../../shell/api/readWait';
import type { PermissionName } from '../../platform/permissions/types';

/** The configuration reply. */
export interface StartupConfig {
  /**
   * Every field is optional because the reply is cast, not checked; callers must cope with a
   * missing one.
   */
  success?: boolean;
  version?: string;
  key?: string;
  url?: string;
  bantuan?: string;
  privacy?: string;
  img_url?: string;
}

/**
 * Must match the reply's `version` to the character: "1.0.1" and "1.0 " are both turned away.
 */
export const REQUIRED_VERSION = '1.0';

/**
 * The configuration request: the app id, authorised by the digest of the
 * digest of the access phrase. A read: it waits `READ_WAIT_MS` at most.
 */
export function loadCredential(): Promise<StartupConfig> {
  // The second digest is taken over the hex text of the first, not over its raw bytes.
  const digest = services.md5.hex(services.md5.hex(settings.accessPhrase));
  const url = `${settings.configEndpoint}?idapp=${encodeURIComponent(settings.appId)}`;
  return withinReadWait(services.http.send({ method: 'GET', url, headers: { Authorization: digest } })) as Promise<StartupConfig>;
}

export function configureAccountKit() {
  services.phoneKit.configure({
    countryWhitelist: ['ID'],
    defaultCountry: 'ID',
    initialPhoneCountryPrefix: '+62',
    readPhoneStateEnabled: true,
    receiveSMS: true,
    responseType: 'token',
  });
}

/**
 * Used by the contacts prompt and both location prompts, so a change of wording here shows in all
 * three.
 */
const CONTACT_PROMPT = {
  title: 'Read Contact Permission',
  message: 'App needs access to your contact ',
  granted: 'You can use the contact',
  denied: 'Contact permission denied',
};

const PROMPTS: readonly { permission: PermissionName; title: string; message: string; granted: string; denied: string }[] = [
  { permission: 'camera', title: 'Camera Permission', message: 'App needs access to your camera ', granted: 'You can use the camera', denied: 'Camera permission denied' },
  { permission: 'readContacts', ...CONTACT_PROMPT },
  { permission: 'fineLocation', ...CONTACT_PROMPT },
  { permission: 'coarseLocation', ...CONTACT_PROMPT },
];

/** The four permission prompts, one after another; the answers are only logged. */
export async function askPermissions() {
  // Awaiting inside the loop keeps one prompt open at a time; starting them together would lose
  // the order of `PROMPTS`.
  for (const prompt of PROMPTS) {
    // The try sits inside the loop so that one failing prompt does not cost the ones after it.
    try {
      const answer = await services.permissions.request(prompt.permission, { title: prompt.title, message: prompt.message });
      // Any answer other than "granted" is logged with the denied text.
      services.log.info(answer === 'granted' ? prompt.granted : prompt.denied);
    } catch (error) {
      services.log.warn(`permission prompt failed: ${errorText(error)}`);
    }
  }
}
