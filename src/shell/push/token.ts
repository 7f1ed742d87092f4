import { services } from '../../platform';

/** The device's push registration token, the empty text when the service has none. Rejects when it cannot be read. */
export async function readPushToken(): Promise<string> {
  return (await services.push.getToken()) ?? '';
}
