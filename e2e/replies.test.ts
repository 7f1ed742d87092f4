import { afterEach, describe, expect, it } from 'vitest';
import { centreOf, loggedIn, tap, throughMenus } from './flows';
import { closeApps } from './harness';

afterEach(closeApps);

describe('replies the screens cannot use', () => {
  it('a login the server no longer accepts: logged out, the message over the login form', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await app.standin.override({ operation: 'histories/inbox', reply: { json: { rc: '99', msg: 'Sesi Anda telah berakhir, silakan login kembali' } } });
    await tap(page.getByTestId('tab-Inbox'));
    await page.getByText('Sesi Anda telah berakhir, silakan login kembali').waitFor();
    await expect.poll(async () => (await app.store()).token).toBe('');
    await page.getByTestId('screen-Login').waitFor();
    expect(await page.getByTestId('screen-Login').getAttribute('aria-hidden')).not.toBe('true');
    await app.screenshot('login-refused');
    const ok = page.getByText('OK', { exact: true }).last();
    await expect.poll(async () => (await centreOf(ok)).onTop).toBe(true);
    await tap(ok);
    await expect.poll(() => page.getByText('Sesi Anda telah berakhir, silakan login kembali').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('an e-money list that cannot be read shows its "could not load" line, and its button loads it', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await app.standin.override({ operation: 'products/operators', reply: { json: null }, times: 1 });
    await throughMenus(page, [['Home', 'UANG ELEKTRONIK']]);
    const list = page.getByTestId('screen-EMoney');
    await list.getByTestId('load-failed').waitFor();
    expect(await list.getByText('Tidak Ada Data').count()).toBe(0);
    await app.screenshot('emoney-list-failed');
    await tap(list.getByText('Muat Ulang', { exact: true }));
    await list.getByTestId('operator-71').waitFor();
    expect(await list.getByTestId('load-failed').count()).toBe(0);
  });
});
