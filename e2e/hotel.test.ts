import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { balanceOf, loggedIn } from './flows';
import type { OpenApp } from './harness';

let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Taps an element at its centre, as a finger does, after checking that nothing covers that point. */
async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const handle = await target.elementHandle();
  // A sheet that slides in settles first.
  let centre: [number, number] = [0, 0];
  let onTop = false;
  for (let tries = 0; tries < 20 && !onTop; tries++) {
    if (tries) await page.waitForTimeout(100);
    const box = (await target.boundingBox())!;
    centre = [box.x + box.width / 2, box.y + box.height / 2];
    onTop = await page.evaluate(([el, px, py]) => (el as Element).contains(document.elementFromPoint(px as number, py as number)), [handle, ...centre] as const);
  }
  expect(onTop).toBe(true);
  await page.touchscreen.tap(...centre);
}

const dayLabel = (date: Date) => new Intl.DateTimeFormat('id', { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Picks a day in the date dialog, `from` being the month it opens on. */
async function pickDay(page: Page, day: Date, from = new Date()) {
  await page.getByTestId('date-picker').waitFor();
  const months = (day.getFullYear() - from.getFullYear()) * 12 + day.getMonth() - from.getMonth();
  for (let i = 0; i < months; i++) await page.getByLabel('Bulan berikutnya').click();
  await page.getByLabel(dayLabel(day), { exact: true }).click();
  await page.getByText(/^oke$/i).click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

describe('hotel booking', () => {
  it('finds a location, searches two nights, opens a hotel and a room, books and pays it with the PIN, and the balance goes down', async () => {
    app = await loggedIn();
    const { page } = app;
    const before = Number((await balanceOf(app)).replace(/\./g, ''));
    await page.getByTestId('screen-Home').getByText('TRAVEL', { exact: true }).click();
    await page.getByTestId('screen-Travel').getByText('TIKET', { exact: true }).click();
    await page.getByTestId('screen-Tiket').getByText('HOTEL', { exact: true }).click();
    const form = page.getByTestId('screen-Hotel');
    await form.getByText('Cari Hotel Pilihan Anda').waitFor();
    await app.screenshot('hotel-search');

    await tap(page, form.getByTestId('stay-place'));
    const picker = page.getByTestId('screen-HotelLokasi');
    await picker.getByTestId('place-search').pressSequentially('kuta');
    await picker.getByText('Bali - Kuta').waitFor();
    await app.screenshot('hotel-location');
    await picker.getByText('Bali - Kuta').click();
    await form.waitFor();
    expect(await form.getByTestId('stay-place-value').textContent()).toBe('Kuta');

    const checkout = new Date();
    checkout.setDate(checkout.getDate() + 2);
    await tap(page, form.getByTestId('checkout'));
    await pickDay(page, checkout);
    await tap(page, form.getByText('Cari Hotel', { exact: true }));

    const list = page.getByTestId('screen-HotelList');
    await list.getByTestId('hotel-card').first().waitFor();
    await app.screenshot('hotel-list');
    const search = (await app.standin.requests()).find((r) => r.path === '/apps/v8/hotel/search')!;
    expect(JSON.parse(search.body!)).toMatchObject({ country: 'Kuta', start_date: ymd(new Date()), night: 2, end_date: ymd(checkout) });
    await tap(page, list.getByTestId('hotel-card').first());

    const hotel = page.getByTestId('screen-HotelDetail');
    await hotel.getByText('Pilih Kamar').waitFor();
    expect(await hotel.getByText(', 2 Malam', { exact: false }).count()).toBe(1);
    await app.screenshot('hotel-detail');
    await tap(page, hotel.getByText('Pilih Kamar'));

    const rooms = page.getByTestId('screen-HotelRoom');
    const queen = rooms.getByTestId('room-card').filter({ hasText: 'Standard Queen' });
    await queen.waitFor();
    await app.screenshot('hotel-rooms');
    await tap(page, queen.getByText('Lihat Detail', { exact: false }));

    const detail = page.getByTestId('screen-HotelRoomDetail');
    await detail.getByText('kamar bersih dan nyaman', { exact: false }).waitFor();
    expect(await page.evaluate(() => (window as { __roomDescriptionRan?: boolean }).__roomDescriptionRan)).toBeUndefined();
    expect(await detail.locator('script, iframe, [onclick], [onerror]').count()).toBe(0);
    await app.screenshot('hotel-room-detail');
    await tap(page, detail.getByText('Pesan', { exact: true }));

    const order = page.getByTestId('screen-HotelOrder');
    await order.getByTestId('contact-name').fill('Budi Santoso');
    await order.getByTestId('contact-email').fill('budi@mail.test');
    await order.getByTestId('contact-phone').fill('081234567890');
    expect(await order.getByTestId('stay-total').textContent()).toBe('IDR 950.000');
    await app.screenshot('hotel-order');
    await tap(page, order.getByText('Lanjut', { exact: true }));

    const pay = page.getByTestId('screen-HotelBayar');
    await pay.getByTestId('pay-button').waitFor();
    expect(await pay.getByTestId('price-Total').textContent()).toBe('IDR 975.000');
    await app.screenshot('hotel-payment');
    await tap(page, pay.getByTestId('pay-button'));
    await page.getByTestId('pin-input').fill('123456');
    await app.screenshot('hotel-pin');
    await tap(page, page.getByText('Ya, Lanjutkan'));
    await page.getByText('Informasi Transaksi').waitFor();
    await page.getByText('berhasil', { exact: false }).first().waitFor();
    await app.screenshot('hotel-result');
    await tap(page, page.getByText('Selesai'));
    await page.getByTestId('home').waitFor({ state: 'visible' });
    const after = Number((await balanceOf(app)).replace(/\./g, ''));
    expect(after).toBe(before - 975000);
    // Home shows the balance it read; a tap on it reads it again.
    await app.screenshot('hotel-home-after');
    await tap(page, page.getByTestId('screen-Home').getByTestId('balance'));
    await page.getByTestId('screen-Home').getByTestId('balance').getByText(String(after).replace(/\B(?=(\d{3})+(?!\d))/g, '.'), { exact: false }).waitFor();
    expect((await app.standin.requests()).filter((r) => r.path === '/apps/v8/hotel/order/add')).toHaveLength(1);
  });
});

describe('partner reservation forms', () => {
  it('opens from Sro, keeps what was typed across going offline and back, and back returns to Sro past the pages followed', async () => {
    app = await loggedIn();
    const { page } = app;
    await page.getByTestId('screen-Home').getByText('TRAVEL', { exact: true }).click();
    await page.getByTestId('screen-Travel').getByText('SRO', { exact: true }).click();
    await page.getByTestId('screen-Sro').getByText('KERETA', { exact: true }).click();
    const screen = page.getByTestId('screen-KeretaSro');
    await screen.getByText('KERETA API').waitFor();
    const frame = page.frameLocator('[data-testid="screen-KeretaSro"] iframe');
    await frame.getByText('Pemesanan Online').waitFor();
    const src = await screen.locator('iframe').getAttribute('src');
    expect(src).toBe(`${app.standin.url}partner/booking/flights/page/formagen.php?s=kovanta.test&d=pesawat-antarjemput-registeragen-hotel-bustravel`);
    expect(await frame.locator('#services').textContent()).toBe('Tiket Kereta Api');
    await frame.locator('#from').fill('Gambir');
    await app.screenshot('partner-form');

    await app.context.setOffline(true);
    await screen.getByText('No Internet Connection').waitFor();
    // The offline view lies on top of the page.
    const top = await page.evaluate(() => {
      const view = document.querySelector('[data-testid="screen-KeretaSro"] [data-testid="offline-view"]')!.getBoundingClientRect();
      const hit = document.elementFromPoint(view.left + view.width / 2, view.top + view.height / 2);
      return hit?.closest('[data-testid="offline-view"]') !== null && hit?.tagName !== 'IFRAME';
    });
    expect(top).toBe(true);
    await app.context.setOffline(false);
    await screen.getByText('No Internet Connection').waitFor({ state: 'detached' });
    expect(await frame.locator('#from').inputValue()).toBe('Gambir');

    await frame.locator('#terms').click();
    await frame.getByText('Syarat & Ketentuan').waitFor();
    await app.back();
    await page.getByTestId('screen-Sro').waitFor({ state: 'visible' });
    expect(await page.getByTestId('screen-KeretaSro').count()).toBe(0);
    const pages = (await app.standin.requests()).filter((r) => r.path.endsWith('formagen.php'));
    expect(pages.map((r) => r.query.page ?? 'form')).toEqual(['form', 'syarat']);
    for (const r of pages) expect(JSON.stringify(r.query)).not.toMatch(/KV0001|Bearer|uuid/);
  });
});
