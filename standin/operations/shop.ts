// The shop: categories, shop products, shipping prices, orders paid out of
// the balance and the order history. An order is priced again here from the
// product, the quantity and the shipping quote; totals sent that differ are
// refused.

import { randomInt } from 'node:crypto';
import { benchListRows, repeatTo } from '../benchLists';
import { regions } from '../loginKits';
import { bodyRecord, registerOperation } from '../registry';
import { groupDigits, loadFixture, transactions, type StandinState } from '../state';

interface ShopProduct {
  kodeproduk: string;
  namaproduk: string;
  keterangan: string;
  harga: number;
  /**
   * The unit price an order is charged at and checked against; `harga` plays no part in the
   * order's sums.
   */
  harga_asli: number;
  /**
   * Grams for one piece, as the order multiplies it by the quantity and passes it to `quote`,
   * which takes grams.
   */
  berat: number;
  /**
   * Holds a stock text, not a flag: an order goes through only when it is exactly "Tersedia".
   */
  kosong: string;
  /**
   * Points credited to the agent for each piece ordered.
   */
  poin: number;
  /** A picture path under /images/, or the empty text for none. */
  imgurl: string;
}

/** One order as the history lists it, with the agent it belongs to. */
export interface ShopOrder {
  agentId: string;
  order_id: string;
  kodeproduk: string;
  namaproduk: string;
  /**
   * The price of one piece, copied from the product's `harga_asli` when the order is placed, so
   * later product changes do not alter it.
   */
  harga: number;
  qty: number;
  nama_shipping: string;
  /**
   * The shipping price as text, unlike the numeric `harga` and `total_bayar`.
   */
  harga_shipping: string;
  /**
   * The courier's key in COURIERS, such as "jne"; `nama_shipping` holds the full name.
   */
  kode_shipping: string;
  estimasi_pengiriman: string;
  total_bayar: number;
  /**
   * Stored as the bare path; the history adds the picture base when it answers.
   */
  imgurl: string;
  alamat_tujuan: string;
  nama_kota_tujuan: string;
  nama_provinsi_tujuan: string;
  nama_kecamatan_tujuan: string;
  kodepos_tujuan: string;
  status_pengiriman: string;
  tracking_location: string;
  no_resi: string;
  created_at: string;
}

interface ShopFixture {
  categories: { idoperator: number; namaoperator: string; imgurl: string }[];
  /**
   * Keyed by the category id as text.
   */
  products: Record<string, ShopProduct[]>;
  orders: ShopOrder[];
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time in the form "2025-01-05 09:03:00". Months count from 0 in a Date, hence the added 1.
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const shopOf = (state: StandinState) => state.table('shop', () => loadFixture<ShopFixture>('shop'));
/**
 * Starts from a copy of each fixture order in a new array, so orders added later do not end up in
 * the loaded shop fixture.
 */
export const shopOrders = (state: StandinState) => state.table<ShopOrder[]>('shopOrders', () => shopOf(state).orders.map((o) => ({ ...o })));

/**
 * The empty text stays empty; adding the base to it would turn "no picture" into a link to the
 * picture folder.
 */
const picture = (path: string, imagesUrl: string) => (path === '' ? '' : `${imagesUrl}${path}`);

/** The shop products of a category as `products/bycategory` lists them; undefined for an id that is no shop category. */
export function shopProducts(state: StandinState, category: unknown, imagesUrl: string) {
  // The id is turned into text for the lookup, so 12 and "12" find the same category. An absent id
  // is caught first, as it would otherwise be looked up as "undefined".
  const products = category === undefined ? undefined : shopOf(state).products[String(category)];
  const rows = benchListRows(state);
  // The bench's long lists: the category's products again under new codes.
  const listed = products && rows !== undefined ? repeatTo(products, rows, (p, round) => ({ ...p, kodeproduk: `${p.kodeproduk}-${round}` })) : products;
  // The rows are copied before the picture link is set, so the shared products keep their bare
  // paths and the base is not added again on the next call.
  return listed?.map((p) => ({ ...p, imgurl: picture(p.imgurl, imagesUrl) }));
}

/**
 * Searches the categories one after another and compares strictly, so a code sent as a number
 * finds nothing.
 */
const findShopProduct = (state: StandinState, code: unknown) =>
  Object.values(shopOf(state).products).flat().find((p) => p.kodeproduk === code);

// Shipping: each courier's services, a price per started kilogram and the days on the way.
interface ServiceRate {
  service: string;
  description: string;
  perKg: number;
  etd: string;
}
const COURIERS: Record<string, { name: string; services: ServiceRate[] }> = {
  jne: {
    name: 'Jalur Nugraha Ekakurir (JNE)',
    services: [
      { service: 'OKE', description: 'Ongkos Kirim Ekonomis', perKg: 7000, etd: '3-5' },
      { service: 'REG', description: 'Layanan Reguler', perKg: 9000, etd: '2-3' },
      { service: 'YES', description: 'Yakin Esok Sampai', perKg: 18000, etd: '1-1' },
    ],
  },
  tiki: {
    name: 'Citra Van Titipan Kilat (TIKI)',
    services: [
      { service: 'ECO', description: 'Economy Service', perKg: 7500, etd: '4' },
      { service: 'REG', description: 'Regular Service', perKg: 9500, etd: '3' },
    ],
  },
  pos: {
    name: 'POS Indonesia (POS)',
    services: [{ service: 'Paket Kilat Khusus', description: 'Paket Kilat Khusus', perKg: 8000, etd: '2-4 HARI' }],
  },
};
/** The sending city. */
const ORIGIN = '17';
/**
 * In grams, so 30 kilograms is the heaviest parcel `shipping/cost` quotes.
 */
const MAX_WEIGHT = 30000;

const cityKnown = (state: StandinState, city: unknown) =>
  typeof city === 'string' && regions(state).some((province) => province.cities.some((c) => c.city_id === city));

/** Java ships cheaper than the other islands (province ids 31 to 36). */
const distanceFactor = (city: string) => (/^3[1-6]/.test(city) ? 1 : 2);

/** The price of every service of one courier for a weight in grams to a city. */
function quote(code: string, weight: number, city: string) {
  const courier = COURIERS[code];
  // Each started kilogram counts in full, with one as the minimum. For 1200 grams this gives 2, so
  // JNE REG costs 9000 * 2 = 18000 to a city id that begins with 31 to 36, and twice that, 36000,
  // to others.
  const kilos = Math.max(1, Math.ceil(weight / 1000));
  return courier.services.map((s) => ({ ...s, value: s.perKg * kilos * distanceFactor(city) }));
}

registerOperation('products/operators/ecommerce', {
  auth: 'token',
  handler: ({ state, urls }) => ({
    rc: '00',
    msg: 'Sukses',
    data: shopOf(state).categories.map((c) => ({ ...c, imgurl: picture(c.imgurl, `${urls.main}images/`) })),
  }),
});

/**
 * The error sits inside the body in the same `rajaongkir` envelope as a good reply, with an empty
 * result list.
 */
const badShipping = (description: string) => ({ rajaongkir: { status: { code: 400, description }, results: [] } });

registerOperation('shipping/cost', {
  auth: 'token',
  handler: ({ body, state }) => {
    const { origin, destination, weight, courier } = bodyRecord(body);
    if (origin !== ORIGIN) return badShipping('Invalid origin');
    if (!cityKnown(state, destination)) return badShipping('Invalid destination');
    // Weight must be a whole number from 1 to 30000; text such as "1000" is refused, not
    // converted.
    if (typeof weight !== 'number' || !Number.isInteger(weight) || weight < 1 || weight > MAX_WEIGHT) return badShipping('Invalid weight');
    // Several couriers can be asked for at once: "jne:tiki" gives two results in that order.
    const codes = typeof courier === 'string' ? courier.split(':') : [];
    // One unknown code refuses the whole request. The own-key test keeps inherited names such as
    // "toString" from passing as couriers, and an empty text splits into one empty code, which
    // fails here too.
    if (codes.length === 0 || codes.some((code) => !Object.hasOwn(COURIERS, code))) return badShipping('Invalid courier');
    return {
      rajaongkir: {
        status: { code: 200, description: 'OK' },
        results: codes.map((code) => ({
          code,
          name: COURIERS[code].name,
          costs: quote(code, weight, destination as string).map(({ service, description, value, etd }) => ({
            service,
            description,
            cost: [{ value, etd, note: '' }],
          })),
        })),
      },
    };
  },
});

export const ORDER_TEXTS = {
  wrongPin: 'PIN yang Anda masukkan salah',
  unknownProduct: 'Produk tidak ditemukan',
  soldOut: 'Stok produk habis',
  badQty: 'Jumlah pesanan harus 1 sampai 10',
  badAddress: 'Alamat pengiriman tidak valid',
  badShipping: 'Ongkos kirim tidak sesuai. Silakan pilih kurir dan layanan pengiriman kembali',
  badTotal: 'Total pembayaran tidak sesuai. Silakan ulangi pemesanan',
  lowBalance: 'Saldo Anda tidak mencukupi untuk pesanan ini',
} as const;

/**
 * Lets a field arrive as text or as a number: 18000 and "18000" compare equal afterwards. Anything
 * else becomes the empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Six random digits; they are joined as text, so leading zeros are kept.
 */
const serial = () => Array.from({ length: 6 }, () => randomInt(10)).join('');

registerOperation('ecomerce/order', {
  auth: 'token',
  // All checks run before the first change, so a refused order leaves the balance, points, orders
  // and transactions as they were. The handler has no await, so no other request can spend the
  // balance between the check and the deduction.
  handler: ({ body, agent, state }) => {
    const f = bodyRecord(body);
    if (f.pin !== agent.pin) return { success: false, msg: ORDER_TEXTS.wrongPin };
    const product = findShopProduct(state, f.kodeproduk);
    if (!product) return { success: false, msg: ORDER_TEXTS.unknownProduct };
    if (product.kosong !== 'Tersedia') return { success: false, msg: ORDER_TEXTS.soldOut };
    const qty = f.qty;
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > 10) return { success: false, msg: ORDER_TEXTS.badQty };
    // The city must be one of the known regions because the shipping price depends on its id; the
    // address only has to be non-blank.
    if (!cityKnown(state, f.city_id) || textOf(f.shipping_address).trim() === '') return { success: false, msg: ORDER_TEXTS.badAddress };
    const code = textOf(f.shipping_code);
    if (!Object.hasOwn(COURIERS, code)) return { success: false, msg: ORDER_TEXTS.badShipping };
    // The shipping price must be one the courier quotes for this weight and city.
    const service = quote(code, product.berat * qty, f.city_id as string).find((s) => String(s.value) === textOf(f.shipping_price).trim());
    // No service of this courier costs the amount sent. The client sends a price and not a service
    // name, so the first service with that price is the one recorded.
    if (!service) return { success: false, msg: ORDER_TEXTS.badShipping };
    const subTotal = product.harga_asli * qty;
    const total = subTotal + service.value;
    // At 50000 a piece, 2 pieces and 18000 shipping, the request must carry 100000 and 118000.
    // Both sums have to be numbers, since text fails the strict comparison, while `product_price`
    // may be numeric text.
    if (f.sub_price !== subTotal || f.total_price !== total || Number(f.product_price) !== product.harga_asli) {
      return { success: false, msg: ORDER_TEXTS.badTotal };
    }
    // A balance exactly equal to the total is enough and leaves 0.
    if (agent.balance < total) return { success: false, msg: `${ORDER_TEXTS.lowBalance}. Sisa saldo Rp. ${groupDigits(agent.balance)}` };
    agent.balance -= total;
    agent.points += product.poin * qty;
    const now = new Date();
    const orders = shopOrders(state);
    // Joins the date, a running number and random digits. With 2 orders in the table on 5 January
    // 2025, the id begins "ORD-20250105-0003" and six digits follow. The running number counts the
    // orders of all agents together.
    const orderId = `ORD-${stamp(now).slice(0, 10).replace(/-/g, '')}-${String(orders.length + 1).padStart(4, '0')}${serial()}`;
    // Put at the front, so the history shows new orders first without sorting.
    orders.unshift({
      agentId: agent.id,
      order_id: orderId,
      kodeproduk: product.kodeproduk,
      namaproduk: product.namaproduk,
      harga: product.harga_asli,
      qty,
      nama_shipping: COURIERS[code].name,
      harga_shipping: String(service.value),
      kode_shipping: code,
      estimasi_pengiriman: service.etd,
      total_bayar: total,
      imgurl: product.imgurl,
      alamat_tujuan: textOf(f.shipping_address),
      nama_kota_tujuan: textOf(f.city_name),
      nama_provinsi_tujuan: textOf(f.province_name),
      nama_kecamatan_tujuan: textOf(f.district_name),
      kodepos_tujuan: textOf(f.kodepos),
      status_pengiriman: 'Menunggu Konfirmasi',
      tracking_location: '',
      no_resi: '',
      created_at: stamp(now),
    });
    // The same purchase also goes into the general transaction list, where `sn` carries the order
    // id and ties the two records together.
    transactions(state).push({
      agentId: agent.id,
      waktu: stamp(now),
      keterangan: `Belanja ${product.namaproduk} x${qty}`,
      sn: orderId,
      kodetujuan: agent.phone,
      harga: total,
      status: 'SUKSES',
      kodeproduk: product.kodeproduk,
      kind: 'belanja',
    });
    return {
      success: true,
      msg: `Pesanan ${product.namaproduk} (${qty} barang) BERHASIL. Order ID ${orderId}. Total Rp. ${groupDigits(total)}, sisa saldo Rp. ${groupDigits(agent.balance)}.`,
    };
  },
});

registerOperation('ecomerce/history', {
  auth: 'token',
  // Other agents' orders are filtered out and the owner's id is stripped from each row. The
  // picture link is built on the copy, so the stored order keeps its bare path.
  handler: ({ agent, state, urls }) => ({
    rc: '00',
    msg: 'Sukses',
    data: shopOrders(state)
      .filter((order) => order.agentId === agent.id)
      .map(({ agentId: _agentId, ...order }) => ({ ...order, imgurl: picture(order.imgurl, `${urls.main}images/`) })),
  }),
});
