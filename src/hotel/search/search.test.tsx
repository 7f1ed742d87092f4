/*
 * Runs the hotel member of the stay form on a fake clock, so that today is fixed at 10 January
 * 2027 and the dates can be written out. Tests set the form through its own controls, press the
 * search button, then read either the alert or the top screen with its parameters. A refused
 * search has to leave the form on top, and an accepted one opens HotelList. The limits come from
 * SEARCH_MEMBERS, and several tests sit right on their edges.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openOnClock, pickDate, type Opened } from '../../testing/tickets';
import { screens } from '../screens';

// Puts the real clock back even when a test fails, so the fake one does not leak into the next.
afterEach(() => vi.useRealTimers());

/** The form opened from the ticket menu on a fake clock, with a location picked unless set otherwise. */
async function openForm(today = new Date(2027, 0, 10, 9, 0), location: string | null = 'Kuta') {
  // The location arrives as it would from the picker, by navigating to the open form with
  // lokasiHotel.
  const opened = await openOnClock(today, screens, 'Hotel', ['Home', 'Tiket', 'Hotel']);
  if (location !== null) act(() => opened.navigate('Hotel', { lokasiHotel: location }));
  return opened;
}

const pick = (doubles: Opened['doubles'], testID: 'checkin' | 'checkout', date: Date) => pickDate(doubles, testID, date);

const search = () => fireEvent.click(screen.getByText('Cari Hotel'));
const tap = (label: string) => fireEvent.click(screen.getByLabelText(label));
/**
 * Undefined when no alert is open.
 */
const alertText = (doubles: Opened['doubles']) => doubles.alerts.current()?.message;

describe('the hotel search form', () => {
  it('opens with no location, today and tomorrow, 2 guests and 1 room, and asks for a location first', async () => {
    // Undefined takes the default date. The location must be null, because undefined would bring
    // back 'Kuta'.
    const { doubles, top } = await openForm(undefined, null);
    expect(screen.getByText('HOTEL')).toBeTruthy();
    expect(screen.getByText('Cari Hotel Pilihan Anda')).toBeTruthy();
    expect(screen.getByTestId('stay-place-value').textContent).toBe('Cari Lokasi Hotel');
    expect(screen.getByTestId('checkin-value').textContent).toBe('10/01/2027');
    expect(screen.getByTestId('checkout-value').textContent).toBe('11/01/2027');
    expect(screen.getByTestId('count-qtyPeople').textContent).toBe('2');
    expect(screen.getByTestId('count-qtyRoom').textContent).toBe('1');
    search();
    // One night from today passes the day and night checks, so the location check is the one that
    // answers.
    expect(doubles.alerts.current()).toEqual({ title: 'Pemberitahuan!', message: 'Pilih lokasi hotel terlebih dahulu', buttons: [{ text: 'OK' }], cancelable: false });
    expect(top().name).toBe('Hotel');
    // The list icon leads nowhere.
    fireEvent.click(screen.getByTestId('header-picture'));
    expect(top().name).toBe('Hotel');
  });

  it('searches one night from today by default, the counts as decimal text', async () => {
    const { top } = await openForm();
    search();
    expect(top()).toEqual(expect.objectContaining({
      name: 'HotelList',
      params: { city: 'Kuta', night: 1, checkin: '2027-01-10', checkout: '2027-01-11', qtyPeople: '2', qtyRoom: '1' },
    }));
  });

  it('keeps the counters within their limits: guests 2 to 10 silently, rooms up to 8 with a word', async () => {
    const { doubles } = await openForm();
    tap('Kurangi Tamu');
    expect(screen.getByTestId('count-qtyPeople').textContent).toBe('2');
    // Nine taps from 2 would reach 11. The count stops at 10 and no alert opens.
    for (let i = 0; i < 9; i += 1) tap('Tambah Tamu');
    expect(screen.getByTestId('count-qtyPeople').textContent).toBe('10');
    expect(doubles.alerts.current()).toBeUndefined();
    tap('Kurangi Kamar');
    expect(screen.getByTestId('count-qtyRoom').textContent).toBe('1');
    // Seven taps take the rooms from 1 to 8 without a word. The eighth asks for 9, which
    // plusRefusal turns down, and the count stays at 8.
    for (let i = 0; i < 7; i += 1) tap('Tambah Kamar');
    expect(doubles.alerts.current()).toBeUndefined();
    tap('Tambah Kamar');
    expect(alertText(doubles)).toBe('Pemesanan hanya bisa 8 kamar');
    expect(screen.getByTestId('count-qtyRoom').textContent).toBe('8');
  });

  // The pairs sit on both sides of the limits: 15 nights and day 547 still pass, 16 nights and day
  // 548 do not. Days ahead are counted to the check-out, as the refused pair 545 and 548 shows.
  it.each([
    // [check-in days ahead, check-out days ahead, refusal or the nights searched]
    [0, 15, 15],
    [0, 16, 'Lama menginap tidak lebih dari 15 hari'],
    [20, 21, 1],
    [540, 547, 7],
    [545, 548, 'Pemesanan hotel tidak lebih dari 547 hari'],
    // The days ahead are tested first, even when the stay is too long as well.
    [530, 548, 'Pemesanan hotel tidak lebih dari 547 hari'],
  ])('check-in %i and check-out %i days ahead: %s', async (inDays, outDays, outcome) => {
    const { doubles, top } = await openForm();
    // Day numbers beyond the month roll over in Date, so 10 + 545 is a valid day in a later year.
    // Check-in comes first because choosing it moves the check-out.
    await pick(doubles, 'checkin', new Date(2027, 0, 10 + inDays));
    const options = await pick(doubles, 'checkout', new Date(2027, 0, 10 + outDays));
    // The check-out calendar starts the day after check-in, so a stay has at least one night. A
    // check-in 20 days ahead, on the 30th, allows the 31st at the earliest.
    expect(options.minDate).toEqual(new Date(2027, 0, 11 + inDays));
    search();
    if (typeof outcome === 'string') {
      expect(alertText(doubles)).toBe(outcome);
      expect(top().name).toBe('Hotel');
    } else expect(top().params).toEqual(expect.objectContaining({ night: outcome }));
  });

  // The last day of a month and of a year, where the next day has to carry over into the month or
  // the year.
  it.each([
    [new Date(2027, 0, 31), '2027-01-31', '2027-02-01', '01/02/2027'],
    [new Date(2027, 11, 31), '2027-12-31', '2028-01-01', '01/01/2028'],
  ])('a check-in on %s searches the next day as check-out', async (checkin, inText, outText, shown) => {
    const { doubles, top } = await openForm();
    await pick(doubles, 'checkin', checkin);
    expect(screen.getByTestId('checkout-value').textContent).toBe(shown);
    search();
    expect(top().params).toEqual(expect.objectContaining({ checkin: inText, checkout: outText, night: 1 }));
  });

  it('moves a chosen check-out to the day after a new check-in', async () => {
    const { doubles, top } = await openForm();
    await pick(doubles, 'checkout', new Date(2027, 0, 14));
    expect(screen.getByTestId('checkout-value').textContent).toBe('14/01/2027');
    // The earlier stay of four nights is not kept: the check-out goes to the 21st and the search
    // is for one night.
    await pick(doubles, 'checkin', new Date(2027, 0, 20));
    expect(screen.getByTestId('checkout-value').textContent).toBe('21/01/2027');
    search();
    expect(top().params).toEqual(expect.objectContaining({ checkin: '2027-01-20', checkout: '2027-01-21', night: 1 }));
  });

  it('opens the picker with the stay it opened with, whatever was chosen since; an empty location handed back is none', async () => {
    const { doubles, top, navigate } = await openForm();
    await pick(doubles, 'checkin', new Date(2027, 0, 20));
    tap('Tambah Kamar');
    fireEvent.click(screen.getByTestId('stay-place'));
    // Still the 10th and one room, although the form now shows the 20th and two rooms.
    expect(navigate).toHaveBeenLastCalledWith('HotelLokasi', { start_date: '2027-01-10', end_date: '2027-01-11', night: 1, room: '1', adult: '2', child: 0 });
    act(() => navigate('Hotel', { lokasiHotel: '' }));
    expect(top().name).toBe('Hotel');
    expect(screen.getByTestId('stay-place-value').textContent).toBe('Cari Lokasi Hotel');
    // The second room survives the return, so the form kept its state and only the place was
    // reset.
    expect(screen.getByTestId('count-qtyRoom').textContent).toBe('2');
  });

  it('leaves for Home on the back key', async () => {
    const { doubles, top } = await openForm();
    // The key follows the member's back entry to Home, not the ticket menu the form was opened
    // from.
    act(() => doubles.backKey.press());
    expect(top().name).toBe('Home');
  });
});
