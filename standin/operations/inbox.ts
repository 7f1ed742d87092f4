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

const secondsOf = (time: string) => {
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number);
  return h * 3600 + m * 60 + s;
};
const timeText = (seconds: number) => `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;

/**
 * The messages, dated from the server's clock when seeded, newest first.
 * Today's messages never stand later than the moment they are seeded: when the
 * day is younger than their times, they are squeezed in their order between
 * midnight and now.
 */
export function inboxMessages(state: StandinState): InboxMessage[] {
  return state.table('inbox', () => {
    const now = new Date();
    const seeds = loadFixture<InboxSeed[]>('inbox');
    const sinceMidnight = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    const latestToday = Math.max(0, ...seeds.filter((seed) => seed.day === 0).map((seed) => secondsOf(seed.time)));
    const scale = Math.min(1, sinceMidnight / (latestToday + 1));
    return seeds
      .map((seed) => {
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + seed.day);
        const time = seed.day === 0 ? timeText(Math.floor(secondsOf(seed.time) * scale)) : seed.time;
        return { tanggal: `${dayText(day)} ${time}`, keterangan: seed.keterangan };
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
