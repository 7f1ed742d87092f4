// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { transactions } from './state';
import { useStandin } from './testing';

/**
 * The agent set here applies to every call below, so no test logs in by itself.
 */
const { standin, operation: call } = useStandin({ agent: 'KV0001', device: 'device-1' });

describe('ride, meal and single-group products', () => {
  it.each(['gojek', 'grab', 'vouchermakan'])('the %s group lists operators with served pictures, each with products', async (key) => {
    const configs = await call('utilities/configs');
    const { operators } = (await call('products/operators', { operator: configs[key] })).data;
    expect(operators.length).toBeGreaterThan(1);
    // Follows each operator through to its picture and its products, so one with a dead picture
    // address or an empty product list fails the test.
    for (const operator of operators) {
      const picture = await fetch(operator.imgurl);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect((await call('products/bycategory', { operator: String(operator.idoperator) })).data.products.length).toBeGreaterThan(0);
    }
  });

  it.each(['wifi', 'mtix', 'tcash', 'ovo'])('the %s group has products priced as shown text', async (key) => {
    const configs = await call('utilities/configs');
    const { products } = (await call('products/bycategory', { operator: configs[key] })).data;
    expect(products.length).toBeGreaterThan(1);
    // Prices are display text with dots between thousands: "Rp. 20.000" passes, "Rp. 20000" does
    // not.
    for (const product of products) expect(product.harga).toMatch(/^Rp\. \d{1,3}(\.\d{3})*$/);
  });

  it('sells a group product to a customer id and records it', async () => {
    const reply = await call('transactions/pay', { kodeproduk: 'WF7', tujuan: '1234567890', pin: '123456', jenis: '0' });
    expect(reply.success).toBe(true);
    expect(reply.msg).toMatch(/^Transaksi WIFI ID 7 HARI ke 1234567890 BERHASIL\./);
    // Compares the whole transaction list, so the sale must be recorded exactly once and nothing
    // else may be sold earlier in this state. The stored price is the number 20000, not display
    // text.
    expect(transactions(standin().state)).toEqual([expect.objectContaining({ kodetujuan: '1234567890', harga: 20000, kind: 'wifi' })]);
  });
});
