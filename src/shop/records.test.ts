/*
 * Pins down the pure helpers the shop screens share for figures, money, couriers, stock, ids and
 * the product bundle. The tables pair raw server values, including missing and malformed ones,
 * with the exact result. No screen is mounted and no request is made; only the default picture's
 * address depends on the settings.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { courierName, estimate, inStock, productParams, rupiah, rupiahShort, sameId, wholeNumber } from './records';

describe('figures read as whole numbers', () => {
  // Reading stops at the first character that is not a digit, so the dots of '1.500.000' leave
  // just 1: a grouped amount must not be passed here. NaN rows work because toBe compares with
  // Object.is, which treats NaN as equal to itself.
  it.each<[unknown, number]>([
    [15000, 15000],
    ['15000', 15000],
    ['15000.50', 15000],
    [15000.5, 15000],
    ['  250 gr', 250],
    ['-12', -12],
    ['+7', 7],
    ['1.500.000', 1],
    ['Rp 5000', Number.NaN],
    ['', Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
  ])('%j reads %d', (value, number) => {
    expect(wholeNumber(value)).toBe(number);
  });
});

describe('money', () => {
  it('writes "Rp. " or "Rp " before the groups, and never NaN', () => {
    expect(rupiah(1500000)).toBe('Rp. 1.500.000');
    expect(rupiah('9000')).toBe('Rp. 9.000');
    expect(rupiah(0)).toBe('Rp. 0');
    expect(rupiahShort(54000)).toBe('Rp 54.000');
    expect(rupiah(Number.NaN)).toBe('Rp. ');
    expect(rupiah(undefined)).toBe('Rp. ');
  });
});

describe('couriers, estimates and stock', () => {
  // Only pos, jne and cod are matched by code; an unknown or empty code falls through to the TIKI
  // name.
  it.each([
    ['pos', 'POS Indonesia (POS)'],
    ['jne', 'Jalur Nugraha Ekakurir (JNE)'],
    ['cod', 'Cash On Delivery (COD)'],
    ['tiki', 'Citra Van Titipan Kilat (TIKI)'],
    ['sicepat', 'Citra Van Titipan Kilat (TIKI)'],
    ['', 'Citra Van Titipan Kilat (TIKI)'],
  ])('courier %j is named %j', (code, name) => {
    expect(courierName(code)).toBe(name);
  });

  it('writes "Hari" behind the estimate except for the post', () => {
    expect(estimate('2-3', 'jne')).toBe('2-3 Hari');
    expect(estimate('-', 'tiki')).toBe('- Hari');
    // The post's own unit is kept and the trailing blank is part of the result.
    expect(estimate('2-4 HARI', 'pos')).toBe('2-4 HARI ');
  });

  // The match is exact in case and blanks, so any other spelling counts as out of stock.
  it.each<[unknown, boolean]>([
    ['Tersedia', true],
    ['tersedia', false],
    ['TERSEDIA', false],
    [' Tersedia', false],
    ['Habis', false],
    [undefined, false],
    [1, false],
  ])('stock %j can be bought: %s', (kosong, buyable) => {
    expect(inStock(kosong)).toBe(buyable);
  });

  it('compares ids as texts', () => {
    expect(sameId(801, '801')).toBe(true);
    expect(sameId('801', '802')).toBe(false);
    expect(sameId(undefined, '')).toBe(false);
  });
});

describe('the product bundle of a tile', () => {
  it('makes the code text and hands on a default picture for an empty address', () => {
    // The cast lets a numeric code past the declared text type, as a server might send it; the
    // bundle must hold '77'.
    const product = { kodeproduk: 77 as unknown as string, namaproduk: 'Kaos', harga: 55000, harga_asli: '50000', berat: 250, kosong: 'Tersedia', poin: 5, keterangan: 'Katun', imgurl: '' };
    expect(productParams(product, '801')).toEqual({
      product_code: '77', kategori_id: '801', product_poin: 5, product_weight: 250, product_kosong: 'Tersedia',
      product_price: 55000, product_price_asli: '50000', product_keterangan: 'Katun', product_name: 'Kaos',
      product_logo: `${settings.defaultPictureBase}tv/default.png`,
    });
    expect(productParams({ ...product, imgurl: 'http://img/kaos.png' }, '801').product_logo).toBe('http://img/kaos.png');
  });
});
