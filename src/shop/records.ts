// What the shop screens share: reading figures, money, pictures, the product
// bundle a tile hands on and the courier names.
import { settings } from '../settings';
import type { OperatorRecord, ProductRecord } from '../shell/api/replies';
import type { ProductParams } from './params';
import { convertToRupiah } from '../shell/rupiah';
import { replyText } from '../shell/api/shape';

export type { OperatorRecord, ProductRecord };

/**
 * A figure read as a whole number from its leading digits: leading blanks and
 * a sign are allowed and reading stops at the first other character, whether
 * the server sent a number or a text ("15000.50" gives 15000). NaN when it
 * does not begin with a digit.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  const match = /^\s*([+-]?)(\d+)/.exec(String(value));
  if (!match) return Number.NaN;
  const number = Number(match[2]);
  return match[1] === '-' ? -number : number;
}

/** "Rp. " and the amount in digit groups, as most shop lines write money. */
export const rupiah = (value: unknown) => convertToRupiah(value, 'Rp. ');
/** "Rp " and the amount, as the category tiles and the checkout's total write it. */
export const rupiahShort = (value: unknown) => convertToRupiah(value, 'Rp ');

/** A field shown as text: a text as sent, a number written out, anything else empty. */
export const text = replyText;

const defaultPicture = (path: 'pulsa/default.png' | 'tv/default.png') => `${settings.defaultPictureBase}${path}`;

/** The picture a screen draws for a record: the default one when its address is empty. */
export const shownPicture = (imgurl: unknown) => (typeof imgurl === 'string' && imgurl !== '' ? imgurl : defaultPicture('pulsa/default.png'));
/** The picture address a screen hands on: another default when the address is empty. */
export const passedPicture = (imgurl: unknown) => (typeof imgurl === 'string' && imgurl !== '' ? imgurl : defaultPicture('tv/default.png'));

/** The same id, whether it came as a number or as a text. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** What a product tile hands to the product page. */
export function productParams(product: ProductRecord, kategoriId: string): ProductParams {
  return {
    product_code: String(product.kodeproduk),
    kategori_id: kategoriId,
    product_poin: product.poin,
    product_weight: product.berat,
    product_kosong: product.kosong,
    product_price: product.harga,
    product_price_asli: product.harga_asli,
    product_keterangan: product.keterangan,
    product_name: product.namaproduk,
    product_logo: passedPicture(product.imgurl),
  };
}

/** Only this stock text lets a product be bought. */
export const inStock = (kosong: unknown) => kosong === 'Tersedia';

/** The courier's name as the order lines show it and the order sends it. */
export function courierName(kurir: unknown): string {
  switch (kurir) {
    case 'pos':
      return 'POS Indonesia (POS)';
    case 'jne':
      return 'Jalur Nugraha Ekakurir (JNE)';
    case 'cod':
      return 'Cash On Delivery (COD)';
    default:
      return 'Citra Van Titipan Kilat (TIKI)';
  }
}

/** The delivery estimate in days; the post's estimate already says its unit. */
export const estimate = (etd: unknown, kurir: unknown) => (kurir === 'pos' ? `${text(etd)} ` : `${text(etd)} Hari`);
