/*
 * Mounts the Home screen on test doubles for storage, network, alerts, back key, connectivity and
 * app exit, and checks what it requests, shows and navigates to. Most tests go through `mount`,
 * which opens the screen with a stored session and prepared replies, and then call `settle` before
 * they look at the result. `doubles` and `navigate` are shared variables that each `mount`
 * replaces, so they always belong to the latest screen opened that way. Replies can be held back
 * or changed in mid-test, which is how the loading, failure and reload cases are staged.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '../platform/testing';
import { openScreen, settle } from '../testing/screens';
import type { Navigation } from '../shell/navigation/context';
import { readPushToken } from '../shell/push/token';
import { HomeScreen } from './HomeScreen';
import { preloadedComponent } from '../platform/lazyComponent';
import type { ComponentType } from 'react';

// Vitest hoists this call above the imports, so `HomeScreen` already gets the mocked token reader
// when it loads.
vi.mock('../shell/push/token', () => ({ readPushToken: vi.fn(async () => '') }));

/**
 * The values return in the assertions: `urlApp` starts the request addresses, `imgurlApp` the
 * slide addresses, `token` is sent unchanged as Authorization and `keyApp` as the zamauth header.
 */
const STORE = { urlApp: 'http://tx.test/', keyApp: 'pk', imgurlApp: 'http://img.test/', nameApp: 'KOVANTA', token: 'Bearer t1' };
const PROFILE = { rc: '00', data: { namars: 'Budi Santoso', idrs: 'KV0001', saldo: '1.250.000', point: 320 } };
const SLIDERS = { data: { sliders: [{ image: 'a.png' }, { image: 'b.png' }] }, news: 'Promo hari ini' };

let doubles: Doubles;
let navigate: ReturnType<typeof vi.fn<Navigation['navigate']>>;

/**
 * Answers all four requests that Home sends on opening. A test that wants another outcome for one
 * of them calls this first and then sets its own reply, which takes the place of the earlier one.
 */
function answerAll(d: Doubles) {
  d.http.reply('utilities/sliders', SLIDERS);
  d.http.reply('users/profile', PROFILE);
  d.http.reply('utilities/configs', { wa: 'https://wa.me/62', telegram: 'https://t.me/cs' });
  d.http.reply('users/regfcm', { rc: '00', msg: 'ok' });
}

/**
 * `prepare` must use the doubles it is handed: the shared `doubles` is assigned only after
 * `openScreen` returns. The outer parentheses are needed because a statement that starts with a
 * brace would be read as a block.
 */
function mount(store: Record<string, string> = STORE, prepare: (d: Doubles) => void = answerAll) {
  ({ doubles, navigate } = openScreen(HomeScreen, 'Home', undefined, { store, prepare }));
}
const path = (url: string) => url.replace('http://tx.test/apps/v8/', '');
/** Home loaded, taps `target`: the navigations it made. */
async function tapOnHome(target: () => HTMLElement) {
  // `target` is a function because the element can be looked up only after the screen has loaded.
  mount();
  await settle();
  fireEvent.click(target());
  return navigate.mock.calls;
}
/**
 * `getByTestId` throws unless exactly one element matches, so each use also checks that the
 * element is there.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

// Each test starts with a token read that succeeds; a test that needs a failure queues it
// afterwards for a single call.
beforeEach(() => vi.mocked(readPushToken).mockImplementation(async () => ''));

describe('Home', () => {
  it('once drawn, fetches the code of the screens its tiles open, one at an idle moment each', async () => {
    // Fake timers must be in place before the screen opens, or its idle waits would run on real
    // time. The `finally` restores real timers even when an assertion fails, so later tests do not
    // inherit the fake ones.
    vi.useFakeTimers();
    try {
      // These loads never finish. The test counts only their starts, and Belanja must start
      // although PulsaData is still pending.
      const loads = { PulsaData: vi.fn(() => new Promise<ComponentType>(() => {})), Belanja: vi.fn(() => new Promise<ComponentType>(() => {})) };
      openScreen({ Home: HomeScreen, PulsaData: preloadedComponent(loads.PulsaData, { start: 'whenDrawn' }), Belanja: preloadedComponent(loads.Belanja, { start: 'whenDrawn' }) }, 'Home', undefined, { store: STORE, prepare: answerAll });
      expect(loads.PulsaData).not.toHaveBeenCalled();
      await act(async () => vi.runAllTimersAsync());
      expect(screen.getByTestId('home')).toBeTruthy();
      await act(async () => vi.runAllTimersAsync());
      expect(loads.PulsaData).toHaveBeenCalledTimes(1);
      expect(loads.Belanja).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads its settings, then sends its requests in order and waits for the slides only, then keeps the app\'s files', async () => {
    let fixOptions: unknown;
    // The slides get no reply here; they are held just below, before `settle` lets the screen send
    // its requests.
    mount(STORE, (d) => {
      d.http.reply('users/profile', PROFILE);
      d.http.reply('utilities/configs', {});
      d.http.reply('users/regfcm', { rc: '00' });
      // Records the options and calls neither callback, so no position ever arrives and the screen
      // has to finish loading without one.
      d.location.getCurrentPosition = (_ok, _fail, options) => void (fixOptions = options);
    });
    const slides = doubles.http.hold('utilities/sliders');
    await settle();
    expect(doubles.storage.reads).toEqual(['urlApp', 'keyApp', 'token', 'imgurlApp', 'nameApp']);
    // All four requests are out while the slides are still held, so the later ones do not wait for
    // the first to be answered.
    expect(doubles.http.requests.map((r) => path(r.url))).toEqual(['utilities/sliders', 'users/profile', 'utilities/configs', 'users/regfcm']);
    expect(fixOptions).toEqual({ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 });

    const [sliders, profile, configs, regfcm] = doubles.http.requests;
    expect(sliders).toMatchObject({ method: 'POST', headers: {} });
    expect(sliders.body).toBeUndefined();
    expect(profile.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer t1', zamauth: 'pk' });
    expect(configs.headers).toEqual(profile.headers);
    expect(configs.body).toBeUndefined();
    expect(JSON.parse(regfcm.body!)).toEqual({ uuid: expect.any(String), token: '' });
    // `toEqual` ignores the order of keys, so this line pins it separately: `uuid` first, then
    // `token`.
    expect(Object.keys(JSON.parse(regfcm.body!))).toEqual(['uuid', 'token']);

    // The profile reply has come; the screen still waits for the slides, and
    // the app's files are not kept yet.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(doubles.offline.starts).toBe(0);
    await act(async () => slides.release(SLIDERS));
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(doubles.offline.starts).toBe(1);
    expect(text('idreseller')).toBe('KV0001');
    expect(text('home-title')).toBe('KOVANTA');
    expect(screen.getByText('Promo hari ini')).toBeTruthy();
    expect(screen.getByLabelText('http://img.test/a.png')).toBeTruthy();
    expect(screen.getByLabelText('http://img.test/b.png')).toBeTruthy();
  });

  it('shows 0 pts, balance 0 and an empty id and name until the profile arrives; a balance tap loads it again', async () => {
    mount(STORE, (d) => {
      d.http.reply('utilities/sliders', SLIDERS);
      d.http.reply('utilities/configs', {});
      d.http.reply('users/regfcm', {});
    });
    // The hold is set after mounting but before `settle`, in time to catch the first profile
    // request. That keeps the screen in its state before any profile.
    const first = doubles.http.hold('users/profile');
    await settle();
    expect(text('points')).toBe('0 pts');
    expect(text('balance')).toBe('0');
    expect(text('idreseller')).toBe('');
    expect(text('name')).toBe('');

    await act(async () => first.release(PROFILE));
    await settle();
    expect([text('points'), text('balance'), text('idreseller'), text('name')]).toEqual(['320 pts', '1.250.000', 'KV0001', 'Budi Santoso']);

    // A reply without data leaves the figures; a later one with data sets them.
    doubles.http.reply('users/profile', { rc: '99', msg: 'Sesi Anda telah berakhir' });
    fireEvent.click(screen.getByTestId('balance'));
    await settle();
    expect(text('balance')).toBe('1.250.000');
    doubles.http.reply('users/profile', { rc: '00', data: { ...PROFILE.data, saldo: '1.200.000', point: 321 } });
    fireEvent.click(screen.getByTestId('balance'));
    await settle();
    expect([text('points'), text('balance')]).toEqual(['321 pts', '1.200.000']);
    // One request from the opening and one for each of the two balance taps.
    expect(doubles.http.requests.filter((r) => r.url.endsWith('users/profile'))).toHaveLength(3);
  });

  it.each([
    ['no readable reply', (d: Doubles) => d.http.fail('utilities/sliders')],
    ['a reply without data.sliders', (d: Doubles) => d.http.reply('utilities/sliders', { rc: '99', msg: 'x' })],
  ])('leaves the loading view after %s and offers to load the slides again', async (_, breakSlides) => {
    mount(STORE, (d) => {
      answerAll(d);
      // Runs after `answerAll`, so only the slides fail; the balance below shows that the profile
      // still loads.
      breakSlides(d);
    });
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(text('balance')).toBe('1.250.000');
    expect(screen.queryByTestId('slide-0')).toBeNull();
    expect(doubles.log.lines.some((l) => l.level === 'error')).toBe(true);

    doubles.http.reply('utilities/sliders', SLIDERS);
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(screen.getByTestId('slide-1')).toBeTruthy();
    expect(screen.queryByText('Muat Ulang')).toBeNull();
    // Only the slides were asked again.
    expect(doubles.http.requests.map((r) => path(r.url)).slice(4)).toEqual(['utilities/sliders']);
  });

  it('ends loading on empty slides and an empty news text with only the background band', async () => {
    mount(STORE, (d) => {
      answerAll(d);
      d.http.reply('utilities/sliders', { data: { sliders: [] }, news: '' });
    });
    await settle();
    expect(screen.getByTestId('slider')).toBeTruthy();
    expect(screen.queryByTestId('slide-0')).toBeNull();
    expect(text('ticker')).toBe('');
  });

  // The first store lacks the base address; the second has everything but a usable token. Either
  // gap alone must stop all requests and still end the loading view.
  it.each([
    ['no stored urlApp', { token: 'Bearer t1' }],
    ['an empty token', { ...STORE, token: '' }],
  ])('with %s sends nothing and does not stay on the loading view', async (_, store) => {
    mount(store);
    await settle();
    expect(doubles.http.requests).toEqual([]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(text('points')).toBe('0 pts');
  });

  it('sends no users/regfcm when the push token cannot be read', async () => {
    vi.mocked(readPushToken).mockRejectedValueOnce(new Error('no push service'));
    mount();
    await settle();
    // The other three requests go out as usual, so a failed token read costs only the
    // registration.
    expect(doubles.http.requests.map((r) => path(r.url))).toEqual(['utilities/sliders', 'users/profile', 'utilities/configs']);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('asks before leaving the app on the back key', async () => {
    mount();
    await settle();
    act(() => doubles.backKey.press());
    const question = doubles.alerts.current()!;
    expect(question).toMatchObject({ title: 'Pemberitahuan!', message: 'Apakah Anda ingin keluar ?', cancelable: false });
    expect(question.buttons.map((b) => b.text)).toEqual(['Tidak', 'Ya']);
    act(() => doubles.alerts.press('Tidak'));
    expect(doubles.appExit.exits).toBe(0);
    expect(screen.getByTestId('home')).toBeTruthy();
    // A second press after 'Tidak' must ask again: declining once does not use up the question.
    act(() => doubles.backKey.press());
    act(() => doubles.alerts.press('Ya'));
    expect(doubles.appExit.exits).toBe(1);
    // Leaving goes through the app exit alone and never through navigation.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks the exit question also while it waits for the slides', async () => {
    mount(STORE, (d) => {
      answerAll(d);
      // Replaces the slides reply from `answerAll` with one that is never released, so the screen
      // stays on its loading view.
      d.http.hold('utilities/sliders');
    });
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    act(() => doubles.backKey.press());
    expect(doubles.alerts.current()?.message).toBe('Apakah Anda ingin keluar ?');
  });

  it.each([
    ['PULSA', 'PulsaData'],
    ['PAKET DATA', 'PaketData'],
    ['PAKET TELEPON & SMS', 'PaketTelepon'],
    ['DIGIPOS', 'Digipos'],
    ['TOKEN PLN', 'PLN'],
    ['TAGIHAN', 'Tagihan'],
    ['VOUCHER', 'Voucher'],
    ['UANG ELEKTRONIK', 'EMoney'],
    ['TRAVEL', 'Travel'],
    ['BELANJA', 'Belanja'],
    ['PRICE LIST', 'PriceList'],
    ['REWARDS', 'Rewards'],
    ['CETAK STRUK', 'CetakStruk'],
    ['DOWNLINE', 'Downline'],
    ['CUSTOMER SERVICE', 'Other'],
  ])('tile %s opens %s without parameters', async (label, route) => {
    // The expected value is the whole call list: one call with one argument. A second navigation
    // or an added parameter object would fail it.
    expect(await tapOnHome(() => screen.getByText(label))).toEqual([[route]]);
  });

  it('draws the fifteen tiles in order, five to a row, each 63 wide at a width of 360', async () => {
    mount();
    await settle();
    const tiles = screen.getAllByTestId(/^tile-/);
    expect(tiles.map((t) => t.textContent)).toEqual([
      'PULSA', 'PAKET DATA', 'PAKET TELEPON & SMS', 'DIGIPOS', 'TOKEN PLN', 'TAGIHAN', 'VOUCHER', 'UANG ELEKTRONIK',
      'TRAVEL', 'BELANJA', 'PRICE LIST', 'REWARDS', 'CETAK STRUK', 'DOWNLINE', 'CUSTOMER SERVICE',
    ]);
    const style = getComputedStyle(tiles[0]);
    expect(style.width).toBe('63px');
    // Five tiles with their margins fit the row that the page's side spacing leaves; a sixth does not.
    const tile = 63 + 2 * parseFloat(style.marginLeft);
    // The row is 360 - 2 * 12 = 336 wide. Five tiles fit while each side margin is at most 2.1,
    // since 336 / 5 = 67.2 and (67.2 - 63) / 2 = 2.1. Six tiles need at least 6 * 63 = 378, too
    // much even without margins.
    const row = 360 - 2 * (10 + 2);
    expect(5 * tile).toBeLessThanOrEqual(row);
    expect(6 * tile).toBeGreaterThan(row);
    expect(getComputedStyle(screen.getByTestId('slider')).height).toBe('120px');
  });

  it.each([
    ['points', 'Rewards'],
    ['live-chat', 'Zopim'],
    ['tab-History', 'History'],
    ['tab-Inbox', 'Inbox'],
    ['tab-News', 'Informasi'],
    ['tab-Profile', 'Profile'],
    ['tab-Home', 'Home'],
  ])('%s opens %s', async (id, route) => {
    expect(await tapOnHome(() => screen.getByTestId(id))).toEqual([[route]]);
  });

  it('opens the top-up from "Topup" and marks the Home tab active', async () => {
    expect(await tapOnHome(() => screen.getByText('Topup'))).toEqual([['TopupSaldo']]);
    // `aria-selected` comes from the `accessibilityState` that `FooterTabs` sets, so this checks
    // the state given to assistive technology and not the styling.
    expect(screen.getByTestId('tab-Home').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('tab-Profile').getAttribute('aria-selected')).toBe('false');
  });

  it('turns to the offline view and back with the connection', async () => {
    mount();
    await settle();
    act(() => doubles.connectivity.set(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    act(() => doubles.connectivity.set(true));
    // There is no `settle` after the connection returns, so the balance must be shown at once and
    // cannot depend on waiting for a new profile reply.
    expect(text('balance')).toBe('1.250.000');
  });
});
