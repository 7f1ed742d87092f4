// Calendar days of the ticket forms, in the phone's time zone.
export { toServerDate } from '../shell/dates';

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the forms show it: 'DD/MM/YYYY'. */
export const toShownDate = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The day of a date, at local midnight. */
export const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The day `days` calendar days after the day of `date` (before it when negative). */
export const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** Whole calendar days from the day of `from` to the day of `to`. */
export const daysBetween = (from: Date, to: Date) =>
  Math.round((Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) - Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) / 86_400_000);
