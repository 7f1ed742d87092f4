import { callApi, isSuccess } from '../../shell/api/request';
import { localLogout } from '../../shell/session/localLogout';

/**
 * A login kept from an earlier start, checked with the server: `accepted`
 * when the token still works, `refused` (and logged out here) when not. No
 * readable reply rejects, and the token stays.
 */
export async function checkStoredLogin(token: string, keyApp: string, urlApp: string): Promise<'accepted' | 'refused'> {
  const reply = await callApi('users/profile', { urlApp, keyApp, token });
  if (isSuccess(reply)) return 'accepted';
  await localLogout();
  return 'refused';
}
