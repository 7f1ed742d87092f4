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
    // The attribute may be missing altogether, in which case it reads as null, so the check is
    // that it is not "true" and not that it equals "false".
    expect(await page.getByTestId('screen-Login').getAttribute('aria-hidden')).not.toBe('true');
    await app.screenshot('login-refused');
    const ok = page.getByText('OK', { exact: true }).last();
    // The message must lie above the login form that has just appeared. Tapping before its button
    // is on top could hit the form instead.
    await expect.poll(async () => (await centreOf(ok)).onTop).toBe(true);
    await tap(ok);
    await expect.poll(() => page.getByText('Sesi Anda telah berakhir, silakan login kembali').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('an e-money list that cannot be read shows its "could not load" line, and its button loads it', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    // With times set to 1 the null reply is used up by the first load, so the reload button gets
    // the real list.
    await app.standin.override({ operation: 'products/operators', reply: { json: null }, times: 1 });
    await throughMenus(page, [['Home', 'UANG ELEKTRONIK']]);
    const list = page.getByTestId('screen-EMoney');
    await list.getByTestId('load-failed').waitFor();
    // A failed load must not pass for an empty list, which has a text of its own.
    expect(await list.getByText('Tidak Ada Data').count()).toBe(0);
    await app.screenshot('emoney-list-failed');
    await tap(list.getByText('Muat Ulang', { exact: true }));
    await list.getByTestId('operator-71').waitFor();
    expect(await list.getByTestId('load-failed').count()).toBe(0);
  });

  it('a screen that cannot be drawn is left by the back key and by its arrow, to Home and not to Home\'s exit question', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    // A message text no row can write out (a record whose toString is no function) makes the inbox throw while drawing.
    const unwritable = { rc: '00', data: { histories: [{ tanggal: '2024-05-01 10:00:00', keterangan: { toString: 0 } }] } };
    // Two spoiled replies, one for each time the inbox is opened below: first left by the back
    // key, then by the arrow.
    await app.standin.override({ operation: 'histories/inbox', reply: { json: unwritable }, times: 2 });
    const home = page.getByTestId('screen-Home').last();
    // A locator is looked up afresh at each use, so this one serves both openings of the inbox
    // although the screen is removed in between.
    const failed = page.getByTestId('screen-Inbox').getByTestId('screen-failed');

    await tap(page.getByTestId('tab-Inbox'));
    await failed.getByText('Layar ini tidak dapat ditampilkan.').waitFor();
    await app.screenshot('screen-failed');
    await app.back();
    // Home stays on the page while another screen covers it and is marked aria-hidden, so losing
    // that mark shows that it is on top again.
    await expect.poll(() => home.getAttribute('aria-hidden')).not.toBe('true');
    expect(await page.getByTestId('screen-Inbox').count()).toBe(0);
    // Had the key press gone to Home's handler as well, the exit question would be showing now.
    expect(await page.getByText('Apakah Anda ingin keluar ?').count()).toBe(0);

    await tap(page.getByTestId('tab-Inbox'));
    await failed.getByText('Tampilkan Lagi').waitFor();
    await tap(failed.getByTestId('header-back'));
    await expect.poll(() => page.getByTestId('screen-Inbox').count()).toBe(0);
    expect(await home.getAttribute('aria-hidden')).not.toBe('true');

    // Home's own back handler has the key again.
    await app.back();
    await page.getByText('Apakah Anda ingin keluar ?').waitFor();
  });
});
