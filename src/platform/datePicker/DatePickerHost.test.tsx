/*
 * Drives the date dialog through a real queue: the helper draws the host, asks for a day and
 * returns the pending promise, which settles when "Oke" is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createBackKeyDouble } from '../backKey/double';
import { DatePickerHost } from './DatePickerHost';
import { createDatePickerQueue } from './queue';
import type { DatePickOptions } from './types';

function open(options: Omit<DatePickOptions, 'locale'>) {
  const picker = createDatePickerQueue();
  render(<DatePickerHost picker={picker} backKey={createBackKeyDouble()} />);
  let result!: ReturnType<typeof picker.open>;
  // The queue tells the host synchronously, so act has the calendar drawn by the time the helper
  // returns.
  act(() => {
    result = picker.open({ locale: 'id', ...options });
  });
  return result;
}

describe('date dialog', () => {
  // In the first row 29 December 2026 is moved up to 3 January 2027; the 15:30 of the earliest day
  // is dropped, so the answer is midnight.
  it.each([
    ['before the earliest day: opens on the earliest, in its month', { date: new Date(2026, 11, 29), minDate: new Date(2027, 0, 3, 15, 30) }, 'Januari 2027', new Date(2027, 0, 3)],
    ['after the latest day: opens on the latest', { date: new Date(2027, 4, 20), maxDate: new Date(2027, 2, 31) }, 'Maret 2027', new Date(2027, 2, 31)],
    ['inside the range: opens on it', { date: new Date(2027, 0, 10, 9), minDate: new Date(2027, 0, 3), maxDate: new Date(2027, 1, 1) }, 'Januari 2027', new Date(2027, 0, 10)],
  ])('a day asked %s, and "Oke" at once gives that day', async (_, options, month, day) => {
    const result = open(options);
    expect(screen.getByTestId('date-picker-month').textContent).toBe(month);
    fireEvent.click(screen.getByText('Oke'));
    expect(await result).toEqual({ action: 'dateSet', date: day });
  });

  it('days outside the range cannot be tapped', async () => {
    const result = open({ date: new Date(2027, 0, 10), minDate: new Date(2027, 0, 5) });
    // Day cells are found by their full date in the asked locale. With 5 January as the earliest
    // day, the cell of the 4th is disabled and the 6th is open.
    fireEvent.click(screen.getByLabelText('4 Januari 2027'));
    fireEvent.click(screen.getByLabelText('6 Januari 2027'));
    fireEvent.click(screen.getByText('Oke'));
    expect(await result).toEqual({ action: 'dateSet', date: new Date(2027, 0, 6) });
  });
});
