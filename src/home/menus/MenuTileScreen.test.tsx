/*
 * Checks the menu screens as drawn: their tiles, where a tap or a way back leads, and what they
 * read and request. `mount` opens one route with a filled store and optional scripted replies, and
 * the cases then compare the calls recorded by the doubles. The plain menus must work without
 * storage or network, while the customer service menu depends on links loaded at mount, so it has
 * its own group with the failing cases.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Doubles } from '../../platform/testing';
import { openScreen, settle } from '../../testing/screens';
import type { Navigation } from '../../shell/navigation/context';
import { MenuTileScreen } from './MenuTileScreen';
import type { MenuRoute } from './menus';

const STORE = { urlApp: 'http://tx.test/', keyApp: 'pk', imgurlApp: 'http://img/', nameApp: 'KOVANTA', token: 'Bearer t1' };

/**
 * Replaced by each `mount`, so nothing recorded in one case reaches the next.
 */
let doubles: Doubles;
let navigate: ReturnType<typeof vi.fn<Navigation['navigate']>>;

/**
 * `prepare` can be left out for menus that send no request; the customer service cases use it to
 * script `utilities/configs`.
 */
function mount(route: MenuRoute, prepare: (d: Doubles) => void = () => {}) {
  ({ doubles, navigate } = openScreen(() => <MenuTileScreen route={route} />, route, undefined, { store: STORE, prepare }));
}

/**
 * Route, title, parent, then pairs of drawn label and target route. The values are written out
 * here instead of read from `MENUS`, so a changed order or target there fails a case. Labels are
 * in capitals as drawn: "telkom" in the table appears as "TELKOM".
 */
const MEMBERS: [MenuRoute, string, string, [string, string][]][] = [
  ['Tagihan', 'Tagihan', 'Home', [
    ['PLN', 'PLNPascabayar'], ['PERUSAHAAN GAS NEGARA', 'Gas'], ['TELKOM', 'Telkom'], ['BPJS', 'BPJS'], ['PDAM', 'PDAM'],
    ['HP PASCA', 'HPPascaBayar'], ['TV KABEL', 'BayarTv'], ['FINANCE', 'Finance'], ['ECOMMERCE', 'Ecommerce'],
  ]],
  ['Voucher', 'Voucher', 'Home', [
    ['UNLOCK VOUCHER', 'VoucherInternet'], ['VOUCHER FISIK', 'VoucherPulsa'], ['VOUCHER TV', 'VoucherTv'],
    ['VOUCHER GAME', 'VoucherGame'], ['VOUCHER BELANJA', 'VoucherBelanja'], ['VOUCHER DISCOUNT', 'VoucherDiskon'],
  ]],
  ['Travel', 'Travel', 'Home', [['TIKET', 'Tiket'], ['SRO', 'Sro']]],
  ['Tiket', 'Tiket', 'Travel', [['HOTEL', 'Hotel'], ['PESAWAT', 'Pesawat'], ['KERETA', 'KeretaApi']]],
  ['Sro', 'SRO', 'Travel', [['HOTEL', 'HotelSro'], ['PESAWAT', 'PesawatSro'], ['KERETA', 'KeretaSro'], ['TAXI', 'TaxiSro']]],
];

describe('menu screens', () => {
  it.each(MEMBERS)('%s: title "%s", back to %s, its tiles in order to their routes', async (route, title, parent, tiles) => {
    mount(route);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    // The elements come back in document order, so this compares the order of the tiles as well as
    // their labels.
    expect(screen.getAllByTestId(/^tile-/).map((t) => t.textContent)).toEqual(tiles.map(([label]) => label));
    for (const [label, target] of tiles) {
      // Cleared before each tap, so the comparison proves that this tile navigated exactly once
      // and to its own route.
      navigate.mockClear();
      fireEvent.click(screen.getByText(label));
      expect(navigate.mock.calls).toEqual([[target]]);
    }
    // The header arrow and the back key must each navigate once to the same parent, hence two
    // equal calls.
    navigate.mockClear();
    fireEvent.click(screen.getByTestId('header-back'));
    act(() => doubles.backKey.press());
    expect(navigate.mock.calls).toEqual([[parent], [parent]]);
    // Nothing is read and nothing is asked.
    expect(doubles.storage.reads).toEqual([]);
    expect(doubles.http.requests).toEqual([]);
    expect(getComputedStyle(screen.getAllByTestId(/^tile-/)[0]).width).toBe('63px');
  });

  it('Travel shows its two numbered notes under the tiles', async () => {
    mount('Travel');
    await settle();
    // The note's number is drawn as "1. " in a text of its own; the query trims the trailing
    // blank.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('SRO (System Reservasi Online) transaksi tanpa menggunakan saldo / proses transfer bank')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('TIKET menggunakan pemotongan saldo')).toBeTruthy();
  });

  it('shows the offline view while the phone is offline and the tiles again after', async () => {
    mount('Voucher');
    await settle();
    act(() => doubles.connectivity.set(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByTestId(/^tile-/)).toBeNull();
    act(() => doubles.connectivity.set(true));
    // All six voucher tiles must return without the screen being opened again.
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(6);
  });
});

describe('customer service menu', () => {
  // One web address and one `tg:` address, so both kinds of link have to be accepted.
  const LINKS = { wa: 'https://wa.me/6281234560900', telegram: 'tg://resolve?domain=kovanta_cs' };

  it('loads the chat links after reading its settings and opens them outside the app', async () => {
    mount('Other', (d) => d.http.reply('utilities/configs', { ...LINKS, apps: 'KOVANTA' }));
    await settle();
    expect(screen.getByText('Customer Service')).toBeTruthy();
    // The order counts: the three values a request needs come first, then the `keys` this menu
    // adds.
    expect(doubles.storage.reads).toEqual(['urlApp', 'keyApp', 'token', 'imgurlApp', 'nameApp']);
    const [config] = doubles.http.requests;
    expect(config.url).toBe('http://tx.test/apps/v8/utilities/configs');
    // The stored token goes out unchanged in `Authorization`, and `keyApp` travels separately as
    // `zamauth`.
    expect(config.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer t1', zamauth: 'pk' });
    expect(config.body).toBeUndefined();
    expect(screen.getAllByTestId(/^tile-/).map((t) => t.textContent)).toEqual(['TELEGRAM CS', 'WA CS']);

    fireEvent.click(screen.getByText('WA CS'));
    // Opening a link is asynchronous; settling between the taps keeps the recorded order certain.
    await settle();
    fireEvent.click(screen.getByText('TELEGRAM CS'));
    await settle();
    expect(doubles.links.opened).toEqual([LINKS.wa, LINKS.telegram]);
    expect(navigate).not.toHaveBeenCalled();
    expect(doubles.alerts.current()).toBeUndefined();
    act(() => doubles.backKey.press());
    expect(navigate.mock.calls).toEqual([['Home']]);
  });

  // In the first three rows the link is still an empty string when tapped. The `javascript:` row
  // does put a string into the screen's state, so it has to be turned down when opening. In the
  // last row the link is well formed but the phone cannot open it. All five must end in the same
  // message.
  it.each([
    ['before the reply has come', (d: Doubles) => void d.http.hold('utilities/configs')],
    ['after a failed reply', (d: Doubles) => d.http.fail('utilities/configs')],
    ['when the reply leaves the link empty', (d: Doubles) => d.http.reply('utilities/configs', { wa: '', telegram: LINKS.telegram })],
    ['when the link is not a web or chat link', (d: Doubles) => d.http.reply('utilities/configs', { wa: 'javascript:alert(1)', telegram: LINKS.telegram })],
    ['when nothing on the phone takes the link', (d: Doubles) => {
      d.http.reply('utilities/configs', LINKS);
      // Only the WA link is marked, matching the tile that is tapped.
      d.links.unavailable.add(LINKS.wa);
    }],
  ])('a tap on "WA CS" %s opens nothing and says so', async (_, prepare) => {
    mount('Other', prepare);
    await settle();
    fireEvent.click(screen.getByText('WA CS'));
    await settle();
    expect(doubles.links.opened).toEqual([]);
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Tautan layanan pelanggan belum tersedia. Silakan coba lagi nanti.' });
    // The tiles stay on screen after the failure, so the agent can tap again.
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(2);
  });
});
