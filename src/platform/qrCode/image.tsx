import makeQrCode from 'qrcode-generator';
import { View } from 'react-native';
import type { QrImage, QrImageProps } from './types';

/** Modules of quiet zone around the code, as the standard asks. */
export const QUIET_ZONE = 4;

/** The code's modules, row by row (true: dark), without the quiet zone. */
export function qrModules(text: string): boolean[][] {
  const code = makeQrCode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) => Array.from({ length: count }, (_, col) => code.isDark(row, col)));
}

/**
 * The code drawn with views: one row of cells per module row, each run of
 * dark modules one block, on the ground colour with the quiet zone around.
 */
export function QrCodeImage({ text, size, color, backgroundColor }: QrImageProps) {
  const modules = qrModules(text);
  const cell = size / (modules.length + 2 * QUIET_ZONE);
  return (
    <View style={{ width: size, height: size, backgroundColor, padding: cell * QUIET_ZONE }} testID="qr-image" accessibilityLabel={`Kode QR ${text}`} accessibilityRole="image">
      {modules.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', height: cell }} testID="qr-row">
          {runs(row).map(([dark, length], i) => (
            <View key={i} style={{ width: cell * length, height: cell, backgroundColor: dark ? color : backgroundColor }} testID={dark ? `qr-dark-${length}` : `qr-light-${length}`} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A row as runs of equal modules: [dark, how many]. */
function runs(row: boolean[]): [boolean, number][] {
  const out: [boolean, number][] = [];
  for (const dark of row) {
    const last = out[out.length - 1];
    if (last && last[0] === dark) last[1] += 1;
    else out.push([dark, 1]);
  }
  return out;
}

export const qrImage: QrImage = { Image: QrCodeImage };
