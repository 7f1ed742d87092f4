import { afterEach, describe, expect, it } from 'vitest';
import { tap, throughSlides } from './flows';
import { closeApps, openApp, standinClient } from './harness';

afterEach(closeApps);

const CONFIG = { success: true, key: '5f3c9a1e7b2d48c6a0e4f19b3d7c2a85', bantuan: 'x', privacy: 'y' };

describe('start-up', () => {
  it('a first start shows the intro slides and then the login area', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByText('Next').waitFor();
    await app.screenshot('intro-1');
    await throughSlides(page);
    const stored = await app.store();
    expect(stored).toMatchObject({ nameApp: 'KOVANTA', versionApp: '1.0', keyApp: CONFIG.key });
    expect(stored.urlApp).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it.each([
    ['a refused configuration', { success: false }, 'Periksa kembali konfigurasi Aplikasi Anda!'],
    ['a different version', { ...CONFIG, version: '1.1', url: 'http://x/', img_url: 'http://x/' }, 'Versi Aplikasi yang terdaftar berbeda!'],
  ])('%s shows its alert and stores nothing', async (_, json, text) => {
    // The configuration server answers so from the very first request.
    const app = await openApp({ beforeStart: () => standinClient().override({ operation: 'config', reply: { json } }) });
    await app.page.getByText(text).waitFor();
    expect(await app.store()).toEqual({});
    await tap(app.page.getByText('TUTUP'));
    await app.page.getByText('Aplikasi telah ditutup.').waitFor();
  });

  it('an accepted stored token is checked with the profile request and opens Home', async () => {
    const app = await openApp({ loggedInAs: 'KV0001' });
    await app.page.getByTestId('screen-Home').waitFor({ state: 'visible' });
    await expect.poll(async () => (await app.standin.requests()).some((r) => r.path === '/apps/v8/users/profile')).toBe(true);
    const check = (await app.standin.requests()).find((r) => r.path === '/apps/v8/users/profile')!;
    expect(check.headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    expect(check.body).toMatch(/^\{"uuid":"[0-9a-f]+"\}$/);
    // The stored token already includes the Bearer prefix: the header is the stored text
    // unchanged.
    expect((await app.store()).token).toBe(check.headers.authorization);
    expect(await app.page.getByText("Next").count()).toBe(0);
  });

  it('a refused stored token clears token and isLogin', async () => {
    const app = await openApp({ store: { token: 'Bearer not-a-session', isLogin: 'true' } });
    // The token is still present right after launch, so this polls until the refusal has been
    // handled. Cleared means an empty string here, not a missing key.
    await expect.poll(async () => (await app.store()).token, { timeout: 5000 }).toBe('');
    expect((await app.store()).isLogin).toBe('');
  });

  it('offline at start shows "No Internet Connection" and stores nothing', async () => {
    const app = await openApp({
      beforeStart: (page) => page.route('**/config?**', (route) => route.abort('internetdisconnected')),
    });
    // The aborted route covers a configuration request made during launch, which this call, coming
    // after openApp, would miss.
    await app.context.setOffline(true);
    await app.page.getByText('No Internet Connection').waitFor();
    expect(await app.store()).toEqual({});
    await app.context.setOffline(false);
  });
});
