import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loggedIn, openPriceList, tap } from './flows';
import { closeApps, openRoute } from './harness';

afterEach(closeApps);

/**
 * The same id has to appear in the page's own text, in the iframe's address and in the logged
 * query. getItem gives null while the key is missing, so it is read after the price list has
 * loaded.
 */
const deviceId = (page: Page) => page.evaluate(() => localStorage.getItem('__platform.deviceId'));

describe('price list page', () => {
  it("shows the stand-in's page for this phone in the web view, with no login headers, and loads it again after going offline", async () => {
    const app = await loggedIn();
    const { page } = app;
    const frame = await openPriceList(page);
    await frame.getByText('Daftar Harga').waitFor();
    const id = await deviceId(page);
    expect(await frame.locator('#device').textContent()).toBe(id);
    const { urlApp } = await app.store();
    // urlApp ends in a slash, so the path is appended without one of its own.
    expect(await page.locator('[data-testid="screen-PriceList"] iframe').getAttribute('src')).toBe(`${urlApp}apps/v8/products/pricelist?uuid=${id}`);
    // Takes the first load of the page. The reload after the offline spell comes later and is
    // checked through the page's own counter.
    const [pageRequest] = (await app.standin.requests()).filter((r) => r.path === '/apps/v8/products/pricelist');
    expect(pageRequest.method).toBe('GET');
    expect(pageRequest.query).toEqual({ uuid: id });
    expect(pageRequest.headers).not.toHaveProperty('authorization');
    expect(pageRequest.headers).not.toHaveProperty('zamauth');
    await page.getByTestId('screen-PriceList').getByText('PRICE LIST').waitFor();
    await app.screenshot('price-list');

    await app.context.setOffline(true);
    await page.getByTestId('screen-PriceList').getByText('No Internet Connection').waitFor();
    await app.context.setOffline(false);
    // The page counts its openings on this device: 2 proves a second load, where merely uncovering
    // the old page would still show 1.
    await frame.getByText('Dibuka 2 kali di perangkat ini').waitFor();
    await app.back();
    await page.getByTestId('home').waitFor({ state: 'visible' });
  });
});

describe('news', () => {
  it('lists the articles, with the fallback picture for one without a picture, and reads an article whose script never runs', async () => {
    const app = await loggedIn();
    const { page } = app;
    // Collects the message of each dialog an article might raise. With a listener attached, a
    // dialog has to be answered or the page stays blocked, so it is dismissed at once and the list
    // is checked later.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await tap(page.getByTestId('tab-News'));
    const list = page.getByTestId('screen-Informasi');
    await list.getByText('Promo Pulsa Akhir Pekan: Komisi Naik 2%').waitFor();
    expect(await list.getByText('BERITA TERKINI').count()).toBe(1);
    // The src property holds the resolved absolute address, whatever the attribute says, so the
    // fallback picture is recognised by the end of its path.
    const pictures = await list.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    expect(pictures.some((src) => src.endsWith('/images/fallback.png'))).toBe(true);
    const news = (await app.standin.requests()).filter((r) => r.service === 'news' && r.path === '/api');
    // One visit to the tab may cause one list request; a repeated fetch fails here.
    expect(news).toHaveLength(1);
    expect(news[0].headers).not.toHaveProperty('authorization');
    expect(news[0].headers).not.toHaveProperty('zamauth');
    await app.screenshot('news-list');

    // The link text is the same on other cards, so the card is picked by its title first.
    const card = list.getByTestId('news-card').filter({ hasText: 'Undian Berhadiah Agen' });
    await tap(card.getByText('Lihat Detail'));
    const article = page.getByTestId('screen-InformasiDetail');
    await article.getByText('Pemenang diumumkan akhir bulan.').waitFor();
    // Hover and tap give mouseover and click handlers in the article their chance to run before
    // the checks below.
    await article.getByText('transaksi terbanyak').hover();
    // Once the tap has been taken, a handler of the article's would have run.
    await tap(article.getByText('transaksi terbanyak'));
    // Four signs of a running script are checked from here on: the global it would set, a dialog,
    // active markup left in the document and the text it would write.
    expect(await page.evaluate(() => (window as unknown as { __newsScriptRan?: unknown }).__newsScriptRan)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // The query covers the whole document, so it also finds handlers that have not fired. Module
    // scripts are exempt because the app's own code is loaded that way.
    expect(await page.locator('[onclick], [onmouseover], [onerror], script:not([type="module"]), iframe').count()).toBe(0);
    expect(await article.getByText('skrip berita berjalan').count()).toBe(0);
    expect((await app.standin.requests()).some((r) => r.service === 'news' && r.path === '/api/news' && r.query.id === '31')).toBe(true);
    await app.screenshot('news-article-script');

    await app.back();
    // Seeing a card of the list again means the article has been left before the next one is
    // tapped.
    await list.getByText('Tips Aman Bertransaksi').waitFor();
    await tap(list.getByTestId('news-card').filter({ hasText: 'Promo Pulsa' }).getByText('Lihat Detail'));
    await page.getByTestId('screen-InformasiDetail').getByText('Berlaku untuk semua operator').waitFor();
    await app.screenshot('news-article');

  });
});

describe('contact and complaint', () => {
  it('shows the contact block; a refused complaint keeps the text, an accepted one empties it', async () => {
    const app = await loggedIn();
    const { page } = app;
    const screen = await openRoute(page, 'Kontak');
    await screen.getByText('Jl. Jend. Sudirman Kav. 52-53, Jakarta Selatan 12190').waitFor();
    await app.screenshot('kontak');
    const field = screen.getByPlaceholder('Masukkan pesan anda');

    // Three spaces count as an empty message. The field must still hold them after the alert, so a
    // refusal neither clears nor trims the text.
    await field.fill('   ');
    await tap(screen.getByText('Kirim Pesan'));
    await page.getByText('Pesan tidak boleh kosong').waitFor();
    // Without exact, getByText ignores case and accepts substrings, so other text containing these
    // letters could match too.
    await tap(page.getByText('OK', { exact: true }));
    expect(await field.inputValue()).toBe('   ');

    await field.fill('Saldo deposit belum masuk sejak pagi');
    await tap(screen.getByText('Kirim Pesan'));
    await page.getByText('Terima kasih, pesan Anda telah kami terima dan akan segera kami tindak lanjuti.').waitFor();
    expect(await field.inputValue()).toBe('');
  });
});

describe('live chat', () => {
  it("opens the chat page with the agent's name, e-mail and id", async () => {
    const app = await loggedIn();
    const { page, context } = app;
    // Profile requests from the login may already be in the log, so the test waits for one more
    // than this count: with 1 logged before the tap, it waits for 2.
    const before = (await app.standin.requests()).filter((r) => r.path === '/apps/v8/users/profile').length;
    await tap(page.getByTestId('live-chat'));
    await expect.poll(async () => (await app.standin.requests()).filter((r) => r.path === '/apps/v8/users/profile').length).toBe(before + 1);
    // The agent's details are in once the profile reply has been read.
    await app.quiet();
    // The wait for the new page is set up before the tap; begun afterwards, it could miss the
    // event.
    const [chat] = await Promise.all([context.waitForEvent('page'), tap(page.getByText('Start Chatting'))]);
    await chat.waitForLoadState();
    expect(await chat.locator('#name').textContent()).toBe('Budi Santoso');
    expect(await chat.locator('#email').textContent()).toBe('budi.santoso@kovanta.test');
    expect(await chat.locator('#phone').textContent()).toBe('KV0001');
    await app.screenshot('zopim');
  });
});

describe("today's physical-voucher history", () => {
  it("lists today's sales with the failed one in the failure colour", async () => {
    const app = await loggedIn();
    const { page } = app;
    const screen = await openRoute(page, 'VoucherFisikHistory');
    await screen.getByText('VOUCHER FISIK').waitFor();
    const rows = screen.getByTestId('history-row');
    // The heading can be there before the rows are, so the count is polled.
    await expect.poll(() => rows.count()).toBe(4);
    // Goes from the row with this status to the status text and then, through '..', to its parent,
    // because the colour is set on the element around the text.
    const badge = (status: string) => rows.filter({ hasText: status }).getByText(status, { exact: true }).locator('..');
    // There is no first() here, and evaluate fails on several matches, so this also demands a
    // single GAGAL badge. Computed colours come back in rgb form whatever the style says: #cf3838
    // reads as rgb(207, 56, 56).
    expect(await badge('GAGAL').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(207, 56, 56)');
    expect(await badge('SUKSES').first().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(92, 184, 92)');
    await app.screenshot('voucher-fisik-history');
  });
});
