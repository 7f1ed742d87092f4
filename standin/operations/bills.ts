// Bill payments: the PIN check, the bill inquiry (`jenis` "5") and payment
// (`jenis` "6") of `transactions/pay`, the electricity-token purchase (no
// `jenis`) and the water-bill products. Customers with open bills and the
// prepaid meters are seeded from fixtures/bills.json.

import { randomInt } from 'node:crypto';
import { bodyRecord, registerOperation } from '../registry';
import { groupDigits, loadFixture, transactions, type Agent, type StandinState } from '../state';
import { findProduct, listedProducts, rupiah } from './products';
import { PAY_TEXTS, registerPayKind, stamp } from './transactions';

interface BillFixture {
  kodeproduk: string;
  tujuan: string;
  nama: string;
  /** The billing period (or instalment, invoice) as the bill names it. */
  periode: string;
  /** The bill in rupiah, without the admin fee. */
  tagihan: number;
}

interface MeterFixture {
  tujuan: string;
  nama: string;
  tarif: string;
}

interface BillsFixture {
  bills: BillFixture[];
  meters: MeterFixture[];
}

/**
 * A paid bill stays in the list with its mark, so a second attempt to pay it can be told from an
 * unknown customer.
 */
interface BillState {
  bills: (BillFixture & { paid: boolean })[];
  meters: MeterFixture[];
}

/** The open and paid bills and the meters since the last reset. */
export const billsOf = (state: StandinState) =>
  state.table<BillState>('bills', () => {
    // Each bill is copied with paid set to false, so a payment marks the copy and not the loaded
    // fixture.
    const fixture = loadFixture<BillsFixture>('bills');
    return { bills: fixture.bills.map((bill) => ({ ...bill, paid: false })), meters: fixture.meters };
  });

/** The code of the meter inquiry. */
export const METER_INQUIRY = 'PLNPREPAID';

export const BILL_TEXTS = {
  unknownCustomer: 'Nomor pelanggan tidak ditemukan atau tidak ada tagihan',
  unknownMeter: 'Nomor meter / ID pelanggan tidak ditemukan',
  noDenomination: 'Pilih nominal token terlebih dahulu',
  notMobile: 'Nomor handphone tidak valid',
} as const;

/**
 * Turns any value that is not text into "", so the lookups and patterns below can take a string
 * without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Built as text because a number would lose leading zeros, and twenty digits would exceed what
 * JavaScript holds exactly.
 */
const digits = (n: number) => Array.from({ length: n }, () => randomInt(10)).join('');
const lowBalance = (agent: Agent) => ({ success: false, msg: `${PAY_TEXTS.lowBalance}. Sisa saldo ${rupiah(agent.balance)}` });
/** A Digipos number: a mobile number of 10 to 13 digits. */
const isMobile = (number: string) => /^08\d{8,11}$/.test(number);

/** The product of a bill code: a bill or Digipos product (not a token or a purchase). */
function billProduct(state: StandinState, code: unknown) {
  const product = findProduct(state, code);
  return product && (product.kind === 'tagihan' || product.kind === 'digipos') ? product : undefined;
}

/**
 * Returns paid bills too, so callers must check paid themselves. Of several bills for one code and
 * customer, the first is returned whatever its period.
 */
const openBill = (state: StandinState, code: string, tujuan: string) =>
  billsOf(state).bills.find((bill) => bill.kodeproduk === code && bill.tujuan === tujuan);

/**
 * For a bill product harga is the admin fee, not the price: a bill of 150000 with harga 2500 gives
 * TOTAL BAYAR 152500, the same sum the payment takes off.
 */
function billText(bill: BillFixture, product: { namaproduk: string; harga: number }) {
  return [
    `IDPEL : ${bill.tujuan}`,
    `NAMA : ${bill.nama}`,
    `PRODUK : ${product.namaproduk}`,
    `PERIODE : ${bill.periode}`,
    `TAGIHAN : ${rupiah(bill.tagihan)}`,
    `ADMIN : ${rupiah(product.harga)}`,
    `TOTAL BAYAR : ${rupiah(bill.tagihan + product.harga)}`,
  ].join('\n');
}

const meterText = (meter: MeterFixture) => [`NOMOR METER : ${meter.tujuan}`, `NAMA : ${meter.nama}`, `TARIF/DAYA : ${meter.tarif}`].join('\n');

registerOperation('users/checkpin', {
  auth: 'token',
  // A check alone: nothing is remembered, and each payment handler compares the PIN again.
  handler: ({ body, agent }) =>
    bodyRecord(body).pin === agent.pin ? { success: true, msg: 'PIN benar' } : { success: false, msg: PAY_TEXTS.wrongPin },
});

registerOperation('products/pdam', {
  auth: 'token',
  handler: ({ state, urls }) => ({ rc: '00', msg: 'Sukses', data: listedProducts(state, 'PDAM', `${urls.main}images/`) }),
});

// The inquiry: the bill as one text, or the meter's details for a token.
registerPayKind('5', ({ agent, fields, state }) => {
  if (fields.pin !== agent.pin) return { success: false, msg: PAY_TEXTS.wrongPin };
  const tujuan = text(fields.tujuan);
  // The meter code is handled before the product lookup, because billProduct accepts only the
  // kinds tagihan and digipos.
  if (fields.kodeproduk === METER_INQUIRY) {
    const meter = billsOf(state).meters.find((m) => m.tujuan === tujuan);
    return meter ? { success: true, msg: meterText(meter) } : { success: false, msg: BILL_TEXTS.unknownMeter };
  }
  const product = billProduct(state, fields.kodeproduk);
  if (!product) return { success: false, msg: PAY_TEXTS.unknownProduct };
  // These products have no bill to look up; only the form of the number is checked, and the price
  // is the product's own harga.
  if (product.kind === 'digipos') {
    if (!isMobile(tujuan)) return { success: false, msg: BILL_TEXTS.notMobile };
    return { success: true, msg: [`NOMOR : ${tujuan}`, `PRODUK : ${product.namaproduk}`, `HARGA : ${rupiah(product.harga)}`].join('\n') };
  }
  const bill = openBill(state, product.kodeproduk, tujuan);
  if (!bill) return { success: false, msg: BILL_TEXTS.unknownCustomer };
  if (bill.paid) return { success: false, msg: `Tagihan ${bill.tujuan} periode ${bill.periode} sudah lunas` };
  return { success: true, msg: billText(bill, product) };
});

// The payment: the bill and its admin fee (Digipos: the product's price) off the balance.
registerPayKind('6', ({ agent, fields, state }) => {
  if (fields.pin !== agent.pin) return { success: false, msg: PAY_TEXTS.wrongPin };
  const tujuan = text(fields.tujuan);
  const product = billProduct(state, fields.kodeproduk);
  if (!product) return { success: false, msg: PAY_TEXTS.unknownProduct };
  const bill = product.kind === 'digipos' ? undefined : openBill(state, product.kodeproduk, tujuan);
  // One test for two cases: a digipos product needs a well-formed mobile number, any other needs a
  // bill on record. "0812345678" passes with 10 digits, "081234567" does not.
  if (product.kind === 'digipos' ? !isMobile(tujuan) : !bill) return { success: false, msg: product.kind === 'digipos' ? BILL_TEXTS.notMobile : BILL_TEXTS.unknownCustomer };
  if (bill?.paid) return { success: false, msg: `Tagihan ${bill.tujuan} periode ${bill.periode} sudah lunas` };
  // Without a bill the first part is 0, so the total is harga alone.
  const total = (bill?.tagihan ?? 0) + product.harga;
  if (agent.balance < total) return lowBalance(agent);
  // The refusals all lie above this line, so a failed payment changes nothing. Balance, points,
  // the paid mark and the sale are then updated without an await, so a second payment of the same
  // bill finds it paid.
  agent.balance -= total;
  agent.points += product.poin;
  if (bill) bill.paid = true;
  const ref = digits(16);
  // The sale feeds the account histories. harga must be the full amount taken, because
  // recordedMutations works out earlier balances from it; kind tells transactions/cetakstruk which
  // receipt to give.
  transactions(state).push({
    agentId: agent.id,
    waktu: stamp(new Date()),
    keterangan: bill ? `${product.namaproduk} ${bill.periode}` : product.namaproduk,
    sn: ref,
    kodetujuan: tujuan,
    harga: total,
    status: 'SUKSES',
    kodeproduk: product.kodeproduk,
    kind: product.kind,
  });
  const what = bill ? `Pembayaran ${product.namaproduk} ${tujuan} a.n. ${bill.nama} periode ${bill.periode}` : `Pembelian ${product.namaproduk} ke ${tujuan}`;
  return { success: true, msg: `${what} BERHASIL. Total ${rupiah(total)}. Ref: ${ref}. Sisa saldo Rp. ${groupDigits(agent.balance)}.` };
});

// The electricity token: the denomination's price off the balance, the token in the reply.
registerPayKind('', ({ agent, fields, state }) => {
  if (fields.pin !== agent.pin) return { success: false, msg: PAY_TEXTS.wrongPin };
  // Checked before the lookup so that a missing choice gets its own message instead of the one for
  // an unknown product.
  if (fields.kodeproduk === undefined || fields.kodeproduk === '') return { success: false, msg: BILL_TEXTS.noDenomination };
  const product = findProduct(state, fields.kodeproduk);
  if (!product || product.kind !== 'token') return { success: false, msg: PAY_TEXTS.unknownProduct };
  const tujuan = text(fields.tujuan);
  const meter = billsOf(state).meters.find((m) => m.tujuan === tujuan);
  if (!meter) return { success: false, msg: BILL_TEXTS.unknownMeter };
  if (agent.balance < product.harga) return lowBalance(agent);
  agent.balance -= product.harga;
  agent.points += product.poin;
  // Twenty digits always split into five groups of four, such as 1234-5678-9012-3456-7890, so
  // match cannot return null here.
  const token = digits(20).match(/\d{4}/g)!.join('-');
  // sn holds the token itself, which lets the receipt of this sale show it again under TOKEN.
  transactions(state).push({
    agentId: agent.id,
    waktu: stamp(new Date()),
    keterangan: product.namaproduk,
    sn: token,
    kodetujuan: tujuan,
    harga: product.harga,
    status: 'SUKSES',
    kodeproduk: product.kodeproduk,
    kind: product.kind,
  });
  // tujuan2 is optional and only adds a sentence to the reply; nothing is sent from here.
  const sms = text(fields.tujuan2) === '' ? '' : ` Token dikirim ke ${text(fields.tujuan2)}.`;
  return {
    success: true,
    msg: `${product.namaproduk} ke meter ${tujuan} a.n. ${meter.nama} BERHASIL. Token: ${token}.${sms} Harga ${rupiah(product.harga)}, sisa saldo Rp. ${groupDigits(agent.balance)}.`,
  };
});
