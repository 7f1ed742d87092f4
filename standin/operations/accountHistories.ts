// The day histories of an agent: balance mutations (`histories/mutasi`) and
// transactions (`histories/transaksi`), ten rows a page, newest first, and
// the receipt of one past sale (`transactions/cetakstruk`). Both read the
// sales and balance changes recorded since the reset and a seeded past of
// several days (seeded relative to the day of the reset).

import { bodyRecord, registerOperation } from '../registry';
import { balanceChanges, groupDigits, transactions, type StandinState, type TransactionRow } from '../state';
import { stamp } from './transactions';

export const PAGE_SIZE = 10;

/** A past sale: for the agent itself (`idrs` its own id) or made by one of its downlines. */
interface HistorySale extends TransactionRow {
  /** The agent that made the sale: the agent or one of its downlines. */
  idrs: string;
}

/** Kinds whose receipts the server composes: bill payments and electricity tokens. */
const SERVER_RECEIPT_KINDS = new Set(['tagihan', 'token']);

const SEEDED_SALES: { kodeproduk: string; keterangan: string; kind: string; harga: number }[] = [
  { kodeproduk: 'S10', keterangan: 'TELKOMSEL 10.000', kind: 'pulsa', harga: 10950 },
  { kodeproduk: 'I25', keterangan: 'INDOSAT 25.000', kind: 'pulsa', harga: 25200 },
  { kodeproduk: 'VFT10', keterangan: 'Voucher Fisik Telkomsel 10.000', kind: 'fisik', harga: 10300 },
  { kodeproduk: 'TD5', keterangan: 'TELKOMSEL DATA 5 GB', kind: 'data', harga: 51000 },
  { kodeproduk: 'PLNPASCA', keterangan: 'BAYAR PLN PASCABAYAR', kind: 'tagihan', harga: 152500 },
];
const STATUSES = ['SUKSES', 'SUKSES', 'SUKSES', 'PROSES', 'GAGAL'];
/** Seeded days back from the reset: rows a day for the first agent (the others get a third). */
const SEEDED_DAYS = [{ daysAgo: 0, rows: 14 }, { daysAgo: 1, rows: 23 }, { daysAgo: 2, rows: 8 }, { daysAgo: 4, rows: 31 }];
const DOWNLINES: Record<string, string[]> = { KV0001: ['KV0101', 'KV0102'], KV0002: ['KV0201'] };

const pad = (n: number) => String(n).padStart(2, '0');

/** One line of the mutation history. */
interface Mutation {
  agentId: string;
  waktu: string;
  keterangan: string;
  mutasi: number;
  /** The balance after it. */
  sisa: number;
}

/**
 * The agent's balance changes since the reset, oldest first, with the
 * balance after each counted backwards from the balance now: the sales and
 * payments recorded, and the other changes (deposits, transfers).
 */
function recordedMutations(state: StandinState, agentId: string): Mutation[] {
  const changes = [
    ...transactions(state).filter((t) => t.agentId === agentId).map((t) => ({ waktu: t.waktu, keterangan: `${t.keterangan} ke ${t.kodetujuan}`, mutasi: -t.harga })),
    ...balanceChanges(state).filter((c) => c.agentId === agentId),
  ].map((c, order) => ({ ...c, order })).sort((a, b) => a.waktu.localeCompare(b.waktu) || a.order - b.order);
  let balance = state.agents.get(agentId)?.balance ?? 0;
  const told: Mutation[] = [];
  for (let i = changes.length - 1; i >= 0; i--) {
    const { waktu, keterangan, mutasi } = changes[i];
    told.unshift({ agentId, waktu, keterangan, mutasi, sisa: balance });
    balance -= mutasi;
  }
  return told;
}

function seededPast(state: StandinState, now = new Date()): { sales: HistorySale[]; changes: Mutation[] } {
  const sales: HistorySale[] = [];
  const changes: Mutation[] = [];
  for (const agent of state.agents.values()) {
    const downlines = DOWNLINES[agent.id] ?? [];
    // Balances are counted backwards from the agent's balance at the reset.
    let balance = agent.balance - recordedMutations(state, agent.id).reduce((sum, c) => sum + c.mutasi, 0);
    for (const { daysAgo, rows } of SEEDED_DAYS) {
      const count = agent.id === 'KV0001' ? rows : Math.ceil(rows / 3);
      const day = new Date(now);
      day.setDate(day.getDate() - daysAgo);
      const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
      // Past days' rows stand from 8 in the morning on, about six minutes apart;
      // today's stand between midnight and the moment they are seeded, so that
      // any sale made since comes above them, however early in the day.
      const sinceMidnight = Math.floor((now.getTime() - midnight.getTime()) / 1000);
      const step = daysAgo === 0 ? Math.min(97, Math.floor(sinceMidnight / (count + 1))) : 397;
      const first = daysAgo === 0 ? step : 8 * 3600;
      for (let i = count - 1; i >= 0; i--) {
        const at = new Date(midnight.getTime() + (first + i * step) * 1000);
        const product = SEEDED_SALES[(i + daysAgo) % SEEDED_SALES.length];
        const status = STATUSES[(i * 3 + daysAgo) % STATUSES.length];
        const idrs = downlines.length > 0 && i % 3 === 2 ? downlines[i % downlines.length] : agent.id;
        const kodetujuan = product.kind === 'tagihan' ? `5123${pad(daysAgo)}${String(4400 + i).padStart(6, '0')}` : `0812${pad(daysAgo)}${String(100000 + i * 7).padStart(6, '0')}`;
        const waktu = stamp(at);
        sales.push({ agentId: agent.id, idrs, waktu, keterangan: `${product.keterangan} ke ${kodetujuan}`, sn: status === 'GAGAL' ? '' : `${daysAgo}${String(i).padStart(3, '0')}7781${pad(i)}20415${pad(daysAgo)}`, kodetujuan, harga: product.harga, status, kodeproduk: product.kodeproduk, kind: product.kind });
        if (status !== 'GAGAL') {
          changes.push({ agentId: agent.id, waktu, keterangan: `${product.keterangan} ke ${kodetujuan}`, mutasi: -product.harga, sisa: balance });
          balance += product.harga;
        }
      }
      // The day's deposit comes before its sales.
      const deposit = new Date(midnight.getTime() + (daysAgo === 0 ? 0 : 7 * 60 + 30) * 1000);
      changes.push({ agentId: agent.id, waktu: stamp(deposit), keterangan: 'DEPOSIT VIA TRANSFER BANK BCA', mutasi: 500000, sisa: balance });
      balance -= 500000;
    }
  }
  return { sales, changes };
}

const seeded = (state: StandinState) => state.table('seededAccountHistory', () => seededPast(state));

/** The agent's sales, seeded and recorded, newest first. */
function salesOf(state: StandinState, agentId: string): HistorySale[] {
  const recorded = transactions(state).filter((t) => t.agentId === agentId).map((t) => ({ ...t, idrs: agentId })).reverse();
  // Within one second, what was recorded comes first, the newest on top.
  return [...recorded, ...seeded(state).sales.filter((s) => s.agentId === agentId)].sort((a, b) => b.waktu.localeCompare(a.waktu));
}

function changesOf(state: StandinState, agentId: string): Mutation[] {
  return [...recordedMutations(state, agentId).reverse(), ...seeded(state).changes.filter((c) => c.agentId === agentId)].sort((a, b) => b.waktu.localeCompare(a.waktu));
}

const isDay = (tgl: unknown): tgl is string => typeof tgl === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(tgl);

/** The rows of one page (1, 2, ...), or none for a page that is not a whole number from 1. */
function pageOf<T>(rows: T[], page: unknown): T[] {
  const n = typeof page === 'number' ? page : typeof page === 'string' ? Number(page) : Number.NaN;
  if (!Number.isInteger(n) || n < 1) return [];
  return rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
}

/** The downline filter: rows of agents whose id holds the text; no filter when it is absent or empty. */
const matchesDownline = (idrs: unknown) => (sale: HistorySale) =>
  typeof idrs !== 'string' || idrs.trim() === '' || sale.idrs.toLowerCase().includes(idrs.trim().toLowerCase());

const signed = (amount: number) => (amount > 0 ? `+${groupDigits(amount)}` : groupDigits(amount));

registerOperation('histories/mutasi', {
  auth: 'token',
  handler: ({ body, agent, state }) => {
    const { tgl, page, idrs } = bodyRecord(body);
    if (!isDay(tgl)) return { rc: '01', msg: 'Tanggal tidak valid', data: { histories: [] } };
    const own = typeof idrs !== 'string' || idrs.trim() === '' || agent.id.toLowerCase().includes(idrs.trim().toLowerCase());
    const rows = own ? changesOf(state, agent.id).filter((c) => c.waktu.startsWith(`${tgl} `)) : [];
    const histories = pageOf(rows, page).map((c) => ({ waktu: c.waktu, keterangan: c.keterangan, sisa: groupDigits(c.sisa), mutasi: signed(c.mutasi) }));
    return { rc: '00', msg: 'Sukses', data: { histories } };
  },
});

registerOperation('histories/transaksi', {
  auth: 'token',
  handler: ({ body, agent, state }) => {
    const { tgl, page, idrs } = bodyRecord(body);
    if (!isDay(tgl)) return { rc: '01', msg: 'Tanggal tidak valid', data: { histories: [] } };
    const rows = salesOf(state, agent.id).filter((s) => s.waktu.startsWith(`${tgl} `)).filter(matchesDownline(idrs));
    const histories = pageOf(rows, page).map((s) => ({
      waktu: s.waktu,
      keterangan: s.keterangan,
      sn: s.sn,
      kodetujuan: `${s.kodeproduk} - ${s.kodetujuan}`,
      harga: groupDigits(s.harga),
      status: s.status,
    }));
    return { rc: '00', msg: 'Sukses', data: { histories } };
  },
});

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The receipt the server composes for a bill or a token: an HTML preview and the text to print. */
function serverReceipt(sale: HistorySale, agentName: string) {
  const title = sale.kind === 'token' ? 'STRUK PEMBELIAN TOKEN LISTRIK' : 'STRUK PEMBAYARAN TAGIHAN';
  const lines: [string, string][] = [
    ['IDPEL', sale.kodetujuan],
    ['PRODUK', sale.kodeproduk],
    ['KET', sale.keterangan],
    ['TOTAL', `Rp. ${groupDigits(sale.harga)}`],
    [sale.kind === 'token' ? 'TOKEN' : 'REF', sale.sn],
  ];
  const preview =
    `<h3>${title}</h3><h6>${escapeHtml(sale.waktu)}</h6>` +
    lines.map(([k, v]) => `<h5>${escapeHtml(k)} : ${escapeHtml(v)}</h5>`).join('') +
    `<h6>${escapeHtml(agentName)}</h6><h6>TERIMA KASIH</h6>`;
  const print = [title, sale.waktu, '', ...lines.map(([k, v]) => `${k.padEnd(10)}: ${v}`), '', 'TERIMA KASIH', ''].join('\n');
  return { preview, print };
}

registerOperation('transactions/cetakstruk', {
  auth: 'token',
  handler: ({ body, agent, state }) => {
    const { tgl, tujuan } = bodyRecord(body);
    const destination = typeof tujuan === 'string' ? tujuan.trim() : '';
    const sale = isDay(tgl) && destination !== ''
      ? salesOf(state, agent.id).find((s) => s.waktu.startsWith(`${tgl} `) && s.kodetujuan === destination && s.status !== 'GAGAL')
      : undefined;
    if (!sale) return { success: false, msg: 'Transaksi tidak ditemukan' };
    const common = { waktu: sale.waktu, kodetujuan: `${sale.kodeproduk} ${sale.kodetujuan}`, idreseller: agent.id, namareseller: agent.name, isi: sale.keterangan };
    if (SERVER_RECEIPT_KINDS.has(sale.kind)) return { success: true, msg: 'Transaksi ditemukan', jenis: 'ppob', data: { ...common, ...serverReceipt(sale, agent.name) } };
    return { success: true, msg: 'Transaksi ditemukan', jenis: 'elektrik', data: { ...common, sn: sale.sn } };
  },
});
