/*
 * Draws a CODE_128 label as a grey picture and decodes it through the library's own readers, with
 * and without dark marks to its left. The fix changes the shared reader class, so the marked
 * picture has to fail before it is applied and read after it.
 */
import * as zxing from '@zxing/library';
import { describe, expect, it } from 'vitest';
import { fixCode128Start } from './code128Start';

const { BarcodeFormat, BinaryBitmap, Code128Reader, HybridBinarizer, MultiFormatReader, RGBLuminanceSource } = zxing;

// CODE_128 set C of "081234567890": start C, six pairs, check value 54, stop.
const BARS = '2112321322121122321311233311212411122141213111232331112'.split('').map(Number);
const W = 400;
const H = 60;

/** A picture 400x60: dark marks on the left (a table edge, text), then the label with the bars. */
function picture(withMarks: boolean): Uint8ClampedArray {
  const luma = new Uint8ClampedArray(W * H).fill(240);
  const column = new Uint8ClampedArray(W).fill(240);
  if (withMarks) for (const [from, to] of [[0, 12], [20, 23], [30, 34]]) column.fill(20, from, to);
  let x = 80;
  BARS.forEach((w, i) => {
    // Even entries are bars and odd ones spaces, at two pixels a module: 101 modules take 202
    // pixels, from x 80 to 282, which leaves a light margin on both sides.
    if (i % 2 === 0) column.fill(20, x, x + w * 2);
    x += w * 2;
  });
  for (let y = 0; y < H; y++) luma.set(column, y * W);
  return luma;
}

const read = (luma: Uint8ClampedArray) => {
  const reader = new MultiFormatReader();
  reader.setHints(new Map());
  const result = reader.decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luma, W, H))));
  return [BarcodeFormat[result.getBarcodeFormat()], result.getText()];
};

describe('CODE_128 start search', () => {
  it('reads a label with dark marks in front of it once mended, and mends only once', () => {
    expect(read(picture(false))).toEqual(['CODE_128', '081234567890']);
    expect(() => read(picture(true))).toThrow(); // the library as installed misses it
    // Kept to show that the fix replaces this static method, reached through a cast.
    const original = (Code128Reader as unknown as { findStartPattern: unknown }).findStartPattern;
    expect(fixCode128Start(zxing)).toBe(true);
    expect((Code128Reader as unknown as { findStartPattern: unknown }).findStartPattern).not.toBe(original);
    expect(read(picture(true))).toEqual(['CODE_128', '081234567890']);
    // The unmarked label must still read after the fix.
    expect(read(picture(false))).toEqual(['CODE_128', '081234567890']);
    expect(fixCode128Start(zxing)).toBe(false);
  });
});
