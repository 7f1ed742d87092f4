// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ORDER_TEXTS } from './operations/shop';
import { useStandin } from './testing';

const { standin, operation } = useStandin({ agent: 'KV0001', device: 'device-1' });

/** A valid order of two blue shirts to KV0001's city by JNE REG, as the app sends it. */
const order = (more: Record<string, unknown> = {}) => ({
  jenis: '0', pin: '123456', kodeproduk: 'BLJ-KAOS-BIRU', qty: 2,
  shipping_name: 'Jalur Nugraha Ekakurir (JNE)', shipping_code: 'jne', shipping_price: '9000',
  province_id: '31', city_id: '3171', district_id: '3171010', product_price: 50000,
  shipping_address: 'Jl. Melati No. 12, Jagakarsa', kodepos: '12620', city_name: 'Jakarta Selatan',
  province_name: 'DKI Jakarta', district_name: 'Jagakarsa', imgurl: 'x', sub_price: 100000, total_price: 109000,
  ...more,
});
const cost = (body: Record<string, unknown>) =>
  operation('shipping/cost', { origin: '17', origintype: 'city', destination: '3171', destinationtype: 'city', weight: 500, courier: 'jne:tiki:pos', ...body });
const balance = () => standin().state.agents.get('KV0001')!.balance;

describe('shop catalogue and shipping', () => {
  it('lists the categories as a bare list and a category\'s products with the shop fields', async () => {
    const categories = (await operation('products/operators/ecommerce')).data;
    expect(categories.map((c: { idoperator: number }) => c.idoperator)).toEqual([801, 802, 803, 804]);
    for (const category of categories) expect((await fetch(category.imgurl)).headers.get('content-type')).toBe('image/svg+xml');
    const [shirt] = (await operation('products/bycategory', { operator: '801' })).data.products;
    expect(shirt).toMatchObject({ kodeproduk: 'BLJ-KAOS-BIRU', harga_asli: 50000, berat: 250, kosong: 'Tersedia', poin: 5 });
    expect((await fetch(shirt.imgurl)).headers.get('content-type')).toBe('image/svg+xml');
    const [, earphone] = (await operation('products/bycategory', { operator: '802' })).data.products;
    expect(earphone.imgurl).toBe(`${standin().url}images/belanja/earphone.svg`);
    // A known category without products gives an empty list, not an error.
    expect((await operation('products/bycategory', { operator: '804' })).data.products).toEqual([]);
  });

  it('prices each courier\'s services by started kilogram and distance', async () => {
    const results = (await cost({})).rajaongkir.results;
    expect(results.map((r: { code: string }) => r.code)).toEqual(['jne', 'tiki', 'pos']);
    expect(results[0].costs[1]).toEqual({ service: 'REG', description: 'Layanan Reguler', cost: [{ value: 9000, etd: '2-3', note: '' }] });
    // 1001 g counts as two started kilograms, so REG costs 2 × 9000 = 18000, while the default 500
    // g pays for one.
    expect((await cost({ weight: 1001, courier: 'jne' })).rajaongkir.results[0].costs[1].cost[0].value).toBe(18000);
    expect((await cost({ destination: '3273', courier: 'pos' })).rajaongkir.results[0].costs[0].cost[0].value).toBe(8000);
    expect((await cost({ destination: '9999' })).rajaongkir.results).toEqual([]);
    // One unknown courier empties the whole result; jne is not quoted on its own.
    expect((await cost({ courier: 'jne:dhl' })).rajaongkir.results).toEqual([]);
  });
});

describe('shop orders', () => {
  it('charges a good order once, records it first in the history and in the transactions', async () => {
    const reply = await operation('ecomerce/order', order());
    expect(reply.success).toBe(true);
    // Two shirts at 50,000 plus 9,000 shipping make 109,000, and 1,250,000 − 109,000 leaves
    // 1,141,000. The 9,000 is the REG price for 2 × 250 g, one started kilogram.
    expect(reply.msg).toMatch(/^Pesanan Kaos Polos Katun Biru Dongker Lengan Pendek \(2 barang\) BERHASIL\. Order ID ORD-\d{8}-\d{10}\. Total Rp\. 109\.000, sisa saldo Rp\. 1\.141\.000\.$/);
    expect(balance()).toBe(1141000);
    const history = (await operation('ecomerce/history')).data;
    // One entry exists before the order, so the new one makes two and must stand at index 0.
    expect(history).toHaveLength(2);
    expect(history[0]).toMatchObject({ namaproduk: 'Kaos Polos Katun Biru Dongker Lengan Pendek', qty: 2, total_bayar: 109000, kode_shipping: 'jne' });
    expect(history[0]).not.toHaveProperty('agentId');
    // The exact count catches an added or dropped field, which toMatchObject would let through.
    expect(Object.keys(history[0])).toHaveLength(20);
    expect((await operation('ecomerce/history', {}, { agent: 'KV0002' })).data).toEqual([]);
  });

  // Amounts stay consistent where another check is meant to fire: 2 × 125000 + 9000 = 259000 for
  // the sold-out product, 100000 + 12345 = 112345 for the unquoted shipping. The row with 11
  // pieces keeps the totals for two, so the quantity must be checked before the sums.
  it.each([
    ['a wrong PIN', { pin: '000000' }, ORDER_TEXTS.wrongPin],
    ['an unknown product', { kodeproduk: 'NOPE' }, ORDER_TEXTS.unknownProduct],
    ['a product out of stock', { kodeproduk: 'BLJ-KEMEJA', product_price: 125000, sub_price: 250000, total_price: 259000 }, ORDER_TEXTS.soldOut],
    ['a quantity above 10', { qty: 11 }, ORDER_TEXTS.badQty],
    ['a quantity as text', { qty: '2' }, ORDER_TEXTS.badQty],
    ['an unknown city', { city_id: '9999' }, ORDER_TEXTS.badAddress],
    ['no service picked', { shipping_price: '0', total_price: 100000 }, ORDER_TEXTS.badShipping],
    ['a shipping price no service quotes', { shipping_price: '12345', total_price: 112345 }, ORDER_TEXTS.badShipping],
    ['a lower total', { total_price: 1000 }, ORDER_TEXTS.badTotal],
    ['a lower subtotal', { sub_price: 1000, total_price: 10000 }, ORDER_TEXTS.badTotal],
    ['a lower list price', { product_price: 1 }, ORDER_TEXTS.badTotal],
  ])('refuses %s and charges nothing', async (_, change, msg) => {
    expect(await operation('ecomerce/order', order(change))).toEqual({ success: false, msg });
    expect(balance()).toBe(1250000);
  });

  it('refuses an order above the balance', async () => {
    // The PIN is KV0002's own, so the order gets past that check and fails on 109,000 against a
    // balance of 35,000.
    const reply = await operation('ecomerce/order', { ...order(), pin: '246810' }, { agent: 'KV0002' });
    expect(reply).toEqual({ success: false, msg: `${ORDER_TEXTS.lowBalance}. Sisa saldo Rp. 35.000` });
  });
});
