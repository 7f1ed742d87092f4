const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the server takes it: 'YYYY-MM-DD', in the phone's time zone. */
export const toServerDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Today as 'YYYY-MM-DD'. */
export const today = () => toServerDate(new Date());

/** A time as history lists show it: 'YYYY-MM-DD HH:mm:ss'. */
export const toShownTime = (date: Date) => `${toServerDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * A history record's time text as the lists show it, 'YYYY-MM-DD HH:mm:ss' on
 * the 24-hour clock. A time without a zone is the server's wall-clock time and
 * is only rewritten; one with a zone is shown in the phone's time zone. A text
 * that is no time is shown as sent.
 */
export function toShownRecordTime(waktu: string): string {
  const local = /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?$/.exec(waktu.trim());
  if (local) {
    const [, y, mo, d, h, mi, s] = local;
    return `${y}-${pad(Number(mo))}-${pad(Number(d))} ${pad(Number(h))}:${mi}:${s ?? '00'}`;
  }
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(waktu.trim())) {
    const date = new Date(waktu.trim());
    if (!Number.isNaN(date.getTime())) return toShownTime(date);
  }
  return waktu;
}
