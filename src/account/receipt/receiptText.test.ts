/*
 * Checks the functions that build the printer's text: the receipt composed from a sale, the
 * server's text with its control characters removed, and the fixed test receipt. They take and
 * return plain values, so exact strings are compared without any doubles. Cases vary the shared
 * `SALE` by spreading it into a new object, which keeps it unchanged for the others.
 */
import { describe, expect, it } from 'vitest';
import { elektrikReceiptText, integerValue, serverReceiptText, TEST_RECEIPT } from './receiptText';

/**
 * `kodetujuan` starts with a blank on purpose: without the trim in `firstWord`, splitting at
 * blanks would give an empty first word and an empty PRODUK line.
 */
const SALE = {
  idrs: 'KV0001',
  name: 'Budi Santoso',
  waktu: '2024-05-06 09:05:07',
  kodetujuan: ' VF10 - 081234567890',
  tujuan: '081234567890',
  harga: '10000',
  admin: '2500',
  sn: '1234567890123456',
};

describe('the receipt of an electronic sale', () => {
  it('is the 17 lines of the receipt, each ended by a line feed', () => {
    expect(elektrikReceiptText(SALE)).toBe(
      'KV0001-Budi Santoso\n' +
        '\n' +
        'STRUK PEMBELIAN\n' +
        '2024-05-06 09:05:07\n' +
        '\n' +
        'PRODUK    : VF10\n' +
        'TUJUAN    : 081234567890\n' +
        'HARGA     : Rp. 10.000\n' +
        'ADMIN     : Rp. 2.500\n' +
        'TOTAL     : Rp. 12.500\n' +
        'SN        : \n' +
        '1234567890123456\n' +
        '\n' +
        '      STRUK INI SEBAGAI BUKTI\n' +
        '        PEMBAYARAN YANG SAH\n' +
        '           MOHON DISIMPAN\n' +
        '    Support by velmar indonesia\n',
    );
    // The last line also ends in a line feed, so splitting gives one more, empty, element: 17 + 1
    // = 18.
    expect(elektrikReceiptText(SALE).split('\n')).toHaveLength(18);
  });

  it('prints integer values of what was typed; without one the amount and the total show the prefix alone', () => {
    const lines = (harga: string, admin: string) => elektrikReceiptText({ ...SALE, harga, admin }).split('\n').slice(7, 10);
    // Reading skips leading blanks and stops after the digits, so " 10000 ribu" counts as 10000.
    expect(lines(' 10000 ribu', '0')).toEqual(['HARGA     : Rp. 10.000', 'ADMIN     : Rp. 0', 'TOTAL     : Rp. 10.000']);
    expect(lines('', '0')).toEqual(['HARGA     : Rp. ', 'ADMIN     : Rp. 0', 'TOTAL     : Rp. ']);
    // A total needs both values. "x" has none, so TOTAL shows the bare prefix instead of falling
    // back to -2.000.
    expect(lines('-2000', 'x')).toEqual(['HARGA     : Rp. -2.000', 'ADMIN     : Rp. ', 'TOTAL     : Rp. ']);
  });

  it('starts with "-" alone when the agent is not known', () => {
    expect(elektrikReceiptText({ ...SALE, idrs: '', name: '' }).startsWith('-\n\nSTRUK PEMBELIAN\n')).toBe(true);
  });

  // Digits end at the first other character, so "1.500" gives 1; callers must remove thousands
  // dots first. A sign counts only directly before a digit, which is why "- 5" has no value.
  it.each([
    ['12', 12], ['  -7kg', -7], ['+3', 3], ['1.500', 1], ['', undefined], ['abc', undefined], ['- 5', undefined],
  ])('the integer value of %j is %j', (text, value) => {
    expect(integerValue(text)).toBe(value);
  });
});

describe('a receipt the server composed', () => {
  it('is printed exactly as sent', () => {
    const print = 'STRUK PLN\nIDPEL : 5123\n\n  TERIMA KASIH';
    expect(serverReceiptText(print)).toBe(print);
  });

  it('loses every control character but the line feed', () => {
    expect(serverReceiptText('\u001b@\u001bE\u0001LUNAS\r\n\tRp. 5.000\u0007\n\u009b')).toBe('@ELUNAS\nRp. 5.000\n');
  });
});

describe('the test receipt', () => {
  it('has its 18 lines in the forms of the printer check, ending in two empty lines', () => {
    const lines = TEST_RECEIPT.split('\n');
    // Eighteen lines, each closed by a line feed, split into nineteen elements, the last one
    // empty.
    expect(lines).toHaveLength(19);
    expect(lines.at(-1)).toBe('');
    expect(lines[0]).toBe('STRUK PEMBELIAN');
    expect(lines[1]).toMatch(/^TANGGAL   : \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(lines[2]).toMatch(/^IDPEL     : \d{12}$/);
    expect(lines[3]).toMatch(/^NAMA      : \S+ \S+ \S+$/);
    expect(lines[4]).toMatch(/^TARIF     : \d{13}$/);
    // "JUMLAH KWH" is exactly ten characters long, so it gets no padding and the colon follows at
    // once.
    expect(lines[5]).toMatch(/^JUMLAH KWH: \d{8}$/);
    expect(lines[6]).toMatch(/^NOMINAL   : Rp\. \d{2}$/);
    expect(lines[7]).toMatch(/^ADMIN     : Rp\. \d{2}$/);
    // BAYAR has no blank after "Rp.", and TOKEN has none after its colon, unlike the other
    // labelled lines. These patterns hold that difference, so building the two lines with `label`
    // and the usual prefix would fail here.
    expect(lines[8]).toMatch(/^BAYAR     : Rp\.\d{2}$/);
    expect(lines[10]).toMatch(/^TOKEN     :\d{4}-\d{4}-\d{4}-\d{4}$/);
    expect(lines.slice(11, 18)).toEqual(['', '', 'STRUK INI SEBAGAI BUKTI', 'PEMBAYARAN YANG SAH', ' MOHON DISIMPAN', '', '']);
    expect(lines[9]).toBe('');
  });
});
