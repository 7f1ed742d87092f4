/*
 * Drives `ProductPurchaseScreen` through its routes with doubles for the server, the alerts, the
 * log and the back key. A test opens a route above Home and its parent, registers the reply to
 * `products/bycategory`, and settles so that the load can finish before anything is checked. One
 * table holds the settings that differ between the variants and is run for all of them. The other
 * tests follow a number from typing, scanning or the phone book through "Beli" and the PIN to the
 * body of the payment request, and then check what the screen keeps afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodyOf, openScreen, pickContact, settle } from '../../testing/screens';
import gojekPicture from '../../images/icon-product/gojek.png';
import grabPicture from '../../images/icon-product/grab.png';
import { PRODUCT_MEMBERS, productScreens } from './ProductPurchaseScreen';

const PRODUCTS = {
  rc: '00',
  data: { products: [{ kodeproduk: 'TV50', namaproduk: 'K-Vision 50.000', keterangan: 'Paket bulanan', harga: 'Rp. 51.000', poin: 5 }] },
};
const OPERATOR = { operator_id: '31', operator_name: 'K-VISION', operator_logo: 'http://img/kvision.png' };
/**
 * Taken from the keys of `PRODUCT_MEMBERS`, so a variant added there fails the type check until
 * `EXPECTED` has a row for it.
 */
type Route = keyof typeof PRODUCT_MEMBERS;

/**
 * What each variant must show: its back target, the line without products,
 * the label of the disabled button, whether the reply is logged, the number
 * field (null: read-only, as passed; else empty, with its keyboard and scan
 * route) and the picture under the header (the operator's logo unless set).
 */
interface Expected {
  back: string; empty: 'Tidak Ada Data' | 'Data kosong'; unavailable: string; logs: boolean;
  editable: null | { numeric: boolean; scanner?: string }; picture?: unknown;
}
/**
 * `as const` keeps the texts as literal types. Widened to `string`, `empty` would no longer fit
 * the union in `Expected` once spread into a row.
 */
const LOOKED_UP = { empty: 'Tidak Ada Data', unavailable: 'Tidak Tersedia', logs: false, editable: null } as const;
/**
 * Leaves out `editable`, so the type makes each row built on it state its own keyboard and
 * scanner.
 */
const VOUCHER = { empty: 'Tidak Ada Data', unavailable: 'Tidak Tersedia', logs: true } as const;
/**
 * Written out by hand and not computed from `PRODUCT_MEMBERS`, so changing one of these settings
 * there fails that variant's run. A field after the spread overrides the shared value:
 * VoucherGameDetail starts from `logs: true` and ends with `false`.
 */
const EXPECTED: Record<Route, Expected> = {
  PulsaDataDetail: { ...LOOKED_UP, back: 'PulsaData' },
  PaketDataDetail: { ...LOOKED_UP, back: 'PaketData' },
  PaketTeleponDetail: { ...LOOKED_UP, back: 'PaketTelepon' },
  VoucherInternetDetail: { ...LOOKED_UP, back: 'VoucherInternet' },
  VoucherFisikDetail: { ...LOOKED_UP, back: 'VoucherFisik' },
  VoucherTvDetail: { ...VOUCHER, back: 'VoucherTv', editable: { numeric: true, scanner: 'VoucherTvBarcode' } },
  VoucherGameDetail: { ...VOUCHER, back: 'VoucherGame', empty: 'Data kosong', logs: false, editable: { numeric: true, scanner: 'VoucherGameBarcode' } },
  VoucherPulsaDetail: { ...VOUCHER, back: 'VoucherPulsa', editable: { numeric: false, scanner: 'VoucherPulsaBarcode' } },
  VoucherBelanjaDetail: { ...VOUCHER, back: 'VoucherBelanja', editable: { numeric: true, scanner: 'VoucherBelanjaBarcode' } },
  EMoneyDetail: { ...VOUCHER, back: 'EMoney', unavailable: 'Beli', editable: { numeric: true } },
  GojekDetail: { ...VOUCHER, back: 'Gojek', editable: { numeric: true }, picture: gojekPicture },
  GrabDetail: { ...VOUCHER, back: 'Grab', editable: { numeric: true }, picture: grabPicture },
  MakanDetail: { ...VOUCHER, back: 'Makan', editable: { numeric: true }, picture: 'none' },
};

/**
 * `null` stands for opening without parameters. Passing `undefined` would bring in the default
 * parameters instead, so `null` is turned into `undefined` only on the way to `openScreen`. The
 * reply has to be registered before `settle`, which lets the first load run to its end.
 */
async function open(route: Route, reply: unknown = PRODUCTS, params: Record<string, unknown> | null = { ...OPERATOR, phone: '0812345678' }) {
  const opened = openScreen(productScreens, route, params ?? undefined, ['Home', EXPECTED[route].back]);
  opened.doubles.http.reply('products/bycategory', reply);
  await settle();
  return opened;
}
/**
 * A function, so that each use looks the input up again and reads the value after the latest
 * render.
 */
const field = () => screen.getByTestId('phone-input') as HTMLInputElement;

describe('the product list', () => {
  it('waits for the products of the operator, then lists them with prices and points as sent', async () => {
    const { doubles } = openScreen(productScreens, 'PulsaDataDetail', { ...OPERATOR, phone: '0812345678' });
    // Holding the reply keeps the first request open, which is the only way to see the waiting
    // view here; `release` then delivers the products.
    const held = doubles.http.hold('products/bycategory');
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // `loadProducts` passes only `operator`; the device's `uuid` is added by the frame's request.
    expect(bodyOf(doubles.http.requests[0])).toEqual({ uuid: 'device-test-1', operator: '31' });
    await act(async () => held.release(PRODUCTS));
    await settle();
    expect(screen.getByText('K-VISION')).toBeTruthy();
    expect(screen.getByText('Nominal - K-VISION')).toBeTruthy();
    expect(screen.getByText('Rp. 51.000')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(field().value).toBe('0812345678');
    expect(field().readOnly).toBe(true);
    // No product is chosen yet: "-" is the default product name, which EMoneyDetail replaces
    // through `initialProduct`.
    expect(screen.getByTestId('footer-product').textContent).toBe('-');
    expect(screen.getByTestId('footer-price').textContent).toBe('Rp. 0');
  });

  it('shows "NO-ID" for the parameters it was not given', async () => {
    const { doubles } = await open('PulsaDataDetail', PRODUCTS, null);
    expect(bodyOf(doubles.http.requests[0]).operator).toBe('NO-ID');
    // `getByText` compares the whole text, so this finds the title alone and not "Nominal -
    // NO-ID". The number "NO-ID" sits in an input's value, which is not text.
    expect(screen.getByText('NO-ID')).toBeTruthy();
    expect(field().value).toBe('NO-ID');
  });

  it('shows no rows for an empty list and still lets "Beli" check', async () => {
    // An empty array is still a product list: `available` tests for `undefined`, so the button is
    // enabled. The number came with the route, which leaves the missing product as the first thing
    // to complain about.
    const { doubles } = await open('PulsaDataDetail', { rc: '00', data: { products: [] } });
    expect(screen.queryByText('Tidak Ada Data')).toBeNull();
    fireEvent.click(screen.getByText('Beli'));
    expect(doubles.alerts.current()?.message).toBe('Pilih produk terlebih dahulu');
  });

  it('offers to load again after a reply without data, and loads only when asked', async () => {
    const { doubles } = await open('PulsaDataDetail', { rc: '00' });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
    // Still one request after settling: a failed load is not repeated by itself.
    expect(doubles.http.requests).toHaveLength(1);
    // The good reply must be in place before the click, because "Muat Ulang" sends the same
    // request again.
    doubles.http.reply('products/bycategory', PRODUCTS);
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(screen.getByText('K-Vision 50.000')).toBeTruthy();
  });
});

describe('the members', () => {
  it.each(Object.entries(EXPECTED))('%s: number field, list without products, log and back targets', async (route, member) => {
    // `data: {}` is a completed load whose `products` is `undefined`, unlike the empty array
    // above, so the line without products appears and the button is disabled. The `msg` text
    // serves as the mark to look for in the log.
    const { doubles, stack } = await open(route as Route, { rc: '00', msg: 'kosong', data: {} });
    expect(screen.getByText(member.empty)).toBeTruthy();
    const { editable, unavailable, picture } = member;
    // The button without a product list is disabled, whatever it reads.
    expect(screen.getByText(unavailable).closest('[aria-disabled="true"]')).not.toBeNull();
    // EMoneyDetail is left out because its disabled button itself reads "Beli".
    if (unavailable !== 'Beli') expect(screen.queryByText('Beli')).toBeNull();
    expect(doubles.log.text().includes('kosong')).toBe(member.logs);
    expect(field().readOnly).toBe(!editable);
    // An editable number starts empty whatever was passed.
    expect(field().value).toBe(editable ? '' : '0812345678');
    // 16 is the limit of the editable field; 22 is `MAX_SHOWN` of the read-only one.
    expect(field().maxLength).toBe(editable ? 16 : 22);
    if (editable) expect(field().inputMode).toBe(editable.numeric ? 'numeric' : '');
    expect(screen.queryByLabelText('Pindai barcode') !== null).toBe(!!editable?.scanner);
    if (editable?.scanner) {
      fireEvent.click(screen.getByLabelText('Pindai barcode'));
      expect(stack.entries().at(-1)!.name).toBe(editable.scanner);
      // Leaves the scanner by navigating to the route that is already on the stack, as a scanner
      // does on its return, so the checks below see the product screen again.
      act(() => stack.navigate(route));
    }
    // The operator's logo, or the variant's own picture whatever the operator, or nothing at all.
    const shown = screen.queryByTestId('product-picture');
    if (picture === 'none') expect(shown).toBeNull();
    else expect(shown?.querySelector('img')?.getAttribute('src')).toBe(picture ?? OPERATOR.operator_logo);
    act(() => doubles.backKey.press());
    expect(stack.entries().map((e) => e.name)).toEqual(['Home', member.back]);
    // The hardware key has just left the screen, so it is opened once more to try the second way
    // back, the header arrow.
    act(() => stack.navigate(route, OPERATOR));
    await settle();
    // Screens further down the stack may have an arrow too; the last one belongs to the screen
    // just opened.
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    expect(stack.entries().map((e) => e.name)).toEqual(['Home', member.back]);
  });
});

describe('a number entered on the product screen', () => {
  it('takes the scanned number as typed, keeps the other parameters and the chosen product, and pays for it', async () => {
    const { doubles, stack, top } = await open('VoucherTvDetail');
    doubles.http.reply('transactions/pay', { success: true, msg: 'Berhasil' });
    fireEvent.click(screen.getByTestId('product-TV50'));
    fireEvent.click(screen.getByLabelText('Pindai barcode'));
    // Plays the scanner's return. The number has 19 digits, more than the 16 that can be typed,
    // and must arrive uncut because a returned number goes straight to `purchase.setPhone`.
    act(() => stack.navigate('VoucherTvDetail', { phone: '7012345678901234567' }));
    await settle();
    // Navigating back merges the parameters: `operator_id` from the first opening survives
    // although only `phone` was passed.
    expect(top().params).toMatchObject({ operator_id: '31', phone: '7012345678901234567' });
    expect(field().value).toBe('7012345678901234567');
    expect(screen.getByTestId('footer-product').textContent).toBe('K-Vision 50.000');
    fireEvent.click(screen.getByText('Beli'));
    expect(screen.getByTestId('row-Nomor Telepon').textContent).toBe('7012345678901234567');
    fireEvent.change(screen.getByTestId('pin-input'), { target: { value: '123456' } });
    fireEvent.click(screen.getByText('Ya, Lanjutkan'));
    await settle();
    expect(bodyOf(doubles.http.requests.at(-1)!).tujuan).toBe('7012345678901234567');
    fireEvent.click(screen.getByText('Selesai'));
    // `keepsPhone` is false for this variant, so finishing a sale empties the number. The chosen
    // product goes as well: "Beli" first asks for a number and, once 0812 is typed, for a product.
    expect(field().value).toBe('');
    fireEvent.click(screen.getByText('Beli'));
    expect(doubles.alerts.current()?.message).toBe('Isi Nomor Telepon terlebih dahulu');
    act(() => doubles.alerts.press('OK'));
    fireEvent.change(field(), { target: { value: '0812' } });
    fireEvent.click(screen.getByText('Beli'));
    expect(doubles.alerts.current()?.message).toBe('Pilih produk terlebih dahulu');
  });

  it('leaves the number on an empty return, wants a product for a scanned number, takes a picked contact over a scan, and refuses a 17th typed character', async () => {
    const { doubles, stack } = await open('VoucherBelanjaDetail');
    act(() => stack.navigate('VoucherBelanjaBarcode'));
    act(() => stack.navigate('VoucherBelanjaDetail', { phone: '0856111222' }));
    // Two returns without a number follow, one with `phone` undefined and one with no parameters
    // at all. Neither may wipe the 0856111222 of the first scan.
    act(() => stack.navigate('VoucherBelanjaBarcode'));
    act(() => stack.navigate('VoucherBelanjaDetail', { phone: undefined }));
    act(() => stack.navigate('VoucherBelanjaBarcode'));
    act(() => stack.navigate('VoucherBelanjaDetail'));
    await settle();
    expect(field().value).toBe('0856111222');
    // A scanned number with no product chosen: the product alert, not the number one.
    fireEvent.click(screen.getByText('Beli'));
    expect(doubles.alerts.current()?.message).toBe('Pilih produk terlebih dahulu');
    act(() => doubles.alerts.press('OK'));
    // This variant names no `contact` form, so the picked number is cleaned: "+62" becomes "0" and
    // the space and dashes go, giving 085770001111.
    await pickContact(doubles, '+62 857-7000-1111');
    expect(field().value).toBe('085770001111');
    fireEvent.change(field(), { target: { value: '0857700011112222' } });
    // Setting the value from a test is not held back by the input's `maxLength`, so the field's
    // own handling has to refuse the 17 characters. The whole entry is dropped, not cut, and the
    // previous 16 stay.
    fireEvent.change(field(), { target: { value: '08577000111122223' } });
    expect(field().value).toBe('0857700011112222');
  });
});

describe('the e-money top-up', () => {
  const EMONEY = {
    rc: '00',
    data: {
      products: [
        { kodeproduk: 'GP20', namaproduk: 'GO-PAY 20.000', keterangan: 'Top up saldo GO-PAY', harga: 'Rp. 21.000', poin: 2 },
        { kodeproduk: 'GP50', namaproduk: 'GO-PAY 50.000', keterangan: 'Top up saldo GO-PAY', harga: 'Rp. 51.000', poin: 5 },
      ],
    },
  };
  const GOPAY = { operator_id: '71', operator_name: 'GO-PAY', operator_logo: 'http://img/gopay.png' };
  const openTopUp = async (reply: unknown = EMONEY, params: Record<string, unknown> | null = GOPAY) => {
    const opened = openScreen(productScreens, 'EMoneyDetail', params ?? undefined, ['Home', 'EMoney']);
    opened.doubles.http.reply('products/bycategory', reply);
    await settle();
    return opened;
  };
  const type = (value: string) => fireEvent.change(field(), { target: { value } });
  // Throws unless exactly one "Beli" is on screen, so it also checks that the button is there.
  const beli = () => fireEvent.click(screen.getByText('Beli'));

  it('starts with "Rp. 0" on both sides of the footer, an empty number and no scan button', async () => {
    const { doubles } = await openTopUp(EMONEY, null);
    expect(bodyOf(doubles.http.requests[0])).toEqual({ uuid: 'device-test-1', operator: 'NO-ID' });
    expect(screen.getByText('NO-ID')).toBeTruthy();
    expect(screen.getByText('Nominal - NO-ID')).toBeTruthy();
    // `initialProduct` is `NO_PRICE`, which puts the price text in the place of the product name
    // as well.
    expect(screen.getByTestId('footer-product').textContent).toBe('Rp. 0');
    expect(screen.getByTestId('footer-price').textContent).toBe('Rp. 0');
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('Masukkan Nomor Telepon');
    expect(screen.queryByLabelText('Pindai barcode')).toBeNull();
  });

  it.each([
    ['no number, no product', '', null, 'Isi Nomor Telepon terlebih dahulu'],
    ['no number, a product chosen', '', 'GP20', 'Isi Nomor Telepon terlebih dahulu'],
    ['a number, no product', '0812', null, 'Pilih produk terlebih dahulu'],
    ['a number and a product whose name is "Rp. 0"', '0812', 'ODD', 'Pilih produk terlebih dahulu'],
  ])('"Beli" with %s answers in the plain form', async (_, number, code, text) => {
    // A real product that happens to be named like the initial text. With `checksProductName` the
    // name decides, so choosing it still counts as no product chosen, whatever its code and price.
    const odd = { kodeproduk: 'ODD', namaproduk: 'Rp. 0', keterangan: '', harga: 'Rp. 5.000', poin: 0 };
    const { doubles } = await openTopUp({ rc: '00', data: { products: [...EMONEY.data.products, odd] } });
    type(number);
    if (code) fireEvent.click(screen.getByTestId(`product-${code}`));
    const scroller = screen.getByTestId('product-scroll');
    // Scrolled down beforehand so that the two alerts can be told apart by their effect: a missing
    // number brings the list back to 0, where the field is, while a missing product leaves it at
    // 200.
    scroller.scrollTop = 200;
    beli();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: text, cancelable: true });
    expect(scroller.scrollTop).toBe(text.startsWith('Isi') ? 0 : 200);
    expect(screen.queryByText('Lanjutkan ke Pembayaran')).toBeNull();
  });

  it('shows no rows for an empty list and leaves "Beli" enabled', async () => {
    const { doubles } = await openTopUp({ rc: '00', data: { products: [] } });
    expect(screen.queryByText('Tidak Ada Data')).toBeNull();
    type('0812');
    // The label is "Beli" with or without a product list on this variant, so only the alert after
    // the press shows that the button is enabled.
    beli();
    expect(doubles.alerts.current()?.message).toBe('Pilih produk terlebih dahulu');
  });

  it('confirms with the empty customer id above the number, sells, and then wants a new product', async () => {
    const { doubles, stack } = await openTopUp();
    doubles.http.reply('transactions/pay', { success: true, msg: 'Top up GO-PAY 20.000 ke 081234567890 BERHASIL' });
    type('081234567890');
    fireEvent.click(screen.getByTestId('product-GP20'));
    beli();
    // Collects the rows in document order, so the comparison below also fixes their sequence, with
    // the "ID Pelanggan" row from `customerIdRow` on top.
    const rows = [...screen.getByTestId('confirm-sheet').querySelectorAll('[data-testid^="row-"]')].map((cell) => [cell.getAttribute('data-testid'), cell.textContent]);
    expect(rows).toEqual([
      ['row-ID Pelanggan', ''],
      ['row-Nomor Telepon', '081234567890'],
      ['row-Nama Produk', 'GO-PAY 20.000'],
      ['row-Harga', 'Rp. 21.000'],
    ]);
    fireEvent.change(screen.getByTestId('pin-input'), { target: { value: '123456' } });
    fireEvent.click(screen.getByText('Ya, Lanjutkan'));
    await settle();
    // `toEqual` allows no further fields, so the empty customer id of the sheet must not be sent.
    expect(bodyOf(doubles.http.requests.at(-1)!)).toEqual({ uuid: 'device-test-1', kodeproduk: 'GP20', tujuan: '081234567890', pin: '123456', jenis: '0' });
    expect(screen.getByTestId('result-msg').textContent).toBe('Top up GO-PAY 20.000 ke 081234567890 BERHASIL');
    expect(screen.queryByText('Cetak Struk')).toBeNull();
    fireEvent.click(screen.getByText('Selesai'));
    expect(field().value).toBe('');
    // After a sale the footer is empty and does not go back to "Rp. 0". The product check
    // therefore has to take the empty name for no product too, which the next "Beli" confirms.
    expect(screen.getByTestId('footer-product').textContent).toBe('');
    expect(screen.getByTestId('footer-price').textContent).toBe('');
    type('089912345678');
    beli();
    expect(doubles.alerts.current()?.message).toBe('Pilih produk terlebih dahulu');
    // A `phone` parameter is no number of this screen.
    act(() => doubles.alerts.press('OK'));
    // Without a `scanner` the callback of `useReturnedPhone` ignores the number, so the typed one
    // stays.
    act(() => stack.navigate('EMoneyDetail', { phone: '0811' }));
    await settle();
    expect(field().value).toBe('089912345678');
    act(() => doubles.backKey.press());
    expect(stack.entries().map((e) => e.name)).toEqual(['Home', 'EMoney']);
  });
});

describe('the e-money, ride and meal vouchers', () => {
  // Gojek and Grab take contacts `asPicked`, the other two cleaned. The form shown in the field is
  // also the one in the confirmation and in `tujuan`.
  it.each([
    ['EMoneyDetail', '081234567890'],
    ['GojekDetail', '+62 812-3456-7890'],
    ['GrabDetail', '+62 812-3456-7890'],
    ['MakanDetail', '081234567890'],
  ])('%s takes a picked contact as %s, sends it so, and takes no number from a parameter', async (route, expected) => {
    // `open` passes a `phone` by default, so the empty field shows that an editable variant
    // ignores it from the start; the navigation below tries the same with the screen already open.
    const { doubles, stack } = await open(route as Route);
    expect(field().value).toBe('');
    act(() => stack.navigate(route, { phone: '0856111222' }));
    await settle();
    expect(field().value).toBe('');
    // As picked, this number has 17 characters, one more than can be typed. It still arrives
    // whole, because a contact reaches `purchase.setPhone` without passing the field's limit.
    await pickContact(doubles, '+62 812-3456-7890');
    expect(field().value).toBe(expected);
    doubles.http.reply('transactions/pay', { success: true, msg: 'Berhasil' });
    fireEvent.click(screen.getByTestId('product-TV50'));
    fireEvent.click(screen.getByText('Beli'));
    expect(screen.getByTestId('row-Nomor Telepon').textContent).toBe(expected);
    fireEvent.change(screen.getByTestId('pin-input'), { target: { value: '123456' } });
    fireEvent.click(screen.getByText('Ya, Lanjutkan'));
    await settle();
    expect(bodyOf(doubles.http.requests.at(-1)!)).toMatchObject({ kodeproduk: 'TV50', tujuan: expected, jenis: '0' });
    expect(screen.getByText('Berhasil')).toBeTruthy();
  });
});
