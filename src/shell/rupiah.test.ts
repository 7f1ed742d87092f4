import { describe, expect, it } from 'vitest';
import { convertToRupiah } from './rupiah';

describe('convertToRupiah', () => {
  it.each<[number | string | null | undefined, string]>([
    [999, 'Rp. 999'],
    [1000, 'Rp. 1.000'],
    [1500000, 'Rp. 1.500.000'],
    ['', 'Rp. '],
    ['  ', 'Rp. '],
    [0, 'Rp. 0'],
    ['12500', 'Rp. 12.500'],
    [-100, 'Rp. -100'],
    [-100000, 'Rp. -100.000'],
    ['-2500', 'Rp. -2.500'],
    [-0, 'Rp. 0'],
    [1500.5, 'Rp. 1.500,5'],
    ['1234567.25', 'Rp. 1.234.567,25'],
    ['1500,75', 'Rp. 1.500,75'],
    [-0.5, 'Rp. -0,5'],
    ['1.500.000', 'Rp. 1.500.000'],
    ['-12.500,75', 'Rp. -12.500,75'],
    ['007', 'Rp. 7'],
    [1e21, 'Rp. 1.000.000.000.000.000.000.000'],
    [Number.NaN, 'Rp. '],
    [Number.POSITIVE_INFINITY, 'Rp. '],
    [null, 'Rp. '],
    [undefined, 'Rp. '],
    ['abc', 'Rp. abc'],
  ])('%j gives %j', (value, shown) => {
    expect(convertToRupiah(value, 'Rp. ')).toBe(shown);
  });

  it('puts any prefix in front, or none', () => {
    expect(convertToRupiah(2350000, 'IDR ')).toBe('IDR 2.350.000');
    expect(convertToRupiah('-1000', '')).toBe('-1.000');
  });
});
