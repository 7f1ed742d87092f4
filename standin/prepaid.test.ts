// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PAY_TEXTS } from './operations/transactions';
import { loadFixture, transactions } from './state';
import { useStandin } from './testing';

const { standin, operation } = useStandin({ agent: 'KV0001', device: 'device-1' });
const call = (name: string, body: Record<string, unknown>, agent?: string) => operation(name, body, { agent });
/**
 * `jenis` defaults to '0' but stands before the spread, so a body with its own `jenis` wins; the
 * unknown-kind row below relies on that to send '9'.
 */
const pay = (body: Record<string, unknown>, agent?: string) => call('transactions/pay', { jenis: '0', ...body }, agent);

describe('operators and products', () => {
  // The expected names are compared as whole lists, so order and surplus entries count too. '+62
  // 857 1234' has to be read like a local 0857 number despite its country code and spaces, and one
  // prefix may give several operators, as 08123 does for data.
  it.each([
    ['a Telkomsel number for credit', '0812345', 'pulsa', ['TELKOMSEL']],
    ['a number with the country code', '+62 857 1234', 'pulsa', ['INDOSAT OOREDOO']],
    ['a Telkomsel number for data', '08123', 'data', ['TELKOMSEL DATA', 'TELKOMSEL COMBO SAKTI']],
    ['a Smartfren number for unlock vouchers', '08812', 'unlock', []],
    ['an unknown prefix', '09991', 'pulsa', []],
  ])('looks up %s', async (_, tujuan, jenis, names) => {
    const reply = await call('products/operators/bytujuan', { tujuan, jenis });
    expect(reply.data.operators.map((o: { namaoperator: string }) => o.namaoperator)).toEqual(names);
  });

  it('serves operator pictures, or none, and the default pictures', async () => {
    const [tsel] = (await call('products/operators/bytujuan', { tujuan: '0812', jenis: 'pulsa' })).data.operators;
    // The base address already ends with "/", so the picture path is appended without one.
    expect(tsel).toEqual({ idoperator: 1, namaoperator: 'TELKOMSEL', imgurl: `${standin().url}images/operators/telkomsel.svg` });
    expect((await fetch(tsel.imgurl)).headers.get('content-type')).toBe('image/svg+xml');
    const [smartfren] = (await call('products/operators/bytujuan', { tujuan: '0881', jenis: 'pulsa' })).data.operators;
    // An operator without a picture still carries `imgurl`, as empty text rather than a missing
    // field.
    expect(smartfren.imgurl).toBe('');
    for (const path of ['pulsa/default.png', 'tv/default.png']) expect((await fetch(`${standin().url}images/${path}`)).status).toBe(200);
  });

  it('lists the configured voucher groups, the games and the products with prices as shown text', async () => {
    expect((await call('products/operators', { operator: 'TV' })).data.operators).toHaveLength(3);
    // Without an operator the reply's `data` is an empty object with no `operators` list, so a
    // caller can't count on the list being there. An operator id without products gets the same
    // shape below.
    expect((await call('products/operators', {})).data).toEqual({});
    expect((await call('products/games', {})).data.products[0].namaoperator).toBe('MOBILE LEGENDS');
    const products = (await call('products/bycategory', { operator: '1' })).data.products;
    // Here the price is display text, 'Rp. 10.950', while the sale recorded by a payment holds the
    // number 10950.
    expect(products[1]).toEqual({ kodeproduk: 'S10', namaproduk: 'TELKOMSEL 10.000', keterangan: 'Pulsa reguler TELKOMSEL Rp 10.000', harga: 'Rp. 10.950', poin: 1 });
    expect((await call('products/bycategory', { operator: 'NO-ID' })).data).toEqual({});
  });
});

describe('paying for a product', () => {
  it('takes the price off the balance, records the sale and says so', async () => {
    const reply = await pay({ kodeproduk: 'S10', tujuan: '081234567890', pin: '123456' });
    expect(reply.success).toBe(true);
    // The opening balance is 1.250.000, and 1.250.000 - 10.950 = 1.239.050. The serial number
    // differs from sale to sale as far as this test cares, so only its 16 digits are matched.
    expect(reply.msg).toMatch(/^Transaksi TELKOMSEL 10\.000 ke 081234567890 BERHASIL\. SN: \d{16}\. Harga Rp\. 10\.950, sisa saldo Rp\. 1\.239\.050\.$/);
    expect((await call('users/profile', {})).data.saldo).toBe('1.239.050');
    // Comparing the whole list proves that one payment leaves exactly one sale. This needs a state
    // without earlier sales when the test starts.
    expect(transactions(standin().state)).toEqual([
      expect.objectContaining({ agentId: 'KV0001', keterangan: 'TELKOMSEL 10.000', kodetujuan: '081234567890', harga: 10950, status: 'SUKSES', kind: 'pulsa', waktu: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) }),
    ]);
  });

  // Apart from the fault it names, each row is meant to be a valid payment, so the message shows
  // which check refused it. KV0003 therefore sends 135790, its own PIN, to get as far as the
  // balance check, and the ' ' row shows that a blank destination counts as none.
  it.each([
    ['a wrong PIN', { kodeproduk: 'S10', tujuan: '0812345', pin: '000000' }, 'KV0001', PAY_TEXTS.wrongPin],
    ['no PIN', { kodeproduk: 'S10', tujuan: '0812345' }, 'KV0001', PAY_TEXTS.wrongPin],
    ['an unknown product', { kodeproduk: 'NOPE', tujuan: '0812345', pin: '123456' }, 'KV0001', PAY_TEXTS.unknownProduct],
    ['no destination', { kodeproduk: 'S10', tujuan: ' ', pin: '123456' }, 'KV0001', PAY_TEXTS.noDestination],
    ['a balance too small', { kodeproduk: 'S10', tujuan: '0812345', pin: '135790' }, 'KV0003', `${PAY_TEXTS.lowBalance}. Sisa saldo Rp. 0`],
    ['an unknown kind', { kodeproduk: 'S10', tujuan: '0812345', pin: '123456', jenis: '9' }, 'KV0001', PAY_TEXTS.unknownKind],
  ])('refuses %s with its own message and takes nothing', async (_, body, agent, msg) => {
    // toEqual also rules out extra fields, so a refusal carries nothing besides `success` and
    // `msg`.
    expect(await pay(body, agent)).toEqual({ success: false, msg });
    expect(transactions(standin().state)).toEqual([]);
    expect(standin().state.agents.get('KV0001')!.balance).toBe(1250000);
  });
});

describe('e-money and discount vouchers', () => {
  it('keeps every product code to one product, so a sale takes the product that was chosen', () => {
    // The fixture is keyed by operator, and a payment sends only `kodeproduk`, without the
    // operator. A code listed under two operators would leave open which product is being sold.
    const products = loadFixture<Record<string, { products: { kodeproduk: string }[] }>>('products');
    const codes = Object.values(products).flatMap((entry) => entry.products.map((p) => p.kodeproduk));
    // The filter keeps the second and later occurrences of a code, so a failure prints the
    // repeated codes themselves: A, B, A would give [A].
    expect(codes.filter((code, i) => codes.indexOf(code) !== i)).toEqual([]);
  });

  it('lists the e-money operators of the configured group and tops up out of the balance', async () => {
    const configs = await call('utilities/configs', {});
    // The group id comes from the configs reply instead of being written here, so the test follows
    // the same two steps as a client and notices when the configuration and the operator list
    // drift apart.
    const operators = (await call('products/operators', { operator: configs.emoney })).data.operators;
    expect(operators.map((o: { namaoperator: string }) => o.namaoperator)).toEqual(['GO-PAY', 'OVO', 'DANA', 'LINKAJA']);
    expect(operators[3].imgurl).toBe(`${standin().url}images/operators/linkaja.svg`);
    for (const operator of operators) expect((await fetch(operator.imgurl)).status).toBe(200);
    // `idoperator` is a number in the replies, as the 1 for TELKOMSEL above shows, while this
    // operation is called with text, hence String().
    const [first] = (await call('products/bycategory', { operator: String(operators[0].idoperator) })).data.products;
    expect(first).toEqual({ kodeproduk: 'EMGP20', namaproduk: 'GO-PAY 20.000', keterangan: 'Top up saldo GO-PAY Rp 20.000', harga: 'Rp. 21.000', poin: 2 });
    expect((await pay({ kodeproduk: 'EMGP20', tujuan: '081234567890', pin: '123456' })).success).toBe(true);
    // 1.250.000 - 21.000 = 1.229.000: the price shown in the list is the amount taken.
    expect((await call('users/profile', {})).data.saldo).toBe('1.229.000');
    // New sales go to the end of the list, so the last entry is this top-up.
    expect(transactions(standin().state).at(-1)).toMatchObject({ kind: 'emoney', kodetujuan: '081234567890' });
  });

  it('lists the discount vouchers of the configured group with their pictures, or none', async () => {
    const configs = await call('utilities/configs', {});
    // Discount vouchers need no operator step: the configured id goes straight to the product
    // list.
    const products = (await call('products/bycategory', { operator: configs.voucherdiscount })).data.products;
    expect(products.map((p: { kodeproduk: string }) => p.kodeproduk)).toEqual(['DSKKP10', 'DSKBS25', 'DSKMS50', 'DSKSY15']);
    expect(products[0].imgurl).toBe(`${standin().url}images/diskon/kopi.svg`);
    expect(products[3].imgurl).toBe('');
    for (const url of [products[0].imgurl, `${standin().url}images/game/default.png`]) expect((await fetch(url)).status).toBe(200);
  });
});

it('serves the phone book of the contacts sheet', async () => {
  // This is a plain GET to a route, not an operation, so it needs neither a session token nor
  // `zamauth`.
  const reply = (await (await fetch(`${standin().url}contacts`)).json()) as { contacts: { name: string; phone: string }[] };
  expect(reply.contacts.length).toBeGreaterThan(2);
  expect(reply.contacts.some((c) => c.phone.startsWith('+62 '))).toBe(true);
});
