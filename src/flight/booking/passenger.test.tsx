/*
 * Opens the flight passenger form over a stored list of four slots and checks what saving, closing
 * and validation do to that list. The harness answers the token and country requests, supplies a
 * date picker whose choice the tests make, and records alerts and navigation. Tests type into
 * fields by test id, press save and compare the stored list with the one handed to `PesawatOrder`.
 * Cases that depend on today's date set the clock before the form opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, SESSION } from '../../testing/screens';
import { screens } from '../screens';
import { slot } from '../payment/testBooking';

const COUNTRIES = { listCountry: [{ country_id: 'id', country_name: 'Indonesia' }, { country_id: 'sg', country_name: 'Singapore' }] };
const HOME = { country_asal: 'Indonesia', country_tujuan: 'Indonesia' };
const ABROAD = { country_asal: 'Indonesia', country_tujuan: 'Singapore' };
const NEW_ADULT = { counter: 3, cekInput: 'Isi Data', usia: 'Dewasa', ...HOME, backDate: '', needBagasiPergi: 1, needBagasiPulang: 1, bagasiPergi: 0, bagasiPulang: 0 };
/**
 * Saving works on slot 3, which has neighbours on both sides, so a write to the wrong place or a
 * changed neighbour shows up.
 */
const FOUR = [slot(1, 'Dewasa', { fnm: 'Budi', gd: 'Mr' }), slot(2, 'Dewasa'), slot(3, 'Dewasa'), slot(4, 'Bayi')];

async function openForm(params: Record<string, unknown>, list: unknown[] = FOUR) {
  const opened = openScreen({ PesawatPenumpang: screens.PesawatPenumpang }, 'PesawatPenumpang', params, {
    below: ['Home', 'PesawatOrder'],
    store: { ...SESSION, myCartPesawat: JSON.stringify(list) },
    // The replies are registered before the screen opens because it sends both requests on
    // opening.
    prepare: (d) => {
      d.http.reply('token/generator', { token: 'tkt-3' });
      d.http.reply('countries', COUNTRIES);
    },
  });
  await settle();
  return opened;
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const stored = (doubles: { storage: { data: Map<string, string> } }) => JSON.parse(doubles.storage.data.get('myCartPesawat')!) as Record<string, unknown>[];

/**
 * The first wait lets the picker appear before a date is chosen in it; the second lets the form
 * take the date in before the test goes on.
 */
async function pickBirthDate(doubles: ReturnType<typeof openScreen>['doubles'], date: Date) {
  fireEvent.click(screen.getByTestId('passenger-birth-calendar'));
  await settle();
  await act(async () => doubles.datePicker.choose(date));
  await settle();
}

afterEach(() => vi.useRealTimers());

describe('the flight passenger form', () => {
  it('fetches its own token and the countries, then saves only its slot, in place, and hands the list read back to the booking form', async () => {
    const { doubles, navigate } = await openForm(NEW_ADULT);
    // The token has to come first in the list. Cutting at `/v8/` leaves the path and ignores the
    // host.
    expect(doubles.http.requests.map((r) => r.url.split('/v8/')[1])).toEqual(['token/generator', 'countries']);
    expect(screen.getByText('Isi Data Penumpang')).toBeTruthy();
    expect(screen.getByTestId('header-subtitle').textContent).toBe('Dewasa 3');
    type('passenger-id', '3174');
    type('passenger-first', 'Sari');
    type('passenger-last', 'Dewi');
    // Months count from 0, so this is 6 May 1985, expected below as `1985-05-06`.
    await pickBirthDate(doubles, new Date(1985, 4, 6));
    fireEvent.click(screen.getByTestId('passenger-save'));
    await settle();
    const list = stored(doubles);
    expect(list.map((s) => s.fnm)).toEqual(['Budi', 'Penumpang 2', 'Sari', 'Penumpang 4']);
    // The fixture takes the same trip through JSON as the stored list, so both sides are compared
    // in the same form.
    expect(list.filter((_, i) => i !== 2)).toEqual(JSON.parse(JSON.stringify(FOUR.filter((_, i) => i !== 2))));
    // An untouched title is saved as "Mr", an empty nationality as "id"; the untouched baggage stays 0.
    expect(list[2]).toMatchObject({ jml: 3, usia: 'Dewasa', lnm: 'Dewi', gd: 'Mr', id: '3174', dt: '1985-05-06', kwg: 'id', ps: '', bagasiPergi: 0 });
    // `jumlah_orang` is 3, the edited slot's number, although the list holds 4 slots.
    expect(navigate).toHaveBeenLastCalledWith('PesawatOrder', { ...HOME, cartItems: list, jumlah_orang: 3 });
  });

  it('closing saves nothing and hands nothing back', async () => {
    const { doubles, navigate } = await openForm(NEW_ADULT);
    type('passenger-first', 'Sari');
    fireEvent.click(screen.getByTestId('header-back'));
    await settle();
    // The recorded call has a single argument. An added parameter object, even one without a list,
    // would fail this check.
    expect(navigate.mock.calls.at(-1)).toEqual(['PesawatOrder']);
    expect(stored(doubles)).toEqual(JSON.parse(JSON.stringify(FOUR)));
  });

  it.each([
    ['within one country', HOME, false],
    ['between two countries', ABROAD, true],
  ])('asks for passports only %s', async (_, countries, asks) => {
    await openForm({ ...NEW_ADULT, ...countries });
    // The query gives an element or null; `!!` makes that a boolean to set against the row's flag.
    expect(!!screen.queryByTestId('passport-block')).toBe(asks);
  });

  it('tests in order: the four fields, a birth date of today, then the passport, and keeps what was typed', async () => {
    // Just `Date` is replaced. Real timers keep running, so waiting for the screen still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 1, 15, 9, 0));
    // The birth date equals the day set on the clock, and the passport fields start empty, so
    // several faults are present at once and the message shows which is tested first.
    const { doubles } = await openForm({ ...NEW_ADULT, ...ABROAD, idCard: '3174', firstName: 'Sari', lastName: 'Dewi', date: '2027-02-15' });
    // Each call dismisses its alert with OK, so the next message belongs to the next press of
    // save. Without an alert the result is undefined and the comparison fails.
    const alertOf = async () => {
      fireEvent.click(screen.getByTestId('passenger-save'));
      await settle();
      const message = doubles.alerts.current()?.message;
      act(() => doubles.alerts.press('OK'));
      return message;
    };
    type('passenger-id', '');
    expect(await alertOf()).toBe('Lengkapi data terlebih dahulu');
    type('passenger-id', '3174');
    // The passport is still empty at this point, so this message proves that the birth date is
    // tested before it.
    expect(await alertOf()).toBe('Tanggal lahir tidak bisa hari ini');
    await pickBirthDate(doubles, new Date(1985, 4, 6));
    type('passenger-nationality', 'id');
    type('passenger-passport', 'A123');
    // The text is the same as the first alert's, but the four fields and the date are now in
    // order, so it comes from the partly filled passport block.
    expect(await alertOf()).toBe('Lengkapi data terlebih dahulu');
    expect((screen.getByTestId('passenger-passport') as HTMLInputElement).value).toBe('A123');
  });

  it.each([
    ['Dewasa', [1927, 0, 31], [2015, 0, 6], [2015, 0, 6]],
    ['Anak', [2015, 0, 10], [2025, 0, 3], [2025, 0, 3]],
    ['Bayi', [2025, 0, 6], [2026, 11, 27], [2026, 11, 27]],
    ['Lansia', [2025, 0, 6], [2026, 11, 27], [2026, 11, 27]],
  ])('allows the %s birth dates of its window, and opens on yesterday or the nearest allowed day', async (usia, earliest, latest, opening) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The table's dates are counted back from this day: 730 days give 6 January 2025 and 10 days
    // give 27 December 2026. "Lansia" is no known class and shares the infant row's window.
    vi.setSystemTime(new Date(2027, 0, 6, 10, 0));
    const { doubles } = await openForm({ ...NEW_ADULT, usia });
    fireEvent.click(screen.getByTestId('passenger-birth-calendar'));
    await settle();
    const { options } = doubles.datePicker.current()!;
    const day = ([y, m, d]: number[]) => new Date(y, m, d).toDateString();
    // `toDateString` drops the time of day. Yesterday, 5 January 2027, lies after the latest day
    // in all four rows, so the picker opens on that latest day.
    expect([options.minDate?.toDateString(), options.maxDate?.toDateString(), options.date.toDateString()]).toEqual([day(earliest), day(latest), day(opening)]);
    expect(options.locale).toBe('id');
  });

  it('shows the baggage pickers the flights allow, none for an infant, and keeps the chosen kilograms on "Edit Data"', async () => {
    const saved = { ...NEW_ADULT, cekInput: 'Edit Data', backDate: '2027-02-18', bagasiPergi: '5', bagasiPulang: '10' };
    const adult = await openForm(saved);
    expect((screen.getByTestId('baggage-pergi') as HTMLSelectElement).value).toBe('5');
    expect((screen.getByTestId('baggage-pulang') as HTMLSelectElement).value).toBe('10');
    adult.view.unmount();
    // Each picker is missing for its own reason: the outbound need is the text "1" rather than the
    // number, and the return date is empty.
    const oneWay = await openForm({ ...saved, backDate: '', needBagasiPergi: '1' });
    expect([screen.queryByTestId('baggage-pergi'), screen.queryByTestId('baggage-pulang')]).toEqual([null, null]);
    oneWay.view.unmount();
    // The need and the return date are back in place here, so the infant class alone hides the
    // picker.
    await openForm({ ...saved, usia: 'Bayi' });
    expect(screen.queryByTestId('baggage-pergi')).toBeNull();
  });
});
