/*
 * Pays bills the way an agent does, from a tile on Home to the result, and covers both accepted
 * and refused payments. A bill takes two steps, each with its own PIN: an inquiry that fetches
 * what is owed, then the payment confirmed on the bill sheet. The tests compare the screens with
 * the requests recorded for the app, where `jenis` 5 marks the inquiry and 6 the payment of a
 * bill. KV0001 has enough balance to pay, while KV0002 holds 35.000 and is used for the refusals.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { loggedIn, paysOf, tap } from './flows';
import { closeApps } from './harness';

// The camera films the barcode of a seeded electricity meter (fixtures/make-barcode-video.mts).
const METER = '532101234567';
/**
 * The film's file name is built from the meter number, so changing `METER` also needs a film of
 * that barcode.
 */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${join(__dirname, 'fixtures', `barcode-${METER}.y4m`)}`];

// Closes the browser of a failed test too, so the next one starts with no app left over.
afterEach(closeApps);

/** From Home through the Tagihan menu to the form of one bill. */
async function openBill(page: Page, tile: string, heading: string) {
  // Must start on Home, since the bill tiles are reached through the Tagihan menu. Returning only
  // when the heading is there lets callers fill the form at once.
  await tap(page.getByTestId('tile-Tagihan'));
  await tap(page.getByTestId(`tile-${tile}`));
  await page.getByText(heading).waitFor();
}

/** The filled form's bill asked for with the PIN, and the bill's sheet confirmed. */
async function payWithPin(page: Page, pin: string) {
  // Expects a form already filled in, and a bill that can be found: a refused inquiry would stop
  // at the wait for the bill sheet. It returns straight after the last tap without waiting for an
  // outcome, because the callers expect different ones.
  await tap(page.getByTestId('bill-main'));
  await page.getByTestId('pin-input').fill(pin);
  await tap(page.getByTestId('pin-sheet-confirm'));
  await page.getByText('Lanjutkan ke Pembayaran').waitFor();
  // The bill sheet asks for the PIN again.
  await page.getByTestId('bill-sheet').getByTestId('pin-input').fill(pin);
  await tap(page.getByTestId('bill-sheet-confirm'));
}

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

describe('bill payments', () => {
  it('pays a pay-TV bill from Home through Tagihan and the balance goes down', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await openBill(page, 'TV Kabel', 'Bayar TV Kabel');
    await page.getByTestId('product-picker').selectOption('TVIND');
    await page.getByTestId('phone-input').fill('1234567801');
    await app.screenshot('bill-form');
    await tap(page.getByTestId('bill-main'));
    await page.getByText('Masukkan PIN Anda ?').waitFor();
    await page.getByTestId('pin-input').fill('123456');
    await app.screenshot('bill-pin-sheet');
    await tap(page.getByTestId('pin-sheet-confirm'));
    await page.getByText('Lanjutkan ke Pembayaran').waitFor();
    // `innerText` keeps the line breaks as drawn, so the layout of the bill is checked along with
    // its figures: 189.000 plus 2.500 makes 191.500.
    expect(await page.getByTestId('bill-msg').innerText()).toBe(
      'IDPEL : 1234567801\nNAMA : SUSANTO\nPRODUK : INDOVISION\nPERIODE : DES 2026\nTAGIHAN : Rp. 189.000\nADMIN : Rp. 2.500\nTOTAL BAYAR : Rp. 191.500',
    );
    // The PIN given for the inquiry must not carry over; the payment needs it typed again.
    expect(await page.getByTestId('pin-input').inputValue()).toBe('');
    await page.getByTestId('pin-input').fill('123456');
    await app.screenshot('bill-confirm-sheet');
    await tap(page.getByTestId('bill-sheet-confirm'));
    await page.getByText('Informasi Transaksi').waitFor();
    expect(await page.getByTestId('result-msg').textContent()).toMatch(/^Pembayaran INDOVISION 1234567801 a\.n\. SUSANTO periode DES 2026 BERHASIL\./);
    await app.screenshot('bill-result');
    await tap(text(page, 'Selesai'));
    await expect.poll(() => page.getByText('Informasi Transaksi').count()).toBe(0);

    // The comparison covers order and count: one inquiry, then one payment, for the same product
    // and customer number. The `uuid` is left out by picking the fields.
    expect((await paysOf(app)).map(({ kodeproduk, tujuan, pin, jenis }) => ({ kodeproduk, tujuan, pin, jenis }))).toEqual([
      { kodeproduk: 'TVIND', tujuan: '1234567801', pin: '123456', jenis: '5' },
      { kodeproduk: 'TVIND', tujuan: '1234567801', pin: '123456', jenis: '6' },
    ]);
    // Screens underneath keep their own back button in the page, so each tap names the screen it
    // belongs to.
    await tap(page.getByTestId('screen-BayarTv').getByTestId('header-back'));
    await page.getByText('PERUSAHAAN GAS NEGARA').waitFor();
    await tap(page.getByTestId('screen-Tagihan').getByTestId('header-back'));
    await page.getByTestId('home').waitFor();
    await tap(page.getByTestId('balance'));
    // 1.250.000 less the 191.500 paid. Polling allows for the new figure arriving some time after
    // the tap.
    await expect.poll(() => page.getByTestId('balance').textContent()).toBe('1.058.500');
    expect(app.errors).toEqual([]);
  });

  it('a BPJS payment the server refuses lands on Tagihan with its message', async () => {
    const app = await loggedIn('KV0002');
    const { page } = app;
    await openBill(page, 'bpjs', 'Nomor Peserta BJPS Kesehatan');
    await page.getByTestId('phone-input').fill('0001234567890');
    await app.screenshot('bill-bpjs');
    await payWithPin(page, '246810');
    const refusal = 'Saldo Anda tidak mencukupi untuk transaksi ini. Sisa saldo Rp. 35.000';
    await page.getByText(refusal).waitFor();
    await page.getByTestId('screen-Tagihan').waitFor({ state: 'visible' });
    // A count of zero means the form was removed, not just covered, so going back from Tagihan
    // cannot lead to it.
    expect(await page.getByTestId('screen-BPJS').count()).toBe(0);
    await app.screenshot('bill-bpjs-refused');
    await tap(text(page, 'OK'));
    await page.getByText('PERUSAHAAN GAS NEGARA').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('a refused Finance payment keeps the bill sheet with the refusal, the alert drawn above it', async () => {
    const app = await loggedIn('KV0002');
    const { page } = app;
    await openBill(page, 'finance', 'Bayar Finance');
    await page.getByTestId('product-picker').selectOption('FNADIRA');
    await page.getByTestId('phone-input').fill('1010012345');
    await payWithPin(page, '246810');
    const refusal = 'Saldo Anda tidak mencukupi untuk transaksi ini. Sisa saldo Rp. 35.000';
    // The same refusal also stands in the bill sheet below, so the lookup goes through the alert
    // role to be sure which of the two it finds.
    await page.getByRole('alert').getByText(refusal).waitFor();
    await app.screenshot('bill-finance-refused');
    await tap(text(page, 'OK'));
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);
    // With the alert gone the sheet is still open, and the refusal has taken the place of the bill
    // text.
    expect(await page.getByTestId('bill-msg').textContent()).toBe(refusal);
    // The PIN of that flow is gone: the sheet asks for it again.
    await tap(page.getByTestId('bill-sheet-confirm'));
    await page.getByRole('alert').getByText('Silahkan masukkan PIN Anda').waitFor();
    await tap(text(page, 'OK'));
    // Still one inquiry and one payment: confirming without a PIN raised the alert and sent no
    // further request.
    expect((await paysOf(app)).map((b) => b.jenis)).toEqual(['5', '6']);
    expect(app.errors).toEqual([]);
  });

  it('buys an electricity token for a meter number read by the camera', async () => {
    const app = await loggedIn('KV0001', { chromiumArgs: FAKE_CAMERA });
    const { page } = app;
    await tap(page.getByTestId('tile-token pln'));
    await page.getByText('CEK ID PELANGGAN').waitFor();
    await tap(page.getByLabel('Pindai barcode'));
    // The alert quotes the number read, so waiting for this text also checks that the barcode was
    // decoded correctly.
    const copied = `Nomor ${METER} telah tercopy, silahkan klik kembali untuk melanjutkan transaksi`;
    await page.getByText(copied).waitFor({ timeout: 10_000 });
    await tap(text(page, 'OK'));
    await tap(text(page, 'KEMBALI'));
    // The number reaches the form only after the scanner is left with KEMBALI, so the field is
    // polled for it.
    await expect.poll(() => page.getByTestId('phone-input').inputValue()).toBe(METER);
    await page.getByTestId('phone2-input').fill('081299990000');
    await app.screenshot('token-form');
    await tap(text(page, 'CEK ID PELANGGAN'));
    await page.getByTestId('pin-input').fill('123456');
    await tap(page.getByTestId('pin-sheet-confirm'));
    await page.getByText('Lanjutkan ke Pembayaran').waitFor();
    expect(await page.getByTestId('bill-msg').innerText()).toBe(`NOMOR METER : ${METER}\nNAMA : SUTRISNO\nTARIF/DAYA : R1/1300 VA`);
    // The token's value is chosen on the confirm sheet, after the inquiry has shown whose meter it
    // is. This is why the two requests carry different product codes.
    await page.getByTestId('product-picker').selectOption('PLN50');
    await page.getByTestId('pin-input').fill('123456');
    await app.screenshot('token-confirm-sheet');
    await tap(page.getByTestId('bill-sheet-confirm'));
    await page.getByText('Informasi Transaksi').waitFor();
    // A token is five groups of four digits, 20 in all. It differs per purchase, so only its form
    // is checked.
    expect(await page.getByTestId('result-msg').textContent()).toMatch(/Token: \d{4}-\d{4}-\d{4}-\d{4}-\d{4}\./);
    await app.screenshot('token-result');
    const [inquiry, purchase] = await paysOf(app);
    expect(inquiry).toMatchObject({ kodeproduk: 'PLNPREPAID', tujuan: METER, jenis: '5' });
    // Unlike a bill payment, the purchase carries no `jenis`, and it adds the phone number as
    // `tujuan2`. `toEqual` would fail on an extra field, while the inquiry above is matched only
    // in part.
    expect(purchase).toEqual({ uuid: expect.any(String), kodeproduk: 'PLN50', tujuan: METER, tujuan2: '081299990000', pin: '123456' });
    expect(app.errors).toEqual([]);
  });
});
