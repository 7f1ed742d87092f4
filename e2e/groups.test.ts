import { afterEach, describe, expect, it } from 'vitest';
import { balanceOf, confirmWithPin, dayOnPhone, loggedIn, paysOf, tap } from './flows';
import { closeApps, innerStack, openRoute, recordNavigation } from './harness';

afterEach(closeApps);

describe('single-group products', () => {
  it('sells a Wi-Fi product: a tap with no id asks for it, a tap with one opens the sheet, and the sale clears the screen', async () => {
    const app = await loggedIn();
    const { page } = app;
    const wifi = await openRoute(page, 'Wifi');
    await wifi.getByText('WIFI ID 7 HARI').waitFor();
    // Exact, because without it the match ignores case and takes parts of a text, so "Produk Wifi
    // ID" and "WIFI ID 7 HARI" would count too.
    expect(await wifi.getByText('Wifi ID', { exact: true }).count()).toBe(1);
    expect(await wifi.getByText('Produk Wifi ID').count()).toBe(1);
    expect(await wifi.getByTestId('phone-input').getAttribute('placeholder')).toBe('Masukkan ID Pelanggan');
    await app.screenshot('wifi');

    await tap(wifi.getByTestId('product-WF7'));
    await page.getByText('Isi ID Pelanggan terlebih dahulu').waitFor();
    // The missing id stops the sale but not the choice: the footer already names the product while
    // the alert is open.
    expect(await wifi.getByTestId('footer-product').textContent()).toBe('WIFI ID 7 HARI');
    await tap(page.getByText('OK', { exact: true }));
    await wifi.getByTestId('phone-input').fill('1234567890');
    // With the id filled in, a tap on the same product goes straight to the confirm sheet.
    await tap(wifi.getByTestId('product-WF7'));
    const sheet = page.getByTestId('confirm-sheet');
    await sheet.getByText('Lanjutkan ke Pembayaran').waitFor();
    expect(await sheet.getByTestId('row-ID Pelanggan').textContent()).toBe('1234567890');
    expect(await sheet.getByTestId('row-Harga').textContent()).toBe('Rp. 20.000');
    await confirmWithPin(app, '123456', 'wifi-confirm-sheet');

    const result = page.getByTestId('result-sheet');
    await result.getByTestId('result-msg').getByText(/^Transaksi WIFI ID 7 HARI ke 1234567890 BERHASIL\./).waitFor();
    // Wi-Fi offers no receipt, unlike T-Cash below. This is asked after the result message has
    // appeared, since `count` would also give 0 on a sheet not yet drawn.
    expect(await result.getByText('Cetak Struk').count()).toBe(0);
    await app.screenshot('wifi-result');
    await tap(result.getByText('Selesai', { exact: true }));
    await result.waitFor({ state: 'detached' });
    expect(await wifi.getByTestId('phone-input').inputValue()).toBe('');
    expect(await wifi.getByTestId('footer-price').textContent()).toBe('');
    // What the server holds after one sale at 20.000.
    expect(await balanceOf(app)).toBe('1.230.000');

    const requests = await app.standin.requests();
    // The last such request is taken, as others may have come before it. It carries neither a body
    // nor a content type.
    const configs = requests.filter((r) => r.path === '/apps/v8/utilities/configs').at(-1)!;
    expect(configs.headers.accept).toBe('application/json');
    expect(configs.headers['content-type']).toBeUndefined();
    expect(configs.body).toBeNull();
    const products = requests.filter((r) => r.path === '/apps/v8/products/bycategory').at(-1)!;
    expect(JSON.parse(products.body!)).toEqual({ uuid: expect.any(String), operator: 'WIFI' });
    // The whole list is compared, so this also shows that the first tap, made without an id, sent
    // no payment.
    expect(await paysOf(app)).toEqual([{ uuid: expect.any(String), kodeproduk: 'WF7', tujuan: '1234567890', pin: '123456', jenis: '0' }]);

    await app.back();
    await page.getByTestId('screen-Other').waitFor({ state: 'visible' });
  });

  it('keeps the T-Cash id after a sale, and "Cetak Struk" asks for the receipt of today for it', async () => {
    const app = await loggedIn();
    const { page } = app;
    // Needed before the receipt is opened: `asked` below is read from what this records.
    await recordNavigation(page);
    const tcash = await openRoute(page, 'TCash');
    await tcash.getByText('T-CASH 25.000').waitFor();
    await tcash.getByTestId('phone-input').fill('081122334455');
    await tap(tcash.getByTestId('product-TC25'));
    await confirmWithPin(app, '123456');
    // A locator is looked up anew at each use, so this one still serves for the second sheet
    // opened further down.
    const sheet = page.getByTestId('confirm-sheet');
    const result = page.getByTestId('result-sheet');
    await result.getByTestId('result-msg').getByText(/^Transaksi T-CASH 25\.000 ke 081122334455 BERHASIL\./).waitFor();
    await app.screenshot('tcash-result');
    // Taken while the result is still shown, to compare with the stack once the receipt is open
    // and again after returning.
    const before = (await innerStack(page)).names;

    await tap(result.getByText('Cetak Struk'));
    await result.waitFor({ state: 'detached' });
    const after = await innerStack(page);
    // The day comes from the phone's clock through `dayOnPhone`, not from the clock of the test
    // process, which could be on another date.
    expect(after.asked.at(-1)).toEqual({ name: 'CetakStruk', params: { waktu: await dayOnPhone(page), tujuan: '081122334455' } });
    // The receipt screen opens over the sale's screen with that day and id.
    expect(after.names).toEqual([...before, 'CetakStruk']);
    const receipt = page.getByTestId('screen-CetakStruk');
    expect(await receipt.getByTestId('receipt-phone').inputValue()).toBe('081122334455');
    expect(await receipt.getByTestId('receipt-date').textContent()).toBe(await dayOnPhone(page));
    // Back to the sale's screen below it, which kept the id.
    await openRoute(page, 'TCash');
    // The same names as before the receipt: the existing T-Cash screen was returned to, and no
    // second one was put on top.
    expect((await innerStack(page)).names).toEqual(before);
    expect(await tcash.getByTestId('phone-input').inputValue()).toBe('081122334455');
    // A different product opens the sheet at once, with no id typed again.
    await tap(tcash.getByTestId('product-TC50'));
    await sheet.getByText('Lanjutkan ke Pembayaran').waitFor();
    expect(await sheet.getByTestId('row-ID Pelanggan').textContent()).toBe('081122334455');
    // The id is carried over to the next sale, but the PIN is not.
    expect(await sheet.getByTestId('pin-input').inputValue()).toBe('');
    await tap(sheet.getByText('Periksa Kembali', { exact: true }));
    // Leaving the sheet through "Periksa Kembali" pays nothing, so the first sale remains the
    // single payment.
    expect(await paysOf(app)).toHaveLength(1);
  });

  it('says the result is unknown when the pay reply cannot be read, and sends a double-tapped pay once', async () => {
    const app = await loggedIn('KV0001', {
      // The script has to be in place before the app's own code runs, so that the app's calls go
      // through the counting fetch.
      beforeStart: (p) =>
        p.addInitScript(() => {
          const original = window.fetch;
          (window as unknown as { __pays: number }).__pays = 0;
          window.fetch = (input, init) => {
            // Counts the call as the app makes it, before anything reaches the network; the
            // request then goes on unchanged.
            if (String(input).endsWith('transactions/pay')) (window as unknown as { __pays: number }).__pays++;
            return original(input, init);
          };
        }),
    });
    const { page } = app;
    const ovo = await openRoute(page, 'Ovo');
    await ovo.getByText('OVO 20.000').waitFor();
    // A reply that is no JSON. (A connection closed without a reply is no use here: Chromium itself
    // sends the same POST again on a new connection, which is not the app's doing.)
    await app.standin.override({ operation: 'transactions/pay', reply: { status: 502, text: 'Bad Gateway' }, times: 1 });
    await ovo.getByTestId('phone-input').fill('081234567890');
    await tap(ovo.getByTestId('product-OVO20'));
    const sheet = page.getByTestId('confirm-sheet');
    // Filled here and not through `confirmWithPin`, which taps the button once; this test needs
    // two taps.
    await sheet.getByTestId('pin-input').fill('123456');
    // The second tap follows without waiting for the first one's outcome, so it lands while the
    // payment may still be under way.
    await tap(sheet.getByText('Ya, Lanjutkan'), 2);
    await page.getByText('Status transaksi belum diketahui', { exact: false }).waitFor();
    expect(await sheet.count()).toBe(0);
    // With the outcome unknown, the product stays chosen.
    expect(await ovo.getByTestId('footer-product').textContent()).toBe('OVO 20.000');
    // Both taps have been taken and the one pay answered: a second pay would have been sent by now.
    expect(await page.evaluate(() => (window as unknown as { __pays: number }).__pays)).toBe(1);
    expect(await paysOf(app)).toHaveLength(1);
  });
});

describe('ride vouchers', () => {
  it('lists the Gojek operators, sells to a phone-book number as written there, and goes back to the list', async () => {
    const app = await loggedIn();
    const { page } = app;
    const list = await openRoute(page, 'Gojek');
    await list.getByText('GO-FOOD VOUCHER').waitFor();
    await app.screenshot('gojek');
    await tap(list.getByText('GO-PAY', { exact: true }));
    const detail = page.getByTestId('screen-GojekDetail');
    await detail.getByText('GO-PAY 50.000').waitFor();
    expect(await detail.getByLabel('Pindai barcode').count()).toBe(0);
    await tap(detail.getByLabel('Pilih dari kontak'));
    await tap(page.getByTestId('contacts-picker').getByText('Rina Marlina'));
    // Polled because the number arrives some time after the tap on the contact. Its plus sign,
    // space and hyphens stay as written, and the sheet, the result and the pay request below must
    // show the same text.
    await expect.poll(() => detail.getByTestId('phone-input').inputValue()).toBe('+62 812-3456-7890');
    await tap(detail.getByTestId('product-GOPAY50'));
    await app.screenshot('gojek-detail');
    // Here the sheet is opened by a button of its own, whereas on the Wi-Fi screen the tap on the
    // product does it.
    await tap(detail.getByText('Beli', { exact: true }));
    const sheet = page.getByTestId('confirm-sheet');
    expect(await sheet.getByTestId('row-Nomor Telepon').textContent()).toBe('+62 812-3456-7890');
    await confirmWithPin(app, '123456');
    await page.getByTestId('result-msg').getByText(/^Transaksi GO-PAY 50\.000 ke \+62 812-3456-7890 BERHASIL\./).waitFor();
    await tap(page.getByText('Selesai', { exact: true }));
    expect((await paysOf(app))[0]).toMatchObject({ kodeproduk: 'GOPAY50', tujuan: '+62 812-3456-7890' });

    const listRequests = async () => (await app.standin.requests()).filter((r) => r.path === '/apps/v8/products/operators').length;
    // Counted before going back, so that any list request caused by the return would raise the
    // number.
    const listed = await listRequests();
    await app.back();
    await list.getByText('GO-FOOD VOUCHER').waitFor({ state: 'visible' });
    // The list is on screen again with no new request: it was kept, not loaded a second time.
    expect(await listRequests()).toBe(listed);
    await app.back();
    await page.getByTestId('screen-Other').waitFor({ state: 'visible' });
  });
});
