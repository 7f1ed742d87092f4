/*
 * Pins down how `cleanContactNumber` rewrites a picked number, as pairs of input and expected
 * text.
 */
import { describe, expect, it } from 'vitest';
import { cleanContactNumber } from './contacts';

describe('a picked phone-book number', () => {
  it.each([
    ['the country prefix, a blank and dashes', '+62 812-3456-7890', '081234567890'],
    ['the prefix more than once', '+62812+62', '08120'],
    ['blanks only', '0812 3456 7890', '081234567890'],
    ['no prefix to change', '021-555-0192', '0215550192'],
    ['other signs, which stay', '(021) 555.0192', '(021)555.0192'],
    ['a plus without the country code', '+1 415 555', '+1415555'],
  ])('%s', (_, picked, cleaned) => {
    // Every `+62` becomes `0`, not just a leading one: `+62812+62` gives `0`, `812`, `0`.
    expect(cleanContactNumber(picked)).toBe(cleaned);
  });
});
