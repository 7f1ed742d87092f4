/*
 * Checks the input rules for amounts, phone numbers and e-mail addresses through their pure
 * functions, without drawing a field. For amounts it sets the lenient check during typing against
 * the strict reading of the finished text.
 */
import { describe, expect, it } from 'vitest';
import { amountTypingRefusal, isPlainEmail, phoneNumber, readAmount } from './input';

describe('amount fields', () => {
  it.each([
    ['50000', '50000'],
    ['10.000', '10000'],
    ['1.250.000', '1250000'],
    [' 007 ', '7'],
    ['000', '0'],
    ['999.999.999', '999999999'],
  ])('read %j as %s', (typed, digits) => {
    expect(readAmount(typed)).toEqual({ kind: 'amount', digits });
  });

  it.each([
    ['-50000', 'Jumlah hanya boleh diisi angka, contoh : 100000 atau 100.000'],
    ['50000💰', 'Jumlah hanya boleh diisi angka, contoh : 100000 atau 100.000'],
    ['<b>5</b>', 'Jumlah hanya boleh diisi angka, contoh : 100000 atau 100.000'],
    ['10,5', 'Jumlah hanya boleh diisi angka, contoh : 100000 atau 100.000'],
    ['12345678901234567890123', 'Jumlah terlalu besar, paling banyak 9 angka'],
    ['1.000.000.000', 'Jumlah terlalu besar, paling banyak 9 angka'],
  ])('refuse %j while typing', (typed, message) => {
    expect(amountTypingRefusal(typed)).toBe(message);
    expect(readAmount(typed)).toEqual({ kind: 'refused', message });
  });

  it('let dots through while typing but read only groups of three', () => {
    // These pass while typing because "10." is a step on the way to "10.000"; grouping can be
    // judged once the text is complete.
    for (const typed of ['10.', '10.00', '1.2.3', '.500', '1000.000']) {
      expect(amountTypingRefusal(typed)).toBeUndefined();
      expect(readAmount(typed)).toEqual({ kind: 'refused', message: 'Penulisan jumlah tidak sesuai, contoh : 100000 atau 100.000' });
    }
    expect(readAmount('   ')).toEqual({ kind: 'none' });
  });
});

// Blanks and hyphens go first, then the prefix: "+62 812 3456" becomes "+628123456", then
// "08123456". Full-width digits fail because `\d` matches ASCII digits.
describe('phone fields', () => {
  it.each([
    ['0812 3456-7890', '081234567890'],
    ['+62 812 3456', '08123456'],
    ['', ''],
    ['0812a', undefined],
    ['+1 555 0100', undefined],
    ['０８１２', undefined],
  ])('take %j as %j', (typed, taken) => {
    expect(phoneNumber(typed)).toBe(taken);
  });
});

// Outer blanks are trimmed before the match; inner ones refuse the address.
it.each([
  ['budi@email.com', true],
  [' budi.santoso@mail.co.id ', true],
  ['budi', false],
  ['budi@email', false],
  ['budi @email.com', false],
  ['budi@@email.com', false],
  ['budi@email..com', false],
])('an e-mail address %j is of plain form: %s', (email, plain) => {
  expect(isPlainEmail(email)).toBe(plain);
});
