/*
 * An in-memory login kit whose replies are plain fields the caller sets beforehand, while its
 * methods record the options, the token and the logouts.
 */
import type { PhoneAccount, PhoneKitOptions, PhoneLoginAnswer, PhoneLoginKit } from './types';

export interface PhoneKitDouble extends PhoneLoginKit {
  options?: PhoneKitOptions;
  answer: PhoneLoginAnswer;
  account: PhoneAccount | null;
  /** The kit's current access token; a login answered with a token sets it, a logout clears it. */
  accessToken: string | null;
  logouts: number;
  failLogout: boolean;
}

export function createPhoneKitDouble(): PhoneKitDouble {
  const kit: PhoneKitDouble = {
    answer: { kind: 'cancel' },
    account: null,
    accessToken: null,
    logouts: 0,
    failLogout: false,
    configure(options) {
      kit.options = options;
    },
    async login() {
      // Other kinds of answer leave an earlier token in place.
      if (kit.answer.kind === 'token') kit.accessToken = kit.answer.token;
      return kit.answer;
    },
    getCurrentAccessToken: async () => kit.accessToken,
    getCurrentAccount: async () => kit.account,
    async logout() {
      kit.logouts++;
      // Cleared and counted before the possible failure, so a rejected logout still leaves no
      // token.
      kit.accessToken = null;
      if (kit.failLogout) throw new Error('logout failed');
    },
  };
  return kit;
}
