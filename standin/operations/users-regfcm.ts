// The `users` area, continued: the device's push token registration that
// Home sends each time it opens.

import { bodyRecord, registerOperation } from '../registry';
import type { StandinState } from '../state';

/** The push registration token of each agent, as the last `users/regfcm` sent it (empty when the phone had none). */
export const pushTokens = (state: StandinState) => state.table('pushTokens', () => new Map<string, string>());

registerOperation('users/regfcm', {
  auth: 'token',
  handler: ({ agent, body, state }) => {
    const { token } = bodyRecord(body);
    if (typeof token !== 'string') return { status: 400, body: { rc: '01', msg: 'Token notifikasi tidak valid' } };
    pushTokens(state).set(agent.id, token);
    return { rc: '00', msg: 'Token notifikasi tersimpan' };
  },
});
