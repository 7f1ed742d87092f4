/*
 * Stands in for the social login with answers a test sets beforehand. The methods read `result`,
 * `token` and `profile` at call time, so a test may change them between calls.
 */
import type { GraphProfile, SocialAccessToken, SocialLogin, SocialLoginResult } from './types';

export interface SocialLoginDouble extends SocialLogin {
  result: SocialLoginResult | Error;
  token: SocialAccessToken | null;
  profile: GraphProfile | Error;
  /**
   * One entry per login call, noted even when that login rejects.
   */
  asked: string[][];
}

export function createSocialLoginDouble(): SocialLoginDouble {
  const double: SocialLoginDouble = {
    result: { isCancelled: true },
    token: null,
    profile: { id: 'fb-1', name: 'Budi', email: 'budi@example.test' },
    asked: [],
    async logInWithReadPermissions(permissions) {
      double.asked.push(permissions);
      // An `Error` as the result makes the promise reject.
      if (double.result instanceof Error) throw double.result;
      return double.result;
    },
    getCurrentAccessToken: async () => double.token,
    async graphMe() {
      if (double.profile instanceof Error) throw double.profile;
      return double.profile;
    },
    logOut: async () => {},
  };
  return double;
}
