import { afterEach, describe, expect, it } from 'vitest';
import { daysAfter, loggedIn, pickDay, sendOperation, tap, ymd } from './flows';
import { closeApps, type OpenApp } from './harness';

afterEach(closeApps);

/** Sends one operation to the stand-in as the app would, with this session token. */
const operation = (app: OpenApp, name: string, token: string, body: Record<string, unknown>) => sendOperation(app, name, `Bearer ${token}`, body);

/** A logged-in start on the Profile tab, its figures read. */
async function openProfile(agent: string) {
  const app = await loggedIn(agent);
  const { page } = app;
  await tap(page.getByTestId('tab-Profile'));
  await page.getByText('Ganti PIN').waitFor();
  // The field for the balance is there before its figure is. Waiting until it is no longer empty
  // lets the tests read the figures straight away.
  await expect.poll(() => page.getByTestId('figure-SALDO').textContent()).not.toBe('');
  return app;
}

describe('profile', () => {
  it('shows the figures and changes the PIN, which the server takes from then on', async () => {
    const app = await openProfile('KV0001');
    const { page } = app;
    expect(await page.getByTestId('profile-name').textContent()).toBe('Budi Santoso');
    expect(await page.getByTestId('figure-SALDO').textContent()).toBe('1.250.000');
    expect(await page.getByTestId('figure-POINT').textContent()).toBe('320');
    await app.screenshot('profile');

    await tap(page.getByText('Ganti PIN'));
    await page.getByText('GANTI PIN', { exact: true }).waitFor();
    await page.getByLabel('PIN Lama').fill('123456');
    // exact is needed because "PIN Baru" is also part of the label "Konfirmasi PIN Baru", and a
    // locator that matches two fields makes fill fail.
    await page.getByLabel('PIN Baru', { exact: true }).fill('24680135');
    await page.getByLabel('Konfirmasi PIN Baru').fill('24680135');
    await app.screenshot('profile-pin-sheet');
    await tap(page.getByText('Konfirmasi', { exact: true }));
    await page.getByText('PIN berhasil diubah').waitFor();
    // The PIN sheet goes away by itself after a success, while the message stays until its OK is
    // tapped.
    await page.getByText('GANTI PIN', { exact: true }).waitFor({ state: 'detached' });
    await tap(page.getByText('OK', { exact: true }));

    const sent = (await app.standin.requests()).filter((r) => r.path === '/apps/v8/users/changepin');
    // Exactly one request, so a change sent twice would fail.
    expect(sent).toHaveLength(1);
    // toEqual allows no further fields: the repeated new PIN is compared on the phone and is not
    // part of the request.
    expect(JSON.parse(sent[0].body!)).toEqual({ uuid: expect.any(String), pin: '123456', new_pin: '24680135' });
    // The old PIN is refused now and the new one accepted.
    const token = await app.standin.session('KV0001');
    // The refused attempt proposes 111111. The next call then succeeds with 24680135 as the old
    // PIN, which shows that the refusal changed nothing, and it sets the PIN back to 123456.
    expect(await operation(app, 'users/changepin', token, { pin: '123456', new_pin: '111111' })).toMatchObject({ rc: '01', msg: 'PIN lama salah' });
    expect(await operation(app, 'users/changepin', token, { pin: '24680135', new_pin: '123456' })).toMatchObject({ rc: '00' });
  });

  it('logs out: the server ends the session, token and isLogin are emptied and the login form shows', async () => {
    const app = await openProfile('KV0002');
    const { page } = app;
    // The token has to be read before the logout empties it. Its "Bearer " prefix is cut off
    // because the operation helper puts one in front again.
    const stored = (await app.store()).token.replace(/^Bearer /, '');
    await tap(page.getByText('Logout', { exact: true }));
    await page.getByText('Logout akun Anda ?').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    await page.getByTestId('login-form').waitFor({ state: 'visible' });
    expect(await app.store()).toMatchObject({ token: '', isLogin: '' });
    // Replaying the old token gets rc 99, so the session has ended on the server and has not
    // merely been forgotten by the app.
    expect(await operation(app, 'users/profile', stored, {})).toMatchObject({ rc: '99' });
  });
});

describe('notification to the inbox', () => {
  it('a tapped notification opens the inbox over the screen shown, and back returns to it', async () => {
    const app = await loggedIn('KV0001');
    const { page, standin } = app;
    // Opens a screen other than Home first, so that the back step at the end has a recognisable
    // place to return to.
    await tap(page.getByText('TAGIHAN', { exact: true }));
    await page.getByText('PERUSAHAAN GAS NEGARA').waitFor();

    // A push can reach the app only while its stream is open, so the test first waits for that
    // request to show up in the log.
    await expect.poll(async () => (await standin.requests()).some((r) => r.path === '/push/stream')).toBe(true);
    await expect
      .poll(async () => ((await standin.post('push', { title: 'Pesan baru', body: 'Ada pesan di Inbox Anda', data: { targetScreen: 'detail' } })) as { delivered: number }).delivered)
      .toBeGreaterThan(0);
    await page.getByTestId('notification-entry').first().waitFor();
    await app.screenshot('notification-tray');
    await tap(page.getByTestId('notification-open').first());

    await page.getByText('INBOX', { exact: true }).waitFor();
    await page.getByTestId('inbox-row').first().waitFor();
    expect(await page.getByTestId('inbox-row').count()).toBe(5);
    await tap(page.getByText('Load Data Lainnya'));
    // The first load gives 5 messages and the button adds 2 more, making 7.
    await expect.poll(() => page.getByTestId('inbox-row').count()).toBe(7);
    await app.screenshot('inbox');

    // The text is matched in part and may occur in several messages, so the first is taken.
    // Tapping a row copies it, which the toast confirms.
    await tap(page.getByText('Transaksi Pulsa Telkomsel', { exact: false }).first());
    await page.getByTestId('toast').waitFor();
    expect(await page.getByTestId('toast').textContent()).toMatch(/telah dicopy$/);

    await page.goBack();
    await page.getByText('PERUSAHAAN GAS NEGARA').waitFor();
    // The inbox has been taken off the page, not just covered by the bill screen.
    expect(await page.getByText('INBOX', { exact: true }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('the date dialog picks another day of the inbox', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await tap(page.getByTestId('tab-Inbox'));
    await page.getByTestId('inbox-row').first().waitFor();
    await tap(page.getByTestId('inbox-date'));
    await page.getByTestId('date-picker').waitFor();
    await app.screenshot('inbox-date-picker');
    const yesterday = daysAfter(-1);
    await pickDay(page, yesterday);
    // Yesterday holds 3 messages against the 5 of today's first load, so the count alone shows
    // that another day was read.
    await expect.poll(() => page.getByTestId('inbox-row').count()).toBe(3);
    await page.getByText(ymd(yesterday), { exact: true }).waitFor();
  });
});
