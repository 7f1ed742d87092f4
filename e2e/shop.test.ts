import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { balanceOf, centreOf, confirmWithPin, holdRequests, loggedIn, profileOf, tap, throughMenus } from './flows';
import { closeApps, innerStack, openRoute, recordNavigation, type OpenApp } from './harness';

afterEach(closeApps);

const ordersOf = async (app: OpenApp) =>
  (await app.standin.requests()).filter((r) => r.path === '/apps/v8/ecomerce/order').map((r) => JSON.parse(r.body!) as Record<string, unknown>);

async function openShop(page: Page) {
  await throughMenus(page, [['Home', 'BELANJA']]);
  const home = page.getByTestId('screen-Belanja');
  // Waits for a category and not just for the screen, because the categories are loaded after it
  // opens.
  await home.getByTestId('category-801').waitFor();
  return home;
}

/** From the shop home to the payment of one blue shirt sent by JNE REG. */
async function toPayment(page: Page) {
  const home = await openShop(page);
  await tap(home.getByTestId('category-801'));
  await tap(page.getByTestId('screen-BelanjaKategori').getByTestId('product-BLJ-KAOS-BIRU'));
  const detail = page.getByTestId('screen-BelanjaDetail');
  await tap(detail.getByTestId('buy-button'));
  const checkout = page.getByTestId('screen-BelanjaKonfirmasi');
  await checkout.getByTestId('courier-picker').selectOption('jne');
  // The picker starts with a placeholder as its one option, and the services come in after a
  // courier is chosen. More than one option therefore means that they have arrived and REG can be
  // selected.
  await expect.poll(() => checkout.getByTestId('service-picker').locator('option').count()).toBeGreaterThan(1);
  await checkout.getByTestId('service-picker').selectOption({ label: 'REG' });
  await tap(checkout.getByTestId('buy-button'));
  const payment = page.getByTestId('screen-BelanjaOrder');
  // The balance is loaded separately, so the payment page is handed over only once it shows.
  await expect.poll(() => payment.getByTestId('balance').textContent()).toBe('1.250.000');
  return payment;
}

describe('paying a shop order', () => {
  it('keeps the payment on the back key while the order is out, and shows its result there', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    const payment = await toPayment(page);
    // The hold must be set before the pay button is tapped. It keeps the order unanswered, and so
    // the loading state in place, until release is called.
    const release = await holdRequests(page, 'ecomerce/order');
    await tap(payment.getByTestId('pay-button'));
    await confirmWithPin(app, '123456');
    await payment.getByTestId('loading-reason').waitFor();
    // The key is pressed twice, so that a second press is shown to be ignored as well as the
    // first.
    await app.back();
    await app.back();
    expect(await payment.getByTestId('loading-reason').isVisible()).toBe(true);
    await app.screenshot('shop-order-held');
    release();
    await page.getByTestId('result-msg').waitFor();
    expect(await page.getByTestId('result-msg').textContent()).toMatch(/^Pesanan Kaos Polos .* BERHASIL/);
    expect(await payment.isVisible()).toBe(true);
    // The back presses and the wait must not have led to another order being sent.
    expect(await ordersOf(app)).toHaveLength(1);
    // One shirt at 50.000 plus 9.000 for JNE REG is 59.000, and 1.250.000 less 59.000 leaves
    // 1.191.000.
    expect(await balanceOf(app)).toBe('1.191.000');
  });

  it('tells an order without a readable reply as unknown and offers the history, never a second order', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    const payment = await toPayment(page);
    // The reply is valid JSON with status 200 but holds neither a result code nor a message, so
    // the app can tell neither success nor failure from it.
    await page.route('**/apps/v8/ecomerce/order', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
    await tap(payment.getByTestId('pay-button'));
    await confirmWithPin(app, '123456');
    await page.getByText('Status pesanan belum diketahui', { exact: false }).waitFor();
    await app.screenshot('shop-order-unknown');
    await tap(page.getByTestId('alert').getByText('OK', { exact: true }));
    // With the outcome unknown, a pay button still on the page would invite paying twice, so it
    // has to be gone and the history takes its place.
    expect(await payment.getByTestId('pay-button').count()).toBe(0);
    await tap(payment.getByText('Lihat Daftar Transaksi'));
    await page.getByTestId('screen-BelanjaHistoryList').waitFor();
  });
});

describe('the shop', () => {
  it('buys a product with a courier and a service, lands on the shop home and lists the order', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    const home = await openShop(page);
    await expect.poll(() => home.getByTestId('balance-value').textContent()).toBe('1.250.000');
    await app.screenshot('shop-home');

    await tap(home.getByTestId('category-801'));
    const kategori = page.getByTestId('screen-BelanjaKategori');
    await kategori.getByTestId('product-BLJ-KAOS-BIRU').waitFor();
    expect(await kategori.getByTestId('current-category').textContent()).toBe('Fashion Pria');
    // The category being shown is named as the current one and left out of the chips for switching
    // to another.
    expect(await kategori.getByTestId('chip-801').count()).toBe(0);
    await app.screenshot('shop-category');

    await tap(kategori.getByTestId('product-BLJ-KAOS-BIRU'));
    const detail = page.getByTestId('screen-BelanjaDetail');
    await detail.getByTestId('strip-BLJ-KAOS-ORANYE').waitFor();
    expect(await detail.getByTestId('detail-price').textContent()).toBe('Rp. 50.000');
    // The strip offers other products, so the one being viewed is not in it. The wait for the
    // orange shirt makes sure that the strip has loaded before this is counted.
    expect(await detail.getByTestId('strip-BLJ-KAOS-BIRU').count()).toBe(0);
    await app.screenshot('shop-detail');

    await tap(detail.getByTestId('buy-button'));
    const checkout = page.getByTestId('screen-BelanjaKonfirmasi');
    await checkout.getByTestId('courier-picker').waitFor();
    // The line is put together from the parts that the order later sends one by one: street,
    // district, city, province and postcode. "Jagakarsa" appears twice because the street part
    // already ends with it.
    await expect.poll(() => checkout.getByTestId('address').textContent()).toBe('Jl. Melati No. 12, Jagakarsa Jagakarsa, Jakarta Selatan DKI Jakarta 12620');
    // Raises the quantity from 1 to 2, which the sums and the weight below depend on.
    await tap(checkout.getByTestId('qty-plus'));
    await checkout.getByTestId('courier-picker').selectOption('jne');
    // The list is polled as a whole, so the placeholder, the three services and their order all
    // have to match.
    await expect.poll(() => checkout.getByTestId('service-picker').locator('option').allTextContents()).toEqual(['Pilih Layanan', 'OKE', 'REG', 'YES']);
    // A courier without a service is refused before the payment.
    await tap(checkout.getByTestId('buy-button'));
    await page.getByTestId('alert').getByText('Pilih Layanan Kurir terlebih dahulu').waitFor();
    await tap(page.getByTestId('alert').getByText('OK', { exact: true }));
    // The alert must be off the page before the pickers beneath it are used again.
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    await checkout.getByTestId('service-picker').selectOption({ label: 'REG' });
    expect(await checkout.getByTestId('ongkir').textContent()).toBe('Rp. 9.000');
    expect(await checkout.getByTestId('estimate').textContent()).toBe('2-3 Hari');
    expect(await checkout.getByTestId('subtotal').textContent()).toBe('Rp. 100.000');
    // 2 shirts at 50.000 make 100.000, and 9.000 for shipping brings the total to 109.000. The
    // shipping costs the same as for the single shirt in the payment test.
    expect(await checkout.getByTestId('total').textContent()).toBe('Rp 109.000');
    await app.screenshot('shop-checkout');

    await tap(checkout.getByTestId('buy-button'));
    const payment = page.getByTestId('screen-BelanjaOrder');
    await expect.poll(() => payment.getByTestId('balance').textContent()).toBe('1.250.000');
    // The weight is that of the whole order, not of one shirt.
    expect(await payment.getByTestId('qty-weight').textContent()).toBe('2 barang (500 gr)');
    expect(await payment.getByTestId('courier').textContent()).toBe('Jalur Nugraha Ekakurir (JNE)');
    await app.screenshot('shop-payment');

    await tap(payment.getByTestId('pay-button'));
    const sheet = page.getByTestId('confirm-sheet');
    // Confirms without having typed a PIN, which must bring up the request for one and send
    // nothing.
    await tap(sheet.getByText('Ya, Lanjutkan'));
    await page.getByText('Silahkan masukkan PIN Anda').waitFor();
    await app.screenshot('shop-no-pin');
    await tap(page.getByTestId('alert').getByText('OK', { exact: true }));
    await page.getByText('Silahkan masukkan PIN Anda').waitFor({ state: 'detached' });
    // The confirmation sheet is still open after the alert, so the PIN can be entered without
    // starting over.
    await sheet.getByText('Lanjutkan ke Pembayaran').waitFor();
    expect(await ordersOf(app)).toEqual([]);
    await confirmWithPin(app, '123456', 'shop-confirm');
    const result = page.getByTestId('result-msg');
    await result.waitFor();
    // The order number differs on each run, so only its shape is checked, while the sums are
    // fixed: 1.250.000 less 109.000 leaves 1.141.000.
    expect(await result.textContent()).toMatch(/^Pesanan Kaos Polos Katun Biru Dongker Lengan Pendek \(2 barang\) BERHASIL\. Order ID ORD-\d{8}-\d{10}\. Total Rp\. 109\.000, sisa saldo Rp\. 1\.141\.000\.$/);
    await app.screenshot('shop-result');
    await tap(page.getByTestId('result-sheet').getByText('Selesai'));
    // Closing the result leads straight to the shop home, past the category, product and checkout
    // pages opened on the way.
    await home.waitFor({ state: 'visible' });
    expect(await balanceOf(app)).toBe('1.141.000');
    // The agent starts with 320 points, so the order has earned 10.
    expect((await profileOf(app)).point).toBe(330);
    // The whole body is compared, so an added or missing field fails, and so does a changed type:
    // quantity, product price and the two sums are numbers, while the shipping price and the
    // region ids are strings. The single entry also shows that the attempt without a PIN sent no
    // order.
    expect(await ordersOf(app)).toEqual([
      {
        uuid: expect.any(String), jenis: '0', pin: '123456', kodeproduk: 'BLJ-KAOS-BIRU', qty: 2,
        shipping_name: 'Jalur Nugraha Ekakurir (JNE)', shipping_code: 'jne', shipping_price: '9000',
        province_id: '31', city_id: '3171', district_id: '3171010', product_price: 50000,
        shipping_address: 'Jl. Melati No. 12, Jagakarsa', kodepos: '12620', city_name: 'Jakarta Selatan',
        province_name: 'DKI Jakarta', district_name: 'Jagakarsa', imgurl: `${app.standin.url}images/belanja/kaos-biru.svg`,
        sub_price: 100000, total_price: 109000,
      },
    ]);

    await tap(home.getByTestId('history-button'));
    const history = page.getByTestId('screen-BelanjaHistoryList');
    await history.getByTestId('order-list').waitFor();
    const totals = await history.getByTestId('order-total').allTextContents();
    // The new order comes first; the one of 84.000 was already in the agent's history.
    expect(totals).toEqual(['Rp. 109.000', 'Rp. 84.000']);
    await app.screenshot('shop-history');
    expect(app.errors).toEqual([]);
  });

  it('opens the sample pages', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await openShop(page);
    const cari = await openRoute(page, 'BelanjaCari');
    await tap(cari.getByTestId('search-toggle'));
    await cari.getByTestId('search-input').fill('kaos');
    await tap(cari.getByText('Cari', { exact: true }));
    // The page writes a space after the search word, and toBe counts it.
    await expect.poll(() => cari.getByTestId('search-echo').textContent()).toBe('kaos ');
    await app.screenshot('shop-sample-search');
    const notifications = await openRoute(page, 'BelanjaNotification');
    // nth counts from zero, so this is the third status row.
    await tap(notifications.getByTestId('status-row').nth(2));
    await tap(page.getByTestId('screen-BelanjaNotificationList').getByTestId('sample-order').first());
    await page.getByTestId('screen-BelanjaNotificationDetail').getByText('Informasi Pembayaran').waitFor();
    await app.screenshot('shop-sample-detail');
    await tap(page.getByTestId('screen-BelanjaNotificationDetail').getByTestId('header-back'));
    await page.getByTestId('screen-BelanjaNotificationList').waitFor({ state: 'visible' });
    expect(app.errors).toEqual([]);
  });

  it('says above the footer why a product whose weight cannot be read cannot be bought, and prices nothing', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await openShop(page);
    // The page is opened directly with a made-up product. Its weight is a phrase that contains a
    // number but is not one, and the app must not take 250 from it.
    const checkout = await openRoute(page, 'BelanjaKonfirmasi', {
      product_code: 'BLJ-KAOS-BIRU', kategori_id: '801', product_weight: 'kurang lebih 250', product_price: 50000, product_price_asli: 50000,
      product_keterangan: 'Katun', product_name: 'Kaos Polos Katun Biru Dongker Lengan Pendek', product_logo: `${app.standin.url}images/belanja/kaos-biru.svg`,
    });
    const blocked = checkout.getByTestId('checkout-blocked');
    await blocked.waitFor();
    expect(await blocked.textContent()).toBe('Berat produk tidak dapat dibaca, ongkos kirim tidak dapat dihitung. Silakan pilih produk lain atau coba lagi nanti.');
    // Being in the page is not enough: the footer could cover the line, so it is checked that the
    // line itself is uppermost at its centre.
    expect((await centreOf(blocked)).onTop).toBe(true);
    const line = await blocked.boundingBox();
    const footer = await checkout.getByTestId('buy-inert').boundingBox();
    // Positions are measured from the top of the view, so the lower edge of the line may touch the
    // upper edge of the footer but not pass it. boundingBox gives null for an element that is not
    // shown, which would make the test fail here.
    expect(line!.y + line!.height).toBeLessThanOrEqual(footer!.y);
    // The footer must also end within the 740 pixels taken as the height of the screen.
    expect(footer!.y + footer!.height).toBeLessThanOrEqual(740);
    await app.screenshot('shop-checkout-blocked');
    // Without a weight there is nothing to price, so the shipping cost must not even be asked for.
    expect((await app.standin.requests()).filter((r) => r.path === '/apps/v8/shipping/cost')).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('cannot buy a product out of stock', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    const home = await openShop(page);
    await tap(home.getByTestId('category-801'));
    const kategori = page.getByTestId('screen-BelanjaKategori');
    await tap(kategori.getByTestId('product-BLJ-KEMEJA'));
    const detail = page.getByTestId('screen-BelanjaDetail');
    await detail.getByTestId('sold-out').waitFor();
    // The sold-out mark takes the place of the buy button, so there is no button that could be
    // tapped by mistake.
    expect(await detail.getByTestId('buy-button').count()).toBe(0);
    // Recording has to begin before the tap, or a navigation caused by it would go unnoticed.
    await recordNavigation(page);
    await tap(detail.getByTestId('sold-out'));
    // An empty list shows that the tap did not even ask for another screen. Counting the checkout
    // pages alone could miss one that was still opening.
    expect((await innerStack(page)).asked).toEqual([]);
    expect(await page.getByTestId('screen-BelanjaKonfirmasi').count()).toBe(0);
    await app.screenshot('shop-sold-out');
    expect(app.errors).toEqual([]);
  });
});
