/*
 * Draws QR codes and reads them back with the ZXing decoder, so the picture is judged by what a
 * scanner finds in it. The drawn cells are turned into luminance pixels through their test ids,
 * since no layout is painted here. The reader test feeds a camera double and checks which reports
 * reach `onRead` between armings.
 */
import { act, render, screen } from '@testing-library/react';
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { describe, expect, it, vi } from 'vitest';
import { createBarcodeReaderDouble } from '../barcode/double';
import { QrCodeImage, QUIET_ZONE } from './image';
import { createQrReader } from './reader';

/** The drawn code read back from its cells: one luminance pixel block per module. */
function drawnLuminance(scale: number) {
  const rows = screen.getAllByTestId('qr-row').map((row) =>
    Array.from(row.children).flatMap((cell) => {
      // `qr-dark-7` gives seven `true` modules. A cell with another test id makes the match null
      // and the destructuring throws.
      const [, kind, length] = /^qr-(dark|light)-(\d+)$/.exec(cell.getAttribute('data-testid') ?? '')!;
      return Array<boolean>(Number(length)).fill(kind === 'dark');
    }),
  );
  const size = (rows.length + 2 * QUIET_ZONE) * scale;
  // Starts all white, so light modules and the quiet zone need no drawing.
  const pixels = new Uint8ClampedArray(size * size).fill(255);
  rows.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (!dark) return;
      // Each module fills a `scale` by `scale` block, shifted by the quiet zone. With 21 modules
      // and scale 4 a side is (21 + 8) * 4 = 116 pixels, and module (0, 0) starts at index 16 *
      // 116 + 16 = 1872.
      for (let y = 0; y < scale; y++)
        for (let x = 0; x < scale; x++) pixels[((r + QUIET_ZONE) * scale + y) * size + (c + QUIET_ZONE) * scale + x] = 0;
    }),
  );
  return { pixels, size, rows };
}

describe('QR image', () => {
  it.each(['KV0001', 'KV0002', 'an id with blanks and ünïcode'])('the drawn code of "%s" decodes back to it', (text) => {
    render(<QrCodeImage text={text} size={250} color="#000000" backgroundColor="#ffffff" />);
    const { pixels, size, rows } = drawnLuminance(4);
    expect(rows.every((row) => row.length === rows.length)).toBe(true);
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, size, size)));
    expect(new QRCodeReader().decode(bitmap).getText()).toBe(text);
  });
});

describe('QR reader', () => {
  it('hands on the first code with a text after each arming and ignores the rest', () => {
    const camera = createBarcodeReaderDouble();
    const { Reader } = createQrReader(camera);
    const onRead = vi.fn();
    const view = render(<Reader armed={0} onRead={onRead} />);
    // Neither a report without data nor an empty text uses up the arming.
    act(() => camera.report({ type: 'QR_CODE' }));
    act(() => camera.feed('', 'QR_CODE'));
    act(() => camera.feed('KV0002', 'QR_CODE'));
    act(() => camera.feed('KV0003', 'QR_CODE'));
    expect(onRead.mock.calls).toEqual([['KV0002']]);
    // The code ignored above was not kept, so it has to be fed again once the new `armed` value is
    // in.
    view.rerender(<Reader armed={1} onRead={onRead} />);
    act(() => camera.feed('KV0003', 'QR_CODE'));
    expect(onRead.mock.calls).toEqual([['KV0002'], ['KV0003']]);
    expect(camera.shown()).toMatchObject({ camera: 'back' });
  });
});
