// The inbox: messages of one day, a page at a time.

import { bodyRecord, registerOperation } from '../registry';
import { loadFixture, type StandinState } from '../state';

interface InboxSeed {
  /** Days from the server's today: 0 today, -1 yesterday. */
  day: number;
  time: string;
  keterangan: string;
}

export interface InboxMessage {
  tanggal: string;
  keterangan: string;
}

export const INBOX_PAGE_SIZE = 5;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The messages, dated from the server's clock when seeded, newest first. */
export function inboxMessages(state: StandinState): InboxMessage[] {
  return state.table('inbox', () => {
    const now = new Date();
    return loadFixture<InboxSeed[]>('inbox')
      .map((seed) => {
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + seed.day);
        return { tanggal: `${dayText(day)} ${seed.time}`, keterangan: seed.keterangan };
      })
      .sort((a, b) => b.tanggal.localeCompare(a.tanggal));
  });
}

registerOperation('histories/inbox', {
  auth: 'token',
  handler: ({ body, state }) => {
    const { page, tgl } = bodyRecord(body);
    if (typeof tgl !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(tgl)) return { rc: '01', msg: 'Tanggal tidak valid' };
    const number = typeof page === 'number' ? page : Number(page);
    if (!Number.isInteger(number) || number < 1) return { rc: '01', msg: 'Halaman tidak valid' };
    const ofDay = inboxMessages(state).filter((message) => message.tanggal.startsWith(`${tgl} `));
    const histories = ofDay.slice((number - 1) * INBOX_PAGE_SIZE, number * INBOX_PAGE_SIZE);
    return { rc: '00', msg: 'Sukses', data: { histories } };
  },
});
