import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { balanceOf, loggedIn } from './flows';
import { openApp, openRoute, type OpenApp } from './harness';

const QR_VIDEO = join(__dirname, 'fixtures', 'qr-KV0002.y4m');
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${QR_VIDEO}`];

let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** A tap as a finger gives it, once the surface has been shown a moment (new sheets and alerts ignore taps at first). */
async function tap(target: Locator) {
  await target.waitFor({ state: 'visible' });
  await target.page().waitForTimeout(450);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // What is on top at that point is the thing tapped.
  expect(await target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y] as const)).toBe(true);
  await target.page().mouse.click(x, y);
}

const alertText = (page: Page, text: string) => page.getByText(text, { exact: true });
const ok = (page: Page) => tap(page.getByRole('button', { name: /^ok$/i }));
/** The screen of a route: the screens below the top one stay drawn, hidden. */
const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** The balance of another agent as the stand-in holds it now. */
async function balanceOfAgent(agentId: string) {
  const other = await openApp({ loggedInAs: agentId, keepState: true });
  await other.page.getByTestId('home').waitFor();
  const saldo = await balanceOf(other);
  await other.close();
  return saldo;
}

describe('deposit tickets and transfers', () => {
  it('asks for a deposit ticket with the PIN, lists it, and copies its transfer details', async () => {
    app = await loggedIn('KV0001');
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await tap(page.getByText('Topup', { exact: true }));
    await page.getByText('5 Tiket Deposit Terakhir (klik untuk melihat nomor rekening)').waitFor();
    await page.getByTestId('amount-input').fill('150000');
    await tap(page.getByText('Ambil Tiket Deposit'));
    await page.getByTestId('pin-input').fill('123456');
    await app.screenshot('deposit-sheet');
    await tap(page.getByText('Ya, Lanjutkan'));
    await page.getByText(/^Tiket deposit sebesar Rp\. 150\.\d{3} berhasil dibuat/).waitFor();
    await ok(page);
    const first = page.getByTestId('ticket-row').first();
    await expect.poll(() => first.textContent()).toMatch(/Nominal150\.\d{3}StatusPending$/);
    expect(await page.getByTestId('amount-input').inputValue()).toBe('');
    await app.screenshot('deposit');
    await tap(first);
    await page.getByText('Detail Tiket Deposit').waitFor();
    const details = (await page.getByText(/^Silahkan transfer tepat Rp\. 150\./).textContent())!;
    await app.screenshot('deposit-details');
    await tap(page.getByRole('button', { name: /^copy$/i }));
    await page.getByText('pesan tiket deposit telah dicopy').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(details);
    expect(app.errors).toEqual([]);
  });

  it('transfers to the second agent by phone number: both balances change', async () => {
    app = await loggedIn('KV0001');
    const { page } = app;
    await tap(page.getByText('Topup', { exact: true }));
    await tap(page.getByText('Transfer Deposit', { exact: true }));
    const screen = on(page, 'TransferDeposit');
    await expect.poll(() => screen.getByTestId('balance').textContent()).toBe('1.250.000');
    await screen.getByTestId('amount-input').fill('50000');
    await screen.getByTestId('phone-input').fill('081234560002');
    await tap(screen.getByText('TRANSFER', { exact: true }));
    await page.getByText('Lanjutkan Transfer Deposit').waitFor();
    await page.getByTestId('pin-input').fill('123456');
    await app.screenshot('transfer-sheet');
    await tap(page.getByText('Ya, Lanjutkan'));
    await alertText(page, 'Transfer Rp. 50.000 ke KV0002 Siti Rahmawati BERHASIL. Sisa saldo Rp. 1.200.000.').waitFor();
    await ok(page);
    expect(await screen.getByTestId('amount-input').inputValue()).toBe('');
    expect(await screen.getByTestId('phone-input').inputValue()).toBe('081234560002');
    await app.screenshot('transfer');
    expect(await balanceOf(app)).toBe('1.200.000');
    expect(await balanceOfAgent('KV0002')).toBe('85.000');
    expect(app.errors).toEqual([]);
  });

  it('reads the second agent\'s QR code through the camera and transfers to it', async () => {
    app = await openApp({ loggedInAs: 'KV0001', chromiumArgs: FAKE_CAMERA });
    const { page } = app;
    await page.getByTestId('home').waitFor();
    // No screen opens the QR pair.
    await openRoute(page, 'ScanQRCode');
    await page.getByTestId('screen-QRCodeTransfer').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('qr-target').textContent()).toBe('KV0002 - Siti Rahmawati');
    await app.screenshot('qr-transfer');
    await page.getByTestId('amount-input').fill('2500');
    await tap(page.getByText('Transfer Sekarang'));
    await page.getByText('Lanjutkan Transfer Saldo').waitFor();
    await page.getByTestId('pin-input').fill('123456');
    await tap(page.getByText('Ya, Lanjutkan'));
    await alertText(page, 'Transfer Rp. 2.500 ke KV0002 Siti Rahmawati BERHASIL. Sisa saldo Rp. 1.247.500.').waitFor();
    await ok(page);
    const sent = (await app.standin.requests()).filter((r) => r.path === '/apps/v8/tickets/sedekah');
    expect(sent.map((r) => JSON.parse(r.body!))).toMatchObject([{ tujuan: 'KV0002', pin: '123456', jumlah: '2500' }]);
    // Back on the reader, it waits for the button before it reads again.
    await tap(on(page, 'QRCodeTransfer').getByTestId('header-back'));
    await page.getByText('Coba Lagi', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('screen-QRCodeTransfer').count()).toBe(0);
    await app.screenshot('qr-scan');
    await tap(page.getByText('MY QR CODE'));
    await expect.poll(() => page.getByTestId('qr-own-id').textContent()).toBe('KV0001');
    await page.getByTestId('qr-image').waitFor();
    await app.screenshot('qr-mine');
    expect(app.errors).toEqual([]);
  });

  it('the own QR code drawn on screen decodes to the agent id', async () => {
    app = await loggedIn('KV0002');
    const { page } = app;
    await openRoute(page, 'ScanQRCode');
    await tap(page.getByText('MY QR CODE'));
    const image = page.getByTestId('qr-image');
    await image.waitFor();
    const box = (await image.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([250, 250]);
    const png = await image.screenshot();
    const { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } = await import('@zxing/library');
    const { pixels, width, height } = await page.evaluate(async (data) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const rgba = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const luma: number[] = [];
      for (let i = 0; i < rgba.length; i += 4) luma.push(Math.round((rgba[i] + rgba[i + 1] + rgba[i + 2]) / 3));
      return { pixels: luma, width: bitmap.width, height: bitmap.height };
    }, png.toString('base64'));
    const read = new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(new Uint8ClampedArray(pixels), width, height))));
    expect(read.getText()).toBe('KV0002');
  });
});
