import type * as Zxing from '@zxing/library';

type Library = Pick<
  typeof Zxing,
  'MultiFormatOneDReader' | 'QRCodeReader' | 'MicroQRCodeReader' | 'DataMatrixReader' | 'AztecCodeReader' | 'PDF417Reader' | 'MaxiCodeReader' | 'NotFoundException'
>;

/**
 * Every symbology the library decodes, the bar codes (customer numbers are
 * mostly printed as those) tried first. A symbology that finds nothing, or
 * trips over a picture, only hands on to the next: the scan never stops
 * over one frame, and nothing is written to the console for each frame.
 */
export function allFormatsReader(lib: Library, hints: Map<Zxing.DecodeHintType, unknown>): Zxing.Reader {
  const readers: Zxing.Reader[] = [
    new lib.MultiFormatOneDReader(hints),
    new lib.QRCodeReader(),
    new lib.MicroQRCodeReader(),
    new lib.DataMatrixReader(),
    new lib.AztecCodeReader(),
    new lib.PDF417Reader(),
    new lib.MaxiCodeReader(),
  ];
  return {
    decode(image, decodeHints) {
      for (const reader of readers) {
        try {
          return reader.decode(image, decodeHints ?? hints);
        } catch {
          // not this symbology
        }
      }
      throw new lib.NotFoundException();
    },
    reset: () => readers.forEach((reader) => reader.reset()),
  };
}
