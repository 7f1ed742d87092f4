/*
 * Buys e-money credit and a discount voucher, each from the Home menu through the PIN sheet to the
 * result message. The tests then read the recorded requests to check what was sent and, for the
 * operator list, how often it was asked for. Prices and remaining balances are literals that
 * depend on the agent's starting balance and the product chosen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { balanceOf, confirmWithPin, loggedIn, paysOf, tap, throughMenus } from './flows';
import { closeApps } from './harness';

// Also runs when a test fails, so no app stays open into the next one.
afterEach(closeApps);

describe('e-money top-up', () => {
  it('tops up an e-money account from Home and takes the price off the balance', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await throughMenus(page, [['Home', 'UANG ELEKTRONIK']]);
    const list = page.getByTestId('screen-EMoney');
    await list.getByText('Uang Elektronik', { exact: true }).waitFor();
    await list.getByTestId('operator-71').waitFor();
    expect(await list.getByText('Pilih', { exact: true }).count()).toBe(4);
    await app.screenshot('emoney-operators');

    await tap(list.getByTestId('operator-71'));
    const detail = page.getByTestId('screen-EMoneyDetail');
    await detail.getByText('GO-PAY 50.000').waitFor();
    expect(await detail.getByText('Nominal - GO-PAY').count()).toBe(1);
    // Nothing is chosen yet, so the footer shows zero. Tapping Beli in this state brings up the
    // alert about the missing phone number, not the confirm sheet.
    expect(await detail.getByTestId('footer-product').textContent()).toBe('Rp. 0');
    await tap(detail.getByText('Beli', { exact: true }));
    await page.getByText('Isi Nomor Telepon terlebih dahulu').waitFor();
    await tap(page.getByText('OK', { exact: true }));

    await detail.getByTestId('phone-input').fill('081234567890');
    await tap(detail.getByTestId('product-EMGP50'));
    // The price is not the nominal value: GO-PAY 50.000 costs 51.000, and it is the price that
    // comes off the balance.
    expect(await detail.getByTestId('footer-price').textContent()).toBe('Rp. 51.000');
    await app.screenshot('emoney-detail');
    await tap(detail.getByText('Beli', { exact: true }));
    const sheet = page.getByTestId('confirm-sheet');
    await sheet.getByText('Lanjutkan ke Pembayaran').waitFor();
    expect(await sheet.getByTestId('row-ID Pelanggan').textContent()).toBe('');
    expect(await sheet.getByTestId('row-Nomor Telepon').textContent()).toBe('081234567890');
    expect(await sheet.getByTestId('row-Nama Produk').textContent()).toBe('GO-PAY 50.000');
    await confirmWithPin(app, '123456', 'emoney-detail-sheet');

    const result = page.getByTestId('result-msg');
    await result.waitFor();
    // 1.250.000 less 51.000 leaves 1.199.000. The 16-digit serial number changes with each sale,
    // so only its length is checked.
    expect(await result.textContent()).toMatch(/^Transaksi GO-PAY 50\.000 ke 081234567890 BERHASIL\. SN: \d{16}\. Harga Rp\. 51\.000, sisa saldo Rp\. 1\.199\.000\.$/);
    await tap(page.getByText('Selesai', { exact: true }));
    expect(await detail.getByTestId('phone-input').inputValue()).toBe('');
    expect(await balanceOf(app)).toBe('1.199.000');

    // Back to the list it already holds, without asking again.
    await app.back();
    await list.getByTestId('operator-74').waitFor();
    const requests = await app.standin.requests();
    // Counted after the return to the list, so a second fetch of the operators on going back would
    // make this two.
    expect(requests.filter((r) => r.path === '/apps/v8/products/operators')).toHaveLength(1);
    const configs = requests.filter((r) => r.path === '/apps/v8/utilities/configs').at(-1)!;
    expect(configs.headers['content-type']).toBe('application/json');
    // One purchase in the whole test: the earlier tap on Beli without a number sent nothing. The
    // `uuid` may be any string, but every other field must match and none may be added.
    expect(await paysOf(app)).toEqual([{ uuid: expect.any(String), kodeproduk: 'EMGP50', tujuan: '081234567890', pin: '123456', jenis: '0' }]);
  });
});

describe('discount vouchers', () => {
  it('shows the picture cards from the voucher menu and sells one to a typed number', async () => {
    const app = await loggedIn('KV0002');
    const { page } = app;
    await throughMenus(page, [['Home', 'VOUCHER'], ['Voucher', 'VOUCHER DISCOUNT']]);
    const screen = page.getByTestId('screen-VoucherDiskon');
    await screen.getByTestId('product-DSKKP10').waitFor();
    // Every card picture has loaded, the default one included.
    await page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll('[data-testid="product-picture"] img')] as HTMLImageElement[];
      // `complete` is also true for a picture that failed to load, so the natural width has to be
      // above zero as well. The count of four keeps the check from passing before all cards are
      // drawn, as `every` is true for an empty list.
      return pictures.length === 4 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
    await app.screenshot('voucher-diskon');
    // The last card may lie below the visible part of the list, so it is scrolled into view for a
    // second picture.
    await screen.getByTestId('product-DSKSY15').scrollIntoViewIfNeeded();
    await app.screenshot('voucher-diskon-last-card');

    await tap(screen.getByTestId('product-DSKBS25'));
    await screen.getByTestId('phone-input').fill('085712345678');
    await tap(screen.getByText('Beli', { exact: true }));
    await confirmWithPin(app, '246810');
    await page.getByTestId('result-msg').getByText(/^Transaksi Diskon 25% Tiket Bioskop ke 085712345678 BERHASIL/).waitFor();
    await tap(page.getByText('Selesai', { exact: true }));
    // The number is cleared after a sale, so the next voucher needs one typed afresh.
    expect(await screen.getByTestId('phone-input').inputValue()).toBe('');
    const products = (await app.standin.requests()).find((r) => r.path === '/apps/v8/products/bycategory')!;
    // The body is compared in full: the list is asked for by the operator name DISKON, with no
    // other filter beside the `uuid`.
    expect(JSON.parse(products.body!)).toEqual({ uuid: expect.any(String), operator: 'DISKON' });
  });
});
