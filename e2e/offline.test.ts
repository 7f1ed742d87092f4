import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { join } from 'node:path';
import { loggedIn, openPriceList, tap, toLoginForm } from './flows';
import { closeApps, openRoute } from './harness';

afterEach(closeApps);

/** Errors thrown in the page (not what the app logs). */
function thrown(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Waits until the service worker has kept the build and serves the page. */
async function untilKept(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 15000 });
}

/** The app's caches and the addresses each holds. */
const cached = (page: Page) =>
  page.evaluate(async () => {
    const result: Record<string, string[]> = {};
    for (const name of await caches.keys()) result[name] = (await (await caches.open(name)).keys()).map((r) => r.url);
    return result;
  });

/** The offline view of a screen, with its picture loaded. */
async function showsOffline(page: Page, route: string) {
  const screen = page.getByTestId(`screen-${route}`);
  await screen.getByText('No Internet Connection').waitFor();
  const picture = screen.getByTestId('offline-view').locator('img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

describe('offline once loaded', () => {
  it('keeps only the build, and opens a screen of each subsystem offline, which works once back online', async () => {
    const app = await loggedIn();
    const { page, context, appUrl } = app;
    const errors = thrown(page);
    await untilKept(page);
    const caches = await cached(page);
    const names = Object.keys(caches);
    expect(names).toHaveLength(1);
    expect(names[0]).toMatch(/^app-build-[0-9a-f]{16}$/);
    const kept = caches[names[0]];
    expect(kept).toContain(`${appUrl}index.html`);
    expect(kept.some((url) => url.endsWith('.js'))).toBe(true);
    expect(kept.some((url) => url.endsWith('.png'))).toBe(true);
    // Only the app's own files: nothing of the servers, nothing else of this origin.
    expect(kept.filter((url) => !url.startsWith(`${appUrl}assets/`) && url !== `${appUrl}index.html`)).toEqual([]);

    await context.setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    // Home, open when the connection went, turns to the offline view.
    await page.getByTestId('offline-view').first().waitFor();
    // The subsystems' code was never fetched before: it comes from the kept build.
    for (const route of ['Tagihan', 'Inbox', 'PulsaData', 'BayarTv', 'History', 'Pesawat', 'KeretaApi', 'Hotel', 'Belanja', 'PriceList']) {
      await openRoute(page, route);
      await showsOffline(page, route);
    }
    await app.screenshot('offline-prepaid');
    expect(errors).toEqual([]);

    await context.setOffline(false);
    const price = page.getByTestId('screen-PriceList');
    await price.getByText('PRICE LIST').waitFor();
    await price.frameLocator('iframe').getByText('Daftar Harga').waitFor();
    const pulsa = await openRoute(page, 'PulsaData');
    await pulsa.getByText('PULSA', { exact: true }).waitFor();
    await pulsa.getByTestId('phone-input').pressSequentially('081234567890');
    await pulsa.getByTestId('operator-1').waitFor();
    expect(errors).toEqual([]);
  });

  it('starts offline from the kept build', async () => {
    const app = await loggedIn();
    const { page, context } = app;
    const errors = thrown(page);
    await untilKept(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByText('No Internet Connection').first().waitFor();
    await openRoute(page, 'PulsaData');
    await showsOffline(page, 'PulsaData');
    expect(errors).toEqual([]);
  });

  it('a screen whose code cannot be fetched says so and loads with its button once the code is there', async () => {
    const app = await loggedIn('KV0001', { serviceWorkers: 'block' });
    const { page } = app;
    const errors = thrown(page);
    const blocked = (url: URL) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js');
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    // Home fetches the code of its tiles' screens ahead: a screen none of them opens.
    const screen = await openRoute(page, 'Hotel');
    await screen.getByTestId('screen-load-failed').waitFor();
    await screen.getByText('Data tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.').waitFor();
    await app.screenshot('screen-load-failed');
    await tap(screen.getByText('Muat Ulang'));
    await screen.getByTestId('screen-load-failed').waitFor();

    await page.unroute(blocked);
    await tap(screen.getByText('Muat Ulang'));
    await screen.getByText('HOTEL', { exact: true }).waitFor();
    expect(await screen.getByTestId('screen-load-failed').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

/** The build's files the worker keeps when the app first fetches them (its pictures and the barcode reader). */
const keptLater = (page: Page) =>
  page.evaluate(async () => {
    const source = await (await fetch('/sw.js')).text();
    return (JSON.parse(source.slice(source.lastIndexOf('(self, ') + 7, source.lastIndexOf(');'))) as { later: string[] }).later;
  });

describe('what the worker keeps, and when', () => {
  it('starts once the agent is logged in and Home is drawn; keeps the pictures drawn, and the barcode reader only once the scanner opens', async () => {
    const camera = join(__dirname, 'fixtures', 'barcode-081234567890.y4m');
    const app = await toLoginForm({ chromiumArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${camera}`] });
    const { page, appUrl } = app;
    // The start and the slides are over, the login form is up: no worker yet.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    await page.getByTestId('login-username').fill('budi01');
    await page.getByTestId('login-password').fill('Budi#2024');
    await tap(page.getByTestId('login-masuk'));
    await page.getByTestId('idreseller').waitFor();
    await untilKept(page);

    const later = await keptLater(page);
    const reader = later.filter((file) => file.endsWith('.js'));
    expect(reader.length).toBeGreaterThan(0);
    const keptNow = async () => Object.values(await cached(page))[0] ?? [];
    // The login form's background, drawn before the worker was there, is kept once the page has named it.
    const background = later.find((file) => /^assets\/login-background-.*\.png$/.test(file))!;
    await expect.poll(keptNow).toContain(`${appUrl}${background}`);
    expect((await keptNow()).filter((url) => reader.some((file) => url === `${appUrl}${file}`))).toEqual([]);

    await openRoute(page, 'PulsaDataBarcode');
    await page.getByText('Please scan the barcode.').waitFor();
    const readerMissing = async () => {
      const kept = await keptNow();
      return reader.filter((file) => !kept.includes(`${appUrl}${file}`));
    };
    await expect.poll(readerMissing).toEqual([]);
  });
});

describe('back on a web page', () => {
  it('leaves the screen at once after links were followed inside the page', async () => {
    const app = await loggedIn();
    const { page } = app;
    const frame = await openPriceList(page);
    await tap(frame.locator('#help'));
    await frame.getByText('Petunjuk Tabel Harga').waitFor();
    await tap(frame.locator('#back-to-list'));
    await frame.getByText('Dibuka 2 kali di perangkat ini').waitFor();

    await app.back();
    await page.getByTestId('home').waitFor({ state: 'visible' });
    expect(await page.getByTestId('screen-PriceList').count()).toBe(0);
    // The page was not stepped back behind the screen.
    const pages = (await app.standin.requests()).filter((r) => r.path.startsWith('/apps/v8/products/pricelist'));
    expect(pages.map((r) => r.path)).toEqual(['/apps/v8/products/pricelist', '/apps/v8/products/pricelist/help', '/apps/v8/products/pricelist']);
  });
});
