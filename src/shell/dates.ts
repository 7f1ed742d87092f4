const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the server takes it: 'YYYY-MM-DD', in the phone's time zone. */
export const toServerDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Today as 'YYYY-MM-DD'. */
export const today = () => toServerDate(new Date());

/** A time as history lists show it: 'YYYY-MM-DD HH:mm:ss'. */
export const toShownTime = (date: Date) => `${toServerDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

const LOCAL_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * A date and time as a server writes it: 'YYYY-MM-DD HH:mm:ss' (or with a
 * "T", without seconds, or a date alone) in the phone's time zone, an ISO
 * text with a zone, or milliseconds since 1970. null when it is none of these.
 */
export function parseServerTime(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const local = LOCAL_TIME.exec(text);
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = local;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    return date.getMonth() === Number(mo) - 1 ? date : null;
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : new Date(parsed);
}

/**
 * A server's time as history lists show it, 'YYYY-MM-DD HH:mm:ss' on the
 * 24-hour clock in the phone's time zone, or its text as sent when it cannot
 * be read.
 */
export const shownServerTime = (value: unknown) => {
  const date = parseServerTime(value);
  return date ? toShownTime(date) : value === undefined || value === null ? '' : String(value);
};
