/**
 * The device's push registration token, or the empty text when the push
 * service gives none. The push service supplies it; until it is in place
 * there is none.
 */
export async function readPushToken(): Promise<string> {
  return '';
}
