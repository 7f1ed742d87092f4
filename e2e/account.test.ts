/*
 * Drives an agent's account screens in a real browser: deposit tickets, transfers by phone number,
 * QR code and downline, registering a downline, and redeeming points. Each test logs in an agent,
 * acts through taps and typing, and checks the messages on screen; transfers are also checked
 * through balances or the requests sent. The expected figures are literals worked out from the
 * agent's starting balance or points, so changing an amount in a test means changing the sums
 * after it. Lookups are often narrowed to one route's screen, since covered screens stay in the
 * page.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { balanceOf, cameraLooks, countCameraLooks, loggedIn, tap, tapBeside } from './flows';
import { closeApps, innerStack, openRoute, recordNavigation } from './harness';

/**
 * The film shows the QR code of KV0002, the agent the camera test expects to reach. Another film
 * needs another expected target there.
 */
const QR_VIDEO = join(__dirname, 'fixtures', 'qr-KV0002.y4m');
/**
 * The file flag works only together with the fake device flag. Both are read when the browser
 * starts, so they have to go in through `chromiumArgs` at login.
 */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${QR_VIDEO}`];

// Runs after a failed test as well, so an app left open halfway is closed before the next login.
afterEach(closeApps);

/**
 * `exact` compares the whole text, case included, so a message with a different amount or
 * remaining balance does not match.
 */
const alertText = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * The pattern ignores case but is anchored at both ends, so a longer label that merely contains
 * "ok" is not tapped.
 */
const ok = (page: Page) => tap(page.getByRole('button', { name: /^ok$/i }));
/** The screen of a route: the screens below the top one stay drawn, hidden. */
const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** The balance of another agent as the stand-in holds it now. */
async function balanceOfAgent(agentId: string) {
  // `keepState` matters because the figure to read was changed by the app already running. A login
  // that began from fresh data would show the balance from before the transfer.
  const other = await loggedIn(agentId, { keepState: true });
  const saldo = await balanceOf(other);
  await other.close();
  return saldo;
}

describe('deposit tickets and transfers', () => {
  it('asks for a deposit ticket with the PIN, lists it, and copies its transfer details', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    // The test reads the clipboard from inside the page further down, which the browser refuses
    // without this permission.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await tap(page.getByText('Topup', { exact: true }));
    await page.getByText('5 Tiket Deposit Terakhir (klik untuk melihat nomor rekening)').waitFor();
    await page.getByTestId('amount-input').fill('150000');
    await tap(page.getByText('Ambil Tiket Deposit'));
    await page.getByTestId('pin-input').fill('123456');
    await app.screenshot('deposit-sheet');
    await tap(page.getByText('Ya, Lanjutkan'));
    // The ticket is not for the round sum typed: 150000 comes back as 150.000 to 150.999. The last
    // three digits vary, so the pattern fixes only the thousands.
    await page.getByText(/^Tiket deposit sebesar Rp\. 150\.\d{3} berhasil dibuat/).waitFor();
    await ok(page);
    const first = page.getByTestId('ticket-row').first();
    // `textContent` joins labels and values without spaces, hence `Nominal150.…StatusPending`. It
    // is polled because the new ticket may reach the first row after the alert is closed.
    await expect.poll(() => first.textContent()).toMatch(/Nominal150\.\d{3}StatusPending$/);
    expect(await page.getByTestId('amount-input').inputValue()).toBe('');
    await app.screenshot('deposit');
    await tap(first);
    await page.getByText('Detail Tiket Deposit').waitFor();
    // The whole message is kept, not just the amount, so that the clipboard can be compared with
    // it character for character.
    const details = (await page.getByText(/^Silahkan transfer tepat Rp\. 150\./).textContent())!;
    await app.screenshot('deposit-details');
    // A tap beside the alert does not close it.
    await tapBeside(page, 'alert', { x: 20, y: 720 });
    await page.getByText('Detail Tiket Deposit').waitFor();
    await tap(page.getByRole('button', { name: /^copy$/i }));
    await page.getByText('pesan tiket deposit telah dicopy').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(details);
    expect(app.errors).toEqual([]);
  });

  it('transfers to the second agent by phone number: both balances change', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await tap(page.getByText('Topup', { exact: true }));
    await tap(page.getByText('Transfer Deposit', { exact: true }));
    const screen = on(page, 'TransferDeposit');
    // Waiting for this figure shows that the balance has loaded and fixes the starting point:
    // 1.250.000 less 50.000 gives the 1.200.000 expected below.
    await expect.poll(() => screen.getByTestId('balance').textContent()).toBe('1.250.000');
    // Typed as on a phone: a minus is refused with an alert, the keyboard put away; dots are thousands separators.
    const amount = screen.getByTestId('amount-input');
    await tap(amount);
    // Real key presses are needed here. `fill` would set the value in one go and would not show
    // what a single refused key does to the focus.
    await page.keyboard.type('-');
    await alertText(page, 'Jumlah hanya boleh diisi angka, contoh : 100000 atau 100.000').waitFor();
    // This key goes to whatever has the focus. With the keyboard put away it must not reach the
    // amount field, so there is still one alert and the field is empty after it closes.
    await page.keyboard.type('7');
    expect(await page.getByTestId('alert').count()).toBe(1);
    await app.screenshot('transfer-amount-refused');
    await ok(page);
    expect(await amount.inputValue()).toBe('');
    await tap(amount);
    await page.keyboard.type('50.000');
    await screen.getByTestId('phone-input').fill('081234560002');
    await tap(screen.getByText('TRANSFER', { exact: true }));
    await page.getByText('Lanjutkan Transfer Deposit').waitFor();
    // The sheet shows the parsed amount: the typed `50.000` has lost its separator and become
    // `50000`, not 50.
    expect(await page.getByTestId('row-Jumlah').textContent()).toBe('50000');
    await page.getByTestId('pin-input').fill('123456');
    await app.screenshot('transfer-sheet');
    await tap(page.getByText('Ya, Lanjutkan'));
    await alertText(page, 'Transfer Rp. 50.000 ke KV0002 Siti Rahmawati BERHASIL. Sisa saldo Rp. 1.200.000.').waitFor();
    await ok(page);
    // A successful transfer clears the amount but keeps the phone number, so the two fields are
    // checked for opposite results.
    expect(await screen.getByTestId('amount-input').inputValue()).toBe('');
    expect(await screen.getByTestId('phone-input').inputValue()).toBe('081234560002');
    await app.screenshot('transfer');
    expect(await balanceOf(app)).toBe('1.200.000');
    // Checks the receiving side from that agent's own login: 35.000 plus the 50.000 sent is
    // 85.000.
    expect(await balanceOfAgent('KV0002')).toBe('85.000');
    expect(app.errors).toEqual([]);
  });

  it('reads the second agent\'s QR code through the camera and transfers to it', async () => {
    // The camera counter has to be in place before the page starts, so it goes in as
    // `beforeStart`; `cameraLooks` relies on it later in the test.
    const app = await loggedIn('KV0001', { chromiumArgs: FAKE_CAMERA, beforeStart: countCameraLooks });
    const { page } = app;
    // No screen opens the QR pair.
    await openRoute(page, 'ScanQRCode');
    // No tap leads here: the reader opens the transfer screen by itself once it has decoded a
    // frame. The longer timeout leaves room for the camera to start.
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
    // The list must hold exactly one request, so a transfer sent twice fails here. The amount
    // travels as the string typed, and fields not named are ignored.
    expect(sent.map((r) => JSON.parse(r.body!))).toMatchObject([{ tujuan: 'KV0002', pin: '123456', jumlah: '2500' }]);
    // Back on the reader, it waits for the button before it reads again.
    await tap(on(page, 'QRCodeTransfer').getByTestId('header-back'));
    await page.getByText('Coba Lagi', { exact: true }).waitFor();
    // Recording starts only after the return to the reader, so the first, wanted navigation is not
    // in the record. The film still shows the same code, so three more camera looks with nothing
    // asked for show that the reader is waiting for its button.
    await recordNavigation(page);
    await cameraLooks(page, 3);
    expect((await innerStack(page)).asked).toEqual([]);
    expect(await page.getByTestId('screen-QRCodeTransfer').count()).toBe(0);
    await app.screenshot('qr-scan');
    await tap(page.getByText('MY QR CODE'));
    await expect.poll(() => page.getByTestId('qr-own-id').textContent()).toBe('KV0001');
    await page.getByTestId('qr-image').waitFor();
    await app.screenshot('qr-mine');
    expect(app.errors).toEqual([]);
  });

  // Reads the code back from the pixels on screen, not from the data it was made of, so wrong
  // scaling or poor contrast would show up too.
  it('the own QR code drawn on screen decodes to the agent id', async () => {
    const app = await loggedIn('KV0002');
    const { page } = app;
    await openRoute(page, 'ScanQRCode');
    await tap(page.getByText('MY QR CODE'));
    const image = page.getByTestId('qr-image');
    await image.waitFor();
    const box = (await image.boundingBox())!;
    // The box can have fractional sizes, so both sides are rounded before they are compared with
    // 250.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([250, 250]);
    const png = await image.screenshot();
    const { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } = await import('@zxing/library');
    // The page itself decodes the PNG, using the browser's image and canvas functions. The bytes
    // cross over as base64 and return as a plain array of numbers, since `evaluate` passes
    // serialised values.
    const { pixels, width, height } = await page.evaluate(async (data) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const rgba = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const luma: number[] = [];
      // Four bytes make one pixel; red, green and blue are averaged and alpha is skipped. White
      // (255, 255, 255) becomes 255 and black 0, one number per pixel, so the array has width ×
      // height entries.
      for (let i = 0; i < rgba.length; i += 4) luma.push(Math.round((rgba[i] + rgba[i + 1] + rgba[i + 2]) / 3));
      return { pixels: luma, width: bitmap.width, height: bitmap.height };
    }, png.toString('base64'));
    // The typed array holds one byte per pixel, which the luminance source takes as ready grey
    // values. The binarizer then splits them into black and white for the reader.
    const read = new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(new Uint8ClampedArray(pixels), width, height))));
    expect(read.getText()).toBe('KV0002');
  });
});

describe('downlines and rewards', () => {
  it('opens a downline, transfers to it, registers a new downline and finds it in the list', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await tap(page.getByText(/^downline$/i).first());
    const list = on(page, 'Downline');
    await expect.poll(() => list.getByTestId('downline-row').count()).toBe(5);
    await app.screenshot('downline');
    await tap(list.getByText('KV0102 Eko Prasetyo'));
    const transfer = on(page, 'TransferDepositDownline');
    await transfer.getByText('Saldo Awal KV0102 Eko Prasetyo :').waitFor();
    await transfer.getByTestId('amount-input').fill('7500');
    await tap(transfer.getByText('TRANSFER', { exact: true }));
    await page.getByTestId('pin-input').fill('123456');
    await tap(page.getByText('Ya, Lanjutkan'));
    // The sum follows from the starting balance: 1.250.000 less 7.500 is 1.242.500.
    await alertText(page, 'Transfer Rp. 7.500 ke KV0102 Eko Prasetyo BERHASIL. Sisa saldo Rp. 1.242.500.').waitFor();
    await ok(page);
    expect(await balanceOfAgent('KV0102')).toBe('50.000');

    await tap(transfer.getByTestId('header-back'));
    await tap(list.getByText('Daftar Downline', { exact: true }));
    const form = on(page, 'DaftarDownline');
    await form.getByTestId('downline-name').fill('Lina Marlina');
    await form.getByTestId('downline-phone').fill('081299990000');
    await form.getByTestId('region-province').selectOption('31');
    // The cities depend on the province and the districts on the city, so each step waits until
    // the next select has more than one option. The codes nest in the same way: 31, 3171, 3171010.
    await expect.poll(() => form.getByTestId('region-city').locator('option').count()).toBeGreaterThan(1);
    await form.getByTestId('region-city').selectOption('3171');
    await expect.poll(() => form.getByTestId('region-district').locator('option').count()).toBeGreaterThan(1);
    await form.getByTestId('region-district').selectOption('3171010');
    await form.getByTestId('downline-address').fill('Jl. Kenanga No. 1');
    await form.getByTestId('downline-zipcode').fill('12620');
    await form.getByTestId('downline-markup').fill('0');
    await app.screenshot('downline-register');
    await tap(form.getByTestId('downline-daftar'));
    await page.getByText(/^Downline Lina Marlina berhasil didaftarkan/).waitFor();
    await ok(page);
    // Waits until the form has left the page, not merely been hidden, before going on with the
    // list beneath it.
    await page.getByTestId('screen-DaftarDownline').waitFor({ state: 'detached' });
    // The list kept what it showed; searching finds the new agent.
    await tap(list.getByTestId('downline-toggle'));
    await list.getByTestId('downline-search').fill('Lina');
    // One matcher in the array means exactly one row may remain after the search. The agent id is
    // assigned on registration, so only its form is checked, and the closing 0 runs straight on
    // from the name.
    await expect.poll(() => list.getByTestId('downline-row').allTextContents()).toEqual([expect.stringMatching(/^KV\d{4} Lina Marlina0$/)]);
    expect(app.errors).toEqual([]);
  });

  it("redeems a prize for points and finds it among today's redemptions", async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await tap(page.getByTestId('points'));
    const rewards = on(page, 'Rewards');
    // The prize costs 250 points, so these 320 must leave the 70 named in the result message.
    await expect.poll(() => rewards.getByTestId('my-points').textContent()).toBe('320');
    await app.screenshot('rewards');
    await tap(rewards.getByTestId('beli-H02'));
    await page.getByText('Lanjutkan Penukaran Poin').waitFor();
    // The alerts of an empty and of a wrong PIN stand over the open sheet, which stays for another PIN.
    await tap(page.getByText('Ya, Lanjutkan'));
    await alertText(page, 'Silahkan masukkan PIN Anda').waitFor();
    await ok(page);
    await page.getByTestId('pin-input').fill('999999');
    await tap(page.getByText('Ya, Lanjutkan'));
    await alertText(page, 'PIN yang Anda masukkan salah').waitFor();
    await app.screenshot('rewards-refused');
    await ok(page);
    // A refused PIN is wiped from the field while the sheet stays open, so the right one is typed
    // into an empty field.
    expect(await page.getByTestId('pin-input').inputValue()).toBe('');
    await page.getByTestId('pin-input').fill('123456');
    await tap(page.getByText('Ya, Lanjutkan'));
    await page.getByText('Penukaran 250 poin dengan Kaos Polo KOVANTA berhasil. Sisa poin Anda 70.').waitFor();
    await app.screenshot('rewards-result');
    await tap(page.getByText('Selesai', { exact: true }));
    await tap(rewards.getByText('History', { exact: true }));
    const history = on(page, 'RewardsHistory');
    // Name, points and time run together in `textContent`. Only the form of the time is checked,
    // since it depends on when the test runs, and a second row would fail the comparison.
    await expect.poll(() => history.getByTestId('history-row').allTextContents()).toEqual([expect.stringMatching(/^Kaos Polo KOVANTA250\d{4}-\d\d-\d\d \d\d:\d\d:\d\d - Diproses$/)]);
    await app.screenshot('rewards-history');
    expect(app.errors).toEqual([]);
  });
});
