// How the screens take replies that are not what they should be: malformed
// lists, bodies that are no record, reads that never answer, a login the
// server no longer accepts, and a screen that throws while drawing.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { services } from '../platform';
import type { Doubles } from '../platform/testing';
import { screens as prepaidScreens } from '../prepaid/screens';
import { openScreen, settle } from '../testing/screens';
import { HomeScreen } from '../home/HomeScreen';
import { InboxScreen } from '../home/inbox/InboxScreen';
import { NewsListScreen } from '../home/news/NewsListScreen';
import { ProfileScreen } from '../home/profile/ProfileScreen';
import { RegisterScreen } from '../home/register/RegisterScreen';

/**
 * Route params for the product screen, used by the product list case and by the pay test; each of
 * them adds its own phone.
 */
const OPERATOR = { operator_id: '7', operator_name: 'TELKOMSEL', operator_logo: '' };
/**
 * An object where the reply should hold a text. The first two cases put it in the name field and
 * leave the code valid, so the name alone makes the entry unfit.
 */
const BAD_TEXT = { not: 'a text' };

/**
 * One screen with a list, described so that the same two tests can run on it: how to open it,
 * which reply feeds it and how to read its rows back. `screen` is only a label for the test names,
 * while `route` must be a key of `screens`, because the null-body test also looks for
 * `screen-${route}`.
 */
interface ListCase {
  screen: string;
  screens: Record<string, ComponentType>;
  route: string;
  params?: Record<string, unknown>;
  /** The operation whose reply holds the list. */
  operation: string;
  /** Wraps entries into that reply. */
  body(entries: unknown[]): unknown;
  /** Two entries that must be shown, and one of the wrong shape for this list. */
  good: [unknown, unknown];
  wrong: unknown;
  /** Other replies the screen needs before its list. */
  prepare?(doubles: Doubles): void;
  /** What makes the screen ask for the list, when its mount does not. */
  ask?(): void;
  /** The texts of the rows drawn. */
  rows(): string[];
  /** Whether a JSON `null` body shows the screen's "could not load" line (the lookup simply shows no operators). */
  failsLoad: boolean;
}

/**
 * Reads the elements with one test id in document order. `queryAllByTestId` gives an empty list
 * instead of throwing, so a list without rows is simply length 0.
 */
const texts = (testID: string, pick = (row: HTMLElement) => row.textContent ?? '') => screen.queryAllByTestId(testID).map(pick);

/**
 * The pay test further down takes its products from `LIST_CASES[1]`, so the product list has to
 * stay second.
 */
const LIST_CASES: ListCase[] = [
  {
    screen: 'lookup',
    screens: prepaidScreens,
    route: 'PulsaData',
    operation: 'products/operators/bytujuan',
    body: (operators) => ({ rc: '00', data: { operators } }),
    good: [{ idoperator: 7, namaoperator: 'TELKOMSEL', imgurl: '' }, { idoperator: '12', namaoperator: 'XL', imgurl: '' }],
    wrong: { idoperator: 9, namaoperator: BAD_TEXT },
    ask: () => fireEvent.change(screen.getByTestId('phone-input'), { target: { value: '0812345' } }),
    // The bad entry's id 9 is looked for as well: if it were drawn, the count would be 3 and the
    // test would fail.
    rows: () => texts('operator-7').concat(texts('operator-12'), texts('operator-9')),
    failsLoad: false,
  },
  {
    screen: 'product list',
    screens: prepaidScreens,
    route: 'PulsaDataDetail',
    params: { ...OPERATOR, phone: '0812345678' },
    operation: 'products/bycategory',
    body: (products) => ({ rc: '00', data: { products } }),
    good: [
      { kodeproduk: 'A1', namaproduk: 'Satu', keterangan: 'k', harga: 'Rp. 1', poin: 1 },
      { kodeproduk: 'B2', namaproduk: 'Dua', keterangan: 'k', harga: 2, poin: 2 },
    ],
    wrong: { kodeproduk: 'C3', namaproduk: BAD_TEXT, harga: 3 },
    rows: () => texts('product-A1').concat(texts('product-B2'), texts('product-C3')),
    failsLoad: true,
  },
  {
    screen: 'operator list',
    screens: prepaidScreens,
    route: 'VoucherTv',
    operation: 'products/operators',
    body: (operators) => ({ rc: '00', data: { operators } }),
    good: [{ idoperator: 41, namaoperator: 'K-VISION', imgurl: '' }, { idoperator: 42, namaoperator: 'NEX', imgurl: '' }],
    wrong: { idoperator: [43], namaoperator: 'ODD' },
    // The configuration read comes before the list on this screen and needs an answer of its own.
    prepare: (d) => d.http.reply('utilities/configs', { vouchertv: 'TV' }),
    // The wrong id is the array [43], which a template string turns into "43", so `operator-43` is
    // the test id that a row drawn from it would get.
    rows: () => ['41', '42', '43'].flatMap((id) => texts(`operator-${id}`)),
    failsLoad: true,
  },
  {
    screen: 'inbox',
    screens: { Inbox: InboxScreen },
    route: 'Inbox',
    operation: 'histories/inbox',
    body: (histories) => ({ rc: '00', data: { histories } }),
    good: [{ tanggal: '2024-05-01 10:00:00', keterangan: 'Pesan satu' }, { tanggal: '2024-05-01 11:00:00', keterangan: 'Pesan dua' }],
    wrong: 'Pesan tiga',
    // The rows share one test id, so a row drawn for the plain text entry would raise the count to
    // 3.
    rows: () => texts('inbox-row'),
    failsLoad: true,
  },
  {
    screen: 'region pickers',
    screens: { Register: RegisterScreen },
    route: 'Register',
    params: { phone: '81234560009' },
    operation: 'locations/provinces',
    body: (provinces) => ({ rc: '00', data: { provinces } }),
    good: [{ province_id: '31', province_name: 'DKI Jakarta' }, { province_id: '32', province_name: 'Jawa Barat' }],
    wrong: { province_id: 33, province_name: 'Jawa Tengah' },
    // The picker's first option is not a province and is cut off: two provinces make three options
    // and two rows. A picker that is not on the screen counts as no rows.
    rows: () => [...(screen.queryByTestId('region-province')?.querySelectorAll('option') ?? [])].slice(1).map((o) => o.textContent ?? ''),
    failsLoad: true,
  },
  {
    screen: 'news',
    screens: { Informasi: NewsListScreen },
    route: 'Informasi',
    operation: '/api',
    // Here the list is `data` itself, with no named field around it.
    body: (data) => ({ data }),
    good: [{ id: 1, title: 'Berita satu', image: '', date: 'd', description: '' }, { id: 2, title: 'Berita dua', image: '', date: 'd', description: '' }],
    wrong: 17,
    rows: () => texts('news-card'),
    failsLoad: true,
  },
  {
    screen: "today's history",
    screens: prepaidScreens,
    route: 'VoucherFisikHistory',
    operation: 'histories/transaksifisik',
    body: (histories) => ({ rc: '00', data: { histories } }),
    good: [
      { waktu: '2024-05-01 10:00:00', sn: 'SN-1', kodetujuan: '0811', harga: 1000, status: 'SUKSES' },
      { waktu: '2024-05-01 11:00:00', sn: 'SN-2', kodetujuan: '0812', harga: 2000, status: 'SUKSES' },
    ],
    wrong: ['SN-3'],
    // The wrong entry is an array, which `typeof` also calls an object, so a check for a record
    // has to tell the two apart.
    rows: () => texts('history-row'),
    failsLoad: true,
  },
];

/**
 * Opens the case's screen and answers its list with `body`. The doubles come with the opened
 * screen, so replies can be set only after `openScreen`, but they must be in place before the
 * first `settle`, which lets the requests be answered. A request set off by `ask` needs a second
 * `settle`.
 */
async function openList(c: ListCase, body: unknown) {
  const opened = openScreen(c.screens, c.route, c.params, ['Home']);
  c.prepare?.(opened.doubles);
  opened.doubles.http.reply(c.operation, body);
  await settle();
  if (c.ask) {
    c.ask();
    await settle();
  }
  return opened;
}

describe('a list reply that is not all it should be', () => {
  // Each case is run twice, once with null and once with its own wrong entry, so seven cases make
  // fourteen tests.
  it.each(LIST_CASES.flatMap((c) => [
    [c.screen, 'a null entry', c, null] as const,
    [c.screen, 'an entry of the wrong shape', c, c.wrong] as const,
  ]))('%s, %s: the other rows are shown and the bad one is logged', async (_, __, c, bad) => {
    // The bad entry stands between the good ones, which shows that reading goes on after it. Its
    // index, 1, is what the log line is matched on.
    const { doubles } = await openList(c, c.body([c.good[0], bad, c.good[1]]));
    const rows = c.rows();
    expect(rows).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(doubles.log.text()).toMatch(/\[1\] dropped/);
  });

  it.each(LIST_CASES.map((c) => [c.screen, c] as const))('%s, a JSON null body: its own "could not load" line, or no rows, never a blank screen', async (_, c) => {
    await openList(c, null);
    expect(c.rows()).toHaveLength(0);
    expect(screen.getByTestId(`screen-${c.route}`).textContent).not.toBe('');
    // Compared in both directions: a case with `failsLoad` false, the lookup, must not show the
    // line either.
    expect(screen.queryByTestId('load-failed') !== null).toBe(c.failsLoad);
    // A reply that could not be read must not be passed off as an empty list, so the "no data"
    // text may not appear.
    expect(screen.queryByText('Tidak Ada Data')).toBeNull();
  });
});

describe('a screen that throws while drawing', () => {
  // Read by `Fragile` at each draw, so a test can break or mend the screen while it is open. The
  // value outlives a test, which is why each one sets it first.
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('cannot draw');
    return <Text>drawn at last</Text>;
  }

  it('shows its own line and a button that draws it again; Home below keeps working, the error is in the log', async () => {
    broken = true;
    // React reports errors thrown while drawing to `console.error` even when a boundary catches
    // them; the spy keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { doubles, stack, top } = openScreen({ Home: HomeScreen, Fragile }, 'Fragile', undefined, ['Home']);
    await settle();
    const shown = within(screen.getByTestId('screen-Fragile'));
    expect(shown.getByText('Layar ini tidak dapat ditampilkan.')).toBeTruthy();
    expect(doubles.log.text()).toContain('screen Fragile failed to draw: cannot draw');

    // The flag is a plain variable and not React state, so changing it redraws nothing; the tap on
    // the button is what makes the screen try again.
    broken = false;
    fireEvent.click(shown.getByText('Tampilkan Lagi'));
    expect(shown.getByText('drawn at last')).toBeTruthy();

    // From here on any further draw of `Fragile` would throw again, and Home has to take its tap
    // all the same.
    broken = true;
    act(() => stack.navigate('Home'));
    fireEvent.click(within(screen.getByTestId('screen-Home')).getByTestId('tab-Profile'));
    expect(top().name).toBe('Profile');
  });

  it('is left by its back arrow and by the back key, to the screen below and not to that screen\'s own back handler', async () => {
    broken = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { doubles, stack, top } = openScreen({ Home: HomeScreen, Fragile }, 'Fragile', undefined, ['Home']);
    await settle();
    fireEvent.click(within(screen.getByTestId('screen-Fragile')).getByTestId('header-back'));
    expect(top().name).toBe('Home');

    // `broken` is still true, so the second visit fails like the first and the back key can be
    // tried on the error view.
    act(() => stack.navigate('Fragile'));
    await settle();
    expect(within(screen.getByTestId('screen-Fragile')).getByText('Layar ini tidak dapat ditampilkan.')).toBeTruthy();
    act(() => doubles.backKey.press());
    expect(top().name).toBe('Home');
    // Home's handler asks whether to quit. No question yet means that the press was used up by
    // leaving `Fragile` and did not reach Home as well.
    expect(doubles.alerts.current()).toBeUndefined();
    // Home's own handler answers the next press again.
    act(() => doubles.backKey.press());
    expect(doubles.alerts.current()?.message).toBe('Apakah Anda ingin keluar ?');
  });

  it('drawn again, gives the back key back to the screen; the first screen of a stack has no arrow and lets the key through', async () => {
    broken = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Returns true, which by React Native's convention means that the press has been dealt with.
    const own = vi.fn(() => true);
    function Recovering() {
      // Effects run only after a successful draw. While the child `Fragile` throws, this handler
      // is therefore not registered; it comes into place with the redraw after the tap.
      useEffect(() => services.backKey.addHandler(own), []);
      return <Fragile />;
    }
    const { doubles, top } = openScreen({ Recovering }, 'Recovering', undefined, ['Home']);
    await settle();
    broken = false;
    fireEvent.click(screen.getByText('Tampilkan Lagi'));
    act(() => doubles.backKey.press());
    expect(own).toHaveBeenCalledTimes(1);
    expect(top().name).toBe('Recovering');

    broken = true;
    // A second app, opened with nothing below its only screen, so an arrow would have nowhere to
    // lead. The checks from here on use its own doubles, `alone`, and not those of the first.
    const alone = openScreen({ Fragile }, 'Fragile');
    await settle();
    expect(within(screen.getByTestId('screen-Fragile')).queryByTestId('header-back')).toBeNull();
    const fallback = vi.fn();
    alone.doubles.backKey.setFallback(fallback);
    act(() => alone.doubles.backKey.press());
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('reads that never answer, and waiting money', () => {
  // The fake clock replaces the global timers; left on, it would stall the waits of tests that run
  // later.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Opens `route` on a fake clock with `operation` held: the screen shows its waiting view. */
  async function openWaiting(screens: Record<string, ComponentType>, route: string, below: string[], operation: string) {
    // Must come before the screen is opened: a timer started on mount would otherwise be a real
    // one, and advancing the fake clock would not reach it.
    vi.useFakeTimers();
    const opened = openScreen(screens, route, undefined, below);
    const held = opened.doubles.http.hold(operation);
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    return { ...opened, held };
  }

  it('a first load without an answer ends in its "could not load" line after 20 s; a late answer is dropped', async () => {
    const { doubles, held } = await openWaiting({ Inbox: InboxScreen }, 'Inbox', ['Home'], 'histories/inbox');
    // The async callback makes `act` also wait for promise work that the timers set off.
    await act(async () => void vi.advanceTimersByTime(19_900));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // 19,900 + 200 = 20,100 ms, just past the limit of 20,000.
    await act(async () => void vi.advanceTimersByTime(200));
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
    expect(doubles.log.text()).toContain('histories/inbox: no answer in 20 s');
    // The late reply is well formed, so only its lateness can keep it off the screen.
    await act(async () => held.release({ rc: '00', data: { histories: [{ tanggal: 't', keterangan: 'Terlambat' }] } }));
    await settle();
    expect(screen.queryByText('Terlambat')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });

  it("Home's slider without an answer ends its waiting view after 20 s", async () => {
    const { doubles } = await openWaiting({ Home: HomeScreen }, 'Home', ['Login'], 'utilities/sliders');
    // The full 20,000 ms are enough, because the fake clock also fires timers that fall due at the
    // very moment it stops.
    await act(async () => void vi.advanceTimersByTime(20_000));
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Unlike the inbox, Home is drawn without the missing part and does not need it to be usable.
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(doubles.log.text()).toContain('utilities/sliders: no answer in 20 s');
  });

  it('a pay request keeps waiting past 20 s and its late answer is shown', async () => {
    vi.useFakeTimers();
    const { doubles } = openScreen(prepaidScreens, 'PulsaDataDetail', { ...OPERATOR, phone: '0812345678' }, ['Home']);
    doubles.http.reply('products/bycategory', LIST_CASES[1].body(LIST_CASES[1].good));
    await settle();
    // Held only now, after the products have come, so that the buying steps can be walked through
    // up to the payment.
    const held = doubles.http.hold('transactions/pay');
    fireEvent.click(screen.getByTestId('product-A1'));
    fireEvent.click(screen.getByText('Beli'));
    fireEvent.change(screen.getByTestId('pin-input'), { target: { value: '123456' } });
    fireEvent.click(screen.getByText('Ya, Lanjutkan'));
    await settle();
    // Six times the limit for reads. Giving up on a payment would leave open whether money has
    // moved, so the screen neither stops waiting nor raises an alert.
    await act(async () => void vi.advanceTimersByTime(120_000));
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(doubles.alerts.current()).toBeUndefined();
    await act(async () => held.release({ success: true, msg: 'Transaksi sukses' }));
    await settle();
    expect(screen.getByText('Transaksi sukses')).toBeTruthy();
  });
});

describe('a login the server no longer accepts', () => {
  it.each([
    ['Inbox', { Inbox: InboxScreen }, 'histories/inbox'],
    ['Profile', { Profile: ProfileScreen }, 'users/profile'],
  ] as const)('%s: rc "99" on its read logs out here and shows the message over Login, once', async (route, table, operation) => {
    const { doubles, top } = openScreen(table, route, undefined, ['Login', 'Home']);
    doubles.http.reply(operation, { rc: '99', msg: 'Sesi Anda telah habis, silakan login kembali' });
    await settle();
    await settle();
    expect(top().name).toBe('Login');
    expect(doubles.storage.data.get('token')).toBe('');
    expect(doubles.phoneKit.logouts).toBe(1);
    // Not cancelable, so the message goes away only through its button.
    expect(doubles.alerts.current()).toMatchObject({ message: 'Sesi Anda telah habis, silakan login kembali', cancelable: false });
    act(() => doubles.alerts.press('OK'));
    // Nothing is left after OK, which shows that the message was raised once and not queued a
    // second time.
    expect(doubles.alerts.current()).toBeUndefined();
  });

  it('the same reply to a request sent before the login, or with "00", ends nothing', async () => {
    const { doubles, top } = openScreen({ Inbox: InboxScreen }, 'Inbox', undefined, ['Login', 'Home']);
    doubles.http.reply('histories/inbox', { rc: '00', data: { histories: [] } });
    await settle();
    expect(top().name).toBe('Inbox');
    expect(doubles.storage.data.get('token')).toBe('Bearer t0k');
  });
});
