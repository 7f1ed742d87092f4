/*
 * Drives the group product screens end to end through `openScreen`, whose doubles stand in for
 * HTTP, alerts, the log, connectivity, contacts and the back key. The `open` helper mounts a
 * route, registers replies for the configuration and the product list, and waits until both have
 * been handled; the small helpers below it then type, tap, pay and read the footer. One table,
 * `EXPECTED`, holds what differs between the variants, and a single parameterised test walks each
 * of them through a complete sale. The remaining groups cover what that walk leaves out: loading
 * and failures, the order of the checks, PIN and receipt handling, and the picture cards with
 * scanning.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bodyOf, openScreen, pickContact, settle } from '../../testing/screens';
import { settings } from '../../settings';
import { PRODUCT_NOTE } from '../../payment/texts';
import { TEXTS } from '../purchase/usePurchase';
import mTixPicture from '../../images/icon-product/m-tix.png';
import tCashPicture from '../../images/icon-product/t-cash.png';
import wifiIdPicture from '../../images/icon-product/wifi-id.png';
import voucherBanner from '../../images/voucher-banner.png';
import { GROUP_MEMBERS, GROUP_NOTE, groupScreens } from './GroupProductScreen';

/**
 * Derived from the screen's own member table, so a member added there makes `EXPECTED` fail to
 * compile until it gets an entry.
 */
type Route = keyof typeof GROUP_MEMBERS;
type Doubles = ReturnType<typeof openScreen>['doubles'];

/**
 * Reply of the configuration request: the screen looks up its own key here and sends the value as
 * `operator` with the product request. For example, VoucherDiskon reads `voucherdiscount` and asks
 * for "DISKON".
 */
const CONFIGS = { wifi: 'WIFI', mtix: 'MTIX', tcash: 'TCASH', ovo: 'OVO', voucherdiscount: 'DISKON', vouchertv: 'TV' };
/**
 * Prices come both as text and as a bare number on purpose: 20000 must appear as "20000", without
 * "Rp.". WF0, priced "Rp. 0", is the product that can be listed but not bought.
 */
const PRODUCTS = {
  rc: '00',
  data: {
    products: [
      { kodeproduk: 'WF1', namaproduk: 'WIFI ID 1 HARI', keterangan: 'Akses 24 jam', harga: 'Rp. 5.000', poin: 1 },
      { kodeproduk: 'WF7', namaproduk: 'WIFI ID 7 HARI', keterangan: 'Akses 7 hari', harga: 20000, poin: 2 },
      { kodeproduk: 'WF0', namaproduk: 'WIFI ID PROMO', keterangan: 'Habis', harga: 'Rp. 0', poin: 0 },
    ],
  },
};

/**
 * What each variant must show and do: texts, pictures, the header the
 * configuration request carries, the group it asks for, whether the reply
 * is logged, who the sale is for (a phone number or a customer id), whether a
 * tap buys at once, the receipt button, whether the number stays after a
 * sale, whether its alerts can be dismissed, and its back target.
 */
interface Expected {
  /**
   * A missing `picture` or `banner` is asserted to be absent from the screen, whereas a missing
   * `label` is simply not checked.
   */
  title: string; label?: string; placeholder: string; scans: boolean; picture?: unknown; banner?: unknown;
  /**
   * `configHeader` is the name of the header that carries "application/json" on the configuration
   * request; the exact comparison of headers means the other name must not be sent.
   */
  configHeader: 'Accept' | 'Content-Type'; group: string; logs: boolean; byPhone: boolean; tapBuys: boolean;
  /**
   * `plainAlerts` is compared with the alert's `cancelable` flag: true means it can be dismissed
   * without pressing a button.
   */
  receipt: boolean; keepsPhone: boolean; plainAlerts: boolean; back: string;
}
/**
 * Values shared by the variants that sell to a customer id. It is spread first in each entry, so a
 * later key wins, as Ovo's own placeholder does. `as const` keeps `configHeader` a literal that
 * fits the union in `Expected`.
 */
const BY_ID = { placeholder: 'Masukkan ID Pelanggan', scans: false, configHeader: 'Accept', logs: false, byPhone: false, tapBuys: true, plainAlerts: false, back: 'Other' } as const;
const EXPECTED: Record<Route, Expected> = {
  Wifi: { ...BY_ID, title: 'Wifi ID', label: 'Produk Wifi ID', picture: wifiIdPicture, group: 'WIFI', receipt: false, keepsPhone: false },
  MTix: { ...BY_ID, title: 'M-TIX', label: 'Saldo M-TIX', picture: mTixPicture, group: 'MTIX', receipt: false, keepsPhone: false },
  TCash: { ...BY_ID, title: 'T-Cash', label: 'Saldo T-Cash', picture: tCashPicture, group: 'TCASH', receipt: true, keepsPhone: true },
  Ovo: { ...BY_ID, title: 'OVO', label: 'Saldo OVO', placeholder: 'Masukkan Nomor Telepon', group: 'OVO', receipt: true, keepsPhone: true },
  VoucherDiskon: {
    title: 'Voucher Discount', banner: voucherBanner, placeholder: 'Masukkan Nomor Telepon', scans: true, configHeader: 'Content-Type',
    group: 'DISKON', logs: true, byPhone: true, tapBuys: false, receipt: false, keepsPhone: false, plainAlerts: true, back: 'Voucher',
  },
};
const backOf = (route: Route) => EXPECTED[route].back;

/**
 * Replies are registered after mounting but before `settle()`, which lets the configuration
 * request and the product request that depends on it both finish. Tests that need a held or
 * failing reply call `openScreen` directly instead.
 */
async function open(route: Route = 'Wifi', products: unknown = PRODUCTS, configs: unknown = CONFIGS) {
  const opened = openScreen(groupScreens, route, undefined, ['Home', backOf(route)]);
  opened.doubles.http.reply('utilities/configs', configs);
  opened.doubles.http.reply('products/bycategory', products);
  await settle();
  return opened;
}

/**
 * Looked up anew at each call, so assertions read the input as it is after the latest render.
 */
const field = () => screen.getByTestId('phone-input') as HTMLInputElement;
/**
 * Replaces the whole value in one change event, as a paste would; it does not type character by
 * character. That is why a text that is too long is refused as a whole in the length tests.
 */
const typeId = (id: string) => fireEvent.change(field(), { target: { value: id } });
const tap = (code = 'WF1') => fireEvent.click(screen.getByTestId(`product-${code}`));
const beli = () => fireEvent.click(screen.getByText('Beli'));
/**
 * The confirmation sheet is recognised by its heading, so this is false both before it opens and
 * after it closes.
 */
const sheetShown = () => screen.queryByText('Lanjutkan ke Pembayaran') !== null;
/**
 * Needs the confirmation sheet to be open, since the PIN field is looked up inside it, and a reply
 * for `transactions/pay` to be registered. On return the reply has been handled.
 */
const payWith = async (pin = '123456') => {
  fireEvent.change(screen.getByTestId('pin-input'), { target: { value: pin } });
  fireEvent.click(screen.getByText('Ya, Lanjutkan'));
  await settle();
};
/**
 * The request list also holds the configuration and product requests, so payments are picked out
 * by the end of their address.
 */
const pays = (doubles: Doubles) => doubles.http.requests.filter((r) => r.url.endsWith('transactions/pay'));
/**
 * Name and price of the chosen product. Three states matter: "-" and "Rp. 0" before a choice, the
 * product's own values after one, and two empty texts after a finished sale.
 */
const footer = () => [screen.getByTestId('footer-product').textContent, screen.getByTestId('footer-price').textContent];

// The receipt test replaces `Date`; restoring it here keeps the fixed clock from leaking into
// later tests even if that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('opening', () => {
  it('asks the configuration for the group, then its products, and waits for them', async () => {
    const { doubles } = openScreen(groupScreens, 'Wifi', undefined, ['Home', 'Other', 'Wifi']);
    doubles.http.reply('utilities/configs', CONFIGS);
    // Holding the product reply freezes the screen between the two requests, the only moment at
    // which the loading view can be observed reliably.
    const held = doubles.http.hold('products/bycategory');
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The order matters: the configuration must be sent first because its reply supplies the
    // `operator` of the second request.
    const [configs, products] = doubles.http.requests;
    expect(configs.url).toBe('http://tx.test/apps/v8/utilities/configs');
    expect(configs.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t0k', zamauth: 'pk' });
    expect(configs.body).toBeUndefined();
    // Compared as raw text, so the order of the keys is fixed too, not only their values.
    expect(products.body).toBe('{"uuid":"device-test-1","operator":"WIFI"}');
    expect(products.headers).toMatchObject({ 'Content-Type': 'application/json' });
    // The release triggers state updates, so it is wrapped in `act` to have them rendered before
    // the assertions.
    await act(async () => held.release(PRODUCTS));
    await settle();
    expect(screen.getByText('WIFI ID 7 HARI')).toBeTruthy();
    expect(screen.getByText('20000')).toBeTruthy();
    expect(footer()).toEqual(['-', 'Rp. 0']);
  });

  it('asks for the products with the device id alone when the configuration lacks the group', async () => {
    const { doubles } = await open('MTix', PRODUCTS, { wifi: 'WIFI' });
    // The `operator` key must be left out altogether, not sent as null or an empty text, when the
    // configuration has no entry for the member.
    expect(bodyOf(doubles.http.requests[1])).toEqual({ uuid: 'device-test-1' });
  });

  // An empty list and an absent list are different cases. With `products: []` the screen stays
  // usable and "Beli" reports that no product is chosen; without `products` it shows the no-data
  // view and a disabled "Tidak Tersedia" button.
  it.each([
    ['Wifi', 'an empty list: no rows, "Beli" checks', { rc: '00', data: { products: [] } }, false],
    ['Wifi', 'no list: "Tidak Ada Data" and "Tidak Tersedia"', { rc: '00', data: {} }, true],
    ['VoucherDiskon', 'an empty list: no cards, "Beli" checks', { rc: '00', data: { products: [] } }, false],
    ['VoucherDiskon', 'no list: "Tidak Ada Data" and "Tidak Tersedia"', { rc: '00', data: {} }, true],
  ] as const)('%s shows %s', async (route, _, reply, noData) => {
    const { doubles } = await open(route, reply);
    expect(screen.queryByTestId('product-WF1')).toBeNull();
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
    expect(screen.queryByText('Tidak Tersedia') !== null).toBe(noData);
    // The disabled state may sit on an ancestor of the text, so the search goes upwards from it.
    if (noData) expect(screen.getByText('Tidak Tersedia').closest('[aria-disabled="true"]')).not.toBeNull();
    else {
      // A number is needed to get past the first check; without it "Beli" would complain about the
      // number and never reach the missing product.
      typeId('1');
      beli();
      expect(doubles.alerts.current()?.message).toBe(TEXTS.noProduct);
    }
  });

  // Each case breaks one step of loading: the configuration request fails, its reply is an array
  // instead of a record, or the product reply lacks `data`.
  it.each([
    ['the configuration', (d: Doubles) => d.http.fail('utilities/configs')],
    ['a configuration reply that is no record', (d: Doubles) => d.http.reply('utilities/configs', [])],
    ['a product reply without data', (d: Doubles) => d.http.reply('products/bycategory', { rc: '00' })],
  ])('offers to load again when %s cannot be read, and loads only when asked', async (_, arrange) => {
    const { doubles } = openScreen(groupScreens, 'Ovo', undefined, ['Home', 'Other', 'Ovo']);
    doubles.http.reply('utilities/configs', CONFIGS);
    doubles.http.reply('products/bycategory', PRODUCTS);
    // Runs after the good replies are registered, so the broken one replaces its counterpart and
    // the other step stays intact.
    arrange(doubles);
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
    // The count is taken once the failure is on screen; a second `settle()` that leaves it
    // unchanged shows that the screen does not retry by itself.
    const sent = doubles.http.requests.length;
    await settle();
    expect(doubles.http.requests).toHaveLength(sent);
    // Both replies are registered again because the reload starts over from the configuration,
    // whichever step had failed.
    doubles.http.reply('utilities/configs', CONFIGS);
    doubles.http.reply('products/bycategory', PRODUCTS);
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(screen.getByText('WIFI ID 1 HARI')).toBeTruthy();
  });
});

describe('the members', () => {
  // One complete sale for each variant, in an order that matters: look, requests, choice, sheet,
  // payment, result, what remains afterwards, and finally both ways back. Later steps rely on the
  // state left by earlier ones.
  it.each(Object.keys(EXPECTED) as Route[])('%s: texts, pictures, group, sale, result sheet and back targets', async (route) => {
    const m = EXPECTED[route];
    const { doubles, stack, top } = await open(route);
    expect(screen.getByText(m.title)).toBeTruthy();
    if (m.label) expect(screen.getByText(m.label)).toBeTruthy();
    expect(field().placeholder).toBe(m.placeholder);
    expect(field().maxLength).toBe(16);
    expect(field().inputMode).toBe('numeric');
    expect(screen.queryByLabelText('Pindai barcode') !== null).toBe(m.scans);
    // The two pictures exclude neither each other nor their absence: Ovo has none, VoucherDiskon
    // only a banner, and the rest only a group picture.
    for (const [testId, source] of [['group-picture', m.picture], ['group-banner', m.banner]] as const) {
      const shown = screen.queryByTestId(testId);
      if (source) expect(shown?.querySelector('img')?.getAttribute('src')).toBe(source);
      else expect(shown).toBeNull();
    }
    const [configs, products] = doubles.http.requests;
    expect(configs.headers).toEqual({ [m.configHeader]: 'application/json', Authorization: 'Bearer t0k', zamauth: 'pk' });
    expect(configs.body).toBeUndefined();
    expect(bodyOf(products)).toEqual({ uuid: 'device-test-1', operator: m.group });
    // "WIFI ID PROMO" occurs only in the product reply, so finding it in the log means that the
    // reply itself was logged.
    expect(doubles.log.text().includes('WIFI ID PROMO')).toBe(m.logs);

    const byPhone = m.byPhone;
    const row = byPhone ? 'Nomor Telepon' : 'ID Pelanggan';
    doubles.http.reply('transactions/pay', { success: true, msg: 'Transaksi sukses' });
    // The number goes in before the tap, because on variants where a tap buys at once an empty
    // field would raise an alert instead of opening the sheet.
    typeId('1234567890');
    tap('WF7');
    // A tap buys at once, or on the variants that only choose by it, "Beli" does.
    expect(sheetShown()).toBe(m.tapBuys);
    // After this line the sheet is open on both kinds of variant, so the rest of the test is
    // shared.
    if (!m.tapBuys) beli();
    expect(screen.getByText(byPhone ? PRODUCT_NOTE : GROUP_NOTE)).toBeTruthy();
    // Collected in document order as pairs of test id and text, so the comparison covers the order
    // of the rows and rules out extra ones.
    const rows = [...screen.getByTestId('confirm-sheet').querySelectorAll('[data-testid^="row-"]')].map((cell) => [cell.getAttribute('data-testid'), cell.textContent]);
    expect(rows).toEqual([[`row-${row}`, '1234567890'], ['row-Nama Produk', 'WIFI ID 7 HARI'], ['row-Harga', '20000']]);
    // The back key leaves the sheet and the screen as they are.
    act(() => doubles.backKey.press());
    expect(top().name).toBe(route);
    expect(sheetShown()).toBe(true);
    await payWith();
    // `tujuan` is the typed number whether it is a phone number or a customer id; only the label
    // on the sheet differs.
    expect(bodyOf(pays(doubles)[0])).toEqual({ uuid: 'device-test-1', kodeproduk: 'WF7', tujuan: '1234567890', pin: '123456', jenis: '0' });
    expect(screen.getByTestId('result-msg').textContent).toBe('Transaksi sukses');
    expect(screen.queryByText('Cetak Struk') !== null).toBe(m.receipt);
    fireEvent.click(screen.getByText('Selesai'));
    expect(screen.queryByText('Informasi Transaksi')).toBeNull();
    // Empty texts, not the "-" and "Rp. 0" of a freshly opened screen.
    expect(footer()).toEqual(['', '']);
    expect(field().value).toBe(m.keepsPhone ? '1234567890' : '');
    // Pressing "Beli" after the sale reveals what was reset. The number is checked before the
    // product, so a kept number leads to the missing product message, and a cleared one to the
    // message for a phone number or customer id.
    beli();
    expect(doubles.alerts.current()).toMatchObject({
      title: 'Pemberitahuan!',
      message: m.keepsPhone ? TEXTS.noProduct : byPhone ? TEXTS.noPhone : TEXTS.noCustomerId,
      cancelable: m.plainAlerts,
    });
    act(() => doubles.alerts.press('OK'));
    // With the number kept, choosing another product opens the sheet for the same customer
    // straight away. "Periksa Kembali" closes it again, because the back key does nothing while
    // the sheet is open and the next step needs it to leave the screen.
    if (m.keepsPhone) {
      tap('WF1');
      expect(screen.getByTestId(`row-${row}`).textContent).toBe('1234567890');
      fireEvent.click(screen.getByText('Periksa Kembali'));
    }

    act(() => doubles.backKey.press());
    expect(stack.entries().map((e) => e.name)).toEqual(['Home', backOf(route)]);
    // The route is opened a second time so that the header arrow can be tested from the same
    // starting point as the hardware back key.
    act(() => stack.navigate(route));
    await settle();
    // More than one screen's header can be mounted at once; the last one in the document is taken
    // as that of the top screen.
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    expect(stack.entries().map((e) => e.name)).toEqual(['Home', backOf(route)]);
  });
});

describe('tap to buy', () => {
  it('chooses the tapped product before the checks: an empty id alerts and scrolls up, then "Beli" opens the sheet for it', async () => {
    const { doubles } = await open('Wifi');
    const scroller = screen.getByTestId('product-scroll');
    // Moved away from the top by hand, so that the 0 checked below can only come from the screen
    // scrolling up to the number field.
    scroller.scrollTop = 300;
    tap('WF7');
    // The footer already shows the tapped product although the check failed: the choice is stored
    // first, which lets "Beli" continue later without another tap.
    expect(footer()).toEqual(['WIFI ID 7 HARI', '20000']);
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: TEXTS.noCustomerId, cancelable: false, buttons: [{ text: 'OK' }] });
    expect(scroller.scrollTop).toBe(0);
    expect(sheetShown()).toBe(false);
    act(() => doubles.alerts.press('OK'));
    // Only emptiness is tested: one character passes.
    typeId('7');
    beli();
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('row-Nama Produk').textContent).toBe('WIFI ID 7 HARI');
  });

  // Two ways to the same message: no product at all, and a product whose price is "Rp. 0". The
  // second is tapped with the id filled in, so the price is the only thing that can stop it.
  it('"Beli" with an id and nothing chosen, and a tap on a product priced "Rp. 0", both ask for a product', async () => {
    const { doubles } = await open('TCash');
    typeId('0812');
    beli();
    expect(doubles.alerts.current()).toMatchObject({ message: TEXTS.noProduct, cancelable: false });
    act(() => doubles.alerts.press('OK'));
    tap('WF0');
    expect(doubles.alerts.current()).toMatchObject({ message: TEXTS.noProduct, cancelable: false });
    expect(sheetShown()).toBe(false);
  });

  // The limit of 16 applies to typing only. A picked number is cleaned first, with "+62" becoming
  // "0" and spaces and dashes dropped, and is then kept at any length tried here.
  it('refuses a 17th typed character but keeps a longer picked number whole, cleaned', async () => {
    const { doubles } = await open('Ovo');
    typeId('0812345678901234');
    // 17 characters: the change is refused as a whole, not cut to 16, so the earlier value stays.
    typeId('08123456789012345');
    expect(field().value).toBe('0812345678901234');
    await pickContact(doubles, '+62 812-3456-7890-1234');
    expect(field().value).toBe('0812345678901234');
    await pickContact(doubles, '+62 857 1111 2222 3333');
    expect(field().value).toBe('0857111122223333');
    // After cleaning, this is "0" plus 16 digits, 17 characters in all, one more than typing
    // allows, yet it is kept whole.
    await pickContact(doubles, '+62 857 1111 2222 33334');
    expect(field().value).toBe('08571111222233334');
    // A cancelled pick must leave the number alone; its code and message go to the log only.
    await pickContact(doubles, { kind: 'failed', code: 'cancelled', message: 'User cancelled' });
    expect(field().value).toBe('08571111222233334');
    expect(doubles.log.text()).toContain('ERROR CODE: cancelled');
    expect(doubles.log.text()).toContain('ERROR MESSAGE: User cancelled');
  });
});

describe('paying', () => {
  it('an empty PIN alerts and sends nothing; a refusal keeps product and id, so "Beli" opens the sheet again', async () => {
    const { doubles } = await open('Wifi');
    doubles.http.reply('transactions/pay', { success: false, msg: 'Saldo tidak cukup' });
    typeId('555');
    tap('WF1');
    fireEvent.click(screen.getByText('Ya, Lanjutkan'));
    await settle();
    // The PIN alert can be dismissed even on Wifi, where the alerts for a missing id or product
    // cannot. The sheet stays open behind it, so `payWith` can go on directly afterwards.
    expect(doubles.alerts.current()).toMatchObject({ message: TEXTS.noPin, cancelable: true });
    expect(pays(doubles)).toHaveLength(0);
    act(() => doubles.alerts.dismiss());
    await payWith('999999');
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Saldo tidak cukup' });
    // A refusal closes the sheet but is not treated as a sale: the chosen product and the id
    // survive, unlike after a success.
    expect(sheetShown()).toBe(false);
    expect(footer()).toEqual(['WIFI ID 1 HARI', 'Rp. 5.000']);
    expect(field().value).toBe('555');
    act(() => doubles.alerts.press('OK'));
    beli();
    expect(sheetShown()).toBe(true);
    // The rejected "999999" must not come back when the sheet is opened again.
    expect((screen.getByTestId('pin-input') as HTMLInputElement).value).toBe('');
  });

  it('"Cetak Struk" closes the result sheet and asks for the receipt of the day it is pressed, for the id just served', async () => {
    // Only `Date` is replaced; real timers keep running, so that the waiting in `settle()` is not
    // frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 March 2026, two minutes before midnight.
    vi.setSystemTime(new Date(2026, 2, 10, 23, 58));
    const { doubles, stack, top } = await open('TCash');
    doubles.http.reply('transactions/pay', { success: true, msg: 'Sukses' });
    typeId('0811223344');
    tap('WF7');
    await payWith();
    // Four minutes later it is 11 March. The receipt must ask for "2026-03-11", which shows that
    // the date is read when the button is pressed and not when the sale was made.
    vi.setSystemTime(new Date(2026, 2, 11, 0, 2));
    fireEvent.click(screen.getByText('Cetak Struk'));
    expect(top()).toMatchObject({ name: 'CetakStruk', params: { waktu: '2026-03-11', tujuan: '0811223344' } });
    // The sale's screen stays below, its result sheet closed.
    expect(stack.entries().map((e) => e.name)).toEqual(['Home', 'Other', 'TCash', 'CetakStruk']);
    act(() => stack.goBack());
    await settle();
    expect(screen.queryByText('Informasi Transaksi')).toBeNull();
    expect(field().value).toBe('0811223344');
  });
});

describe('the discount vouchers', () => {
  // VD10 brings its own picture, while VD25 has an empty `imgurl`, which must count as having
  // none.
  const CARDS = {
    rc: '00',
    data: {
      products: [
        { kodeproduk: 'VD10', namaproduk: 'Diskon 10% Kopi', keterangan: 'Maks. Rp 10.000', harga: 'Rp. 2.000', poin: 1, imgurl: 'http://img/kopi.png' },
        { kodeproduk: 'VD25', namaproduk: 'Diskon 25% Bioskop', keterangan: 'Senin - Jumat', harga: 'Rp. 5.000', poin: 3, imgurl: '' },
      ],
    },
  };
  const openDiskon = () => open('VoucherDiskon', CARDS);
  // The search is limited to one card, because the picture's test id is the same on all cards.
  const pictureOf = (code: string) => within(screen.getByTestId(`product-${code}`)).getByTestId('product-picture').querySelector('img')?.getAttribute('src');

  it('lists picture cards in reply order, the default picture for a card without one', async () => {
    await openDiskon();
    expect(field().value).toBe('');
    // The pattern includes "VD" because "product-picture" and "product-scroll" also start with
    // "product-".
    expect(screen.getAllByTestId(/^product-VD/).map((card) => card.getAttribute('data-testid'))).toEqual(['product-VD10', 'product-VD25']);
    expect(pictureOf('VD10')).toBe('http://img/kopi.png');
    expect(pictureOf('VD25')).toBe(`${settings.defaultPictureBase}game/default.png`);
    const card = within(screen.getByTestId('product-VD25'));
    // The identity normalizer turns off the trimming Testing Library does by default; without it
    // the leading space of " 3" would be lost and the exact match would fail.
    for (const text of ['Diskon 25% Bioskop', 'Senin - Jumat', 'Rp. 5.000', ' 3']) expect(card.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });

  // On this variant the checks run only on "Beli". The number is tested first, and here it is the
  // only thing missing since VD25 is already chosen.
  it('a card only chooses, raising no alert; "Beli" then checks the number first and scrolls up', async () => {
    const { doubles } = await openDiskon();
    tap('VD25');
    expect(doubles.alerts.current()).toBeUndefined();
    expect(sheetShown()).toBe(false);
    expect(footer()).toEqual(['Diskon 25% Bioskop', 'Rp. 5.000']);
    const scroller = screen.getByTestId('product-scroll');
    scroller.scrollTop = 300;
    beli();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: TEXTS.noPhone, cancelable: true });
    expect(scroller.scrollTop).toBe(0);
  });

  it('takes each scanned number once, sells to it, and leaves the field and footer empty after the sale', async () => {
    const { doubles, stack } = await openDiskon();
    doubles.http.reply('transactions/pay', { success: true, msg: 'Voucher Diskon 10% Kopi BERHASIL' });
    fireEvent.click(screen.getByLabelText('Pindai barcode'));
    expect(stack.entries().at(-1)).toMatchObject({ name: 'VoucherDiskonBarcode' });
    // The scanner is opened without parameters; the code comes back as the `phone` parameter when
    // the scanner navigates to this route.
    expect(stack.entries().at(-1)!.params).toBeUndefined();
    // Plays the part of the scanner returning with a code.
    act(() => stack.navigate('VoucherDiskon', { phone: '8991000111' }));
    await settle();
    expect(field().value).toBe('8991000111');
    // A second scan replaces it; a return without a code leaves it.
    act(() => stack.navigate('VoucherDiskonBarcode'));
    act(() => stack.navigate('VoucherDiskon', { phone: '8991000222' }));
    act(() => stack.navigate('VoucherDiskonBarcode'));
    // An empty `phone` is a return without a scan and must not wipe the number taken before.
    act(() => stack.navigate('VoucherDiskon', { phone: '' }));
    await settle();
    expect(field().value).toBe('8991000222');
    tap('VD10');
    beli();
    expect(screen.getByTestId('row-Nomor Telepon').textContent).toBe('8991000222');
    await payWith();
    expect(bodyOf(pays(doubles)[0])).toMatchObject({ kodeproduk: 'VD10', tujuan: '8991000222' });
    fireEvent.click(screen.getByText('Selesai'));
    expect(field().value).toBe('');
    expect(footer()).toEqual(['', '']);
    // The number scanned before does not come back.
    act(() => stack.navigate('VoucherDiskon'));
    await settle();
    expect(field().value).toBe('');
  });

  // The typing limit must not damage a number that arrived longer by another way.
  it('keeps a long scanned number whole for editing, and takes a cleaned phone-book number over it', async () => {
    const { doubles, stack } = await openDiskon();
    act(() => stack.navigate('VoucherDiskonBarcode'));
    act(() => stack.navigate('VoucherDiskon', { phone: '12345678901234567890' }));
    await settle();
    expect(field().value).toBe('12345678901234567890');
    // 19 characters are still over 16, but the edit shortens the 20 already there, so it is
    // accepted; otherwise a long scanned number could not be corrected.
    typeId('1234567890123456789');
    expect(field().value).toBe('1234567890123456789');
    await pickContact(doubles, '+62 812-3456-7890');
    expect(field().value).toBe('081234567890');
  });

  it('shows the offline view even while waiting for the products', async () => {
    const { doubles } = openScreen(groupScreens, 'VoucherDiskon', undefined, ['Home', 'Voucher']);
    doubles.http.reply('utilities/configs', CONFIGS);
    // Never released in this test, so the screen is still waiting when the connection drops and
    // again when it returns.
    doubles.http.hold('products/bycategory');
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Being offline takes precedence over loading; once the connection is back, the loading view
    // returns because the products are still awaited.
    act(() => doubles.connectivity.set(false));
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    act(() => doubles.connectivity.set(true));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});
