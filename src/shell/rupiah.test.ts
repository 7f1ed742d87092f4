/*
 * Runs one table of value, prefix and expected text against the formatter, each row as its own
 * test.
 */
import { describe, expect, it } from 'vitest';
import { convertToRupiah } from './rupiah';

describe('convertToRupiah', () => {
  // '1.500.000' gives the prefix alone: "." is read as the decimal point, so text already grouped
  // does not match. '-0' loses its sign.
  it.each([
    [999, 'Rp. ', 'Rp. 999'],
    [1000, 'Rp. ', 'Rp. 1.000'],
    [1500000, 'Rp. ', 'Rp. 1.500.000'],
    ['', 'Rp. ', 'Rp. '],
    ['1575000', 'IDR ', 'IDR 1.575.000'],
    ['100', 'IDR ', 'IDR 100'],
    [-100, 'IDR ', 'IDR -100'],
    [-1500, '', '-1.500'],
    ['-250000', 'Rp. ', 'Rp. -250.000'],
    ['1250000.50', 'IDR ', 'IDR 1.250.000,50'],
    [12.5, '', '12,5'],
    [0, 'IDR ', 'IDR 0'],
    ['-0', '', '0'],
    ['007', '', '7'],
    [Number.NaN, 'IDR ', 'IDR '],
    ['abc', 'IDR ', 'IDR '],
    ['1.500.000', 'IDR ', 'IDR '],
    [undefined, 'Rp. ', 'Rp. '],
    [null, '', ''],
  ])('%j with %j gives %j', (value, prefix, shown) => {
    expect(convertToRupiah(value, prefix)).toBe(shown);
  });
});
