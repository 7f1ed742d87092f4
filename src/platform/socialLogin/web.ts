import type { SocialLogin } from './types';

/** Placeholder until the browser stand-in of the social login is built. */
export function createWebSocialLogin(): SocialLogin {
  const unavailable = () => Promise.reject(new Error('Social login is not available'));
  return {
    logInWithReadPermissions: unavailable,
    getCurrentAccessToken: async () => null,
    graphMe: unavailable,
    logOut: async () => {},
  };
}
