/*
 * Checks, with the real decoding library, that bar codes and QR codes are read from pictures
 * computed in memory. `picture` and `qrPicture` produce brightness values, and `bitmap` wraps them
 * for the readers. The start search fix changes the library's class for everything that runs later
 * in this file, so the first test has to see the unmended behaviour before it calls the fix.
 */
import * as zxing from '@zxing/library';
import { describe, expect, it, vi } from 'vitest';
import { allFormatsReader } from './allFormats';
import { fixCode128Start } from './code128Start';

const { BarcodeFormat, BinaryBitmap, Code128Reader, DecodeHintType, EncodeHintType, HybridBinarizer, NotFoundException, QRCodeWriter, RGBLuminanceSource } = zxing;

// CODE_128 set C of "081234567890": start C, six pairs, check value 54, stop.
const BARS = '2112321322121122321311233311212411122141213111232331112'.split('').map(Number);
const W = 400;
const H = 60;

/** A picture 400x60: dark marks on the left (a table edge, text), then the label with the bars. */
function picture(withMarks: boolean): Uint8ClampedArray {
  const luma = new Uint8ClampedArray(W * H).fill(240);
  // One row of pixels is enough, as the bars are vertical: it is built once and copied to each of
  // the 60 rows.
  const column = new Uint8ClampedArray(W).fill(240);
  if (withMarks) for (const [from, to] of [[0, 12], [20, 23], [30, 34]]) column.fill(20, from, to);
  // The widths add up to 101 modules, so at 2 pixels each the bars run from 80 to 282 and leave
  // white on both sides. The marks end at 34, which leaves 46 white pixels before the start
  // pattern, more than the 11 (half its width of 22) that the mended search asks for.
  let x = 80;
  BARS.forEach((w, i) => {
    if (i % 2 === 0) column.fill(20, x, x + w * 2);
    x += w * 2;
  });
  for (let y = 0; y < H; y++) luma.set(column, y * W);
  return luma;
}

const bitmap = (luma: Uint8ClampedArray, w = W, h = H) => new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luma, w, h)));

const read = (luma: Uint8ClampedArray) => new Code128Reader().decode(bitmap(luma), new Map()).getText();

describe('CODE_128 start search', () => {
  it('reads a label with dark marks in front of it once mended, and mends only once', () => {
    expect(read(picture(false))).toEqual('081234567890');
    expect(() => read(picture(true))).toThrow(); // the library as installed misses it
    const original = (Code128Reader as unknown as { findStartPattern: unknown }).findStartPattern;
    expect(fixCode128Start(zxing)).toBe(true);
    expect((Code128Reader as unknown as { findStartPattern: unknown }).findStartPattern).not.toBe(original);
    expect(read(picture(true))).toBe('081234567890');
    expect(read(picture(false))).toBe('081234567890');
    expect(fixCode128Start(zxing)).toBe(false);
  });
});

/** A QR code of `text`, 4 pixels a module, on white. */
function qrPicture(text: string): { luma: Uint8ClampedArray; size: number } {
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map([[EncodeHintType.MARGIN, 4]]));
  const size = matrix.getWidth() * 4;
  const luma = new Uint8ClampedArray(size * size).fill(240);
  // The matrix holds one cell per module, margin included, so shifting right by 2 divides by the 4
  // pixels of a module: pixels 4 to 7 take module 1.
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) if (matrix.get(x >> 2, y >> 2)) luma[y * size + x] = 20;
  return { luma, size };
}

describe('reading every symbology', () => {
  const reader = () => {
    fixCode128Start(zxing);
    return allFormatsReader(zxing, new Map([[DecodeHintType.TRY_HARDER, true]]));
  };
  const decoded = (result: InstanceType<typeof zxing.Result>) => [BarcodeFormat[result.getBarcodeFormat()], result.getText()];

  it('reads a bar code and a QR code', () => {
    expect(decoded(reader().decode(bitmap(picture(true))))).toEqual(['CODE_128', '081234567890']);
    const qr = qrPicture('081298765432');
    expect(decoded(reader().decode(bitmap(qr.luma, qr.size, qr.size)))).toEqual(['QR_CODE', '081298765432']);
  });

  it('a frame without a code is "not found", quietly', () => {
    const warn = vi.spyOn(console, 'warn');
    expect(() => reader().decode(bitmap(new Uint8ClampedArray(W * H).fill(128)))).toThrow(NotFoundException);
    expect(warn).not.toHaveBeenCalled();
  });
});
