/*
 * Renders the title drop-down once for each form with an empty selection, then checks its labels,
 * its values and which option it shows.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TitlePicker, type TitleForm } from './TitlePicker';

const EXPECTED: Record<TitleForm, [string, string][]> = {
  contact: [['Tuan', 'Tn'], ['Nyonya', 'Ms'], ['Nona', 'Mrs']],
  passenger: [['Tuan', 'Mr'], ['Nyonya', 'Ms'], ['Nona', 'Mrs']],
};

describe('the title picker', () => {
  it.each(Object.entries(EXPECTED) as [TitleForm, [string, string][]][])('%s titles: "Nyonya" is "Ms", "Nona" is "Mrs"; an empty title shows "Tuan"', (form, rows) => {
    render(<TitlePicker form={form} selected="" onChange={() => {}} />);
    const select = screen.getByTestId('title-picker') as HTMLSelectElement;
    expect([...select.options].map((o) => [o.text, o.value])).toEqual(rows);
    // The empty text equals none of the three values, so the picker has to fall back to its first
    // option.
    expect(select.selectedIndex).toBe(0);
  });
});
