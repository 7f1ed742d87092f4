/*
 * Checks the order payment at two levels: the request body as a plain function of the route
 * parameters, and the drawn screen from the balance to the result. A screen test opens a stack
 * with its answers registered, settles the first load, then opens the PIN sheet, types and
 * confirms through small helpers. That order matters, since the helpers look up the PIN field and
 * the buttons at the moment of use and throw when they are not drawn. Outcomes are read from the
 * recorded requests, the current alert and the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodyOf, openScreen, settle } from '../../testing/screens';
import { screens } from '../screens';
import { ORDER_TEXTS, orderBody } from './BelanjaOrderScreen';

/**
 * The sums rest on product_price_asli, not on product_price: 3 x 15000 = 45000, plus ongkir 9000
 * makes 54000. Using 55000 by mistake would give 165000 before ongkir, so the two cannot be
 * confused unnoticed.
 */
const ORDER = {
  ongkir: '9000', kurir: 'jne', etd: '2-3', nama_penerima: 'Budi', address: 'Jl. Melati 12', kecamatan: 'Jagakarsa', kota: 'Jakarta Selatan',
  city_id: '3171', provinsi: 'DKI Jakarta', province_id: '31', district_id: '3171010', zipcode: '12620',
  product_code: 'KAOS', product_qty: 3, product_price: 55000, product_price_asli: 15000, product_weight: 250,
  product_name: 'Kaos Biru', product_logo: 'http://img/kaos.png', kategori_id: '801', product_keterangan: 'Katun',
};

function open(params: Record<string, unknown> = ORDER) {
  return openScreen(screens.BelanjaOrder, 'BelanjaOrder', params, {
    below: ['Belanja', 'BelanjaKategori', 'BelanjaDetail', 'BelanjaKonfirmasi'],
    // Registered before the mount so that the first load finds its balance. A test may still set
    // another order reply after opening, as long as it does so before confirming.
    prepare: (d) => {
      d.http.reply('users/profile', { rc: '00', data: { saldo: '1.250.000' } });
      d.http.reply('ecomerce/order', { success: true, msg: 'Pesanan BERHASIL' });
    },
  });
}
type Doubles = ReturnType<typeof open>['doubles'];
/**
 * Filters the recorded requests anew on each call, so the profile request is left out and a later
 * call also counts orders sent since.
 */
const orders = (doubles: Doubles) => doubles.http.requests.filter((r) => r.url.endsWith('ecomerce/order'));
const pinField = () => screen.getByTestId('pin-input') as HTMLInputElement;
const bayar = () => fireEvent.click(screen.getByTestId('pay-button'));
const typePin = (pin: string) => fireEvent.change(pinField(), { target: { value: pin } });
const confirm = () => fireEvent.click(screen.getByText('Ya, Lanjutkan'));
const line = (id: string) => screen.getByTestId(id).textContent;

describe('the order body', () => {
  it('carries the numbers and texts as the payment reads them, and the sums as numbers', () => {
    expect(orderBody(ORDER, '123456')).toEqual({
      jenis: '0', pin: '123456', kodeproduk: 'KAOS', qty: 3, shipping_name: 'Jalur Nugraha Ekakurir (JNE)', shipping_code: 'jne',
      shipping_price: '9000', province_id: '31', city_id: '3171', district_id: '3171010', product_price: 15000,
      shipping_address: 'Jl. Melati 12', kodepos: '12620', city_name: 'Jakarta Selatan', province_name: 'DKI Jakarta',
      district_name: 'Jagakarsa', imgurl: 'http://img/kaos.png', sub_price: 45000, total_price: 54000,
    });
  });

  // Figures are cut, not rounded: '15000.75' counts as 15000 and '9000.5' as 9000, so 3 pieces
  // still give 45000 and 54000. 'gratis' reads as NaN, and both sums must then be undefined, which
  // JSON leaves out of the request.
  it.each([
    ['decimal figures read as whole numbers', { product_price_asli: '15000.75', ongkir: '9000.5' }, 45000, 54000],
    ['no service picked', { ongkir: '0' }, 45000, 45000],
    ['a price that is no number: no sums sent', { product_price_asli: 'gratis' }, undefined, undefined],
  ])('%s', (_, change, sub, total) => {
    const body = orderBody({ ...ORDER, ...change }, '1');
    expect([body.sub_price, body.total_price]).toEqual([sub, total]);
  });
});

describe('the order payment', () => {
  it('shows the balance, the weight of the quantity, the courier and the sums', async () => {
    open({ ...ORDER, kurir: 'tiki' });
    await settle();
    expect(line('balance')).toBe('1.250.000');
    // 3 pieces of 250 gr each.
    expect(line('qty-weight')).toBe('3 barang (750 gr)');
    expect(line('courier')).toBe('Citra Van Titipan Kilat (TIKI)');
    expect(line('estimate')).toBe('2-3 Hari');
    expect([line('sum-price'), line('sum-ongkir'), line('sum-total'), line('total')]).toEqual(['Rp. 45.000', 'Rp. 9.000', 'Rp. 54.000', 'Rp. 54.000']);
  });

  it('asks for the PIN, takes at most 8 characters and sends nothing without one', async () => {
    const { doubles } = open();
    await settle();
    bayar();
    expect(screen.getByTestId('row-Total').textContent).toBe('Rp. 54.000');
    typePin('123456789');
    expect(pinField().value).toBe('12345678');
    fireEvent.click(screen.getByText('Periksa Kembali'));
    bayar();
    // Reopening the sheet must start with an empty field; the confirm that follows depends on this
    // to reach the missing-PIN alert.
    expect(pinField().value).toBe('');
    confirm();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Silahkan masukkan PIN Anda' });
    expect(orders(doubles)).toHaveLength(0);
  });

  it.each([
    ['"Selesai"', () => fireEvent.click(screen.getByText('Selesai'))],
    ['a tap beside the sheet', () => fireEvent.click(screen.getByTestId('result-sheet-backdrop'))],
  ])('sends one order for two quick taps and lands on the shop home after %s', async (_, dismiss) => {
    const { doubles, stack } = open();
    await settle();
    bayar();
    typePin('123456');
    // The button is looked up once and both clicks share one act, so the second click can arrive
    // before the screen is redrawn. A guard that relies only on a redrawn, disabled button would
    // let two orders through.
    const button = screen.getByText('Ya, Lanjutkan');
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
    expect(orders(doubles)).toHaveLength(1);
    expect(bodyOf(orders(doubles)[0])).toMatchObject({ uuid: expect.any(String), pin: '123456', total_price: 54000 });
    expect(screen.getByTestId('result-msg').textContent).toBe('Pesanan BERHASIL');
    dismiss();
    // The whole stack is compared: the category, product, checkout and payment routes must all be
    // gone, so that going back cannot return to a paid order.
    expect(stack.entries().map((e) => e.name)).toEqual(['Belanja']);
    expect(orders(doubles)).toHaveLength(1);
  });

  it('shows a refusal with the server\'s words, empties the PIN and lets the agent try again', async () => {
    const { doubles } = open();
    doubles.http.reply('ecomerce/order', { success: false, msg: 'PIN yang Anda masukkan salah' });
    await settle();
    bayar();
    typePin('000000');
    confirm();
    await settle();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'PIN yang Anda masukkan salah' });
    expect(screen.queryByText('Lanjutkan ke Pembayaran')).toBeNull();
    bayar();
    expect(pinField().value).toBe('');
    confirm();
    // The count stays at 1, the refused order: confirming with the emptied field sends nothing.
    expect(orders(doubles)).toHaveLength(1);
  });

  // In both cases the app cannot tell whether the order was placed, so neither success nor refusal
  // may be shown.
  it.each([
    ['no connection', (d: Doubles) => d.http.fail('ecomerce/order')],
    ['a JSON null body', (d: Doubles) => d.http.reply('ecomerce/order', null)],
  ])('tells an unknown outcome after %s and ends the loading view', async (_, spoil) => {
    const { doubles } = open();
    spoil(doubles);
    await settle();
    bayar();
    typePin('123456');
    confirm();
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(doubles.alerts.current()).toMatchObject({ message: ORDER_TEXTS.unknownResult, cancelable: false });
    expect(screen.queryByText('Lanjutkan ke Pembayaran')).toBeNull();
  });

  it('keeps the back key from the screen while a sheet is open, and goes back to the checkout otherwise', async () => {
    const { doubles, stack } = open();
    await settle();
    bayar();
    act(() => doubles.backKey.press());
    expect(stack.entries().at(-1)!.name).toBe('BelanjaOrder');
    // The backdrop is still there to tap, so the back key press before it left the sheet open as
    // well as the screen. Only once the sheet is closed does the key lead to the checkout.
    fireEvent.click(screen.getByTestId('confirm-sheet-backdrop'));
    act(() => doubles.backKey.press());
    expect(stack.entries().at(-1)!.name).toBe('BelanjaKonfirmasi');
  });
});
