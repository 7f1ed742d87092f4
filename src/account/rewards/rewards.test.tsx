/*
 * Drives the prize screen and the list of today's redemptions against doubles, from the catalogue
 * to the redeem request and its outcome. `answer` prepares good replies, `open` mounts the prize
 * screen with them or with a case's own set-up, and `redeem` goes through card, PIN and
 * confirmation in the order the screen needs. Assertions read the request bodies, the alerts and
 * the rendered text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '../../platform/testing';
import { todayHistoryScreens } from '../../prepaid/todayHistory/TodayHistoryScreen';
import { bodyOf, openScreen, settle } from '../../testing/screens';
import { RewardsScreen } from './RewardsScreen';

const FALLBACK = 'http://127.0.0.1:8000/images/rewards/default.png';
/**
 * The points come once as a number and once as text, and one picture address is empty, so both
 * forms of each field are covered by the same two prizes.
 */
const PRIZES = [
  { id: 'H01', hadiah: 'Payung', jumlahpoint: 100, imgurl: '' },
  { id: 'H02', hadiah: 'Kaos', jumlahpoint: '250', imgurl: 'http://pic.test/kaos.png' },
];

function answer(d: Doubles) {
  d.http.reply('utilities/rewards', { rc: '00', data: { rewards: PRIZES } });
  d.http.reply('users/profile', { rc: '00', data: { point: 320 } });
}
async function open(prepare: (d: Doubles) => void = answer) {
  const opened = openScreen(RewardsScreen, 'Rewards', undefined, { below: ['Home'], prepare });
  await settle();
  return opened;
}
const sent = (d: Doubles, op: string) => d.http.requests.filter((r) => r.url.endsWith(op));
/**
 * An image may be drawn as a nested `img`, carry its own `src`, or be a CSS background; they are
 * tried in that order. A background comes wrapped in `url(...)`, so callers look for the address
 * inside the result and do not compare for equality.
 */
const pictures = () => screen.getAllByTestId(/picture$/).map((img) => img.querySelector('img')?.getAttribute('src') ?? img.getAttribute('src') ?? (img as HTMLElement).style.backgroundImage);

/**
 * Opens the sheet from the second card, so it must be called with the sheet closed. The reply is
 * set before the confirmation, which sends the request. An empty `pin` leaves the field untouched.
 */
async function redeem(d: Doubles, reply: unknown, pin = '123456') {
  fireEvent.click(screen.getByTestId('beli-H02'));
  if (pin) fireEvent.change(screen.getByTestId('pin-input'), { target: { value: pin } });
  d.http.reply('transactions/redeem', reply);
  fireEvent.click(screen.getByText('Ya, Lanjutkan'));
  await settle();
}

describe('reward points', () => {
  it('shows the points and every prize in order, the fallback picture for one without', async () => {
    await open();
    expect(screen.getByTestId('my-points').textContent).toBe('320');
    // `textContent` joins name, points and button label without separators, so "Payung", 100 and "
    // Beli " read as one string.
    expect(screen.getAllByTestId('prize-card').map((c) => c.textContent)).toEqual(['Payung100 Beli ', 'Kaos250 Beli ']);
    expect(pictures().map((p) => p.includes(FALLBACK) ? 'fallback' : p.includes('kaos.png') ? 'own' : p)).toEqual(['fallback', 'own']);
  });

  // A missing list and an empty one look different: only the missing one shows the no-data text.
  // In the third case the null entry and the one without an id are dropped, and the remaining
  // prize still gets its card.
  it.each([
    ['no rewards', { rc: '00', data: {} }, true, 0],
    ['an empty list', { rc: '00', data: { rewards: [] } }, false, 0],
    ['a null entry and one without an id', { rc: '00', data: { rewards: [null, { hadiah: 'x' }, PRIZES[0]] } }, false, 1],
  ])('a catalogue with %s', async (_, reply, noData, cards) => {
    await open((d) => {
      // Runs first, so that the next line replaces only the catalogue and the profile still
      // answers.
      answer(d);
      d.http.reply('utilities/rewards', reply);
    });
    expect(screen.getByText('My Points')).toBeTruthy();
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
    expect(screen.queryAllByTestId('prize-card')).toHaveLength(cards);
  });

  // Unlike `data` without a list, a null reply is no readable answer at all, so the load fails and
  // can be repeated.
  it('a JSON null catalogue is a failed load with "Muat Ulang"', async () => {
    await open((d) => {
      answer(d);
      d.http.reply('utilities/rewards', null);
    });
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
  });

  it('an empty PIN sends nothing; a redemption sends the prize and the PIN and shows the result sheet, the points unchanged', async () => {
    const { doubles } = await open();
    fireEvent.click(screen.getByTestId('beli-H02'));
    expect(screen.getByText('Lanjutkan Penukaran Poin')).toBeTruthy();
    fireEvent.click(screen.getByText('Ya, Lanjutkan'));
    await settle();
    expect(doubles.alerts.current()?.message).toBe('Silahkan masukkan PIN Anda');
    expect(sent(doubles, 'transactions/redeem')).toHaveLength(0);
    act(() => doubles.alerts.press('OK'));
    // Leaves the sheet first, because `redeem` presses the card's button itself.
    fireEvent.click(screen.getByText('Periksa Kembali'));
    await redeem(doubles, { success: true, msg: 'Penukaran berhasil' });
    // The screen passes only the prize and the PIN; the `uuid` is added on the way to the server.
    expect(bodyOf(sent(doubles, 'transactions/redeem')[0])).toEqual({ uuid: 'device-test-1', idhadiah: 'H02', pin: '123456' });
    expect(screen.getByTestId('result-msg').textContent).toBe('Penukaran berhasil');
    expect(screen.queryByTestId('pin-input')).toBeNull();
    // The price is not subtracted on the device: the line still reads 320, not 320 - 250 = 70.
    expect(screen.getByTestId('my-points').textContent).toBe('320');
    fireEvent.click(screen.getByText('Selesai'));
    expect(screen.queryByTestId('result-msg')).toBeNull();
  });

  // The flag is called `open_` because the plain name would hide the `open` helper that the test
  // body calls.
  it.each([
    ['"Poin Tidak Cukup" closes the sheet', 'Poin Tidak Cukup', false],
    ['another refusal keeps it open, its PIN field empty', 'PIN yang Anda masukkan salah', true],
  ])('%s', async (_, msg, open_) => {
    const { doubles } = await open();
    await redeem(doubles, { success: false, msg });
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: msg });
    expect(screen.queryByTestId('pin-input') !== null).toBe(open_);
    if (open_) {
      expect((screen.getByTestId('pin-input') as HTMLInputElement).value).toBe('');
      act(() => doubles.alerts.press('OK'));
      // Confirms again without typing. The emptied field makes this the same as a missing PIN, so
      // the count of requests stays at the one already refused.
      fireEvent.click(screen.getByText('Ya, Lanjutkan'));
      await settle();
      expect(doubles.alerts.current()?.message).toBe('Silahkan masukkan PIN Anda');
      expect(sent(doubles, 'transactions/redeem')).toHaveLength(1);
    }
  });
});

describe("today's redemptions", () => {
  // Runs after a failed test as well, so the faked date cannot leak into later ones.
  afterEach(() => vi.useRealTimers());

  it('asks once for the day it was created and shows each redemption as sent', async () => {
    // Fakes the date alone; timers stay real, so waiting that relies on them still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December and the day asked for is 2026-12-28.
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
    const { doubles, navigate } = openScreen(todayHistoryScreens, 'RewardsHistory', undefined, {
      below: ['Home', 'Rewards'],
      // The null entry must be left out without losing its neighbours, so three entries give two
      // rows.
      prepare: (d) =>
        d.http.reply('histories/rewards', {
          rc: '00',
          data: { histories: [null, { imgurl: '', hadiah: 'Kaos', poin: 250, waktu: '2026-12-28 09:01:02', status: 'Diproses' }, { imgurl: 'http://pic.test/p.png', hadiah: 'Payung', poin: '100', waktu: 'pagi', status: '1' }] },
        }),
    });
    await settle();
    expect(bodyOf(doubles.http.requests[0])).toEqual({ uuid: 'device-test-1', tgl: '2026-12-28' });
    expect(screen.getByText('Rewards')).toBeTruthy();
    // The time and the status are shown as sent: "pagi" is no time and "1" is no word, yet neither
    // is parsed or replaced.
    expect(screen.getAllByTestId('history-row').map((r) => r.textContent)).toEqual(['Kaos2502026-12-28 09:01:02 - Diproses', 'Payung100pagi - 1']);
    expect(pictures().map((p) => p.includes(FALLBACK) ? 'fallback' : p.includes('p.png') ? 'own' : p)).toEqual(['fallback', 'own']);
    fireEvent.click(screen.getByText('Tukar Poin'));
    expect(navigate).toHaveBeenLastCalledWith('Rewards');
    // Still one request after the tab was pressed: changing tabs does not ask for the history
    // again.
    expect(doubles.http.requests).toHaveLength(1);
  });
});
