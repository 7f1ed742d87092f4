// Complaints sent from the contact screen (`tickets/complain`).

import { bodyRecord, registerOperation } from '../registry';

export interface Complaint {
  agentId: string;
  pesan: string;
  at: string;
}

registerOperation('tickets/complain', {
  auth: 'token',
  handler: ({ body, agent, state }) => {
    const { pesan } = bodyRecord(body);
    // Text of spaces alone is refused like a missing field, but the limit below counts the
    // untrimmed text: exactly 2000 characters pass, 2001 do not.
    if (typeof pesan !== 'string' || pesan.trim() === '') return { rc: '01', msg: 'Pesan tidak boleh kosong' };
    if (pesan.length > 2000) return { rc: '02', msg: 'Pesan terlalu panjang (paling banyak 2000 karakter)' };
    // Stored as sent, without trimming, under the agent of the token rather than any id in the
    // body.
    state.table<Complaint[]>('complaints', () => []).push({ agentId: agent.id, pesan, at: new Date().toISOString() });
    return { rc: '00', msg: 'Terima kasih, pesan Anda telah kami terima dan akan segera kami tindak lanjuti.' };
  },
});
