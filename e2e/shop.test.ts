import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { balanceOf, profileOf } from './flows';
import { openApp, openRoute, type OpenApp } from './harness';

let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Taps an element at its centre as a finger does, once nothing lies over it
 * there (a surface just shown ignores taps for a moment).
 */
async function tap(page: Page, target: Locator) {
  await target.waitFor({ state: 'visible' });
  const centre = async () => {
    const box = (await target.boundingBox())!;
    return [box.x + box.width / 2, box.y + box.height / 2] as const;
  };
  await expect
    .poll(async () =>
      target.evaluate((element, [px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && (element === hit || element.contains(hit));
      }, await centre()),
    )
    .toBe(true);
  const [x, y] = await centre();
  await page.mouse.click(x, y);
}

const ordersOf = async (app: OpenApp) =>
  (await app.standin.requests()).filter((r) => r.path === '/apps/v8/ecomerce/order').map((r) => JSON.parse(r.body!) as Record<string, unknown>);

async function openShop(page: Page) {
  await page.getByTestId('screen-Home').getByText('BELANJA', { exact: true }).click();
  const home = page.getByTestId('screen-Belanja');
  await home.getByTestId('category-801').waitFor();
  return home;
}

describe('the shop', () => {
  it('buys a product with a courier and a service, lands on the shop home and lists the order', async () => {
    app = await openApp({ loggedInAs: 'KV0001' });
    const { page } = app;
    const home = await openShop(page);
    await expect.poll(() => home.getByTestId('balance-value').textContent()).toBe('1.250.000');
    await app.screenshot('shop-home');

    await tap(page, home.getByTestId('category-801'));
    const kategori = page.getByTestId('screen-BelanjaKategori');
    await kategori.getByTestId('product-BLJ-KAOS-BIRU').waitFor();
    expect(await kategori.getByTestId('current-category').textContent()).toBe('Fashion Pria');
    expect(await kategori.getByTestId('chip-801').count()).toBe(0);
    await app.screenshot('shop-category');

    await tap(page, kategori.getByTestId('product-BLJ-KAOS-BIRU'));
    const detail = page.getByTestId('screen-BelanjaDetail');
    await detail.getByTestId('strip-BLJ-KAOS-ORANYE').waitFor();
    expect(await detail.getByTestId('detail-price').textContent()).toBe('Rp. 50.000');
    expect(await detail.getByTestId('strip-BLJ-KAOS-BIRU').count()).toBe(0);
    await app.screenshot('shop-detail');

    await tap(page, detail.getByTestId('buy-button'));
    const checkout = page.getByTestId('screen-BelanjaKonfirmasi');
    await checkout.getByTestId('courier-picker').waitFor();
    await expect.poll(() => checkout.getByTestId('address').textContent()).toBe('Jl. Melati No. 12, Jagakarsa Jagakarsa, Jakarta Selatan DKI Jakarta 12620');
    await tap(page, checkout.getByTestId('qty-plus'));
    await checkout.getByTestId('courier-picker').selectOption('jne');
    await expect.poll(() => checkout.getByTestId('service-picker').locator('option').allTextContents()).toEqual(['Pilih Layanan', 'OKE', 'REG', 'YES']);
    await checkout.getByTestId('service-picker').selectOption({ label: 'REG' });
    expect(await checkout.getByTestId('ongkir').textContent()).toBe('Rp. 9.000');
    expect(await checkout.getByTestId('estimate').textContent()).toBe('2-3 Hari');
    expect(await checkout.getByTestId('subtotal').textContent()).toBe('Rp. 100.000');
    expect(await checkout.getByTestId('total').textContent()).toBe('Rp 109.000');
    await app.screenshot('shop-checkout');

    await tap(page, checkout.getByTestId('buy-button'));
    const payment = page.getByTestId('screen-BelanjaOrder');
    await expect.poll(() => payment.getByTestId('balance').textContent()).toBe('1.250.000');
    expect(await payment.getByTestId('qty-weight').textContent()).toBe('2 barang (500 gr)');
    expect(await payment.getByTestId('courier').textContent()).toBe('Jalur Nugraha Ekakurir (JNE)');
    await app.screenshot('shop-payment');

    await tap(page, payment.getByTestId('pay-button'));
    const sheet = page.getByTestId('confirm-sheet');
    await tap(page, sheet.getByText('Ya, Lanjutkan'));
    await page.getByText('Silahkan masukkan PIN Anda').waitFor();
    await app.screenshot('shop-no-pin');
    await tap(page, page.getByTestId('alert').getByText('OK', { exact: true }));
    await page.getByText('Silahkan masukkan PIN Anda').waitFor({ state: 'detached' });
    await sheet.getByText('Lanjutkan ke Pembayaran').waitFor();
    expect(await ordersOf(app)).toEqual([]);
    await sheet.getByTestId('pin-input').fill('123456');
    await page.waitForTimeout(400);
    await app.screenshot('shop-confirm');
    await tap(page, sheet.getByText('Ya, Lanjutkan'));
    const result = page.getByTestId('result-msg');
    await result.waitFor();
    expect(await result.textContent()).toMatch(/^Pesanan Kaos Polos Katun Biru Dongker Lengan Pendek \(2 barang\) BERHASIL\. Order ID ORD-\d{8}-\d{10}\. Total Rp\. 109\.000, sisa saldo Rp\. 1\.141\.000\.$/);
    await page.waitForTimeout(400);
    await app.screenshot('shop-result');
    await tap(page, page.getByTestId('result-sheet').getByText('Selesai'));
    await home.waitFor({ state: 'visible' });
    expect(await balanceOf(app)).toBe('1.141.000');
    expect((await profileOf(app)).point).toBe(330);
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

    await tap(page, home.getByTestId('history-button'));
    const history = page.getByTestId('screen-BelanjaHistoryList');
    await history.getByTestId('order-list').waitFor();
    const totals = await history.getByTestId('order-total').allTextContents();
    expect(totals).toEqual(['Rp. 109.000', 'Rp. 84.000']);
    await app.screenshot('shop-history');
    expect(app.errors).toEqual([]);
  });

  it('opens the sample pages', async () => {
    app = await openApp({ loggedInAs: 'KV0001' });
    const { page } = app;
    await openShop(page);
    await openRoute(page, 'BelanjaCari');
    const cari = page.getByTestId('screen-BelanjaCari');
    await tap(page, cari.getByTestId('search-toggle'));
    await cari.getByTestId('search-input').fill('kaos');
    await tap(page, cari.getByText('Cari', { exact: true }));
    await expect.poll(() => cari.getByTestId('search-echo').textContent()).toBe('kaos ');
    await app.screenshot('shop-sample-search');
    await openRoute(page, 'BelanjaNotification');
    await tap(page, page.getByTestId('screen-BelanjaNotification').getByTestId('status-row').nth(2));
    await tap(page, page.getByTestId('screen-BelanjaNotificationList').getByTestId('sample-order').first());
    await page.getByTestId('screen-BelanjaNotificationDetail').getByText('Informasi Pembayaran').waitFor();
    await app.screenshot('shop-sample-detail');
    await tap(page, page.getByTestId('screen-BelanjaNotificationDetail').getByTestId('header-back'));
    await page.getByTestId('screen-BelanjaNotificationList').waitFor({ state: 'visible' });
    expect(app.errors).toEqual([]);
  });

  it('cannot buy a product out of stock', async () => {
    app = await openApp({ loggedInAs: 'KV0001' });
    const { page } = app;
    const home = await openShop(page);
    await tap(page, home.getByTestId('category-801'));
    const kategori = page.getByTestId('screen-BelanjaKategori');
    await tap(page, kategori.getByTestId('product-BLJ-KEMEJA'));
    const detail = page.getByTestId('screen-BelanjaDetail');
    await detail.getByTestId('sold-out').waitFor();
    expect(await detail.getByTestId('buy-button').count()).toBe(0);
    await tap(page, detail.getByTestId('sold-out'));
    await page.waitForTimeout(300);
    expect(await page.getByTestId('screen-BelanjaKonfirmasi').count()).toBe(0);
    await app.screenshot('shop-sold-out');
    expect(app.errors).toEqual([]);
  });
});
