import { afterEach, describe, expect, it } from 'vitest';
import { balanceOf, confirmWithPin, loggedIn, paysOf, tap, throughMenus } from './flows';
import { closeApps } from './harness';

afterEach(closeApps);

describe('selling phone credit', () => {
  it('looks up the number, lists the products, refuses a wrong PIN and sells with the right one', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await throughMenus(page, [['Home', 'PULSA']]);
    const lookup = page.getByTestId('screen-PulsaData');
    await lookup.getByText('PULSA', { exact: true }).waitFor();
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

    await tap(detail.getByTestId('product-S10'));
    expect(await detail.getByTestId('footer-price').textContent()).toBe('Rp. 10.950');
    await tap(detail.getByText('Beli', { exact: true }));
    const sheet = page.getByTestId('confirm-sheet');
    await sheet.getByText('Lanjutkan ke Pembayaran').waitFor();
    await confirmWithPin(app, '000000', 'prepaid-confirm-sheet');
    await page.getByText('PIN yang Anda masukkan salah').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    expect(await balanceOf(app)).toBe('1.250.000');

    await tap(detail.getByText('Beli', { exact: true }));
    expect(await sheet.getByTestId('pin-input').inputValue()).toBe('');
    await confirmWithPin(app, '123456');
    const result = page.getByTestId('result-msg');
    await result.waitFor();
    expect(await result.textContent()).toMatch(/^Transaksi TELKOMSEL 10\.000 ke 081234567890 BERHASIL\. SN: \d{16}\. Harga Rp\. 10\.950, sisa saldo Rp\. 1\.239\.050\.$/);
    await app.screenshot('prepaid-result');
    await tap(page.getByText('Selesai', { exact: true }));
    expect(await detail.getByTestId('footer-price').textContent()).toBe('');
    expect(await balanceOf(app)).toBe('1.239.050');

    expect(await paysOf(app)).toEqual([
      { uuid: expect.any(String), kodeproduk: 'S10', tujuan: '081234567890', pin: '000000', jenis: '0' },
      { uuid: expect.any(String), kodeproduk: 'S10', tujuan: '081234567890', pin: '123456', jenis: '0' },
    ]);
    expect(app.errors).toEqual([]);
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
    await lookup.getByTestId('operator-3').waitFor();
    expect(await lookup.getByTestId('phone-input').inputValue()).toBe('087890001234');
    expect(await page.getByTestId('contacts-picker').count()).toBe(0);
  });

  it('sells a TV voucher from the voucher menu to a typed number, then refuses one the balance does not cover', async () => {
    const app = await loggedIn('KV0002');
    const { page } = app;
    await throughMenus(page, [['Home', 'VOUCHER'], ['Voucher', 'VOUCHER TV'], ['VoucherTv', 'NEX PARABOLA']]);
    const detail = page.getByTestId('screen-VoucherTvDetail');
    await tap(detail.getByTestId('product-NEX1'));
    await tap(detail.getByText('Beli', { exact: true }));
    await page.getByText('Isi Nomor Telepon terlebih dahulu').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    await detail.getByTestId('phone-input').fill('7012 3456 7890');
    await tap(detail.getByText('Beli', { exact: true }));
    await confirmWithPin(app, '246810');
    await page.getByTestId('result-msg').getByText(/sisa saldo Rp\. 2\.000\.$/).waitFor();
    await tap(page.getByText('Selesai', { exact: true }));
    expect(await detail.getByTestId('phone-input').inputValue()).toBe('');

    await detail.getByTestId('phone-input').fill('7012 3456 7890');
    await tap(detail.getByTestId('product-NEX1'));
    await tap(detail.getByText('Beli', { exact: true }));
    await confirmWithPin(app, '246810');
    await page.getByText('Saldo Anda tidak mencukupi untuk transaksi ini. Sisa saldo Rp. 2.000').waitFor();

    const requests = await app.standin.requests();
    const configs = requests.filter((r) => r.path === '/apps/v8/utilities/configs').at(-1)!;
    expect(configs.headers.accept).toBe('application/json');
    expect(configs.headers['content-type']).toBeUndefined();
    const operators = requests.find((r) => r.path === '/apps/v8/products/operators')!;
    expect(JSON.parse(operators.body!)).toEqual({ uuid: expect.any(String), operator: 'TV' });
  });
});
