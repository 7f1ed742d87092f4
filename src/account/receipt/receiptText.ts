// The receipt texts written to the printer: plain lines, each ended by "\n",
// no printer command codes.
import { convertToRupiah } from '../../shell/rupiah';

/** A label padded with blanks to ten characters, then ": ". */
const label = (word: string) => `${word.padEnd(10)}: `;

/** The whole number of a text's leading digits (after blanks and a sign); none when it has no digit there. */
export function integerValue(text: string): number | undefined {
  const found = /^\s*([+-]?)(\d+)/.exec(text);
  if (!found) return undefined;
  const value = Number.parseInt(found[2], 10);
  return found[1] === '-' ? -value : value;
}

/** The sum of two integer values; none when either has none. */
export function integerSum(a: string, b: string): number | undefined {
  const x = integerValue(a);
  const y = integerValue(b);
  return x === undefined || y === undefined ? undefined : x + y;
}

/** A receipt amount: "Rp. " and the integer value in groups; "Rp. " alone when it has none. */
export const receiptAmount = (value: number | undefined) => convertToRupiah(value ?? '', 'Rp. ');

/** The first blank-separated word of a text (product code of `kodetujuan`). */
export const firstWord = (text: string) => text.trim().split(/\s+/)[0] ?? '';

export interface ElektrikReceipt {
  idrs: string;
  name: string;
  /** 'YYYY-MM-DD HH:mm:ss' */
  waktu: string;
  kodetujuan: string;
  tujuan: string;
  harga: string;
  admin: string;
  sn: string;
}

/** The receipt the app composes for an electronic sale, as it stands when printed. */
export function elektrikReceiptText(r: ElektrikReceipt): string {
  const lines = [
    `${r.idrs}-${r.name}`,
    '',
    'STRUK PEMBELIAN',
    r.waktu,
    '',
    `${label('PRODUK')}${firstWord(r.kodetujuan)}`,
    `${label('TUJUAN')}${r.tujuan}`,
    `${label('HARGA')}${receiptAmount(integerValue(r.harga))}`,
    `${label('ADMIN')}${receiptAmount(integerValue(r.admin))}`,
    `${label('TOTAL')}${receiptAmount(integerSum(r.harga, r.admin))}`,
    label('SN'),
    r.sn,
    '',
    '      STRUK INI SEBAGAI BUKTI',
    '        PEMBAYARAN YANG SAH',
    '           MOHON DISIMPAN',
    '    Support by velmar indonesia',
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/**
 * A receipt text the server composed, as it is printed: only the control
 * characters other than the line feed are taken out (no printer command
 * reaches the printer), everything else goes unchanged.
 */
export const serverReceiptText = (print: string) =>
  // eslint-disable-next-line no-control-regex
  print.replace(/[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/g, '');

/** The fixed receipt of "Test Print" on the printer set-up screen. */
export const TEST_RECEIPT = [
  'STRUK PEMBELIAN',
  `${label('TANGGAL')}2024-05-06 10:15:30`,
  `${label('IDPEL')}512345678901`,
  `${label('NAMA')}BUDI SANTOSO PUTRA`,
  `${label('TARIF')}1234567890123`,
  `${label('JUMLAH KWH')}00002345`,
  `${label('NOMINAL')}Rp. 20`,
  `${label('ADMIN')}Rp. 25`,
  `${'BAYAR'.padEnd(10)}: Rp.45`,
  '',
  `${'TOKEN'.padEnd(10)}:1234-5678-9012-3456`,
  '',
  '',
  'STRUK INI SEBAGAI BUKTI',
  'PEMBAYARAN YANG SAH',
  ' MOHON DISIMPAN',
  '',
  '',
].map((line) => `${line}\n`).join('');
