// Deposit top-up tickets, balance transfers between agents, reward points
// and downline agents.

import { randomInt } from 'node:crypto';
import { bodyRecord, registerOperation } from '../registry';
import { groupDigits, loadFixture, type Agent, type StandinState } from '../state';
import { stamp } from './transactions';

export const ACCOUNT_TEXTS = {
  wrongPin: 'PIN yang Anda masukkan salah',
  badAmount: 'Nominal tidak valid',
  lowBalance: 'Saldo Anda tidak mencukupi',
  unknownTarget: 'Nomor tujuan tidak terdaftar',
  selfTarget: 'Tidak dapat transfer ke akun sendiri',
  minimumDeposit: 'Minimal jumlah deposit Rp. 50.000',
  unknownTicket: 'Tiket deposit tidak ditemukan',
  unknownAgent: 'ID Agen tidak ditemukan',
  noPoints: 'Poin Tidak Cukup',
  unknownPrize: 'Hadiah tidak ditemukan',
  incomplete: 'Data downline belum lengkap',
  phoneTaken: 'Nomor HP sudah terdaftar',
  badMarkup: 'MarkUp Harga tidak valid',
} as const;

/** Downlines and the transfer records listed per page or per history. */
export const DOWNLINE_PAGE_SIZE = 5;
export const LAST_RECORDS = 5;
/**
 * Inclusive, in rupiah, and compared with the asked amount before the unique digits are added:
 * 50000 passes, 49999 is refused.
 */
export const MINIMUM_DEPOSIT = 50_000;

interface DownlineSeed {
  id: string;
  upline: string;
  name: string;
  phone: string;
  balance: number;
  pin: string;
  markup: string;
}

/** The agents registered under another, by id, with their markup. */
export interface DownlineLink {
  agentId: string;
  upline: string;
  markup: string;
}

/**
 * Fills in a complete agent from the few fields that must be given. The spread comes last, so a
 * given field replaces its default: a registration keeps the address it passes, while a seed
 * without one gets the empty text. The username is the id in lower case, such as "kv0304" for
 * "KV0304".
 */
function newAgent(fields: Pick<Agent, 'id' | 'name' | 'phone' | 'balance' | 'pin'> & Partial<Agent>): Agent {
  return {
    username: fields.id.toLowerCase(),
    password: randomInt(1e9).toString(36),
    points: 0,
    commission: 0,
    turnover: 0,
    email: '',
    address: '',
    province: '',
    city: '',
    district: '',
    zipcode: '',
    ...fields,
  };
}

/** The downline links; the seeded downlines become agents of the network on first use. */
export function downlines(state: StandinState): DownlineLink[] {
  // Reading the links has a side effect: building the table also adds agents to state.agents. Code
  // that looks up a seeded downline there must call this first, as findAgent and downlineAgents
  // do. The array returned is the stored one, which registration extends in place.
  return state.table<DownlineLink[]>('downlines', () =>
    loadFixture<DownlineSeed[]>('downlines').map((seed) => {
      // An agent already stored under the seed's id is kept as it is, balance included; only the
      // link is added.
      if (!state.agents.has(seed.id)) state.agents.set(seed.id, newAgent(seed));
      return { agentId: seed.id, upline: seed.upline, markup: seed.markup };
    }),
  );
}

/** An agent by id or by phone number, the seeded downlines included. */
export function findAgent(state: StandinState, target: unknown): Agent | undefined {
  if (typeof target !== 'string' || target.trim() === '') return undefined;
  downlines(state);
  const wanted = target.trim();
  // The id is tried before the phone, so text that matches both names the agent with that id. Ids
  // match case-sensitively; of agents sharing a phone, the first one added wins.
  const byId = state.agents.get(wanted);
  if (byId) return byId;
  for (const agent of state.agents.values()) if (agent.phone === wanted) return agent;
  return undefined;
}

/** A whole positive amount of rupiah written as digits only. */
function amountOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Digits only, at most twelve: "1.5", "-5" and "1e6" are refused, and the largest amount,
  // 999999999999, is still an exact number in JavaScript. "0" fits the pattern but fails the check
  // for a positive amount.
  if (!/^\d{1,12}$/.test(text)) return undefined;
  const amount = Number(text);
  return amount > 0 ? amount : undefined;
}

const rp = (amount: number) => `Rp. ${groupDigits(amount)}`;

// ---- transfers --------------------------------------------------------

export interface TransferRow {
  waktu: string;
  from: string;
  to: string;
  amount: number;
  /** "transfer" or "sedekah" (by a QR code). */
  kind: string;
}

export const transfers = (state: StandinState) => state.table<TransferRow[]>('transfers', () => []);

/** A transfer line as one agent's history shows it. */
function transferLine(state: StandinState, row: TransferRow, agentId: string): string {
  // The other party is the end of the row that is not this agent. Transfers to oneself are
  // refused, so a row has exactly one such end; if that agent is not in the state, the line ends
  // without a name.
  const other = state.agents.get(row.from === agentId ? row.to : row.from);
  const who = other ? `${other.id} ${other.name}` : '';
  return row.from === agentId ? `${row.waktu} Transfer ${rp(row.amount)} ke ${who}` : `${row.waktu} Terima ${rp(row.amount)} dari ${who}`;
}

for (const [name, kind] of [['tickets/transfer', 'transfer'], ['tickets/sedekah', 'sedekah']] as const) {
  registerOperation(name, {
    auth: 'token',
    handler: ({ body, agent, state }) => {
      const { tujuan, pin, jumlah } = bodyRecord(body);
      if (pin !== agent.pin) return { rc: '01', msg: ACCOUNT_TEXTS.wrongPin };
      const amount = amountOf(jumlah);
      if (amount === undefined) return { rc: '01', msg: ACCOUNT_TEXTS.badAmount };
      const target = findAgent(state, tujuan);
      if (!target) return { rc: '01', msg: ACCOUNT_TEXTS.unknownTarget };
      // Compared by id because the target may have been given by phone number.
      if (target.id === agent.id) return { rc: '01', msg: ACCOUNT_TEXTS.selfTarget };
      // Everything is checked before the first balance changes, so a refused transfer moves no
      // money and adds no row. An amount equal to the balance is allowed and leaves 0.
      if (agent.balance < amount) return { rc: '01', msg: `${ACCOUNT_TEXTS.lowBalance}. Sisa saldo ${rp(agent.balance)}` };
      // The two changes and the new row run without an await between them, so no other request
      // sees money missing or doubled. With balances of 80000 and 20000, a transfer of 30000
      // leaves 50000 on each side.
      agent.balance -= amount;
      target.balance += amount;
      transfers(state).push({ waktu: stamp(new Date()), from: agent.id, to: target.id, amount, kind });
      return { rc: '00', msg: `Transfer ${rp(amount)} ke ${target.id} ${target.name} BERHASIL. Sisa saldo ${rp(agent.balance)}.` };
    },
  });
}

registerOperation('histories/transfer', {
  auth: 'token',
  handler: ({ agent, state }) => {
    const mine = transfers(state).filter((row) => row.from === agent.id || row.to === agent.id);
    // Rows are pushed as they happen, so the last five reversed give newest first: of seven rows,
    // 7, 6, 5, 4, 3. The filter made a new array, so the stored order is untouched.
    const histories = mine.slice(-LAST_RECORDS).reverse().map((row) => ({ isi: transferLine(state, row, agent.id) }));
    return { rc: '00', msg: 'Sukses', data: { histories } };
  },
});

registerOperation('users/getprofile', {
  auth: 'token',
  handler: ({ body, state }) => {
    const target = findAgent(state, bodyRecord(body).idrs);
    // Only by id: a phone number names no one here.
    if (!target || target.id !== String(bodyRecord(body).idrs).trim()) return { rc: '01', msg: ACCOUNT_TEXTS.unknownAgent };
    return { rc: '00', msg: target.name };
  },
});

// ---- deposit tickets --------------------------------------------------

export interface DepositTicket {
  agentId: string;
  tanggal: string;
  /** The amount to transfer: the asked amount plus the unique digits, as the server writes it. */
  nominal: string;
  /**
   * A new ticket starts as "0"; the handlers here never change it.
   */
  status: '0' | '1' | '2';
}

const seededTickets = (): DepositTicket[] => [
  { agentId: 'KV0001', tanggal: '2026-12-20 09:12:44', nominal: '200.123', status: '1' },
  { agentId: 'KV0001', tanggal: '2026-12-22 14:03:10', nominal: '100.457', status: '2' },
  { agentId: 'KV0001', tanggal: '2026-12-27 19:40:02', nominal: '500.318', status: '0' },
];

export const depositTickets = (state: StandinState) => state.table<DepositTicket[]>('depositTickets', seededTickets);

registerOperation('tickets/deposit', {
  auth: 'token',
  handler: ({ body, agent, state }) => {
    const { pin, jumlah } = bodyRecord(body);
    if (pin !== agent.pin) return { rc: '01', msg: ACCOUNT_TEXTS.wrongPin };
    const amount = amountOf(jumlah);
    if (amount === undefined) return { rc: '01', msg: ACCOUNT_TEXTS.badAmount };
    if (amount < MINIMUM_DEPOSIT) return { rc: '01', msg: ACCOUNT_TEXTS.minimumDeposit };
    // The upper bound is exclusive, so 100 to 999 is added: 50000 with 123 becomes "50.123". The
    // sum is stored as grouped text, and that text is what tickets/rekening later looks up.
    const nominal = groupDigits(amount + randomInt(100, 1000));
    // Only the ticket is recorded; the agent's balance does not change here.
    depositTickets(state).push({ agentId: agent.id, tanggal: stamp(new Date()), nominal, status: '0' });
    return { rc: '00', msg: `Tiket deposit sebesar Rp. ${nominal} berhasil dibuat. Silahkan transfer tepat sejumlah Rp. ${nominal} sebelum pukul 21:00.` };
  },
});

registerOperation('histories/deposit', {
  auth: 'token',
  handler: ({ agent, state }) => {
    const mine = depositTickets(state).filter((ticket) => ticket.agentId === agent.id);
    const histories = mine.slice(-LAST_RECORDS).reverse().map(({ tanggal, nominal, status }) => ({ tanggal, nominal, status }));
    return { rc: '00', msg: 'Sukses', data: { histories } };
  },
});

registerOperation('tickets/rekening', {
  auth: 'token',
  handler: ({ body, agent, state }) => {
    const { nominal } = bodyRecord(body);
    // The amount serves as the ticket's key, so it must come back exactly as written: "50.123" is
    // found, the number 50123 is not. Another agent's ticket is never matched, and of two equal
    // amounts the older one is taken.
    const ticket = depositTickets(state).find((t) => t.agentId === agent.id && t.nominal === nominal);
    if (!ticket) return { rc: '01', msg: ACCOUNT_TEXTS.unknownTicket };
    return {
      rc: '00',
      msg: `Silahkan transfer tepat Rp. ${ticket.nominal} ke rekening BCA 123-456-7890 a.n. PT Kovanta Nusantara, atau Mandiri 987-000-1234-5 a.n. PT Kovanta Nusantara.`,
    };
  },
});

// ---- reward points ----------------------------------------------------

interface Prize {
  id: string;
  hadiah: string;
  jumlahpoint: number;
  imgurl: string;
}

export interface Redemption {
  agentId: string;
  waktu: string;
  prizeId: string;
  poin: number;
  status: string;
}

const prizes = (state: StandinState) => state.table<Prize[]>('prizes', () => loadFixture<Prize[]>('prizes'));
export const redemptions = (state: StandinState) => state.table<Redemption[]>('redemptions', () => []);

/** A prize picture's address; the empty text stays (no picture). */
const pictureOf = (imgurl: string, main: string) => (imgurl === '' ? '' : `${main}images/${imgurl}`);

registerOperation('utilities/rewards', {
  auth: 'token',
  // Each prize is copied before its picture name becomes an address; changing the stored prize
  // would put the prefix on again at the next call.
  handler: ({ state, urls }) => ({ rc: '00', msg: 'Sukses', data: { rewards: prizes(state).map((p) => ({ ...p, imgurl: pictureOf(p.imgurl, urls.main) })) } }),
});

registerOperation('transactions/redeem', {
  auth: 'token',
  handler: ({ body, agent, state }) => {
    const { idhadiah, pin } = bodyRecord(body);
    if (pin !== agent.pin) return { success: false, msg: ACCOUNT_TEXTS.wrongPin };
    const prize = prizes(state).find((p) => p.id === idhadiah);
    if (!prize) return { success: false, msg: ACCOUNT_TEXTS.unknownPrize };
    if (agent.points < prize.jumlahpoint) return { success: false, msg: ACCOUNT_TEXTS.noPoints };
    agent.points -= prize.jumlahpoint;
    redemptions(state).push({ agentId: agent.id, waktu: stamp(new Date()), prizeId: prize.id, poin: prize.jumlahpoint, status: 'Diproses' });
    return { success: true, msg: `Penukaran ${prize.jumlahpoint} poin dengan ${prize.hadiah} berhasil. Sisa poin Anda ${agent.points}.` };
  },
});

registerOperation('histories/rewards', {
  auth: 'token',
  handler: ({ body, agent, state, urls }) => {
    const { tgl } = bodyRecord(body);
    const day = typeof tgl === 'string' ? tgl : '';
    // The trailing space makes the whole date count: "2026-12-2" does not match a row of
    // "2026-12-20". Without tgl the prefix is a lone space, which matches no row. Rows stay oldest
    // first and are not limited in number.
    const histories = redemptions(state)
      .filter((r) => r.agentId === agent.id && r.waktu.startsWith(`${day} `))
      .map((r) => {
        const prize = prizes(state).find((p) => p.id === r.prizeId);
        return { imgurl: pictureOf(prize?.imgurl ?? '', urls.main), hadiah: prize?.hadiah ?? r.prizeId, poin: r.poin, waktu: r.waktu, status: r.status };
      });
    return { rc: '00', msg: 'Sukses', data: { histories } };
  },
});

// ---- downlines --------------------------------------------------------

const downlineRecord = (agent: Agent) => ({ idreseller: agent.id, namareseller: agent.name, saldo: groupDigits(agent.balance) });

/**
 * Direct downlines only, in the order their links were added. A link whose agent is not in the
 * state is skipped.
 */
function downlineAgents(state: StandinState, upline: string): Agent[] {
  return downlines(state)
    .filter((link) => link.upline === upline)
    .map((link) => state.agents.get(link.agentId))
    .filter((agent): agent is Agent => agent !== undefined);
}

registerOperation('downlines/lists', {
  auth: 'token',
  handler: ({ body, agent, state }) => {
    const page = Number(bodyRecord(body).page);
    // Pages count from 1, so page 2 skips the first five rows. A missing, fractional or
    // non-positive page gives the first page, and one past the end gives an empty list.
    const start = (Number.isInteger(page) && page > 0 ? page - 1 : 0) * DOWNLINE_PAGE_SIZE;
    return { rc: '00', msg: 'Sukses', data: downlineAgents(state, agent.id).slice(start, start + DOWNLINE_PAGE_SIZE).map(downlineRecord) };
  },
});

registerOperation('downlines/search', {
  auth: 'token',
  handler: ({ body, agent, state }) => {
    const { keyword } = bodyRecord(body);
    const wanted = typeof keyword === 'string' ? keyword.trim().toLowerCase() : '';
    // An empty keyword finds nobody rather than everybody. The match is on part of the name,
    // ignoring case, and the result is not paged.
    const found = downlineAgents(state, agent.id).filter((a) => wanted !== '' && a.name.toLowerCase().includes(wanted));
    return { rc: '00', msg: 'Sukses', data: found.map(downlineRecord) };
  },
});

registerOperation('downlines/register', {
  auth: 'token',
  handler: ({ body, agent, state }) => {
    const fields = bodyRecord(body);
    // Anything but text counts as empty, so a number sent as zipcode or markup is reported as
    // missing.
    const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string).trim() : '');
    const required = ['name', 'phone', 'province', 'city', 'district', 'address', 'zipcode', 'markup'];
    if (required.some((name) => text(name) === '')) return { rc: '01', msg: ACCOUNT_TEXTS.incomplete };
    if (!/^\d{1,7}$/.test(text('markup'))) return { rc: '01', msg: ACCOUNT_TEXTS.badMarkup };
    if (findAgent(state, text('phone'))) return { rc: '01', msg: ACCOUNT_TEXTS.phoneTaken };
    const links = downlines(state);
    // The number starts from the count of links and climbs past ids in use: with 4 links it tries
    // KV0304, then KV0305 if that is taken. The seeded downlines are among the agents by now, so
    // their ids are skipped too.
    let number = 300 + links.length;
    while (state.agents.has(`KV${String(number).padStart(4, '0')}`)) number += 1;
    const id = `KV${String(number).padStart(4, '0')}`;
    state.agents.set(id, newAgent({
      id, name: text('name'), phone: text('phone'), balance: 0, pin: String(randomInt(100000, 1000000)),
      address: text('address'), province: text('province'), city: text('city'), district: text('district'), zipcode: text('zipcode'),
    }));
    // Pushed onto the stored array itself, which makes the agent appear in lists and search at
    // once.
    links.push({ agentId: id, upline: agent.id, markup: text('markup') });
    return { rc: '00', msg: `Downline ${text('name')} berhasil didaftarkan dengan ID ${id}. PIN dikirim melalui SMS ke ${text('phone')}.` };
  },
});
