/*
 * Drives the discount voucher screen through its rendered page, with test doubles in place of the
 * network, alerts, contacts, connectivity and back key. Most cases start from open(), which mounts
 * the screen, supplies both replies and lets the load finish; cases that need a pending or failing
 * request set up the doubles themselves. The short helpers then act as the customer does: type a
 * number, choose a card, press "Beli", enter the PIN. Checks read the page, the recorded requests
 * and the navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { bodyOf, openScreen, settle } from '../testing';
import { VoucherDiskonScreen } from './VoucherDiskonScreen';

/**
 * The second product has an empty imgurl on purpose, to reach the default picture.
 */
const CARDS = {
  rc: '00',
  msg: 'Sukses',
  data: {
    products: [
      { kodeproduk: 'VD10', namaproduk: 'Diskon 10% Kopi', keterangan: 'Maks. Rp 10.000', harga: 'Rp. 2.000', poin: 1, imgurl: 'http://img/kopi.png' },
      { kodeproduk: 'VD25', namaproduk: 'Diskon 25% Bioskop', keterangan: 'Senin - Jumat', harga: 'Rp. 5.000', poin: 3, imgurl: '' },
    ],
  },
};
const screens = { VoucherDiskon: VoucherDiskonScreen };

/**
 * The replies are set after openScreen, since the doubles come from it, but before settle, which
 * lets the waiting requests finish. The default configuration holds a second group key, so picking
 * the wrong one would show in the request.
 */
async function open(products: unknown = CARDS, configs: unknown = { voucherdiscount: 'DISKON', emoney: 'EMONEY' }) {
  const opened = openScreen(screens, 'VoucherDiskon', undefined, ['Home', 'Voucher']);
  opened.doubles.http.reply('utilities/configs', configs);
  opened.doubles.http.reply('products/bycategory', products);
  await settle();
  return opened;
}
const field = () => screen.getByTestId('phone-input') as HTMLInputElement;
const type = (value: string) => fireEvent.change(field(), { target: { value } });
const beli = () => fireEvent.click(screen.getByText('Beli'));
const choose = (code = 'VD10') => fireEvent.click(screen.getByTestId(`product-${code}`));
/**
 * The test id sits on the image's wrapper, so the address is read from the img element inside it.
 */
const pictureOf = (code: string) => within(screen.getByTestId(`product-${code}`)).getByTestId('product-picture').querySelector('img')?.getAttribute('src');
/**
 * Needs a number and a chosen card beforehand: without them "Beli" raises an alert instead of the
 * sheet, and the search for the PIN field throws.
 */
const pay = async (pin = '123456') => {
  beli();
  fireEvent.change(screen.getByTestId('pin-input'), { target: { value: pin } });
  fireEvent.click(screen.getByText('Ya, Lanjutkan'));
  await settle();
};

describe('the discount vouchers', () => {
  it('asks the configuration for the group, then lists its cards in reply order with their pictures', async () => {
    const { doubles } = openScreen(screens, 'VoucherDiskon', undefined, ['Home', 'Voucher']);
    doubles.http.reply('utilities/configs', { voucherdiscount: 'DISKON' });
    // Holding the product reply keeps the screen waiting, so the loading view and both requests
    // can be examined before any card exists.
    const held = doubles.http.hold('products/bycategory');
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    const [configs, products] = doubles.http.requests;
    expect(configs.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer t0k', zamauth: 'pk' });
    // The configuration request carries no body, not even the device id that the product request
    // sends.
    expect(configs.body).toBeUndefined();
    expect(bodyOf(products)).toEqual({ uuid: 'device-test-1', operator: 'DISKON' });
    // The release changes state, hence the act around it.
    await act(async () => held.release(CARDS));
    await settle();
    expect(screen.getByText('Voucher Discount')).toBeTruthy();
    expect(field().value).toBe('');
    expect(field().maxLength).toBe(16);
    // Reading the ids in page order proves that the cards follow the reply's order.
    expect(screen.getAllByTestId(/^product-VD/).map((card) => card.getAttribute('data-testid'))).toEqual(['product-VD10', 'product-VD25']);
    expect(pictureOf('VD10')).toBe('http://img/kopi.png');
    expect(pictureOf('VD25')).toBe(`${settings.defaultPictureBase}game/default.png`);
    const card = within(screen.getByTestId('product-VD25'));
    // Testing Library trims text by default; the identity normalizer keeps the leading space that
    // the screen puts before the points, as in ' 3'.
    for (const text of ['Diskon 25% Bioskop', 'Senin - Jumat', 'Rp. 5.000', ' 3']) expect(card.getByText(text, { normalizer: (t) => t })).toBeTruthy();
    expect(doubles.log.text()).toContain('Diskon 25% Bioskop');
  });

  // The undefined group drops out when the body is turned into JSON, leaving the uuid.
  it('sends the product request with the device id alone when the configuration lacks the group', async () => {
    const { doubles } = await open(CARDS, { emoney: 'EMONEY' });
    expect(bodyOf(doubles.http.requests[1])).toEqual({ uuid: 'device-test-1' });
  });

  // An empty list and a missing list are different outcomes: noData is true just for the missing
  // one, and both text checks below turn on it.
  it.each([
    ['an empty list: no cards and "Beli"', { rc: '00', data: { products: [] } }, false],
    ['no list: "Tidak Ada Data" and the disabled "Tidak Tersedia"', { rc: '00', data: {} }, true],
  ])('shows %s', async (_, reply, noData) => {
    await open(reply);
    expect(screen.queryByTestId(/^product-VD/)).toBeNull();
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
    expect(screen.queryByText('Beli') === null).toBe(noData);
    // The disabled state is marked on an ancestor of the text, so the search goes upwards.
    if (noData) expect(screen.getByText('Tidak Tersedia').closest('[aria-disabled="true"]')).not.toBeNull();
  });

  it('offers to load again after a request without a readable reply', async () => {
    const { doubles } = openScreen(screens, 'VoucherDiskon', undefined, ['Home', 'Voucher']);
    doubles.http.reply('utilities/configs', { voucherdiscount: 'DISKON' });
    // The failure is on the second request, after the configuration has already been answered.
    doubles.http.fail('products/bycategory');
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The good reply must be in place before the retry button is pressed, or the reload would fail
    // again.
    doubles.http.reply('products/bycategory', CARDS);
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(screen.getByTestId('product-VD10')).toBeTruthy();
  });

  // Choosing VD25 with an empty number raises no alert and fills the footer; the missing number is
  // reported only on "Beli".
  it('chooses a card without a check; "Beli" then checks the number first, in the plain form', async () => {
    const { doubles } = await open();
    choose('VD25');
    expect(doubles.alerts.current()).toBeUndefined();
    expect(screen.queryByText('Lanjutkan ke Pembayaran')).toBeNull();
    expect(screen.getByTestId('footer-product').textContent).toBe('Diskon 25% Bioskop');
    expect(screen.getByTestId('footer-price').textContent).toBe('Rp. 5.000');
    const scroller = screen.getByTestId('product-scroll');
    // Moved down by hand so that the 0 expected afterwards proves a scroll took place.
    scroller.scrollTop = 300;
    beli();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Isi Nomor Telepon terlebih dahulu', cancelable: true });
    expect(scroller.scrollTop).toBe(0);
  });

  it('"Beli" with a number and no card chosen asks for a product', async () => {
    const { doubles } = await open();
    // Before any choice the footer shows '-', unlike the empty text it shows after a sale.
    expect(screen.getByTestId('footer-product').textContent).toBe('-');
    type('0812');
    beli();
    expect(doubles.alerts.current()).toMatchObject({ message: 'Pilih produk terlebih dahulu', cancelable: true });
  });

  it('takes a scanned number, sells to it, and leaves the field and footer empty after the sale', async () => {
    const { doubles, stack } = await open();
    doubles.http.reply('transactions/pay', { success: true, msg: 'Voucher Diskon 10% Kopi BERHASIL' });
    fireEvent.click(screen.getByLabelText('Pindai barcode'));
    expect(stack.entries().at(-1)).toMatchObject({ name: 'VoucherDiskonBarcode' });
    // The scanner is opened without parameters; the number comes back through the parameters of
    // the return.
    expect(stack.entries().at(-1)!.params).toBeUndefined();
    // Stands in for the scanner, which hands over its code by navigating back with a phone
    // parameter.
    act(() => stack.navigate('VoucherDiskon', { phone: '8991000111' }));
    await settle();
    expect(field().value).toBe('8991000111');
    // A second scan replaces it; a return without a code leaves it.
    act(() => stack.navigate('VoucherDiskonBarcode'));
    act(() => stack.navigate('VoucherDiskon', { phone: '8991000222' }));
    act(() => stack.navigate('VoucherDiskonBarcode'));
    // The empty phone means that nothing was scanned, so 8991000222 from the scan before it must
    // remain.
    act(() => stack.navigate('VoucherDiskon', { phone: '' }));
    await settle();
    expect(field().value).toBe('8991000222');
    choose('VD10');
    beli();
    // Collects label and value of each sheet row in page order, so a missing, extra or misplaced
    // row fails the comparison.
    const rows = [...screen.getByTestId('confirm-sheet').querySelectorAll('[data-testid^="row-"]')].map((cell) => [cell.getAttribute('data-testid'), cell.textContent]);
    expect(rows).toEqual([['row-Nomor Telepon', '8991000222'], ['row-Nama Produk', 'Diskon 10% Kopi'], ['row-Harga', 'Rp. 2.000']]);
    expect(screen.getByText('Periksa kembali Nomor Pelanggan dan Total Tagihan Anda sebelum melakukan pembayaran')).toBeTruthy();
    // Leaves the sheet once; pay() then presses "Beli" again, so the number and the choice must
    // have survived for the sale to go through.
    fireEvent.click(screen.getByText('Periksa Kembali'));
    await pay();
    // The destination is the second scanned number, not the first.
    expect(bodyOf(doubles.http.requests.at(-1)!)).toEqual({ uuid: 'device-test-1', kodeproduk: 'VD10', tujuan: '8991000222', pin: '123456', jenis: '0' });
    expect(screen.getByTestId('result-msg').textContent).toBe('Voucher Diskon 10% Kopi BERHASIL');
    expect(screen.queryByText('Cetak Struk')).toBeNull();
    fireEvent.click(screen.getByText('Selesai'));
    // A completed sale clears number and choice together, and the next "Beli" starts again with
    // the number check.
    expect(field().value).toBe('');
    expect(screen.getByTestId('footer-product').textContent).toBe('');
    expect(screen.getByTestId('footer-price').textContent).toBe('');
    beli();
    expect(doubles.alerts.current()?.message).toBe('Isi Nomor Telepon terlebih dahulu');
  });

  it('takes a cleaned phone-book number over a scanned one, and typing edits it up to 16 characters', async () => {
    const { doubles, stack } = await open();
    act(() => stack.navigate('VoucherDiskonBarcode'));
    // Twenty characters, over the typing limit of 16, and still kept whole because the number was
    // not typed.
    act(() => stack.navigate('VoucherDiskon', { phone: '12345678901234567890' }));
    await settle();
    expect(field().value).toBe('12345678901234567890');
    // Cleaning turns the leading +62 into 0 and drops the space and dashes: '+62 812-3456-7890'
    // becomes '081234567890'.
    doubles.contacts.answer = { kind: 'picked', phoneNumber: '+62 812-3456-7890' };
    fireEvent.click(screen.getByLabelText('Pilih dari kontak'));
    await settle();
    expect(field().value).toBe('081234567890');
    type('0812345678901234');
    // The first change has 16 characters and is accepted over the 12 held; this one has 17 and is
    // refused. fireEvent.change sets the value directly, past the field's maxLength, so it is the
    // screen's own check that refuses it.
    type('08123456789012345');
    expect(field().value).toBe('0812345678901234');
  });

  it('keeps the choice and the number after a refusal', async () => {
    const { doubles } = await open();
    // A refusal arrives as a readable reply with success false, not as a failed request.
    doubles.http.reply('transactions/pay', { success: false, msg: 'PIN yang Anda masukkan salah' });
    type('0812');
    choose('VD25');
    await pay('000000');
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'PIN yang Anda masukkan salah' });
    // The sheet has closed, yet the number and the footer's choice remain, so the customer can try
    // again without entering them anew.
    expect(screen.queryByText('Lanjutkan ke Pembayaran')).toBeNull();
    expect(field().value).toBe('0812');
    expect(screen.getByTestId('footer-product').textContent).toBe('Diskon 25% Bioskop');
  });

  it('goes back to the Voucher menu by the arrow and the back key, and shows the offline view even while waiting', async () => {
    const { doubles, stack } = openScreen(screens, 'VoucherDiskon', undefined, ['Home', 'Voucher']);
    doubles.http.reply('utilities/configs', { voucherdiscount: 'DISKON' });
    // Held and not released, so the screen is still waiting when the connection drops.
    doubles.http.hold('products/bycategory');
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    act(() => doubles.connectivity.set(false));
    // The offline view takes over from the loading view although the product request is still
    // pending.
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    act(() => doubles.backKey.press());
    expect(stack.entries().map((e) => e.name)).toEqual(['Home', 'Voucher']);
    act(() => stack.navigate('VoucherDiskon'));
    doubles.http.reply('products/bycategory', CARDS);
    await settle();
    // Connectivity has not been set back to true, so the header arrow is found and works while
    // offline too.
    fireEvent.click(screen.getByTestId('header-back'));
    expect(stack.entries().map((e) => e.name)).toEqual(['Home', 'Voucher']);
  });
});
