/*
 * Drives the purchase flow from the outside: real screens are opened with doubles for HTTP,
 * alerts, the back key and the log, then tapped and typed into like an agent would. The tests
 * start from `open`, which returns once the products are loaded, and go on through small helpers
 * that choose, tap "Beli", type the PIN and confirm. Results are read from the screen, the current
 * alert, the navigation stack and the recorded pay requests. A pay reply is registered, or held
 * open, before the confirm tap, because that tap sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { screens } from '../screens';
import { bodyOf, openScreen, settle } from '../../testing/screens';
import { TEXTS } from './usePurchase';

/**
 * One price is text and the other a number, so both forms of `ProductPrice` are covered: 'Rp.
 * 10.500' must appear unchanged, and 25250 must appear as "25250" without a separator.
 */
const PRODUCTS = {
  rc: '00',
  data: {
    products: [
      { kodeproduk: 'TSEL10', namaproduk: 'Telkomsel 10.000', keterangan: 'Pulsa reguler', harga: 'Rp. 10.500', poin: 1 },
      { kodeproduk: 'TSEL25', namaproduk: 'Telkomsel 25.000', keterangan: 'Pulsa reguler', harga: 25250, poin: 2 },
    ],
  },
};
const OPERATOR = { operator_id: '7', operator_name: 'TELKOMSEL', operator_logo: 'http://img/tsel.png' };

type Opened = ReturnType<typeof openScreen>;
type Doubles = Opened['doubles'];
type Route = 'PulsaDataDetail' | 'VoucherTvDetail' | 'VoucherGameDetail' | 'VoucherFisikDetail' | 'EMoneyDetail' | 'Ovo' | 'VoucherDiskon';
/** The screens whose number comes from the lookup screen, and those of a configured group. */
const LOOKED_UP: readonly Route[] = ['PulsaDataDetail', 'VoucherFisikDetail'];
/**
 * The value is the field of the `utilities/configs` reply under which `open` puts the group. A
 * route listed here is opened without operator parameters.
 */
const GROUPS: Partial<Record<Route, string>> = { Ovo: 'ovo', VoucherDiskon: 'voucherdiscount' };

/** A screen that sells with the sheets, its products loaded and `phone` as its number. */
async function open(route: Route = 'PulsaDataDetail', phone = '081234567890', below: string[] = []) {
  // Looked-up routes receive `phone` as a route parameter, while the others have it typed into the
  // field after loading. VoucherFisikDetail takes the first way, VoucherTvDetail the second.
  const editable = !LOOKED_UP.includes(route);
  const group = GROUPS[route];
  const opened = openScreen(screens, route, group ? undefined : { ...OPERATOR, ...(editable ? {} : { phone }) }, below);
  // The replies are registered before `settle`, so the product rows exist when `open` returns and
  // `choose` can tap them at once.
  if (group) opened.doubles.http.reply('utilities/configs', { [group]: 'GROUP' });
  opened.doubles.http.reply('products/bycategory', PRODUCTS);
  await settle();
  // An empty `phone` types nothing, which leaves the purchase with the empty destination that
  // `confirmPay` rejects first.
  if (editable && phone) fireEvent.change(screen.getByTestId('phone-input'), { target: { value: phone } });
  return opened;
}

const beli = () => fireEvent.click(screen.getByText('Beli'));
const choose = (code = 'TSEL10') => fireEvent.click(screen.getByTestId(`product-${code}`));
/**
 * `getByTestId` throws when nothing matches, so using this helper also proves that the sheet is
 * open.
 */
const pinField = () => screen.getByTestId('pin-input') as HTMLInputElement;
const typePin = (pin: string) => fireEvent.change(pinField(), { target: { value: pin } });
const confirm = () => fireEvent.click(screen.getByText('Ya, Lanjutkan'));
const payRequests = (doubles: Doubles) => doubles.http.requests.filter((r) => r.url.endsWith('transactions/pay'));
/** Chooses a product, taps "Beli" and types the PIN into the sheet. */
const toPin = (pin = '123456', code = 'TSEL10') => {
  // The choice has to come before "Beli": with the price still "Rp. 0" an alert would appear in
  // place of the sheet, and `typePin` would find no field.
  choose(code);
  beli();
  typePin(pin);
};
type Held = ReturnType<Doubles['http']['hold']>;
/** Two taps on "Ya, Lanjutkan" within one frame. */
const doubleTap = () => {
  // The button is looked up once and both clicks share one outer `act`, so React has not redrawn
  // between them. A guard that relies on the button being rendered disabled would let the second
  // tap through.
  const button = screen.getByText('Ya, Lanjutkan');
  act(() => {
    fireEvent.click(button);
    fireEvent.click(button);
  });
};
const footer = () => [screen.getByTestId('footer-product').textContent, screen.getByTestId('footer-price').textContent];

describe('the checks of "Beli"', () => {
  it.each([
    ['no number, no product', '', false, TEXTS.noPhone],
    ['no number, a product chosen: the number comes first', '', true, TEXTS.noPhone],
    ['a number, no product', '0812345', false, TEXTS.noProduct],
  ])('%s', async (_, phone, chosen, text) => {
    const { doubles } = await open('VoucherTvDetail', phone);
    if (chosen) choose();
    const scroller = screen.getByTestId('product-scroll');
    // Starting away from the top makes the scroll visible: a missing number must bring 240 back to
    // 0, while a missing product returns without scrolling and leaves 240.
    scroller.scrollTop = 240;
    beli();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: text, cancelable: false, buttons: [{ text: 'OK' }] });
    expect(scroller.scrollTop).toBe(text === TEXTS.noPhone ? 0 : 240);
    expect(screen.queryByText('Lanjutkan ke Pembayaran')).toBeNull();
  });

  it('uses the plain form where the member says so', async () => {
    const { doubles } = await open('VoucherGameDetail', '');
    beli();
    // The same message as in the strict form, but here the alert can be dismissed without its
    // button, hence `cancelable` true.
    expect(doubles.alerts.current()).toMatchObject({ message: TEXTS.noPhone, cancelable: true });
  });

  it('opens the sheet with the number, the last tapped product and its price as sent', async () => {
    await open();
    choose('TSEL10');
    // The second tap replaces code, name and price together, so nothing of TSEL10 may remain in
    // the sheet or the footer.
    choose('TSEL25');
    beli();
    expect(screen.getByText('Lanjutkan ke Pembayaran')).toBeTruthy();
    expect(screen.getByText('Periksa kembali Nomor Pelanggan dan Total Tagihan Anda sebelum melakukan pembayaran')).toBeTruthy();
    expect(screen.getByTestId('row-Nomor Telepon').textContent).toBe('081234567890');
    expect(screen.getByTestId('row-Nama Produk').textContent).toBe('Telkomsel 25.000');
    expect(screen.getByTestId('row-Harga').textContent).toBe('25250');
    expect(screen.getByTestId('footer-price').textContent).toBe('25250');
  });
});

describe('the PIN sheet', () => {
  it('takes at most 8 characters and is empty at each opening, so an earlier PIN is never sent', async () => {
    const { doubles } = await open();
    toPin('12345678');
    // Nine characters are entered over eight, and the field must still hold 12345678.
    typePin('123456789');
    expect(pinField().value).toBe('12345678');
    expect(pinField().type).toBe('password');
    fireEvent.click(screen.getByText('Periksa Kembali'));
    expect(screen.queryByText('Lanjutkan ke Pembayaran')).toBeNull();
    // Closing the sheet drops the PIN but not the choice, so "Beli" opens it again without another
    // tap on a product.
    beli();
    expect(pinField().value).toBe('');
    // Confirming with an empty PIN raises the alert over the open sheet and sends nothing, so the
    // agent can go on typing.
    confirm();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: TEXTS.noPin, cancelable: true });
    expect(screen.getByText('Lanjutkan ke Pembayaran')).toBeTruthy();
    expect(payRequests(doubles)).toHaveLength(0);
  });

  it('closes on the backdrop and keeps the back key from the screen while shown', async () => {
    const { doubles, stack } = await open();
    toPin('1234');
    // The press is swallowed: it closes neither the screen nor the sheet.
    act(() => doubles.backKey.press());
    expect(stack.entries().at(-1)!.name).toBe('PulsaDataDetail');
    expect(screen.getByText('Lanjutkan ke Pembayaran')).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirm-sheet-backdrop'));
    expect(screen.queryByText('Lanjutkan ke Pembayaran')).toBeNull();
    beli();
    expect(pinField().value).toBe('');
  });
});

describe('paying', () => {
  it('sends the pay request in order, shows the server message and clears the choice and the number', async () => {
    const { doubles } = await open();
    doubles.http.reply('transactions/pay', { success: true, msg: 'Transaksi berhasil. SN: 0412' });
    toPin();
    confirm();
    // Checked before `settle`, while the pay request is still under way.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    const [pay] = payRequests(doubles);
    // The raw text is compared because a parsed object would hide a change in field order.
    // `pinVerification` passes just the last four fields; `uuid` is put in front of them on the
    // way out.
    expect(pay.body).toBe('{"uuid":"device-test-1","kodeproduk":"TSEL10","tujuan":"081234567890","pin":"123456","jenis":"0"}');
    expect(pay.headers).toMatchObject({ Authorization: 'Bearer t0k', zamauth: 'pk' });
    expect(screen.getByText('Informasi Transaksi')).toBeTruthy();
    expect(screen.getByTestId('result-msg').textContent).toBe('Transaksi berhasil. SN: 0412');
    expect(screen.queryByText('Lanjutkan ke Pembayaran')).toBeNull();
    fireEvent.click(screen.getByText('Selesai'));
    expect(screen.queryByText('Informasi Transaksi')).toBeNull();
    // After a sale both are the empty text, not the "-" and "Rp. 0" of a freshly opened screen.
    expect(footer()).toEqual(['', '']);
    // The field still shows the number the screen was opened with, but it was used up.
    expect((screen.getByTestId('phone-input') as HTMLInputElement).value).toBe('081234567890');
    beli();
    expect(doubles.alerts.current()?.message).toBe(TEXTS.noPhone);
    // The PIN travels in the request body but must not show up in the log.
    expect(doubles.log.text()).not.toContain('123456');
  });

  it('keeps the result sheet on the back key and closes it on the backdrop', async () => {
    const { doubles, top } = await open();
    doubles.http.reply('transactions/pay', { success: true, msg: 'Berhasil' });
    toPin();
    confirm();
    await settle();
    act(() => doubles.backKey.press());
    expect(top().name).toBe('PulsaDataDetail');
    expect(screen.getByText('Informasi Transaksi')).toBeTruthy();
    fireEvent.click(screen.getByTestId('result-sheet-backdrop'));
    expect(screen.queryByText('Informasi Transaksi')).toBeNull();
  });

  it('keeps the number where the member says so, sells it again after a new choice, and offers the receipt of the sale', async () => {
    const { doubles, top } = await open('VoucherFisikDetail', '085712345678');
    doubles.http.reply('transactions/pay', { success: true, msg: 'OK' });
    toPin();
    confirm();
    await settle();
    fireEvent.click(screen.getByText('Selesai'));
    beli();
    // The number is checked before the product, so this message also proves that the number
    // outlived the sale.
    expect(doubles.alerts.current()?.message).toBe(TEXTS.noProduct);
    act(() => doubles.alerts.press('OK'));
    toPin();
    expect(screen.getByTestId('row-Nomor Telepon').textContent).toBe('085712345678');
    confirm();
    await settle();
    expect(bodyOf(payRequests(doubles)[1]).tujuan).toBe('085712345678');
    fireEvent.click(screen.getByText('Cetak Struk'));
    expect(screen.queryByText('Informasi Transaksi')).toBeNull();
    // Builds the local date as year-month-day. `getMonth` counts from 0, so March gives 2 and
    // becomes "03".
    const today = new Date();
    const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(top()).toMatchObject({ name: 'CetakStruk', params: { waktu: date, tujuan: '085712345678' } });
  });

  it.each([
    ['with a message', { success: false, msg: 'PIN yang Anda masukkan salah' }, 'PIN yang Anda masukkan salah'],
    ['without success', { msg: 'Saldo tidak cukup' }, 'Saldo tidak cukup'],
    ['without a message', { success: 'true' }, 'Transaksi tidak dapat diproses. Server tidak memberi keterangan.'],
  ])('a refusal %s closes both sheets, alerts its message and keeps the choice', async (_, reply, text) => {
    const { doubles } = await open();
    doubles.http.reply('transactions/pay', reply);
    toPin('999999');
    confirm();
    await settle();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: text });
    expect(screen.queryByText('Lanjutkan ke Pembayaran')).toBeNull();
    expect(screen.queryByText('Informasi Transaksi')).toBeNull();
    // A refusal does not run `done`, the one place that clears the choice, so the agent can retry
    // at once.
    expect(footer()).toEqual(['Telkomsel 10.000', 'Rp. 10.500']);
    act(() => doubles.alerts.press('OK'));
    // The sheet opens without a new choice, and the rejected 999999 must not be waiting in it.
    beli();
    expect(pinField().value).toBe('');
  });

  it('sends one request for a double tap on "Ya, Lanjutkan"', async () => {
    const { doubles } = await open();
    // Holding the reply keeps the first request unanswered while the second tap lands.
    const held = doubles.http.hold('transactions/pay');
    toPin();
    doubleTap();
    await settle();
    expect(payRequests(doubles)).toHaveLength(1);
    await act(async () => held.release({ success: true, msg: 'Berhasil' }));
    await settle();
    // Counted again after the reply, since a second send that had merely been queued would go out
    // now.
    expect(payRequests(doubles)).toHaveLength(1);
    expect(screen.getByText('Berhasil')).toBeTruthy();
  });

  // The server may have carried it out: the agent is warned, and nothing is sent again.
  it.each(
    (['PulsaDataDetail', 'EMoneyDetail', 'Ovo', 'VoucherDiskon'] as const).flatMap((route) => [
      [route, 'no reply', (held: Held) => held.failNow()] as const,
      [route, 'a reply that is no record', (held: Held) => held.release(null)] as const,
    ]),
  )('%s: a double tap, then %s: the loading ends, the sheet closes, the result is unknown and nothing more is sent', async (route, _, answer) => {
    const { doubles, top } = await open(route, '081234567890', ['Home']);
    const held = doubles.http.hold('transactions/pay');
    toPin();
    doubleTap();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // A lost connection and a null reply lead to the same end: neither says whether the sale was
    // carried out, so it is reported neither as done nor as refused.
    await act(async () => answer(held));
    await settle();
    expect(payRequests(doubles)).toHaveLength(1);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByText('Lanjutkan ke Pembayaran')).toBeNull();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: TEXTS.unknownResult, cancelable: false });
    expect(footer()).toEqual(['Telkomsel 10.000', 'Rp. 10.500']);
    expect(doubles.log.text()).not.toContain('123456');
    act(() => doubles.alerts.press('OK'));
    // The same sale is not offered again: the history tells what became of it.
    expect(screen.queryByText('Beli')).toBeNull();
    // The offer to view the history has taken the place of "Beli" and must lead to the history
    // screen.
    fireEvent.click(screen.getByText('Lihat Riwayat Transaksi'));
    expect(top().name).toBe('HistoryTransaksi');
  });

  it('keeps the screen on the back key while the sale is out, and shows its reply there', async () => {
    const { doubles, stack } = await open('PulsaDataDetail', '081234567890', ['Home', 'PulsaData']);
    const held = doubles.http.hold('transactions/pay');
    toPin();
    confirm();
    act(() => doubles.backKey.press());
    // The whole stack is compared, so a press that removed the screen while the request is out
    // would fail here.
    expect(stack.entries().map((e) => e.name)).toEqual(['Home', 'PulsaData', 'PulsaDataDetail']);
    expect(screen.getByTestId('loading-reason').textContent).toBe('Transaksi sedang diproses. Tunggu jawaban server sebelum meninggalkan layar ini.');
    await act(async () => held.release({ success: false, msg: 'Gagal' }));
    await settle();
    expect(doubles.alerts.current()).toMatchObject({ message: 'Gagal' });
  });

  it('gives the back key back once the sale ends, also when its screen was closed meanwhile', async () => {
    const { doubles, stack } = await open('PulsaDataDetail', '081234567890', ['Home', 'PulsaData']);
    // Registered before the sale starts. If the sale's own hold on the back key outlived it, that
    // hold would take the later press and this handler would count 0 calls.
    const below = vi.fn(() => true);
    doubles.backKey.addHandler(below);
    const held = doubles.http.hold('transactions/pay');
    toPin();
    confirm();
    // The login ends elsewhere meanwhile: the app leaves the screen.
    act(() => stack.navigate('PulsaData'));
    // The reply arrives when the selling screen is already gone, and the end of the sale must
    // still release the back key.
    await act(async () => held.release({ success: true, msg: 'BERHASIL' }));
    await settle();
    act(() => doubles.backKey.press());
    expect(below).toHaveBeenCalledTimes(1);
  });
});
