/*
 * Runs the barcode scanner in a browser whose camera plays a recorded film of a printed label, and
 * follows the number it reads into a voucher sale. The scanner hands the number over through the
 * app's store under idpelanggan, and the number field takes it up when the scanner is closed. The
 * second test starts without that camera and checks that closing the scanner leaves the typed
 * number and the store untouched.
 */
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cameraLooks, confirmWithPin, countCameraLooks, loggedIn, tap } from './flows';
import { closeApps } from './harness';

// The camera films a printed label with the CODE_128 barcode of this number
// (made by fixtures/make-barcode-video.mts).
const SCANNED = '081234567890';
/**
 * The file name contains the number, so another value for SCANNED needs a film made for it.
 */
const CAMERA_VIDEO = join(__dirname, 'fixtures', `barcode-${SCANNED}.y4m`);
/**
 * The first switch gives Chromium a fake camera in place of a real one, and the second makes it
 * play the film instead of its built-in test picture.
 */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${CAMERA_VIDEO}`];
const COPIED = `Nomor ${SCANNED} telah tercopy, silahkan klik kembali untuk melanjutkan transaksi`;

afterEach(closeApps);

describe('barcode scanner', () => {
  it('sells a physical voucher from the Voucher menu to a number read with the camera', async () => {
    // The counter is passed as beforeStart so that it is in place before the scanner first uses
    // the camera; cameraLooks below relies on it.
    const app = await loggedIn('KV0001', { chromiumArgs: FAKE_CAMERA, beforeStart: countCameraLooks });
    const { page } = app;
    // The anchors demand the whole text, so this does not also match entries such as "Voucher
    // Fisik".
    await tap(page.getByText(/^voucher$/i));
    await tap(page.getByText(/^voucher fisik$/i));
    await tap(page.getByText('VOUCHER FISIK TELKOMSEL'));
    await page.getByText('Voucher Fisik Telkomsel 25.000').waitFor();

    await tap(page.getByLabel('Pindai barcode'));
    await page.getByText('Please scan the barcode.').waitFor();
    await page.getByText(COPIED).waitFor({ timeout: 10_000 });
    await app.screenshot('scanner-read');
    // The label stays in view: it was announced once.
    await cameraLooks(page, 3);
    // The label has been looked at again by now, and a second announcement would raise this count
    // to 2.
    expect(await page.getByText(COPIED).count()).toBe(1);
    // The number is in the store as soon as it is read, before OK or KEMBALI is tapped.
    expect((await app.store()).idpelanggan).toBe(SCANNED);
    await tap(page.getByText('OK', { exact: true }));
    await app.screenshot('scanner');
    await tap(page.getByText('KEMBALI', { exact: true }));

    const number = page.getByTestId('phone-input');
    await expect.poll(() => number.inputValue()).toBe(SCANNED);
    await tap(page.getByText('Voucher Fisik Telkomsel 25.000'));
    await tap(page.getByText('Beli', { exact: true }));
    await page.getByText('Lanjutkan ke Pembayaran').waitFor();
    await confirmWithPin(app, '123456');
    await page.getByText('Informasi Transaksi').waitFor();

    const pay = (await app.standin.requests()).find((r) => r.path === '/apps/v8/transactions/pay')!;
    // The sale carries the number from the camera, since nothing was typed into the number field
    // in this test.
    expect(JSON.parse(pay.body!)).toMatchObject({ kodeproduk: 'VFT25', tujuan: SCANNED, jenis: '0' });
    expect(app.errors).toEqual([]);
  });

  it('without a camera says so, and KEMBALI returns with the number as it was', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await tap(page.getByText(/^pulsa$/i));
    // An unfinished number makes it visible whether the way through the scanner changes the field.
    await page.getByTestId('phone-input').fill('0856');
    await tap(page.getByLabel('Pindai barcode'));
    await page.getByText('Kamera tidak ditemukan pada perangkat ini.').waitFor();
    await tap(page.getByText('KEMBALI', { exact: true }));
    await expect.poll(() => page.getByTestId('phone-input').inputValue()).toBe('0856');
    // Nothing was read, so the key must be absent, not present with an empty value.
    expect((await app.store()).idpelanggan).toBeUndefined();
  });
});
