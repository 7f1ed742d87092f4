import { afterEach, describe, expect, it } from 'vitest';
import { loggedIn } from './flows';
import type { OpenApp } from './harness';

let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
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
