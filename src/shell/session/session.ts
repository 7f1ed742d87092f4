// The session every request is sent with: the server address and platform
// key from the configuration reply, and the login token. It is read from the
// phone's store once, by the first screen that needs it after start, and
// kept here from then on; the start-up, a login and a logout change it as
// they write the store (`src/shell/store.ts`).
import { services } from '../../platform';

/** The stored settings every request is built from. */
export interface Session {
  urlApp: string;
  keyApp: string;
  token: string;
}

export const SESSION_KEYS = ['urlApp', 'keyApp', 'token'] as const;
export type SessionKey = (typeof SESSION_KEYS)[number];

let held: Session | undefined;
let reading: Promise<Session> | undefined;

const NONE: Session = { urlApp: '', keyApp: '', token: '' };

/** The session, read from the store the first time it is asked for. */
export function loadSession(): Promise<Session> {
  if (held) return Promise.resolve(held);
  reading ??= Promise.all(SESSION_KEYS.map((key) => services.storage.getItem(key))).then(([urlApp, keyApp, token]) => {
    held ??= { urlApp: urlApp ?? '', keyApp: keyApp ?? '', token: token ?? '' };
    return held;
  });
  return reading;
}

/** The session as held now; every value empty before it has been read. */
export const currentSession = (): Session => held ?? NONE;

/** A value of the session written to the store: kept here too (once read; a read under way takes it as it ends). */
export function keepSessionValue(key: SessionKey, value: string) {
  if (held) held = { ...held, [key]: value };
  else if (reading) reading = reading.then((session) => (held = { ...session, [key]: value }));
}

/** Forgets the held session, so that the next screen reads the store again (a test's fresh phone). */
export function forgetSession() {
  held = undefined;
  reading = undefined;
}
