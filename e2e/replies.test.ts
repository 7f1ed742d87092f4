import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenApp } from './harness';

let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** What lies on top at the centre of the element with this text. */
async function topAtCentre(app: OpenApp, text: string) {
  const box = (await app.page.getByText(text, { exact: true }).last().boundingBox())!;
  return app.page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

describe('replies the screens cannot use', () => {
  it('a login the server no longer accepts: logged out, the message over the login form', async () => {
    app = await openApp({ loggedInAs: 'KV0001' });
    const { page } = app;
    await page.getByTestId('home').waitFor();
    await app.standin.override({ operation: 'histories/inbox', reply: { json: { rc: '99', msg: 'Sesi Anda telah berakhir, silakan login kembali' } } });
    await page.getByTestId('tab-Inbox').click();
    await page.getByText('Sesi Anda telah berakhir, silakan login kembali').waitFor();
    await expect.poll(async () => (await app!.store()).token).toBe('');
    await page.getByTestId('screen-Login').waitFor();
    expect(await page.getByTestId('screen-Login').getAttribute('aria-hidden')).not.toBe('true');
    await page.waitForTimeout(400);
    await app.screenshot('login-refused');
    expect(await topAtCentre(app, 'OK')).toBe('OK');
    await page.getByText('OK', { exact: true }).last().click();
    await expect.poll(() => page.getByText('Sesi Anda telah berakhir, silakan login kembali').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('an e-money list that cannot be read shows its "could not load" line, and its button loads it', async () => {
    app = await openApp({ loggedInAs: 'KV0001' });
    const { page } = app;
    await page.getByTestId('home').waitFor();
    await app.standin.override({ operation: 'products/operators', reply: { json: null }, times: 1 });
    await page.getByTestId('screen-Home').getByText('UANG ELEKTRONIK', { exact: true }).click();
    const list = page.getByTestId('screen-EMoney');
    await list.getByTestId('load-failed').waitFor();
    expect(await list.getByText('Tidak Ada Data').count()).toBe(0);
    await page.waitForTimeout(300);
    await app.screenshot('emoney-list-failed');
    await list.getByText('Muat Ulang', { exact: true }).click();
    await list.getByTestId('operator-71').waitFor();
    expect(await list.getByTestId('load-failed').count()).toBe(0);
  });
});
