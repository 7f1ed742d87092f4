/*
 * Answers contact picks with a preset result and counts them, or leaves one pick pending until a
 * test settles it.
 */
import type { ContactPick, ContactsPicker } from './types';

export interface ContactsDouble extends ContactsPicker {
  /** What the next picks answer (default: cancelled). */
  answer: ContactPick;
  picks: number;
  /** Keep the next pick open until `settle` is called. */
  hold(): { settle(answer: ContactPick): void };
}

export function createContactsDouble(): ContactsDouble {
  let held: ((answer: ContactPick) => void) | undefined;
  let holding = false;
  const double: ContactsDouble = {
    answer: { kind: 'failed', code: 'cancelled', message: 'User cancelled' },
    picks: 0,
    pickPhoneNumber() {
      double.picks++;
      if (holding) {
        // Only one pick is held for each `hold` call; the one after it answers at once again.
        holding = false;
        return new Promise((resolve) => (held = resolve));
      }
      return Promise.resolve(double.answer);
    },
    hold() {
      holding = true;
      // `settle` does nothing until the held pick has started, because `pickPhoneNumber` sets
      // `held`.
      return { settle: (answer) => held?.(answer) };
    },
  };
  return double;
}
