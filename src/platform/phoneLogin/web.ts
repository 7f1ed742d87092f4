import type { PhoneKitOptions, PhoneLoginKit } from './types';

/**
 * The browser has no phone-number login kit; this stand-in keeps the
 * configuration and the session of the kit. Its login sheet is added with
 * the login screen.
 */
export function createWebPhoneKit(): PhoneLoginKit & { options?: PhoneKitOptions } {
  const kit: PhoneLoginKit & { options?: PhoneKitOptions } = {
    configure(options) {
      kit.options = options;
    },
    login: async () => ({ kind: 'error', message: 'Phone login is not available' }),
    getCurrentAccount: async () => null,
    logout: async () => {},
  };
  return kit;
}
