import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { balanceOf, centreOf, confirmWithPin, holdRequests, loggedIn, paysOf, tap, throughMenus } from './flows';
import { closeApps } from './harness';

afterEach(closeApps);

/** From Home through "PULSA" to the confirmation sheet of one product for 081234567890; the product screen. */
async function toConfirmation(page: Page, product: string) {
  await throughMenus(page, [['Home', 'PULSA']]);
  const lookup = page.getByTestId('screen-PulsaData');
  // Typed key by key, as a user would. The operator tapped next appears once the number has been
  // looked up.
  await lookup.getByTestId('phone-input').pressSequentially('081234567890');
  await tap(lookup.getByTestId('operator-1'));
  const detail = page.getByTestId('screen-PulsaDataDetail');
  await tap(detail.getByTestId(`product-${product}`));
  await tap(detail.getByText('Beli', { exact: true }));
  return detail;
}

describe('selling phone credit', () => {
  it('looks up the number, lists the products, refuses a wrong PIN and sells with the right one', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await throughMenus(page, [['Home', 'PULSA']]);
    const lookup = page.getByTestId('screen-PulsaData');
    await lookup.getByText('PULSA', { exact: true }).waitFor();
    // The placeholder's whole example number fits in the field beside its three buttons.
    const placeholderFits = await lookup.getByTestId('phone-input').evaluate((input: HTMLInputElement) => {
      // A canvas does not inherit the page's styles, so the input's font is put together by hand
      // before measuring. clientWidth includes the padding, which is therefore taken off: a field
      // of 200 with 10 on each side leaves 180 for the text.
      const style = getComputedStyle(input);
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return pen.measureText(input.placeholder).width <= input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    });
    expect(placeholderFits).toBe(true);
    // The dot is typed on purpose: the field must drop it and keep the twelve digits.
    await lookup.getByTestId('phone-input').pressSequentially('0812.34567890');
    await lookup.getByTestId('operator-1').waitFor();
    expect(await lookup.getByTestId('phone-input').inputValue()).toBe('081234567890');
    expect(await lookup.getByTestId('operator-name').textContent()).toBe('TELKOMSEL');
    await app.screenshot('prepaid-lookup');

    await tap(lookup.getByTestId('operator-1'));
    const detail = page.getByTestId('screen-PulsaDataDetail');
    await detail.getByText('TELKOMSEL 10.000').waitFor();
    expect(await detail.getByTestId('phone-input').inputValue()).toBe('081234567890');
    await app.screenshot('prepaid-products');
    // The picture, number and "Nominal" bands stand as wide as the rows under them.
    const [band, row] = await Promise.all([detail.getByTestId('product-header').boundingBox(), detail.getByTestId('product-S10').boundingBox()]);
    // Same left edge and same width means that both edges line up.
    expect([band!.x, band!.width]).toEqual([row!.x, row!.width]);

    await tap(detail.getByTestId('product-S10'));
    expect(await detail.getByTestId('footer-price').textContent()).toBe('Rp. 10.950');
    await tap(detail.getByText('Beli', { exact: true }));
    const sheet = page.getByTestId('confirm-sheet');
    await sheet.getByText('Lanjutkan ke Pembayaran').waitFor();
    await confirmWithPin(app, '000000', 'prepaid-confirm-sheet');
    await page.getByText('PIN yang Anda masukkan salah').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    // A refused PIN must cost nothing: the balance is still the one the agent started with.
    expect(await balanceOf(app)).toBe('1.250.000');

    // The product is not chosen again, so the choice must have outlived the refusal, while the PIN
    // field must come back empty.
    await tap(detail.getByText('Beli', { exact: true }));
    expect(await sheet.getByTestId('pin-input').inputValue()).toBe('');
    await confirmWithPin(app, '123456');
    const result = page.getByTestId('result-msg');
    await result.waitFor();
    // 1.250.000 less the price of 10.950 leaves 1.239.050. The dots separate thousands and are
    // escaped to match literally.
    expect(await result.textContent()).toMatch(/^Transaksi TELKOMSEL 10\.000 ke 081234567890 BERHASIL\. SN: \d{16}\. Harga Rp\. 10\.950, sisa saldo Rp\. 1\.239\.050\.$/);
    await app.screenshot('prepaid-result');
    await tap(page.getByText('Selesai', { exact: true }));
    // Finishing a sale clears the chosen product, so the footer has no price left to show.
    expect(await detail.getByTestId('footer-price').textContent()).toBe('');
    expect(await balanceOf(app)).toBe('1.239.050');

    // Both attempts reached the server, in this order and with nothing else beside them. The wrong
    // PIN is thus refused by the server's answer, not held back by the app.
    expect(await paysOf(app)).toEqual([
      { uuid: expect.any(String), kodeproduk: 'S10', tujuan: '081234567890', pin: '000000', jenis: '0' },
      { uuid: expect.any(String), kodeproduk: 'S10', tujuan: '081234567890', pin: '123456', jenis: '0' },
    ]);
    expect(app.errors).toEqual([]);
  });

  it('keeps the sale on the back key while it is out, and shows its result there', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    const detail = await toConfirmation(page, 'S10');
    // The hold has to be in place before the PIN is confirmed, or the payment could be answered
    // before the back key is pressed.
    const release = await holdRequests(page, 'transactions/pay');
    await confirmWithPin(app, '123456');
    await detail.getByTestId('loading-reason').waitFor();
    await app.back();
    // Pressed twice, so that neither the first nor a repeated press leaves the screen while the
    // payment is out.
    await app.back();
    expect(await detail.getByTestId('loading-reason').isVisible()).toBe(true);
    release();
    await page.getByTestId('result-msg').waitFor();
    expect(await page.getByTestId('result-msg').textContent()).toMatch(/^Transaksi TELKOMSEL 10\.000 ke 081234567890 BERHASIL/);
    expect(await detail.isVisible()).toBe(true);
    // The back key must not have led to a second payment.
    expect(await paysOf(app)).toHaveLength(1);
  });

  it('keeps the PIN field and the buttons of the sheet on screen with a very long product name', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    // Six characters and twenty times fifteen make 306, or 305 once the last space is trimmed.
    const name = `PAKET ${'SANGAT PANJANG '.repeat(20)}`.trim();
    await page.route('**/apps/v8/products/bycategory', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ rc: '00', data: { products: [{ kodeproduk: 'L1', namaproduk: name, keterangan: 'k', harga: 'Rp. 10.950', poin: 1 }] } }) }),
    );
    await toConfirmation(page, 'L1');
    const sheet = page.getByTestId('confirm-sheet');
    const viewport = page.viewportSize()!;
    for (const target of [sheet.getByTestId('pin-input'), sheet.getByText('Ya, Lanjutkan'), sheet.getByText('Periksa Kembali', { exact: true })]) {
      // Once the sheet has slid in, each is on top at its centre, inside the window.
      await expect.poll(async () => (await centreOf(target)).onTop).toBe(true);
      // Being on top is not enough by itself: the centre must also lie above the window's lower
      // edge.
      expect((await centreOf(target)).y).toBeLessThan(viewport.height);
    }
    await app.screenshot('prepaid-long-sheet');
  });

  it('takes a number from the phone book sheet and looks it up', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await throughMenus(page, [['Home', 'PULSA']]);
    const lookup = page.getByTestId('screen-PulsaData');
    await tap(lookup.getByLabel('Pilih dari kontak'));
    await page.getByTestId('contacts-picker').getByText('Dewi Lestari').waitFor();
    await app.screenshot('prepaid-contacts');
    await tap(page.getByText('Dewi Lestari'));
    // Nothing was typed, so the picked contact alone must have filled in the number and started
    // the lookup.
    await lookup.getByTestId('operator-3').waitFor();
    expect(await lookup.getByTestId('phone-input').inputValue()).toBe('087890001234');
    // This count does not wait. The picker must already be closed when the operator shows.
    expect(await page.getByTestId('contacts-picker').count()).toBe(0);
  });

  it('sells a TV voucher from the voucher menu to a typed number, then refuses one the balance does not cover', async () => {
    const app = await loggedIn('KV0002');
    const { page } = app;
    // Each pair names a screen and the entry to tap on it.
    await throughMenus(page, [['Home', 'VOUCHER'], ['Voucher', 'VOUCHER TV'], ['VoucherTv', 'NEX PARABOLA']]);
    const detail = page.getByTestId('screen-VoucherTvDetail');
    await tap(detail.getByTestId('product-NEX1'));
    // The product is chosen but the number is still empty, so the app must ask for it instead of
    // opening the sheet.
    await tap(detail.getByText('Beli', { exact: true }));
    await page.getByText('Isi Nomor Telepon terlebih dahulu').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    await detail.getByTestId('phone-input').fill('7012 3456 7890');
    await tap(detail.getByText('Beli', { exact: true }));
    await confirmWithPin(app, '246810');
    await page.getByTestId('result-msg').getByText(/sisa saldo Rp\. 2\.000\.$/).waitFor();
    await tap(page.getByText('Selesai', { exact: true }));
    expect(await detail.getByTestId('phone-input').inputValue()).toBe('');

    // The sale has emptied the form, so both number and product are set anew.
    await detail.getByTestId('phone-input').fill('7012 3456 7890');
    await tap(detail.getByTestId('product-NEX1'));
    await tap(detail.getByText('Beli', { exact: true }));
    await confirmWithPin(app, '246810');
    // The PIN is the one that worked before, so the refusal is due to the balance: 2.000 is left,
    // less than the same voucher costs.
    await page.getByText('Saldo Anda tidak mencukupi untuk transaksi ini. Sisa saldo Rp. 2.000').waitFor();

    const requests = await app.standin.requests();
    const configs = requests.filter((r) => r.path === '/apps/v8/utilities/configs').at(-1)!;
    expect(configs.headers.accept).toBe('application/json');
    expect(configs.headers['content-type']).toBeUndefined();
    const operators = requests.find((r) => r.path === '/apps/v8/products/operators')!;
    // The voucher menu must ask for the TV operators by group, with no phone number in the body.
    expect(JSON.parse(operators.body!)).toEqual({ uuid: expect.any(String), operator: 'TV' });
  });
});
