/*
 * Runs `shownServerTime` over a table of inputs: readable ones come out as local time, unreadable
 * text as sent.
 */
import { describe, expect, it } from 'vitest';
import { shownServerTime } from './dates';

describe('server times as history lists show them', () => {
  // Month index 4 is May. Built from local parts, so its ISO text and milliseconds lead back to
  // 09:07:03 in the time zone of the run.
  const local = new Date(2024, 4, 6, 9, 7, 3);
  it.each([
    ['"YYYY-MM-DD HH:mm:ss"', '2024-05-06 09:07:03', '2024-05-06 09:07:03'],
    ['with a "T" and fractions', '2024-05-06T09:07:03.250', '2024-05-06 09:07:03'],
    ['without seconds', '2024-05-06 09:07', '2024-05-06 09:07:00'],
    ['a date alone', '2024-05-06', '2024-05-06 00:00:00'],
    ['ISO with a zone, in local time', local.toISOString(), '2024-05-06 09:07:03'],
    ['milliseconds', local.getTime(), '2024-05-06 09:07:03'],
    ['an impossible date, as sent', '2024-02-31 10:00:00', '2024-02-31 10:00:00'],
    ['text that is no time, as sent', 'kemarin', 'kemarin'],
    ['nothing', undefined, ''],
  ])('%s', (_, value, shown) => {
    expect(shownServerTime(value)).toBe(shown);
  });
});
