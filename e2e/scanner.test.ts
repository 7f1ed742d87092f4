import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { confirmWithPin, loggedIn } from './flows';
import { closeApps } from './harness';

// The camera films a printed label with the CODE_128 barcode of this number
// (made by fixtures/make-barcode-video.mts).
const SCANNED = '081234567890';
const CAMERA_VIDEO = join(__dirname, 'fixtures', `barcode-${SCANNED}.y4m`);
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${CAMERA_VIDEO}`];
const COPIED = `Nomor ${SCANNED} telah tercopy, silahkan klik kembali untuk melanjutkan transaksi`;

afterEach(closeApps);

describe('barcode scanner', () => {
  it('sells a physical voucher from the Voucher menu to a number read with the camera', async () => {
    const app = await loggedIn('KV0001', { chromiumArgs: FAKE_CAMERA });
    const { page } = app;
    await page.getByText(/^voucher$/i).click();
    await page.getByText(/^voucher fisik$/i).click();
    await page.getByText('VOUCHER FISIK TELKOMSEL').click();
    await page.getByText('Voucher Fisik Telkomsel 25.000').waitFor();

    await page.getByLabel('Pindai barcode').click();
    await page.getByText('Please scan the barcode.').waitFor();
    await page.getByText(COPIED).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await app.screenshot('scanner-read');
    // The label stays in view: it was announced once.
    await page.waitForTimeout(1000);
    expect(await page.getByText(COPIED).count()).toBe(1);
    expect((await app.store()).idpelanggan).toBe(SCANNED);
    await page.getByText('OK', { exact: true }).click();
    await app.screenshot('scanner');
    await page.getByText('KEMBALI', { exact: true }).click();

    const number = page.getByTestId('phone-input');
    await expect.poll(() => number.inputValue()).toBe(SCANNED);
    await page.getByText('Voucher Fisik Telkomsel 25.000').click();
    await page.getByText('Beli', { exact: true }).click();
    await page.getByText('Lanjutkan ke Pembayaran').waitFor();
    await confirmWithPin(app, '123456');
    await page.getByText('Informasi Transaksi').waitFor();

    const pay = (await app.standin.requests()).find((r) => r.path === '/apps/v8/transactions/pay')!;
    expect(JSON.parse(pay.body!)).toMatchObject({ kodeproduk: 'VFT25', tujuan: SCANNED, jenis: '0' });
    expect(app.errors).toEqual([]);
  });

  it('without a camera says so, and KEMBALI returns with the number as it was', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await page.getByText(/^pulsa$/i).click();
    await page.getByTestId('phone-input').fill('0856');
    await page.getByLabel('Pindai barcode').click();
    await page.getByText('Kamera tidak ditemukan pada perangkat ini.').waitFor();
    await page.getByText('KEMBALI', { exact: true }).click();
    await expect.poll(() => page.getByTestId('phone-input').inputValue()).toBe('0856');
    expect((await app.store()).idpelanggan).toBeUndefined();
  });
});
