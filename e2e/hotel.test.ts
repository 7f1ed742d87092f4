/*
 * Books and pays a hotel stay from search to result, and separately follows a partner's
 * reservation form shown in an iframe. The booking is one long chain: each screen is reached by a
 * tap on the one before, so a step cannot be moved or dropped without breaking those after it. The
 * dates chosen early return in the search request, and the balance read at the start is compared
 * with the one after payment. The partner test keeps one iframe through an offline spell, then
 * checks which pages it asked for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { balanceOf, centreOf, daysAfter, loggedIn, openTicketSearch, pickDay, tap, throughMenus, ymd } from './flows';
import { closeApps } from './harness';

afterEach(closeApps);

/** The colour the header's back control stands on. */
const headerColour = (screen: Locator) =>
  screen.getByTestId('header-back').evaluate((element) => {
    // The search starts at the parent, so a background of the control itself does not count. A
    // computed style reports a transparent background as `rgba(0, 0, 0, 0)`; such ancestors are
    // passed over until one that paints something is found.
    let at = element.parentElement;
    while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') at = at.parentElement;
    return at ? getComputedStyle(at).backgroundColor : '';
  });
const BLUE = 'rgb(53, 133, 199)';
const WHITE = 'rgb(255, 255, 255)';

describe('hotel booking', () => {
  it('finds a location, searches two nights, opens a hotel and a room, books and pays it with the PIN, and the balance goes down', async () => {
    const app = await loggedIn();
    const { page } = app;
    // The dots group thousands, so all of them must go before the conversion: "1.250.000" becomes
    // 1250000, while `Number` would give NaN for the text as drawn.
    const before = Number((await balanceOf(app)).replace(/\./g, ''));
    const form = await openTicketSearch(page, 'HOTEL');
    await app.screenshot('hotel-search');

    await tap(form.getByTestId('stay-place'));
    const picker = page.getByTestId('screen-HotelLokasi');
    await picker.getByTestId('place-search').pressSequentially('kuta');
    await picker.getByText('Bali - Kuta').waitFor();
    await app.screenshot('hotel-location');
    await tap(picker.getByText('Bali - Kuta'));
    await form.waitFor();
    expect(await form.getByTestId('stay-place-value').textContent()).toBe('Kuta');

    const checkout = daysAfter(2);
    await tap(form.getByTestId('checkout'));
    await pickDay(page, checkout);
    await tap(form.getByText('Cari Hotel', { exact: true }));

    const list = page.getByTestId('screen-HotelList');
    await list.getByTestId('hotel-card').first().waitFor();
    await app.screenshot('hotel-list');
    const search = (await app.standin.requests()).find((r) => r.path === '/apps/v8/hotel/search')!;
    // `toMatchObject` lets the request carry further fields. The checkout picked two days ahead
    // must arrive both as `end_date` and as `night: 2`, and the place as "Kuta", the short name
    // the form showed, not "Bali - Kuta".
    expect(JSON.parse(search.body!)).toMatchObject({ country: 'Kuta', start_date: ymd(new Date()), night: 2, end_date: ymd(checkout) });
    await tap(list.getByTestId('hotel-card').first());

    const hotel = page.getByTestId('screen-HotelDetail');
    await hotel.getByText('Pilih Kamar').waitFor();
    expect(await hotel.getByText(', 2 Malam', { exact: false }).count()).toBe(1);
    await app.screenshot('hotel-detail');
    expect(await headerColour(hotel)).toBe(WHITE);
    await tap(hotel.getByText('Pilih Kamar'));

    const rooms = page.getByTestId('screen-HotelRoom');
    const queen = rooms.getByTestId('room-card').filter({ hasText: 'Standard Queen' });
    await queen.waitFor();
    await app.screenshot('hotel-rooms');
    expect(await headerColour(rooms)).toBe(BLUE);
    await tap(queen.getByText('Lihat Detail', { exact: false }));

    const detail = page.getByTestId('screen-HotelRoomDetail');
    await detail.getByText('kamar bersih dan nyaman', { exact: false }).waitFor();
    // Read only after the description is on screen, since before that the flag would be undefined
    // in any case. The next check looks at the elements themselves: no script, iframe or inline
    // click or error handler may be left in the drawn screen.
    expect(await page.evaluate(() => (window as { __roomDescriptionRan?: boolean }).__roomDescriptionRan)).toBeUndefined();
    expect(await detail.locator('script, iframe, [onclick], [onerror]').count()).toBe(0);
    await app.screenshot('hotel-room-detail');
    expect(await headerColour(detail)).toBe(WHITE);
    await tap(detail.getByText('Pesan', { exact: true }));

    const order = page.getByTestId('screen-HotelOrder');
    await order.getByTestId('contact-name').fill('Budi Santoso');
    await order.getByTestId('contact-email').fill('budi@mail.test');
    await order.getByTestId('contact-phone').fill('081234567890');
    expect(await order.getByTestId('stay-total').textContent()).toBe('IDR 950.000');
    await app.screenshot('hotel-order');
    expect(await headerColour(order)).toBe(BLUE);
    await tap(order.getByText('Lanjut', { exact: true }));

    const pay = page.getByTestId('screen-HotelBayar');
    await pay.getByTestId('pay-button').waitFor();
    expect(await pay.getByTestId('price-Total').textContent()).toBe('IDR 975.000');
    await app.screenshot('hotel-payment');
    expect(await headerColour(pay)).toBe(BLUE);
    await tap(pay.getByTestId('pay-button'));
    await page.getByTestId('pin-input').fill('123456');
    await app.screenshot('hotel-pin');
    await tap(page.getByText('Ya, Lanjutkan'));
    await page.getByText('Informasi Transaksi').waitFor();
    await page.getByText('berhasil', { exact: false }).first().waitFor();
    await app.screenshot('hotel-result');
    await tap(page.getByText('Selesai'));
    await page.getByTestId('home').waitFor({ state: 'visible' });
    const after = Number((await balanceOf(app)).replace(/\./g, ''));
    // The amount taken is the total of the payment screen, 975.000, not the 950.000 shown on the
    // order form. A balance of 1.250.000 would therefore end at 275.000.
    expect(after).toBe(before - 975000);
    // Home shows the balance it read; a tap on it reads it again.
    await app.screenshot('hotel-home-after');
    await tap(page.getByTestId('screen-Home').getByTestId('balance'));
    // The expression puts the dots back: one goes wherever the digits that follow form whole
    // groups of three, so 275000 becomes "275.000". `\B` prevents a leading dot when the number of
    // digits is itself a multiple of three.
    await page.getByTestId('screen-Home').getByTestId('balance').getByText(String(after).replace(/\B(?=(\d{3})+(?!\d))/g, '.'), { exact: false }).waitFor();
    expect((await app.standin.requests()).filter((r) => r.path === '/apps/v8/hotel/order/add')).toHaveLength(1);
  });
});

describe('partner reservation forms', () => {
  it('opens from Sro, keeps what was typed across going offline and back, and back returns to Sro past the pages followed', async () => {
    const app = await loggedIn();
    const { page } = app;
    await throughMenus(page, [['Home', 'TRAVEL'], ['Travel', 'SRO'], ['Sro', 'KERETA']]);
    const screen = page.getByTestId('screen-KeretaSro');
    await screen.getByText('KERETA API').waitFor();
    const frame = page.frameLocator('[data-testid="screen-KeretaSro"] iframe');
    await frame.getByText('Pemesanan Online').waitFor();
    const src = await screen.locator('iframe').getAttribute('src');
    expect(src).toBe(`${app.standin.url}partner/booking/flights/page/formagen.php?s=kovanta.test&d=pesawat-antarjemput-registeragen-hotel-bustravel`);
    expect(await frame.locator('#services').textContent()).toBe('Tiket Kereta Api');
    // This typed value is the marker for the offline check: a reload of the iframe would lose it.
    await frame.locator('#from').fill('Gambir');
    await app.screenshot('partner-form');

    await app.context.setOffline(true);
    await screen.getByText('No Internet Connection').waitFor();
    // The offline view lies on top of the page.
    expect((await centreOf(screen.getByTestId('offline-view'))).onTop).toBe(true);
    await app.context.setOffline(false);
    await screen.getByText('No Internet Connection').waitFor({ state: 'detached' });
    expect(await frame.locator('#from').inputValue()).toBe('Gambir');

    await tap(frame.locator('#terms'));
    await frame.getByText('Syarat & Ketentuan').waitFor();
    await app.back();
    await page.getByTestId('screen-Sro').waitFor({ state: 'visible' });
    // A single back press has to leave the screen altogether, although the iframe has followed a
    // link to a second page by now.
    expect(await page.getByTestId('screen-KeretaSro').count()).toBe(0);
    const pages = (await app.standin.requests()).filter((r) => r.path.endsWith('formagen.php'));
    // The form's own address has no `page` parameter, hence the fallback. Exactly two entries also
    // show that coming back online did not load the form again, which would have added another
    // "form".
    expect(pages.map((r) => r.query.page ?? 'form')).toEqual(['form', 'syarat']);
    // Serialising the whole query covers parameter names as well as values.
    for (const r of pages) expect(JSON.stringify(r.query)).not.toMatch(/KV0001|Bearer|uuid/);
  });
});
