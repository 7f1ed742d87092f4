// Amounts written for the agent: digit groups of three joined with ".".

/** A text already written in groups ("1.500.000", "-12.500,75"). */
const GROUPED = /^([+-]?)(\d{1,3}(?:\.\d{3})+)(?:,(\d+))?$/;
/** A plain number text ("1500000", "-2500", "1500.5", "1500,5"). */
const PLAIN = /^([+-]?)(\d*)(?:[.,](\d+))?$/;

/**
 * An amount behind a prefix ("Rp. " on receipts, "IDR " on ticket screens,
 * "" for none): the digits of the whole-number part in groups of three from
 * the right joined with ".", a minus sign in front of the groups, and a
 * decimal part after ",". The empty text, and a number that is none (NaN,
 * Infinity), give the prefix alone; a text that is not a number is shown as
 * it is behind the prefix.
 */
export function convertToRupiah(value: number | string | null | undefined, prefix: string): string {
  if (value === null || value === undefined) return prefix;
  if (typeof value === 'number' && !Number.isFinite(value)) return prefix;
  const text = typeof value === 'number' ? numberText(value) : value.trim();
  if (text === '') return prefix;
  const grouped = GROUPED.exec(text);
  const parts = grouped ? [grouped[1], grouped[2].replace(/\./g, ''), grouped[3]] : PLAIN.exec(text)?.slice(1);
  if (!parts) return `${prefix}${text}`;
  const [sign, whole, decimals] = parts;
  const digits = (whole ?? '').replace(/^0+(?=\d)/, '') || '0';
  const groups = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const negative = sign === '-' && /[1-9]/.test(`${digits}${decimals ?? ''}`);
  return `${prefix}${negative ? '-' : ''}${groups}${decimals ? `,${decimals}` : ''}`;
}

/** A number's decimal digits, never in exponent form. */
function numberText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}
