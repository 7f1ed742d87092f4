// Amounts written for the agent: digit groups of three joined with ".".

const NUMBER_TEXT = /^([-+]?)(\d+)(?:\.(\d+))?$/;

/**
 * An amount as "IDR 1.500.000" (or "Rp. " / no prefix): the whole-number
 * digits grouped by three from the right with ".", a minus sign in front of
 * the groups, a decimal part after ",". A number or a decimal text ("." as
 * the decimal point) is read; the empty text, and anything that is not an
 * amount, gives the prefix alone.
 */
export function convertToRupiah(value: unknown, prefix = ''): string {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return prefix;
    text = Math.abs(value) >= 1e21 ? BigInt(Math.trunc(value)).toString() : String(value);
  } else if (typeof value === 'string') text = value.trim();
  else return prefix;
  const parts = NUMBER_TEXT.exec(text);
  if (!parts) return prefix;
  const [, sign, digits, decimals] = parts;
  const whole = digits.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const negative = sign === '-' && /[1-9]/.test(digits + (decimals ?? ''));
  return `${prefix}${negative ? '-' : ''}${whole}${decimals ? `,${decimals}` : ''}`;
}
