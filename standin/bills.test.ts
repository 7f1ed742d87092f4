// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BILL_TEXTS } from './operations/bills';
import { PAY_TEXTS } from './operations/transactions';
import { transactions } from './state';
import { useStandin } from './testing';

/**
 * Runs bill payments and electricity tokens through the single operation `transactions/pay`, where
 * `jenis` selects the step: '5' asks, '6' pays a bill, and a token purchase leaves it out. Replies
 * are compared word for word, and the balance and the recorded transactions show whether money
 * moved. The amounts assume that each test starts with KV0001 at 1,250,000 and KV0002 at 35,000.
 */
const { standin, operation } = useStandin({ agent: 'KV0001', device: 'device-1' });
/**
 * Without `agent` the call is made as KV0001, which the recorded `agentId` below confirms.
 */
const pay = (body: Record<string, unknown>, agent?: string) => operation('transactions/pay', body, { agent });
/**
 * Returns the balance as the profile shows it, a text with dots such as '1.250.000', so it is
 * compared with strings and not numbers.
 */
const saldo = async (agent?: string) => (await operation('users/profile', {}, { agent })).data.saldo;

describe('bill products and the PIN check', () => {
  it('lists the products of every configured bill group and of PDAM', async () => {
    // The operator codes are taken from the configuration reply, so a group that is configured but
    // has no products fails here.
    const configs = await operation('utilities/configs');
    const names = async (operator: unknown) => (await operation('products/bycategory', { operator })).data.products.map((p: { kodeproduk: string }) => p.kodeproduk);
    expect(await names(configs.bayartv)).toEqual(['TVIND', 'TVTRV', 'TVFMD']);
    for (const key of ['finance', 'hppascabayar', 'ecommerce', 'pgn', 'digipos']) expect((await names(configs[key])).length).toBeGreaterThan(1);
    expect(await names(configs.pln)).toEqual(['PLN20', 'PLN50', 'PLN100', 'PLN200']);
    // PDAM has an operation of its own instead of an operator code in the configuration.
    const pdam = await operation('products/pdam');
    expect(pdam.data.products[0]).toEqual({ kodeproduk: 'PDAMJKT', namaproduk: 'PAM JAYA DKI JAKARTA', keterangan: 'Tagihan air PAM Jaya, biaya admin', harga: 'Rp. 2.000', poin: 1 });
  });

  it.each([
    ['the agent’s PIN', '123456', { success: true, msg: 'PIN benar' }],
    ['another PIN', '000000', { success: false, msg: PAY_TEXTS.wrongPin }],
    ['no PIN', undefined, { success: false, msg: PAY_TEXTS.wrongPin }],
  ])('checks %s', async (_, pin, reply) => {
    expect(await operation('users/checkpin', { pin })).toEqual(reply);
  });
});

describe('a bill', () => {
  const bill = { kodeproduk: 'TVIND', tujuan: '1234567801', pin: '123456' };

  it('is answered by the inquiry, paid with its admin fee once, and recorded', async () => {
    const inquiry = await pay({ ...bill, jenis: '5' });
    // The total is the bill plus the admin fee: 189,000 + 2,500 = 191,500.
    expect(inquiry).toEqual({
      success: true,
      msg: 'IDPEL : 1234567801\nNAMA : SUSANTO\nPRODUK : INDOVISION\nPERIODE : DES 2026\nTAGIHAN : Rp. 189.000\nADMIN : Rp. 2.500\nTOTAL BAYAR : Rp. 191.500',
    });
    const paid = await pay({ ...bill, jenis: '6' });
    expect(paid.success).toBe(true);
    // 1,250,000 - 191,500 leaves 1,058,500. The reference differs by run, so only its 16 digits
    // are checked.
    expect(paid.msg).toMatch(/^Pembayaran INDOVISION 1234567801 a\.n\. SUSANTO periode DES 2026 BERHASIL\. Total Rp\. 191\.500\. Ref: \d{16}\. Sisa saldo Rp\. 1\.058\.500\.$/);
    expect(await saldo()).toBe('1.058.500');
    // A single row proves that the inquiry recorded nothing; `harga` holds the total with the
    // admin fee.
    expect(transactions(standin().state)).toEqual([expect.objectContaining({ agentId: 'KV0001', kodetujuan: '1234567801', harga: 191500, kind: 'tagihan', status: 'SUKSES' })]);
    // Once the bill is paid, even the inquiry is refused, and the unchanged balance below shows
    // that the second payment took nothing.
    for (const jenis of ['5', '6']) expect(await pay({ ...bill, jenis })).toEqual({ success: false, msg: 'Tagihan 1234567801 periode DES 2026 sudah lunas' });
    expect(await saldo()).toBe('1.058.500');
  });

  it.each([
    ['a wrong PIN', { ...bill, pin: '1' }, PAY_TEXTS.wrongPin],
    ['an unknown customer', { ...bill, tujuan: '999' }, BILL_TEXTS.unknownCustomer],
    ['a customer of another biller', { ...bill, kodeproduk: 'TVTRV' }, BILL_TEXTS.unknownCustomer],
    ['no product', { tujuan: '1234567801', pin: '123456' }, PAY_TEXTS.unknownProduct],
    ['a prepaid product', { ...bill, kodeproduk: 'S10' }, PAY_TEXTS.unknownProduct],
  ])('is refused for %s, in the inquiry and the payment', async (_, body, msg) => {
    // Inquiry and payment must refuse with the same text, so a wrong PIN already stops the
    // inquiry.
    for (const jenis of ['5', '6']) expect(await pay({ ...body, jenis })).toEqual({ success: false, msg });
    expect(await saldo()).toBe('1.250.000');
  });

  it('is refused when the balance is short, and stays open', async () => {
    // This is KV0002's own PIN; the payment has to get past the PIN check to reach the balance
    // check.
    const bpjs = { kodeproduk: 'BPJSKS', tujuan: '0001234567890', pin: '246810' };
    expect((await pay({ ...bpjs, jenis: '5' }, 'KV0002')).success).toBe(true);
    expect(await pay({ ...bpjs, jenis: '6' }, 'KV0002')).toEqual({ success: false, msg: `${PAY_TEXTS.lowBalance}. Sisa saldo Rp. 35.000` });
    // A paid bill would be refused here, as in the test above, so this success shows that the
    // failed payment left it open.
    expect((await pay({ ...bpjs, jenis: '5' }, 'KV0002')).success).toBe(true);
  });

  it('Digipos prices a product for a mobile number and sells it', async () => {
    const digipos = { kodeproduk: 'DGDATA5', tujuan: '081234567890', pin: '123456' };
    // There is no customer name, period or admin line: the price belongs to the product, and the
    // destination only has to be a mobile number.
    expect(await pay({ ...digipos, jenis: '5' })).toEqual({ success: true, msg: 'NOMOR : 081234567890\nPRODUK : DIGIPOS DATA 5 GB\nHARGA : Rp. 55.000' });
    expect((await pay({ ...digipos, jenis: '6' })).success).toBe(true);
    // 1,250,000 - 55,000; the inquiry before the sale cost nothing.
    expect(await saldo()).toBe('1.195.000');
    expect(await pay({ ...digipos, tujuan: '12', jenis: '5' })).toEqual({ success: false, msg: BILL_TEXTS.notMobile });
  });

  it('a purchase of a bill product is refused', async () => {
    // The same bill is accepted as '5' and '6', so it is the kind of request that makes the
    // product unknown here.
    expect(await pay({ ...bill, jenis: '0' })).toEqual({ success: false, msg: PAY_TEXTS.unknownProduct });
  });
});

describe('an electricity token', () => {
  const meter = { tujuan: '532101234567', pin: '123456' };

  it('is sold after the meter inquiry, with a 20-digit token', async () => {
    // The meter inquiry uses the general code PLNPREPAID, while the purchase below names a
    // denomination such as PLN20.
    expect(await pay({ kodeproduk: 'PLNPREPAID', ...meter, jenis: '5' })).toEqual({
      success: true,
      msg: 'NOMOR METER : 532101234567\nNAMA : SUTRISNO\nTARIF/DAYA : R1/1300 VA',
    });
    // No `jenis` is sent, which makes this a purchase; `tujuan2` is the phone number the token is
    // sent to.
    const bought = await pay({ kodeproduk: 'PLN20', ...meter, tujuan2: '081299990000' });
    expect(bought.success).toBe(true);
    // The price is 20,500 for a token of 20,000, so 1,250,000 falls to 1,229,500.
    expect(bought.msg).toMatch(
      /^TOKEN PLN 20\.000 ke meter 532101234567 a\.n\. SUTRISNO BERHASIL\. Token: \d{4}-\d{4}-\d{4}-\d{4}-\d{4}\. Token dikirim ke 081299990000\. Harga Rp\. 20\.500, sisa saldo Rp\. 1\.229\.500\.$/,
    );
    const [row] = transactions(standin().state);
    // The recorded `sn` must be the very token shown to the buyer, hyphens included; the pattern
    // stops at the full stop after it.
    expect(row).toMatchObject({ kodetujuan: '532101234567', harga: 20500, kind: 'token', sn: bought.msg.match(/Token: ([\d-]+)/)[1] });
  });

  it.each([
    ['no denomination', { ...meter }, BILL_TEXTS.noDenomination],
    ['an empty denomination', { ...meter, kodeproduk: '' }, BILL_TEXTS.noDenomination],
    ['a bill product', { ...meter, kodeproduk: 'PLN' }, PAY_TEXTS.unknownProduct],
    ['an unknown meter', { ...meter, kodeproduk: 'PLN20', tujuan: '1' }, BILL_TEXTS.unknownMeter],
    ['a wrong PIN', { ...meter, kodeproduk: 'PLN20', pin: '0' }, PAY_TEXTS.wrongPin],
  ])('is refused for %s', async (_, body, msg) => {
    // These bodies carry no `jenis`, so each takes the purchase path, and the balance below must
    // stay whole.
    expect(await pay(body)).toEqual({ success: false, msg });
    expect(await saldo()).toBe('1.250.000');
  });

  it('an unknown meter is refused by the inquiry; an empty jenis is no kind', async () => {
    // Only the meter number differs from the successful inquiry above.
    expect(await pay({ kodeproduk: 'PLNPREPAID', ...meter, tujuan: '000', jenis: '5' })).toEqual({ success: false, msg: BILL_TEXTS.unknownMeter });
    expect(await pay({ kodeproduk: 'PLN20', ...meter, jenis: '' })).toEqual({ success: false, msg: PAY_TEXTS.unknownKind });
  });
});
