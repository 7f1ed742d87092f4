/*
 * Runs the operator list screens against scripted replies and reads the page, the stack, the log
 * and the recorded requests. A variant with a group asks the configuration first and puts the
 * value found there into its list request; the game list is asked for directly. Replies are
 * scripted after opening but before settling, since the requests run while settling. The e-money
 * tests do their own setup because they look at the time between the two replies and at failures
 * of either.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Doubles } from '../../platform/testing';
import { settings } from '../../settings';
import { bodyOf, openScreen, settle } from '../../testing/screens';
import { LIST_MEMBERS, listScreens } from './OperatorListScreen';

/**
 * Keying the expectations by this type makes a member added without one fail the type check.
 */
type Route = keyof typeof LIST_MEMBERS;
/**
 * The first entry has a numeric id and no picture, the second a string id and its own picture,
 * which covers both id kinds and the fallback logo.
 */
const ENTRIES = [
  { idoperator: 41, namaoperator: 'K-VISION', imgurl: '' },
  { idoperator: '42', namaoperator: 'NEX PARABOLA', imgurl: 'http://img/nex.png' },
];
/**
 * The group keys sit at the top level of this reply, not under `data`, and the screen reads its
 * own one by `configKey`. No list member reads `wa`.
 */
const CONFIGS = { vouchertv: 'TV', voucherpulsa: 'VFISIK', voucherbelanja: 'VBELANJA', gojek: 'GOJEK', grab: 'GRAB', vouchermakan: 'MAKAN', emoney: 'EMONEY', wa: 'x' };
// What each variant must show and send: title, detail route, back target,
// the group named in the configuration (none: the game list), the header the
// configuration request carries in place of `Content-Type` or beside it, and
// whether the list reply goes to the log.
const EXPECTED: Record<Route, { title: string; detail: string; back: string; group?: string; configHeader?: 'Accept' | 'Content-Type'; logs: boolean }> = {
  VoucherTv: { title: 'VOUCHER TV', detail: 'VoucherTvDetail', back: 'Voucher', group: 'TV', configHeader: 'Accept', logs: true },
  VoucherGame: { title: 'VOUCHER GAME', detail: 'VoucherGameDetail', back: 'Voucher', logs: false },
  VoucherPulsa: { title: 'VOUCHER FISIK', detail: 'VoucherPulsaDetail', back: 'Voucher', group: 'VFISIK', configHeader: 'Accept', logs: true },
  VoucherBelanja: { title: 'VOUCHER BELANJA', detail: 'VoucherBelanjaDetail', back: 'Voucher', group: 'VBELANJA', configHeader: 'Accept', logs: true },
  EMoney: { title: 'Uang Elektronik', detail: 'EMoneyDetail', back: 'Home', group: 'EMONEY', configHeader: 'Content-Type', logs: true },
  Gojek: { title: 'GOJEK', detail: 'GojekDetail', back: 'Other', group: 'GOJEK', configHeader: 'Accept', logs: true },
  Grab: { title: 'GRAB', detail: 'GrabDetail', back: 'Other', group: 'GRAB', configHeader: 'Accept', logs: true },
  Makan: { title: 'VOUCHER MAKAN', detail: 'MakanDetail', back: 'Other', group: 'MAKAN', configHeader: 'Accept', logs: true },
};
const backOf = (route: Route): string => EXPECTED[route].back;

/**
 * The default list reply carries the entries under `operators` and `products` alike, so it serves
 * both list paths and the game variant needs no reply of its own.
 */
async function open(route: Route, list: unknown = { rc: '00', data: { operators: ENTRIES, products: ENTRIES } }, configs: unknown = CONFIGS) {
  const opened = openScreen(listScreens, route, undefined, ['Home', backOf(route), route]);
  opened.doubles.http.reply('utilities/configs', configs);
  opened.doubles.http.reply('products/operators', list);
  opened.doubles.http.reply('products/games', list);
  await settle();
  return opened;
}

describe('the operator lists', () => {
  it('asks the configuration for the group, then its operators, and hands each row on', async () => {
    const { doubles, stack, top } = await open('VoucherTv');
    // The order is fixed: the list request cannot be built before the configuration reply has
    // supplied its group.
    const [configs, list] = doubles.http.requests;
    expect(configs.url).toBe('http://tx.test/apps/v8/utilities/configs');
    // The whole header object is compared, so this also proves that `Content-Type` is absent when
    // `Accept` is sent.
    expect(configs.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t0k', zamauth: 'pk' });
    expect(configs.body).toBeUndefined();
    expect(list.body).toBe('{"uuid":"device-test-1","operator":"TV"}');
    expect(screen.getByText('Pilih Operator')).toBeTruthy();
    const row = within(screen.getByTestId('operator-41'));
    expect(row.getByTestId('operator-logo').querySelector('img')?.getAttribute('src')).toBe(`${settings.defaultPictureBase}tv/default.png`);
    const expected = { operator_id: '41', operator_name: 'K-VISION', operator_logo: `${settings.defaultPictureBase}tv/default.png` };
    // Name, logo and arrow are separate touch targets in a row, so each must open the same detail
    // screen. Going back to the list after each tap makes the next one start from there.
    for (const target of [row.getByText('K-VISION'), row.getByLabelText('logo K-VISION'), row.getByLabelText('arrow-forward')]) {
      fireEvent.click(target);
      expect(top()).toEqual(expect.objectContaining({ name: 'VoucherTvDetail', params: expected }));
      act(() => stack.navigate('VoucherTv'));
    }
    await settle();
    // Three trips to the detail screen and back add no request: the list stays mounted beneath and
    // keeps its rows.
    expect(doubles.http.requests).toHaveLength(2);
  });

  it('sends the list request with the device id alone when the configuration lacks the group', async () => {
    // Passing undefined selects the default list reply. The configuration has no `voucherbelanja`,
    // so the group is undefined, and JSON drops undefined fields: `operator` disappears from the
    // body, but the request is still sent.
    const { doubles } = await open('VoucherBelanja', undefined, { vouchertv: 'TV' });
    expect(bodyOf(doubles.http.requests[1])).toEqual({ uuid: 'device-test-1' });
  });

  // The screen tells [] from a missing list: an empty array is still a loaded list and shows
  // nothing below the band, while undefined brings up the no-data line.
  it.each([
    ['an empty list: the band and no rows', { rc: '00', data: { operators: [] } }, false],
    ['no list: "Tidak Ada Data"', { rc: '00', data: {} }, true],
  ])('shows %s', async (_, reply, noData) => {
    await open('VoucherPulsa', reply);
    expect(screen.getByText('Pilih Operator')).toBeTruthy();
    expect(screen.queryByTestId('operator-41')).toBeNull();
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
  });

  it('offers to load again after a list reply without data', async () => {
    // This variant does not catch a failed list load itself. The error leaves the first load and
    // the screen frame offers the reload.
    await open('VoucherTv', { rc: '00' });
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
  });

  it.each(Object.entries(EXPECTED))('%s: title, requests, log, rows and back targets', async (route, member) => {
    // The word 'daftar' occurs only in the list reply, so finding it in the log shows that this
    // reply, and not the configuration, was logged.
    const { doubles, stack, top } = await open(route as Route, { rc: '00', msg: 'daftar', data: { operators: ENTRIES, products: ENTRIES } });
    expect(screen.getByText(member.title)).toBeTruthy();
    const sent = doubles.http.requests.map((r) => r.url.replace('http://tx.test/apps/v8/', ''));
    expect(sent).toEqual(member.group ? ['utilities/configs', 'products/operators'] : ['products/games']);
    if (!member.group) expect(bodyOf(doubles.http.requests[0])).toEqual({ uuid: 'device-test-1' });
    else {
      expect(doubles.http.requests[0].headers).toHaveProperty(member.configHeader!, 'application/json');
      expect(bodyOf(doubles.http.requests[1])).toEqual({ uuid: 'device-test-1', operator: member.group });
    }
    expect(doubles.log.text().includes('daftar')).toBe(member.logs);
    fireEvent.click(screen.getByText('NEX PARABOLA'));
    expect(top()).toMatchObject({ name: member.detail, params: { operator_id: '42', operator_logo: 'http://img/nex.png' } });
    const back = member.back;
    // From the detail screen this returns to the list still in the stack. The same call after the
    // key press opens a fresh list, which loads anew and is therefore settled before its arrow is
    // pressed.
    act(() => stack.navigate(route));
    act(() => doubles.backKey.press());
    expect(top().name).toBe(back);
    act(() => stack.navigate(route));
    await settle();
    // More than one screen of the stack may be rendered, so the last arrow found is taken as that
    // of the top one.
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    expect(top().name).toBe(back);
  });
});

describe('the e-money operator cards', () => {
  const EMONEY = [
    { idoperator: 71, namaoperator: 'GO-PAY', imgurl: 'http://img/gopay.png' },
    { idoperator: 74, namaoperator: 'LINKAJA', imgurl: '' },
  ];
  // The list reply is left to the test, which must hold, script or fail it before settling, as the
  // list request follows straight after the configuration reply.
  const openEMoney = () => {
    const opened = openScreen(listScreens, 'EMoney', undefined, ['Home', 'EMoney']);
    opened.doubles.http.reply('utilities/configs', { emoney: 'EMONEY', vouchertv: 'TV' });
    return opened;
  };

  it('ends the loading view with the configuration, then fills the band with one card per operator', async () => {
    const { doubles, stack, top } = openEMoney();
    const held = doubles.http.hold('products/operators');
    await settle();
    const [configs, list] = doubles.http.requests;
    expect(configs.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer t0k', zamauth: 'pk' });
    expect(configs.body).toBeUndefined();
    expect(bodyOf(list)).toEqual({ uuid: 'device-test-1', operator: 'EMONEY' });
    // The list request is still open here. The other grouped variants would keep the loading view
    // up until it is answered.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('Uang Elektronik')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('label-band')).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByText('Pilih Operator')).textAlign).toBe('center');
    // Until the list arrives the operators are undefined, the same state as after a reply without
    // a list, so the no-data line shows for that time.
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();

    await act(async () => held.release({ rc: '00', data: { operators: EMONEY } }));
    await settle();
    expect(screen.queryByText('Tidak Ada Data')).toBeNull();
    expect(screen.getAllByText('Pilih')).toHaveLength(2);
    const card = within(screen.getByTestId('operator-74'));
    const fallback = `${settings.defaultPictureBase}tv/default.png`;
    // LINKAJA has an empty `imgurl`, so the card and the detail parameters must agree on the same
    // default picture.
    expect(card.getByTestId('operator-logo').querySelector('img')?.getAttribute('src')).toBe(fallback);
    // The card is one touch target, its "Pilih" box included.
    fireEvent.click(card.getByText('Pilih'));
    expect(top()).toMatchObject({ name: 'EMoneyDetail', params: { operator_id: '74', operator_name: 'LINKAJA', operator_logo: fallback } });
    act(() => stack.navigate('EMoney'));
    fireEvent.click(screen.getByText('GO-PAY'));
    expect(top().params).toEqual({ operator_id: '71', operator_name: 'GO-PAY', operator_logo: 'http://img/gopay.png' });
    act(() => stack.navigate('EMoney'));
    await settle();
    expect(screen.getByText('LINKAJA')).toBeTruthy();
    // Coming back from the detail screen twice reuses the loaded cards: the count stays at one
    // configuration and one list request.
    expect(doubles.http.requests).toHaveLength(2);
  });

  it('shows an empty list as the band alone', async () => {
    const { doubles } = openEMoney();
    doubles.http.reply('products/operators', { rc: '00', data: { operators: [] } });
    await settle();
    expect(screen.getByText('Pilih Operator')).toBeTruthy();
    // A string matches the full text, so 'Pilih Operator' in the band does not count as a card's
    // 'Pilih'.
    expect(screen.queryByText('Pilih')).toBeNull();
    expect(screen.queryByText('Muat Ulang')).toBeNull();
  });

  // All three cases end in the same catch of the list load, which logs the path and puts the
  // failure line where the list would be. A JSON null parses without error but has no data to
  // read.
  it.each([
    ['a list request without a reply', (d: Doubles) => d.http.fail('products/operators')],
    ['a list reply without data', (d: Doubles) => d.http.reply('products/operators', { rc: '00' })],
    ['a JSON null list reply', (d: Doubles) => d.http.reply('products/operators', null)],
  ])('after %s shows the "could not load" line under the band, and its button asks for the list again', async (_, arrange) => {
    const { doubles } = openEMoney();
    arrange(doubles);
    await settle();
    expect(screen.getByText('Pilih Operator')).toBeTruthy();
    expect(screen.queryByText('Tidak Ada Data')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(doubles.log.text()).toContain('products/operators');
    // The new reply has to be in place before the tap. The retry repeats the list request alone,
    // with the group remembered from the failure, hence 'EMONEY' in the body without another
    // configuration request.
    doubles.http.reply('products/operators', { rc: '00', data: { operators: EMONEY } });
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getAllByText('Pilih')).toHaveLength(2);
    expect(bodyOf(doubles.http.requests.at(-1)!)).toEqual({ uuid: 'device-test-1', operator: 'EMONEY' });
  });

  it('offers to load again when the configuration got no reply', async () => {
    const { doubles } = openScreen(listScreens, 'EMoney', undefined, ['Home', 'EMoney']);
    // A failed configuration lies outside that catch, so the frame's own reload is shown in place
    // of the line under the band. It runs the first load from the start, which is why both replies
    // are scripted before the tap.
    doubles.http.fail('utilities/configs');
    await settle();
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
    doubles.http.reply('utilities/configs', { emoney: 'EMONEY' });
    doubles.http.reply('products/operators', { rc: '00', data: { operators: EMONEY } });
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(screen.getByText('GO-PAY')).toBeTruthy();
  });
});
