/*
 * Runs the train search form through its rendered screen with platform doubles and a faked clock.
 * The tests tap counters, dates, the swap button and the station picker, then read either the
 * alert shown or the params of the route on top of the stack. A refused search leaves KeretaApi on
 * top; an accepted one puts KeretaApiList there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openOnClock, pickDate as pickIn, searchFormExits, type Opened } from '../../testing/tickets';
import { screens } from '../screens';

// openForm fakes the clock, so it is put back after each test, a failed one included.
afterEach(() => vi.useRealTimers());

/** The train search form opened from the ticket menu, on a fake clock of 31 January 2027, 09:00. */
const openForm = () => openOnClock(new Date(2027, 0, 31, 9, 0), screens, 'KeretaApi', ['Home', 'Tiket', 'KeretaApi']);

const tap = (label: string) => fireEvent.click(screen.getByLabelText(label));
const search = () => fireEvent.click(screen.getByText('Cari Tiket'));
/**
 * textContent runs label, code and place line together without spaces, hence
 * 'DariGMRGambir,Jakarta'.
 */
const ends = () => [screen.getByTestId('place-asal').textContent, screen.getByTestId('place-tujuan').textContent];
const count = (key: string) => screen.getByTestId(`count-${key}`).textContent;

const pickDate = (doubles: Opened['doubles'], box: 'go-date' | 'back-date', date: Date) => pickIn(doubles, box, date);

/** A station handed back by the picker, as the navigator merges it in. */
function pick({ stack }: Opened, end: 'asal' | 'tujuan', code: string, name: string, city: string) {
  // Each navigation has its own act, so the picker is rendered on top before the form is returned
  // to with the pick.
  act(() => stack.navigate('KeretaApiStasiun', { cekPenerbangan: end === 'asal' ? 'Asal' : 'Tujuan' }));
  // The computed keys match what pickParams of the picker builds, such as station_code_asal; a
  // renamed key there must be renamed here too.
  act(() => stack.navigate('KeretaApi', { cekPenerbangan: end === 'asal' ? 'Asal' : 'Tujuan', [`station_code_${end}`]: code, [`station_name_${end}`]: name, [`city_name_${end}`]: city }));
}

describe('the train search form', () => {
  it('searches the untouched form: Gambir to Bandung today, one adult, all classes', async () => {
    const { top } = await openForm();
    expect(screen.getByText('TIKET KERETA API')).toBeTruthy();
    expect(ends()).toEqual(['DariGMRGambir,Jakarta', 'TujuanBDBandung,Bandung']);
    expect(screen.getByTestId('counter-qtyInfant').textContent).toContain('0 - 3 thn');
    search();
    expect(top()).toEqual(expect.objectContaining({
      name: 'KeretaApiList',
      params: { from: 'GMR', to: 'BD', goDate: '2027-01-31', backDate: '', qtyAdult: 1, qtyChild: 0, qtyInfant: 0, classType: 'all' },
    }));
  });

  // The third row fails two checks at once and expects the message about days, which pins the
  // order of the checks.
  it.each([
    ['90 days ahead', 90, 0, undefined],
    ['91 days ahead', 91, 0, 'Pencarian Kereta Hanya Tersedia Sampai 90 Hari Kedepan'],
    ['91 days ahead with more infants than adults', 91, 1, 'Pencarian Kereta Hanya Tersedia Sampai 90 Hari Kedepan'],
    ['today with more infants than adults', 0, 1, 'Jumlah Bayi Tidak Lebih Dari Jumlah Dewasa'],
  ])('a go date %s', async (_, days, extraInfants, refusal) => {
    const { doubles, top } = await openForm();
    if (days > 0) {
      // The day number overflows into later months: 31 January plus 90 is day 121, which Date
      // turns into 1 May, and 91 gives 2 May.
      const options = await pickDate(doubles, 'go-date', new Date(2027, 0, 31 + days));
      expect(options).toEqual(expect.objectContaining({ locale: 'id', minDate: new Date(2027, 0, 31, 9, 0) }));
    }
    if (extraInfants) {
      // The plus button refuses more infants than adults, so the excess is reached by a detour:
      // adults go from 1 to 3, infants from 0 to 3, then one adult is taken away.
      for (const label of ['Tambah Dewasa', 'Tambah Dewasa', 'Tambah Bayi', 'Tambah Bayi', 'Tambah Bayi', 'Kurangi Dewasa']) tap(label);
      expect([count('qtyAdult'), count('qtyInfant')]).toEqual(['2', '3']);
    }
    search();
    if (refusal) {
      expect(doubles.alerts.current()).toEqual({ title: 'Pemberitahuan!', message: refusal, buttons: [{ text: 'OK' }], cancelable: false });
      expect(top().name).toBe('KeretaApi');
    } else expect(top().name).toBe('KeretaApiList');
  });

  it('keeps 1 to 4 adults and no more infants than adults', async () => {
    const { doubles } = await openForm();
    // Both counters stand at their minimum, 1 and 0, where a minus tap changes nothing and raises
    // no alert.
    tap('Kurangi Dewasa');
    tap('Kurangi Bayi');
    expect([count('qtyAdult'), count('qtyInfant'), doubles.alerts.current()]).toEqual(['1', '0', undefined]);
    // The first infant equals the one adult and is accepted; the second would make 2 against 1 and
    // is refused.
    tap('Tambah Bayi');
    tap('Tambah Bayi');
    expect(doubles.alerts.current()?.message).toBe('Jumlah Bayi Tidak Lebih Dari Jumlah Dewasa');
    // The alert is closed first, so that the later undefined shows that three more adults raised
    // none.
    act(() => doubles.alerts.press('OK'));
    for (let i = 0; i < 3; i++) tap('Tambah Dewasa');
    expect(doubles.alerts.current()).toBeUndefined();
    // Adults stand at 4 here, so this tap asks for 5 and the count stays where it was.
    tap('Tambah Dewasa');
    expect(doubles.alerts.current()?.message).toBe('Jumlah Penumpang Dewasa Maksimal 4 Orang');
    expect([count('qtyAdult'), count('qtyInfant')]).toEqual(['4', '1']);
  });

  it('swaps the ends and takes each pick over once', async () => {
    const opened = await openForm();
    fireEvent.click(screen.getByTestId('swap'));
    expect(ends()).toEqual(['DariBDBandung,Bandung', 'TujuanGMRGambir,Jakarta']);
    fireEvent.click(screen.getByTestId('swap'));
    expect(ends()).toEqual(['DariGMRGambir,Jakarta', 'TujuanBDBandung,Bandung']);

    pick(opened, 'asal', 'YK', 'Yogyakarta', 'Yogyakarta');
    pick(opened, 'tujuan', 'SGU', 'Surabaya Gubeng', 'Surabaya');
    // After this swap the form holds the opposite of what was picked: SGU at asal and YK at
    // tujuan.
    fireEvent.click(screen.getByTestId('swap'));
    expect(ends()).toEqual(['DariSGUSurabaya Gubeng,Surabaya', 'TujuanYKYogyakarta,Yogyakarta']);
    pick(opened, 'asal', 'SMT', 'Semarang Tawang', 'Semarang');
    // Tujuan has to stay YK. The earlier pick of SGU for tujuan can still be among the merged
    // params, and taking it over again would undo the swap.
    expect(ends()).toEqual(['DariSMTSemarang Tawang,Semarang', 'TujuanYKYogyakarta,Yogyakarta']);
    search();
    expect(opened.top().params).toMatchObject({ from: 'SMT', to: 'YK' });
  });

  it('refuses one station at both ends', async () => {
    const opened = await openForm();
    pick(opened, 'asal', 'BD', 'Bandung', 'Bandung');
    expect(ends()).toEqual(['DariBDBandung,Bandung', 'TujuanBDBandung,Bandung']);
    search();
    expect(opened.doubles.alerts.current()?.message).toBe('Stasiun asal tidak boleh sama dengan stasiun tujuan');
  });

  it('on a return trip offers the day after the go date, rolling into the next month', async () => {
    const { doubles, top, stack } = await openForm();
    fireEvent.click(screen.getByText('Pulang Pergi'));
    // returnGap is 1, so 31 January gives 1 February.
    expect(screen.getByTestId('back-date-value').textContent).toBe('01/02/2027');
    search();
    expect(top().params).toMatchObject({ goDate: '2027-01-31', backDate: '2027-02-01' });
    act(() => stack.navigate('KeretaApi'));

    await pickDate(doubles, 'go-date', new Date(2027, 2, 31));
    expect(screen.getByTestId('back-date-value').textContent).toBe('01/04/2027');
    // The earliest return day follows the go date, not today: 31 March plus 1 is 1 April.
    expect((await pickDate(doubles, 'back-date', new Date(2027, 6, 20))).minDate).toEqual(new Date(2027, 3, 1));
    expect(screen.getByTestId('back-date-value').textContent).toBe('20/07/2027');
    // Changing the go date resets the return date even where the old one would still be valid: 20
    // July gives way to 6 March.
    await pickDate(doubles, 'go-date', new Date(2027, 2, 5));
    expect(screen.getByTestId('back-date-value').textContent).toBe('06/03/2027');
    // Picked again because the go date has just reset it; 20 July lies 170 days after the faked
    // today, well past the limit set for the go date.
    await pickDate(doubles, 'back-date', new Date(2027, 6, 20));
    search();
    // The return date is not held to the 90 days.
    expect(top().params).toMatchObject({ goDate: '2027-03-05', backDate: '2027-07-20' });
    act(() => stack.navigate('KeretaApi'));

    // Going back to a one-way trip drops the return date, both in the box and in the params, where
    // it becomes an empty string.
    fireEvent.click(screen.getByText('Sekali Jalan'));
    expect(screen.getByTestId('back-date').textContent).toBe('Tanggal Pulang-');
    search();
    expect(top().params).toMatchObject({ backDate: '' });
  });

  it('hands on the class picked', async () => {
    const { top } = await openForm();
    const picker = screen.getByTestId('class-picker') as HTMLSelectElement;
    expect([...picker.options].map((o) => o.text)).toEqual(['All class', 'Business', 'Executive', 'Economy']);
    fireEvent.change(picker, { target: { value: 'eks' } });
    search();
    expect(top().params).toMatchObject({ classType: 'eks' });
  });

  it('opens the station picker for each end and the history; back goes Home', async () => {
    expect(searchFormExits(await openForm(), 'KeretaApi')).toEqual({
      tujuan: { name: 'KeretaApiStasiun', params: { cekPenerbangan: 'Tujuan' } },
      asal: { name: 'KeretaApiStasiun', params: { cekPenerbangan: 'Asal' } },
      history: 'KeretaApiHistoryList',
      backKey: 'Home',
    });
  });
});
