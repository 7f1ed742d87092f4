/*
 * Exercises the flight search form on a fixed clock, so that the default dates and the limit on
 * days ahead can be written as plain dates. The tests tap the counters, pick dates through a
 * double of the date picker and simulate the airport picker by navigating back with its params.
 * The result is read from the top route, its params and the current alert. Since the form stays
 * usable after a refusal, one test can walk through several refusals in turn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/screens';
import { openOnClock, pickDate, searchFormExits } from '../../testing/tickets';
import type { Doubles } from '../../platform/testing';
import { screens } from '../screens';

// Puts the real clock back, so that the fake one does not leak into the next test.
afterEach(() => vi.useRealTimers());

/** The search form opened from the ticket menu, on a fake clock of 10 January 2027, 09:00. */
const openForm = () => openOnClock(new Date(2027, 0, 10, 9, 0), screens, 'Pesawat', ['Home', 'Tiket', 'Pesawat']);

/**
 * The counter buttons are found by their accessibility label, such as "Tambah Dewasa".
 */
const tap = (label: string) => fireEvent.click(screen.getByLabelText(label));
const search = () => fireEvent.click(screen.getByText('Cari Tiket'));
/**
 * Returns heading, code and name run together, for example "DariCGKJakarta".
 */
const code = (end: 'asal' | 'tujuan') => screen.getByTestId(`place-${end}`).textContent;

const pickGoDate = (doubles: Doubles, date: Date) => pickDate(doubles, 'go-date', date);

describe('the flight search form', () => {
  it('searches the defaults one way: today, one adult, an empty return day', async () => {
    const { top } = await openForm();
    expect(code('asal')).toBe('DariCGKJakarta');
    expect(code('tujuan')).toBe('TujuanDPSDenpasar');
    // The form shows the day first, while the search sends it as 2027-01-10.
    expect(screen.getByTestId('go-date-value').textContent).toBe('10/01/2027');
    search();
    expect(top()).toEqual(expect.objectContaining({
      name: 'PesawatList',
      params: { from: 'CGK', to: 'DPS', goDate: '2027-01-10', backDate: '', qtyAdult: 1, qtyChild: 0, qtyInfant: 0 },
    }));
  });

  // Both sides of the limit: 547 days ahead still searches, 548 is refused.
  it.each([
    [547, undefined],
    [548, 'Tanggal keberangkatan tidak lebih dari 547 hari'],
  ])('a go day %i days ahead: %s', async (days, refusal) => {
    const { doubles, top } = await openForm();
    // The Date constructor carries surplus days over into later months and years, so 10 + 547 is a
    // valid day argument.
    const options = await pickGoDate(doubles, new Date(2027, 0, 10 + days));
    // The earliest go day is the moment of opening, with its 09:00, and not midnight.
    expect(options).toEqual(expect.objectContaining({ locale: 'id', minDate: new Date(2027, 0, 10, 9, 0) }));
    search();
    if (refusal) {
      // The whole alert is compared, so its title, its single button and cancelable are fixed here
      // as well.
      expect(doubles.alerts.current()).toEqual({ title: 'Pemberitahuan!', message: refusal, buttons: [{ text: 'OK' }], cancelable: false });
      expect(top().name).toBe('Pesawat');
    } else expect(top().name).toBe('PesawatList');
  });

  it('refuses counts in the order of its checks, and the date before any count', async () => {
    const { doubles, top } = await openForm();
    // These taps lead to 2 adults, 2 children and 2 infants, the most that 2 adults allow; the
    // next child is refused at once.
    tap('Tambah Dewasa');
    tap('Tambah Anak');
    tap('Tambah Anak');
    tap('Tambah Bayi');
    tap('Tambah Bayi');
    tap('Tambah Anak');
    expect(doubles.alerts.current()?.message).toBe('Jumlah anak tidak lebih dari jumlah dewasa.');
    // The alert is dismissed before the next step, so that a later message cannot be mistaken for
    // this one.
    act(() => doubles.alerts.press('OK'));
    tap('Tambah Bayi');
    expect(doubles.alerts.current()?.message).toBe('Jumlah bayi tidak lebih dari jumlah dewasa.');
    act(() => doubles.alerts.press('OK'));
    // The refused tap left the count at 2.
    expect(screen.getByTestId('count-qtyChild').textContent).toBe('2');
    // Lowering the adults is allowed even though 2 children and 2 infants now exceed the 1 adult;
    // the search has to catch it.
    tap('Kurangi Dewasa');
    expect(screen.getByTestId('count-qtyAdult').textContent).toBe('1');
    search();
    // Both counts are too high here, and the child check comes first. Its capital "Anak" tells it
    // apart from the counter's message.
    expect(doubles.alerts.current()?.message).toBe('Jumlah Anak tidak lebih dari jumlah dewasa.');
    act(() => doubles.alerts.press('OK'));
    // With no children left, the infants are the next check to fail.
    tap('Kurangi Anak');
    tap('Kurangi Anak');
    search();
    expect(doubles.alerts.current()?.message).toBe('Jumlah bayi tidak lebih dari jumlah dewasa.');
    act(() => doubles.alerts.press('OK'));
    // Months count from 0, so this is 11 July 2028, 548 days ahead. The infants are still too
    // many, which shows that the date check comes first.
    await pickGoDate(doubles, new Date(2028, 6, 11));
    search();
    expect(doubles.alerts.current()?.message).toBe('Tanggal keberangkatan tidak lebih dari 547 hari');
    expect(top().name).toBe('Pesawat');
  });

  it('keeps the adults at 1 to 6', async () => {
    const { doubles } = await openForm();
    // The count is already at its minimum, so the tap changes nothing.
    tap('Kurangi Dewasa');
    expect(screen.getByTestId('count-qtyAdult').textContent).toBe('1');
    // Five taps lead from 1 to 6 without an alert; the sixth would make 7 and is refused.
    for (let i = 0; i < 5; i++) tap('Tambah Dewasa');
    expect(doubles.alerts.current()).toBeUndefined();
    tap('Tambah Dewasa');
    expect(doubles.alerts.current()?.message).toBe('Validasi jumlah penumpang tiap tipe tidak lebih dari 6 orang');
    expect(screen.getByTestId('count-qtyAdult').textContent).toBe('6');
  });

  it('takes each pick over once: A as origin, swap, B as destination, A again gives A to B', async () => {
    const { stack } = await openForm();
    // Simulates a visit to the airport picker: open it for one end, then return to the form with
    // the params a tapped row hands back.
    const pick = (params: Record<string, string>) => {
      act(() => stack.navigate('PesawatDaftarPenerbangan', { cekPenerbangan: params.cekPenerbangan }));
      act(() => stack.navigate('Pesawat', params));
    };
    pick({ cekPenerbangan: 'Asal', bandara_code_asal: 'SUB', bandara_name_asal: 'Juanda' });
    expect(code('asal')).toBe('DariSUBJuanda');
    // The swap moves code and name together.
    fireEvent.click(screen.getByTestId('swap'));
    expect([code('asal'), code('tujuan')]).toEqual(['DariDPSDenpasar', 'TujuanSUBJuanda']);
    // The earlier origin pick must not be applied again here, or SUB would replace DPS as the
    // origin.
    pick({ cekPenerbangan: 'Tujuan', bandara_code_tujuan: 'KNO', bandara_name_tujuan: 'Kualanamu' });
    expect([code('asal'), code('tujuan')]).toEqual(['DariDPSDenpasar', 'TujuanKNOKualanamu']);
    // The same airport as in the first pick must still count as a new pick.
    pick({ cekPenerbangan: 'Asal', bandara_code_asal: 'SUB', bandara_name_asal: 'Juanda' });
    expect([code('asal'), code('tujuan')]).toEqual(['DariSUBJuanda', 'TujuanKNOKualanamu']);
    // Back from the list and the picker's close button bring no pick.
    act(() => stack.navigate('PesawatList', {}));
    // A return without params leaves both ends alone, so the swap that follows starts from SUB to
    // KNO.
    act(() => stack.navigate('Pesawat'));
    fireEvent.click(screen.getByTestId('swap'));
    act(() => stack.navigate('PesawatDaftarPenerbangan', { cekPenerbangan: 'Asal' }));
    act(() => stack.navigate('Pesawat'));
    // Had the last pick been taken again, SUB would stand at both ends.
    expect([code('asal'), code('tujuan')]).toEqual(['DariKNOKualanamu', 'TujuanSUBJuanda']);
  });

  it('refuses one airport at both ends', async () => {
    const { doubles, stack } = await openForm();
    // The destination is DPS by default, so this pick makes both ends equal. The names differ, but
    // the check compares codes.
    act(() => stack.navigate('Pesawat', { cekPenerbangan: 'Asal', bandara_code_asal: 'DPS', bandara_name_asal: 'Ngurah Rai' }));
    search();
    expect(doubles.alerts.current()?.message).toBe('Kota keberangkatan dan kota tujuan harus berbeda');
  });

  it('on a return trip sends the go day as the return day until one is picked; a new go day resets it', async () => {
    const { doubles, top, stack } = await openForm();
    fireEvent.click(screen.getByText('Pulang Pergi'));
    // Without a pick, the return day follows the go day.
    expect(screen.getByTestId('back-date-value').textContent).toBe('10/01/2027');
    search();
    expect(top().params).toMatchObject({ goDate: '2027-01-10', backDate: '2027-01-10' });
    // Coming back from the list keeps the form as it was, still set to a return trip.
    act(() => stack.navigate('Pesawat'));

    fireEvent.click(screen.getByTestId('back-date'));
    await settle();
    expect(doubles.datePicker.current()!.options.minDate).toEqual(new Date(2027, 0, 11));
    await act(async () => doubles.datePicker.choose(new Date(2027, 0, 15)));
    await settle();
    expect(screen.getByTestId('back-date-value').textContent).toBe('15/01/2027');
    // The 15th would still be a valid return day, yet a new go day replaces it with the 12th.
    await pickGoDate(doubles, new Date(2027, 0, 12));
    expect(screen.getByTestId('back-date-value').textContent).toBe('12/01/2027');
    fireEvent.click(screen.getByTestId('back-date'));
    await settle();
    // Once a go day has been picked, the return picker starts on that same day.
    expect(doubles.datePicker.current()!.options.minDate).toEqual(new Date(2027, 0, 12));
    // Closing the picker without a choice keeps the return day at the 12th.
    act(() => doubles.datePicker.dismiss());
    search();
    expect(top().params).toMatchObject({ goDate: '2027-01-12', backDate: '2027-01-12' });
    act(() => stack.navigate('Pesawat'));

    // Switching to one way drops the return day: the field shows a dash and the search sends an
    // empty string.
    fireEvent.click(screen.getByText('Sekali Jalan'));
    expect(screen.getByTestId('back-date').textContent).toBe('Tanggal Pulang-');
    search();
    expect(top().params).toMatchObject({ backDate: '' });
  });

  it('opens the picker for each end, the history, and goes Home by arrow and back key', async () => {
    const opened = await openForm();
    // The shared helper tries the exits common to the ticket search forms; the header arrow is
    // tried separately below.
    expect(searchFormExits(opened, 'Pesawat')).toEqual({
      tujuan: { name: 'PesawatDaftarPenerbangan', params: { cekPenerbangan: 'Tujuan' } },
      asal: { name: 'PesawatDaftarPenerbangan', params: { cekPenerbangan: 'Asal' } },
      history: 'PesawatHistoryList',
      backKey: 'Home',
    });
    await settle();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(opened.top().name).toBe('Home');
  });
});
