/*
 * Runs the train booking form and the passenger form from the train screens map against doubles
 * for storage, alerts, the date picker and HTTP. The first suite opens the booking form through
 * `openForm`, fills slots by going to the passenger form and back, then reads the outcome from the
 * rows, the stored `myCart` and the top of the navigation stack. The second suite opens the
 * passenger form by itself over a four-slot list with a fixed date. Both forms share `myCart`, so
 * a slot has to be saved and the screens settled before the next step reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backWays, openScreen, settle, SESSION } from '../../testing/screens';
import { ONE_WAY_BOOKING, RETURN_BOOKING } from '../list/testTrains';
import { TRAIN_LEG_FIELDS } from '../offers';
import { screens } from '../screens';

/** What the lists hand the booking form: the search, the legs and the party, no contact and no passengers. */
const chosen = (booking: Record<string, unknown>) => {
  // The underscored names only take the contact and the passengers out of the copy. `classType` is
  // added because the lists do pass it on, which lets the payment test show that the form leaves
  // it behind.
  const { title: _t, name: _n, phone: _p, email: _e, penumpang_list: _l, ...rest } = booking;
  return { ...rest, classType: 'eks' };
};
const ONE_WAY = chosen(ONE_WAY_BOOKING);
const RETURN = chosen(RETURN_BOOKING);

/**
 * Storage starts with one filled passenger under `myCart`, a list that fits neither the party of
 * three nor its placeholders. A form that kept the old list would therefore fail the first test.
 * Settling before returning lets the opening work finish, so the tests start from drawn rows.
 */
async function openForm(params: Record<string, unknown> = ONE_WAY) {
  const opened = openScreen(screens, 'KeretaApiKonfirmasi', params, {
    below: ['Home', 'KeretaApi', 'KeretaApiList'],
    store: { ...SESSION, myCart: '[{"jml":1,"nm":"Lama","gd":"Mr","id":"1","dt":"1990-01-01","usia":"Dewasa"}]' },
  });
  await settle();
  return opened;
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Reads what was really written, not what the screen shows. If `myCart` was never stored,
 * `JSON.parse` throws and the test fails there.
 */
const stored = (doubles: { storage: { data: Map<string, string> } }) => JSON.parse(doubles.storage.data.get('myCart')!) as Record<string, unknown>[];
/**
 * The pattern is anchored at both ends, so it takes `slot-1` but not `slot-link-1`. It matches a
 * single digit, which limits it to nine slots.
 */
const rows = () => screen.getAllByTestId(/^slot-\d$/).map((row) => row.textContent);
/**
 * Passing an empty string leaves the contact incomplete while the name and the phone are filled.
 */
const fillContact = (email = 'budi@example.test') => {
  type('contact-name', 'Budi Santoso');
  type('contact-phone', '081234567890');
  type('contact-email', email);
};
const pesan = () => fireEvent.click(screen.getByText('Pesan'));

/** Fills the slot at `position` on the passenger form opened from its row. */
async function fillSlot(opened: Awaited<ReturnType<typeof openForm>>, position: number, name: string) {
  // Starts on the booking form and ends there again after the save, so calls can follow one
  // another. The title is never touched, which is why slots filled this way carry "Mr".
  fireEvent.click(screen.getByTestId(`slot-link-${position}`));
  await settle();
  // The position becomes the last digit, so slot 3 gets the id 317100003 and each slot's id can be
  // told apart.
  type('passenger-id', `31710000${position}`);
  type('passenger-full', name);
  // Takes the last match, so the step still works when more than one passenger form is in the
  // document.
  fireEvent.click(screen.getAllByTestId('passenger-birth-calendar').at(-1)!);
  await settle();
  // JavaScript months count from 0, so month 5 is June and the slot stores 2026-06-01. `act` lets
  // React apply the chosen date before the save is pressed.
  await act(async () => opened.doubles.datePicker.choose(new Date(2026, 5, 1)));
  await settle();
  fireEvent.click(screen.getAllByTestId('passenger-save').at(-1)!);
  await settle();
}

// `openPassenger` replaces `Date` with a fixed clock. Without this reset the fixed date would
// carry over into later tests.
afterEach(() => vi.useRealTimers());

describe('the train booking form', () => {
  it('writes one placeholder slot per passenger over the stored list and shows them; the header names the route, date and party', async () => {
    const { doubles, shown } = await openForm();
    // The fixture has two adults and one infant, so indexes 0 and 1 become "Dewasa" and index 2
    // becomes "Bayi". The passenger seeded by `openForm` must be gone completely.
    expect(stored(doubles)).toEqual([
      { jml: 1, nm: 'Penumpang 1', gd: '', id: '', dt: '', usia: 'Dewasa' },
      { jml: 2, nm: 'Penumpang 2', gd: '', id: '', dt: '', usia: 'Dewasa' },
      { jml: 3, nm: 'Penumpang 3', gd: '', id: '', dt: '', usia: 'Bayi' },
    ]);
    // The leading space belongs to the label: an empty title adds neither text nor a full stop,
    // but the space before the name stays.
    expect(rows()).toEqual([' Penumpang 1Isi Data', ' Penumpang 2Isi Data', ' Penumpang 3Isi Data']);
    expect(screen.getByText('GMR - BD')).toBeTruthy();
    // The party of 3 is two adults plus one infant.
    expect(shown().getByTestId('header-subtitle').textContent).toBe('2027-03-01 | 3 Orang');
    expect(screen.queryByTestId('step-band')).toBeNull();
    expect(screen.getByTestId('leg-pergi').textContent).toContain('KERETA PERGI');
    expect(screen.queryByTestId('leg-pulang')).toBeNull();
    expect(screen.getByText('Total Biaya')).toBeTruthy();
    expect(screen.getByTestId('booking-total').textContent).toBe('IDR 315.000');
    // Only the list below asks the server anything.
    expect(doubles.http.requests.map((r) => r.url.split('/v8/')[1])).toEqual(['token/generator']);
  });

  it('a return trip shows both trains and totals the whole parts of both legs', async () => {
    // The fraction sits on the outbound price on purpose. Whole parts give 315000 + 300000 =
    // 615000, while adding first and rounding afterwards would give 615001.
    await openForm({ ...RETURN, price_total_clean_pergi: '315000.75', price_total_clean_pulang: 300000 });
    expect(screen.getByTestId('leg-pulang').textContent).toContain('KERETA PULANGArgo Parahyangan 20');
    expect(screen.getByTestId('booking-total').textContent).toBe('IDR 615.000');
  });

  it('checks the contact first, then each slot in order', async () => {
    const opened = await openForm();
    // With the email blank and all three slots unfilled, the general message must win, which
    // proves the contact is checked before the slots.
    fillContact('');
    pesan();
    expect(opened.doubles.alerts.current()?.message).toBe('Lengkapi data terlebih dahulu');
    act(() => opened.doubles.alerts.press('OK'));
    type('contact-email', 'budi@example.test');
    await fillSlot(opened, 1, 'Budi Santoso');
    pesan();
    // Slots 2 and 3 are both unfilled here, and the message names only the first of them. The form
    // also has to stay on top, so a failed check must not navigate.
    expect(opened.doubles.alerts.current()?.message).toBe('Lengkapi data Penumpang 2');
    expect(opened.top().name).toBe('KeretaApiKonfirmasi');
  });

  it('a slot saved under its own placeholder name still counts as unfilled; the same name in another slot does not', async () => {
    // Whether a slot is filled is decided by its name against the placeholder of its own position.
    // "Penumpang 2" in slot 2 equals that placeholder and still reads "Isi Data", although its
    // title was saved. In slot 3 the placeholder is "Penumpang 3", so the same name counts as a
    // real one.
    const opened = await openForm();
    await fillSlot(opened, 2, 'Penumpang 2');
    await fillSlot(opened, 3, 'Penumpang 2');
    expect(rows()).toEqual([' Penumpang 1Isi Data', 'Mr. Penumpang 2Isi Data', 'Mr. Penumpang 2Edit Data']);
  });

  it('opens the passenger form with the slot: empty in fill mode, its values in edit mode', async () => {
    const opened = await openForm();
    fireEvent.click(screen.getByTestId('slot-link-3'));
    expect(opened.top().params).toEqual({ counter: 3, cekInput: 'Isi Data', gender: '', date: '', fullName: '', idCard: '', usia: 'Bayi' });
    // Leaves the passenger form without saving, so slot 3 is still unfilled when `fillSlot` opens
    // it.
    act(() => opened.doubles.backKey.press());
    await settle();
    await fillSlot(opened, 3, 'Adi');
    fireEvent.click(screen.getByTestId('slot-link-3'));
    // The same slot now carries its saved values. "Mr" was never chosen: it is the title the save
    // fills in when the field is left untouched.
    expect(opened.top().params).toEqual({ counter: 3, cekInput: 'Edit Data', gender: 'Mr', date: '2026-06-01', fullName: 'Adi', idCard: '317100003', usia: 'Bayi' });
  });

  it('once filled, hands the payment the search, the contact as typed with "Tn", the passengers and both legs, and no token or class', async () => {
    const opened = await openForm(RETURN);
    fillContact();
    // The slots are filled one after another because each fill leaves the booking form and needs
    // it back before the next row can be pressed.
    for (const [position, name] of [[1, 'Budi Santoso'], [2, 'Sari Dewi'], [3, 'Adi']] as const) await fillSlot(opened, position, name);
    // Typing after a save draws the form again and leaves the saved passengers alone.
    type('contact-name', 'Budi  Santoso');
    // The contact name now has two spaces and the first passenger's name has one, so the two
    // cannot be confused. It also shows that a redraw does not write fresh placeholders over the
    // saved list.
    expect(stored(opened.doubles).map((e) => e.nm)).toEqual(['Budi Santoso', 'Sari Dewi', 'Adi']);
    pesan();
    const { name, params } = opened.top();
    expect(name).toBe('KeretaApiBayar');
    // Builds the expected leg parameters from the fixture under both suffixes. `toEqual` ignores
    // undefined members but rejects unexpected defined ones, so a `classType` passed on to the
    // payment would fail the comparison below.
    const legs = Object.fromEntries(TRAIN_LEG_FIELDS.flatMap((f) => [`${f}_pergi`, `${f}_pulang`]).map((k) => [k, RETURN[k as keyof typeof RETURN]]));
    expect(params).toEqual({
      from: 'GMR', to: 'BD', goDate: '2027-03-01', backDate: '2027-03-03', qtyAdult: 2, qtyChild: 0, qtyInfant: 1,
      title: 'Tn', name: 'Budi  Santoso', phone: '081234567890', email: 'budi@example.test',
      penumpang_list: stored(opened.doubles), ...legs, JumlahAll: 3,
    });
  });

  it('goes back to the outbound list by the arrow and the back key', async () => {
    expect(await backWays(await openForm(), 'KeretaApiKonfirmasi', ONE_WAY)).toEqual(['KeretaApiList', 'KeretaApiList']);
  });
});

describe('the train passenger form', () => {
  // One filled slot and three placeholders, so saving slot 3 has neighbours on both sides that
  // must stay as they were.
  const FOUR = [
    { jml: 1, nm: 'Budi', gd: 'Mr', id: '1', dt: '1980-01-01', usia: 'Dewasa' },
    { jml: 2, nm: 'Penumpang 2', gd: '', id: '', dt: '', usia: 'Dewasa' },
    { jml: 3, nm: 'Penumpang 3', gd: '', id: '', dt: '', usia: 'Bayi' },
    { jml: 4, nm: 'Penumpang 4', gd: '', id: '', dt: '', usia: 'Bayi' },
  ];

  // Only `Date` is faked; timers stay real, so waiting for the screen still works. The clock is
  // set before the screen opens because the birth-date window is counted back from today, here 31
  // January 2027.
  async function openPassenger(params: Record<string, unknown>) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 31, 9, 0));
    const opened = openScreen({ KeretaApiPenumpang: screens.KeretaApiPenumpang }, 'KeretaApiPenumpang', params, {
      below: ['Home', 'KeretaApiKonfirmasi'],
      store: { ...SESSION, myCart: JSON.stringify(FOUR) },
    });
    await settle();
    return opened;
  }

  // Counted back from 31 January 2027, an adult's 36500 and 4383 days give 25 February 1927 and 31
  // January 2015. An infant's 1095 and 10 days give 1 February 2024 and 21 January 2027. Both
  // cases use slot 3, so the window follows `usia` and not the slot number.
  it.each([
    ['Dewasa', new Date(1927, 1, 25), new Date(2015, 0, 31)],
    ['Bayi', new Date(2024, 1, 1), new Date(2027, 0, 21)],
  ])('a %s slot offers birth dates in its window, sends nothing', async (usia, minDate, maxDate) => {
    const { doubles } = await openPassenger({ counter: 3, cekInput: 'Isi Data', gender: '', date: '', fullName: '', idCard: '', usia });
    expect(screen.getByText('Isi Data Penumpang 3')).toBeTruthy();
    expect(screen.getByTestId('header-subtitle').textContent).toBe(usia);
    fireEvent.click(screen.getByTestId('passenger-birth-calendar'));
    await settle();
    expect(doubles.datePicker.current()!.options).toMatchObject({ minDate, maxDate, locale: 'id' });
    expect(doubles.http.requests).toEqual([]);
  });

  it('saves slot 3 of 4 in place with "Mr" for an untouched title and hands the list back', async () => {
    const { doubles, navigate } = await openPassenger({ counter: 3, cekInput: 'Isi Data', gender: '', date: '', fullName: '', idCard: '', usia: 'Bayi' });
    // Saving the untouched form must be refused with an alert, which has to be closed before the
    // fields are filled.
    fireEvent.click(screen.getByTestId('passenger-save'));
    expect(doubles.alerts.current()?.message).toBe('Lengkapi data terlebih dahulu');
    act(() => doubles.alerts.press('OK'));
    // The letters and the dash are expected back unchanged in the stored id.
    type('passenger-id', 'ab-12');
    type('passenger-full', 'Adi Putra');
    fireEvent.click(screen.getByTestId('passenger-birth-calendar'));
    await settle();
    await act(async () => doubles.datePicker.choose(new Date(2025, 9, 20)));
    await settle();
    fireEvent.click(screen.getByTestId('passenger-save'));
    await settle();
    const list = stored(doubles);
    // Only the third entry may differ. Its `jml` comes from the `counter` parameter and its title
    // from the default for an empty gender.
    expect(list).toEqual([FOUR[0], FOUR[1], { jml: 3, nm: 'Adi Putra', gd: 'Mr', id: 'ab-12', dt: '2025-10-20', usia: 'Bayi' }, FOUR[3]]);
    expect(navigate).toHaveBeenLastCalledWith('KeretaApiKonfirmasi', { cartItems: list });
  });

  it('edit mode shows the saved slot; closing saves nothing', async () => {
    const { doubles, top } = await openPassenger({ counter: 1, cekInput: 'Edit Data', gender: 'Ms', date: '1980-01-01', fullName: 'Budi', idCard: '1', usia: 'Dewasa' });
    expect(screen.getByText('Edit Data Penumpang 1')).toBeTruthy();
    expect((screen.getByTestId('passenger-full') as HTMLInputElement).value).toBe('Budi');
    expect((screen.getByTestId('passenger-title') as HTMLSelectElement).value).toBe('Ms');
    // The edited name exists only in the form. Closing must drop it, so the stored list is
    // compared with the whole starting list.
    type('passenger-full', 'Budi Baru');
    fireEvent.click(screen.getByLabelText('Tutup'));
    expect(top()).toEqual(expect.objectContaining({ name: 'KeretaApiKonfirmasi' }));
    expect(stored(doubles)).toEqual(FOUR);
  });
});
