// Operations of the `products` area: operators by number prefix and kind,
// operators of a product group, the game list and the products of an
// operator or group.

import { bodyRecord, registerOperation } from '../registry';
import { groupDigits, loadFixture, type StandinState } from '../state';
import { shopProducts } from './shop';

interface OperatorFixture {
  idoperator: number | string;
  namaoperator: string;
  /** A picture path under /images/, or the empty text for none. */
  imgurl: string;
}

interface OperatorsFixture {
  /** Brand by the first four digits of a number. */
  prefixes: Record<string, string>;
  /** Operators serving a brand's numbers, by kind ("pulsa", "data", ...). */
  byKind: Record<string, Record<string, OperatorFixture[]>>;
  /** Operators of a product group, by group id (the ids of `utilities/configs`). */
  groups: Record<string, OperatorFixture[]>;
  games: OperatorFixture[];
}

export interface ProductFixture {
  kodeproduk: string;
  namaproduk: string;
  keterangan: string;
  /** Price in rupiah. */
  harga: number;
  poin: number;
  /** A product picture path under /images/ (the discount vouchers), or the empty text for none. */
  imgurl?: string;
}

/** Products of one operator or group, by its id. */
type ProductsFixture = Record<string, { kind: string; products: ProductFixture[] }>;

const operatorsOf = (state: StandinState) => state.table('operators', () => loadFixture<OperatorsFixture>('operators'));
const productsOf = (state: StandinState) => state.table('products', () => loadFixture<ProductsFixture>('products'));

/** A product by its code, with its kind; undefined for an unknown code. */
export function findProduct(state: StandinState, code: unknown): (ProductFixture & { kind: string }) | undefined {
  if (typeof code !== 'string') return undefined;
  for (const { kind, products } of Object.values(productsOf(state))) {
    const product = products.find((p) => p.kodeproduk === code);
    if (product) return { ...product, kind };
  }
  return undefined;
}

/** Operator names by id, from every list of the operators table. */
function operatorNames(state: StandinState): Map<string, string> {
  const { byKind, groups, games } = operatorsOf(state);
  const names = new Map<string, string>();
  const lists = [...Object.values(byKind).flatMap((brands) => Object.values(brands)), ...Object.values(groups), games];
  for (const operator of lists.flat()) if (!names.has(String(operator.idoperator))) names.set(String(operator.idoperator), operator.namaoperator);
  return names;
}

/**
 * The price list page's groups: every operator's or group's products as the
 * product operations sell them (same codes, names and prices), under the
 * operator's name.
 */
export function priceListGroups(state: StandinState): { group: string; products: { code: string; name: string; price: number }[] }[] {
  const names = operatorNames(state);
  return Object.entries(productsOf(state))
    .filter(([, { products }]) => products.length > 0)
    .map(([id, { products }]) => ({
      group: names.get(id) ?? id,
      products: products.map((p) => ({ code: p.kodeproduk, name: p.namaproduk, price: p.harga })),
    }));
}

/** A price as the server shows it. */
export const rupiah = (amount: number) => `Rp. ${groupDigits(amount)}`;

const shown = (operator: OperatorFixture, imagesUrl: string) => ({
  idoperator: operator.idoperator,
  namaoperator: operator.namaoperator,
  imgurl: operator.imgurl === '' ? '' : `${imagesUrl}${operator.imgurl}`,
});

/** The brand of a number: "08..." or "628..." / "+628..." by its first four national digits. */
function brandOf(fixture: OperatorsFixture, number: string): string | undefined {
  const digits = number.replace(/[\s-]/g, '').replace(/^\+?62/, '0');
  return fixture.prefixes[digits.slice(0, 4)];
}

registerOperation('products/operators/bytujuan', {
  auth: 'token',
  handler: ({ body, state, urls }) => {
    const { tujuan, jenis } = bodyRecord(body);
    const fixture = operatorsOf(state);
    const kind = typeof jenis === 'string' ? fixture.byKind[jenis] : undefined;
    const brand = typeof tujuan === 'string' ? brandOf(fixture, tujuan) : undefined;
    const operators = (kind && brand && kind[brand]) || [];
    return { rc: '00', msg: operators.length ? 'Sukses' : 'Operator tidak ditemukan', data: { operators: operators.map((o) => shown(o, `${urls.main}images/`)) } };
  },
});

registerOperation('products/operators', {
  auth: 'token',
  handler: ({ body, state, urls }) => {
    const { operator } = bodyRecord(body);
    const group = operator === undefined ? undefined : operatorsOf(state).groups[String(operator)];
    if (!group) return { rc: '00', msg: 'Grup produk tidak ditemukan', data: {} };
    return { rc: '00', msg: 'Sukses', data: { operators: group.map((o) => shown(o, `${urls.main}images/`)) } };
  },
});

registerOperation('products/games', {
  auth: 'token',
  handler: ({ state, urls }) => ({ rc: '00', msg: 'Sukses', data: { products: operatorsOf(state).games.map((o) => shown(o, `${urls.main}images/`)) } }),
});

/** The `data` of a product list reply for one operator or group id. */
export function listedProducts(state: StandinState, operator: unknown, imagesUrl: string) {
  const entry = operator === undefined ? undefined : productsOf(state)[String(operator)];
  if (!entry) return undefined;
  return {
    products: entry.products.map((p) => ({
      kodeproduk: p.kodeproduk,
      namaproduk: p.namaproduk,
      keterangan: p.keterangan,
      harga: rupiah(p.harga),
      poin: p.poin,
      ...(p.imgurl === undefined ? {} : { imgurl: p.imgurl === '' ? '' : `${imagesUrl}${p.imgurl}` }),
    })),
  };
}

registerOperation('products/bycategory', {
  auth: 'token',
  handler: ({ body, state, urls }) => {
    const { operator } = bodyRecord(body);
    const shop = shopProducts(state, operator, `${urls.main}images/`);
    if (shop) return { rc: '00', msg: 'Sukses', data: { products: shop } };
    const data = listedProducts(state, operator, `${urls.main}images/`);
    return data ? { rc: '00', msg: 'Sukses', data } : { rc: '00', msg: 'Produk tidak ditemukan', data: {} };
  },
});
