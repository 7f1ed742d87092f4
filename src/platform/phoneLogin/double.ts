import type { PhoneAccount, PhoneKitOptions, PhoneLoginAnswer, PhoneLoginKit } from './types';

export interface PhoneKitDouble extends PhoneLoginKit {
  options?: PhoneKitOptions;
  answer: PhoneLoginAnswer;
  account: PhoneAccount | null;
  logouts: number;
  failLogout: boolean;
}

export function createPhoneKitDouble(): PhoneKitDouble {
  const kit: PhoneKitDouble = {
    answer: { kind: 'cancel' },
    account: null,
    logouts: 0,
    failLogout: false,
    configure(options) {
      kit.options = options;
    },
    login: async () => kit.answer,
    getCurrentAccount: async () => kit.account,
    async logout() {
      kit.logouts++;
      if (kit.failLogout) throw new Error('logout failed');
    },
  };
  return kit;
}
