// What the trip and the stay search forms share: their counters and how a
// search is checked before it is handed to the list.
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { noticeAlert } from '../shell/ui/alerts';

export type Counts = Readonly<Record<string, number>>;

export interface SearchCounter {
  /** The count's key in the search parameters (`qtyAdult`, ...). */
  key: string;
  label: string;
  note: string;
  /** Minus does nothing at this count. */
  min: number;
  /** Plus does nothing at this count (silently, before `plusRefusal`). */
  max?: number;
  initial: number;
  icon?: ImageSourcePropType;
  /** Why plus may not raise the count to `next`; undefined when it may. */
  plusRefusal(next: number, counts: Counts): string | undefined;
}

/** A `plusRefusal` for a count that may not pass the adults'. */
export const notAboveAdults = (message: string) => (next: number, counts: Counts) => (next > (counts.qtyAdult ?? 0) ? message : undefined);

const strict = (text: string) => noticeAlert(text, 'strict');

/**
 * A counter's next value after plus (`by` 1) or minus (-1): the new count,
 * the refusal to show, or undefined when the count stays without a word.
 */
export function nextCount(counter: SearchCounter, counts: Counts, by: 1 | -1): number | string | undefined {
  const current = counts[counter.key] ?? counter.initial;
  if (by < 0) return current > counter.min ? current - 1 : undefined;
  if (counter.max !== undefined && current >= counter.max) return undefined;
  return counter.plusRefusal(current + 1, counts) ?? current + 1;
}

/** The form's counts, each from its counter's `initial`, and a step that shows a refusal instead of counting. */
export function useSearchCounts(counters: readonly SearchCounter[]) {
  const [counts, setCounts] = useState<Counts>(() => Object.fromEntries(counters.map((c) => [c.key, c.initial])));
  const step = (counter: SearchCounter, by: 1 | -1) => {
    const outcome = nextCount(counter, counts, by);
    if (typeof outcome === 'string') strict(outcome);
    else if (outcome !== undefined) setCounts({ ...counts, [counter.key]: outcome });
  };
  return { counts, step };
}

/** Runs the search's checks in order: the first refusal is shown and stops it; else `search` runs. */
export function checkedSearch<Input>(checks: readonly ((input: Input) => string | undefined)[], input: Input, search: () => void) {
  for (const check of checks) {
    const refusal = check(input);
    if (refusal) return strict(refusal);
  }
  search();
}
