// What the agent may type into an amount field, a phone field and an e-mail
// field, and how it is read. Every such field of the app goes through these
// rules, so they hold the same everywhere.
import { Keyboard } from 'react-native';
import { noticeAlert } from './ui/alerts';

/** The most digits an amount may have: up to Rp 999.999.999, well within what the server stores. */
export const AMOUNT_MAX_DIGITS = 9;

export const INPUT_TEXTS = {
  amountDigits: 'Jumlah hanya boleh diisi angka, contoh : 100000 atau 100.000',
  amountTooLong: `Jumlah terlalu besar, paling banyak ${AMOUNT_MAX_DIGITS} angka`,
  amountMalformed: 'Penulisan jumlah tidak sesuai, contoh : 100000 atau 100.000',
  phoneDigits: 'Nomor telepon hanya boleh diisi angka, diawali 0, contoh : 081234567890',
  email: 'Alamat email tidak sesuai, contoh : budi@email.com',
} as const;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/**
 * Why a change of an amount field is refused; undefined when it is taken.
 * The field takes digits, and dots typed between them as thousands
 * separators, up to `AMOUNT_MAX_DIGITS` digits.
 */
export function amountTypingRefusal(text: string): string | undefined {
  if (!/^[\d.]*$/.test(text)) return INPUT_TEXTS.amountDigits;
  if (digitCount(text) > AMOUNT_MAX_DIGITS) return INPUT_TEXTS.amountTooLong;
  return undefined;
}

export type AmountReading =
  /** Nothing typed, or blanks only. */
  | { kind: 'none' }
  /** The amount as plain digits without leading zeros ("10.000" gives "10000", "000" gives "0"). */
  | { kind: 'amount'; digits: string }
  | { kind: 'refused'; message: string };

/** An amount field's text read as whole rupiah: plain digits, or digits grouped by three with dots. */
export function readAmount(text: string): AmountReading {
  const typed = text.trim();
  if (typed === '') return { kind: 'none' };
  const refusal = amountTypingRefusal(typed);
  if (refusal !== undefined) return { kind: 'refused', message: refusal };
  if (!/^\d+$/.test(typed) && !/^\d{1,3}(\.\d{3})+$/.test(typed)) return { kind: 'refused', message: INPUT_TEXTS.amountMalformed };
  return { kind: 'amount', digits: typed.replace(/\./g, '').replace(/^0+(?=\d)/, '') };
}

/** The digits of an amount field's text; the empty text when it holds no readable amount. */
export function amountDigits(text: string): string {
  const reading = readAmount(text);
  return reading.kind === 'amount' ? reading.digits : '';
}

/**
 * A phone number as a phone field takes it: blanks and "-" dropped, a leading
 * "+62" written as "0"; undefined when anything but digits is left.
 */
export function phoneNumber(text: string): string | undefined {
  const number = text.replace(/[\s-]/g, '').replace(/^\+62/, '0');
  return /^\d*$/.test(number) ? number : undefined;
}

/**
 * The change handler of a field with a rule: a refused change leaves the
 * field as it was and says why in an alert, with the keyboard put away as a
 * system alert does, so typing on does not go on into the field below it.
 */
function guarded(accept: (text: string) => string | { refusal: string }, onText: (text: string) => void) {
  return (text: string) => {
    const taken = accept(text);
    if (typeof taken === 'string') return onText(taken);
    Keyboard.dismiss();
    noticeAlert(taken.refusal);
  };
}

/** The change handler of an amount field. */
export const amountChange = (onAmount: (text: string) => void) =>
  guarded((text) => {
    const refusal = amountTypingRefusal(text);
    return refusal === undefined ? text : { refusal };
  }, onAmount);

/** The change handler of a phone field (also for a number picked from the phone book). */
export const phoneChange = (onPhone: (number: string) => void) => guarded((text) => phoneNumber(text) ?? { refusal: INPUT_TEXTS.phoneDigits }, onPhone);

/** An e-mail address of a plain form: one "@", no blanks, a dot in the part after it. */
export const isPlainEmail = (email: string) => /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(email.trim());
