// `transactions/pay`: purchases (`jenis` "0") out of the agent's balance.
// Bill inquiries and payments add their kinds with `registerPayKind`.

import { randomInt } from 'node:crypto';
import { bodyRecord, registerOperation, type OperationContextBase } from '../registry';
import { groupDigits, transactions, type Agent } from '../state';
import { findProduct, rupiah } from './products';

/**
 * A handler gets the request context with the agent and the body already read as a record; what it
 * returns is the reply.
 */
export type PayHandler = (ctx: OperationContextBase & { agent: Agent; fields: Record<string, unknown> }) => unknown;

const kinds = new Map<string, PayHandler>();

/** Answers `transactions/pay` requests of one `jenis` (the PIN is not yet checked). */
export function registerPayKind(jenis: string, handler: PayHandler): void {
  // A second registration throws instead of silently replacing the first handler.
  if (kinds.has(jenis)) throw new Error(`Pay kind ${jenis} is registered twice`);
  kinds.set(jenis, handler);
}

const pad = (n: number) => String(n).padStart(2, '0');
export const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * Sixteen random digits joined as text. A number would drop leading zeros and could exceed the
 * range in which integers are exact.
 */
const serial = () => Array.from({ length: 16 }, () => randomInt(10)).join('');

export const PAY_TEXTS = {
  wrongPin: 'PIN yang Anda masukkan salah',
  unknownProduct: 'Produk tidak ditemukan',
  noDestination: 'Nomor tujuan harus diisi',
  lowBalance: 'Saldo Anda tidak mencukupi untuk transaksi ini',
  unknownKind: 'Jenis transaksi tidak dikenal',
} as const;

/** Kinds paid by an inquiry and a payment, or bought as electricity tokens, not sold as a purchase. */
const NOT_PURCHASES: ReadonlySet<string> = new Set(['tagihan', 'digipos', 'token']);

// A purchase is checked in full before anything changes: PIN, product, destination, then balance.
// Without an await in between, the balance tested is the one the price is taken from.
registerPayKind('0', ({ agent, fields, state }) => {
  if (fields.pin !== agent.pin) return { success: false, msg: PAY_TEXTS.wrongPin };
  const product = findProduct(state, fields.kodeproduk);
  // A product of an excluded kind exists but gets the same answer as an unknown code.
  if (!product || NOT_PURCHASES.has(product.kind)) return { success: false, msg: PAY_TEXTS.unknownProduct };
  const tujuan = typeof fields.tujuan === 'string' ? fields.tujuan.trim() : '';
  if (tujuan === '') return { success: false, msg: PAY_TEXTS.noDestination };
  // A balance equal to the price is enough; the reply adds what is left so the agent can see the
  // gap.
  if (agent.balance < product.harga) return { success: false, msg: `${PAY_TEXTS.lowBalance}. Sisa saldo ${rupiah(agent.balance)}` };
  agent.balance -= product.harga;
  agent.points += product.poin;
  const sn = serial();
  transactions(state).push({
    agentId: agent.id,
    waktu: stamp(new Date()),
    keterangan: product.namaproduk,
    sn,
    kodetujuan: tujuan,
    harga: product.harga,
    status: 'SUKSES',
    kodeproduk: product.kodeproduk,
    kind: product.kind,
  });
  // The balance shown is the one after the deduction: 50000 less a price of 10500 is reported as
  // 39500.
  return {
    success: true,
    msg: `Transaksi ${product.namaproduk} ke ${tujuan} BERHASIL. SN: ${sn}. Harga ${rupiah(product.harga)}, sisa saldo Rp. ${groupDigits(agent.balance)}.`,
  };
});

registerOperation('transactions/pay', {
  auth: 'token',
  // Only picks the handler for the `jenis`; checking the PIN is left to that handler.
  handler: (ctx) => {
    const fields = bodyRecord(ctx.body);
    // Without `jenis`: the electricity-token purchase.
    const kind = fields.jenis === undefined ? kinds.get('') : typeof fields.jenis === 'string' && fields.jenis !== '' ? kinds.get(fields.jenis) : undefined;
    // Reached for a `jenis` that has no handler, is not text or is the empty text. The handler
    // kept under the empty key answers only when the field is absent.
    if (!kind) return { success: false, msg: PAY_TEXTS.unknownKind };
    // The parsed fields are passed along with the context, so handlers need not read the body
    // again.
    return kind({ ...ctx, fields });
  },
});
