/*
 * Plays one long session from the login form to a sale, so that each step meets what the earlier
 * ones left behind. The PIN is changed, the agent logs out and in again, and the sale is tried
 * first with the old PIN and then with the new one. The order matters: the new PIN has to outlast
 * the logout, and the final balance has to reflect one sale and not two.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { confirmWithPin, tap, toLoginForm } from './flows';
import { closeApps, type OpenApp } from './harness';

afterEach(closeApps);

/** Logs in on the shown form by user name and waits for Home with the agent. */
async function logIn(opened: OpenApp, username: string, password: string) {
  const { page } = opened;
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await tap(page.getByTestId('login-masuk'));
  // Waits until Home is visible, not merely present; its figures may still be on their way.
  await page.getByTestId('home').waitFor({ state: 'visible' });
}

describe('a working session', () => {
  it('logs in, changes the PIN, logs out and in again, sells with the new PIN and sees the balance drop on Home', async () => {
    const app = await toLoginForm();
    const { page } = app;
    await logIn(app, 'budi01', 'Budi#2024');
    const home = page.getByTestId('home');
    // Home appears before the agent's data does, so the first value is polled. The ones after it
    // are read directly once the id has arrived.
    await expect.poll(() => home.getByTestId('idreseller').textContent()).toBe('KV0001');
    expect(await home.getByTestId('name').textContent()).toBe('Budi Santoso');
    expect(await home.getByTestId('balance').textContent()).toBe('1.250.000');
    expect(await home.getByTestId('points').textContent()).toBe('320 pts');

    // The PIN, changed on the profile.
    await tap(home.getByTestId('tab-Profile'));
    const profile = page.getByTestId('screen-Profile');
    await tap(profile.getByText('Ganti PIN'));
    await page.getByLabel('PIN Lama').fill('123456');
    // exact keeps this from also matching the label of the confirmation field.
    await page.getByLabel('PIN Baru', { exact: true }).fill('654321');
    await page.getByLabel('Konfirmasi PIN Baru').fill('654321');
    await tap(page.getByText('Konfirmasi', { exact: true }));
    await page.getByText('PIN berhasil diubah').waitFor();
    await tap(page.getByText('OK', { exact: true }));

    // Logging out keeps the user name typed before, never the password.
    await tap(profile.getByText('Logout', { exact: true }));
    // This OK answers the question whether to log out, and the login form follows from it.
    await tap(page.getByText('OK', { exact: true }));
    await page.getByTestId('login-form').waitFor({ state: 'visible' });
    expect(await page.getByTestId('login-username').inputValue()).toBe('budi01');
    expect(await page.getByTestId('login-password').inputValue()).toBe('');
    expect(await app.store()).toMatchObject({ token: '', isLogin: '' });

    await logIn(app, 'budi01', 'Budi#2024');
    // The home locator made before the logout still works here because it is looked up again on
    // every use.
    await tap(home.getByText('PULSA', { exact: true }));
    const lookup = page.getByTestId('screen-PulsaData');
    await lookup.getByTestId('phone-input').pressSequentially('081234567890');
    await tap(lookup.getByTestId('operator-1'));
    const detail = page.getByTestId('screen-PulsaDataDetail');
    await tap(detail.getByTestId('product-S10'));
    await tap(detail.getByText('Beli', { exact: true }));
    // 123456 was the right PIN until the change above, so its refusal shows that the new one
    // survived the logout.
    await confirmWithPin(app, '123456');
    await page.getByText('PIN yang Anda masukkan salah').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    // The refusal leaves the product page open with the product still chosen, so buying again
    // needs no new choice.
    await tap(detail.getByText('Beli', { exact: true }));
    await confirmWithPin(app, '654321');
    await page.getByTestId('result-msg').waitFor();
    await tap(page.getByText('Selesai', { exact: true }));

    // Back to Home, which reads its balance again once it is on top after the sale.
    await app.back();
    // Two steps back are needed, from the product page to the number lookup and from there to
    // Home.
    await app.back();
    await home.waitFor({ state: 'visible' });
    // 1.250.000 less 1.239.050 is 10.950, the price of a single sale; the attempt with the refused
    // PIN cost nothing.
    await expect.poll(() => home.getByTestId('balance').textContent()).toBe('1.239.050');
  });
});
