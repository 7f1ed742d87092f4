// A switch for `npm run bench`: long result lists from the stand-in. While it
// is set, the flight search and the products of a shop category list exactly
// `rows` records, made by repeating the fixtures' own records under new ids.
// Reset clears it.

import type { StandinState } from './state';

/** The largest list the switch makes. */
export const MAX_LIST_ROWS = 5000;

const setting = (state: StandinState) => state.table<{ rows?: number }>('benchListRows', () => ({}));

/** The number of records a long list has while the switch is set; undefined when it is not. */
export const benchListRows = (state: StandinState) => setting(state).rows;

/** Sets the switch (a whole number from 1 to MAX_LIST_ROWS) or clears it (null); false for any other value. */
export function setBenchListRows(state: StandinState, rows: unknown): boolean {
  if (rows === null) {
    delete setting(state).rows;
    return true;
  }
  if (typeof rows !== 'number' || !Number.isInteger(rows) || rows < 1 || rows > MAX_LIST_ROWS) return false;
  setting(state).rows = rows;
  return true;
}

/**
 * `rows` records made from `records` in turn; the `k`-th round (from 0) is
 * `again(record, k)`, so the first round is the fixtures' records as they are.
 */
export function repeatTo<T>(records: readonly T[], rows: number, again: (record: T, round: number) => T): T[] {
  if (records.length === 0) return [];
  return Array.from({ length: rows }, (_, i) => {
    const record = records[i % records.length]!;
    const round = Math.floor(i / records.length);
    return round === 0 ? record : again(record, round);
  });
}
