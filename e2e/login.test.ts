import { afterEach, describe, expect, it } from 'vitest';
import { profileOf, tap, toLoginForm } from './flows';
import { closeApps, type OpenApp } from './harness';

afterEach(closeApps);

/** Goes through the browser phone kit's sheet with the code of its SMS. */
async function verifyPhone(opened: OpenApp, number: string) {
  const { page } = opened;
  await page.getByTestId('phonekit-sheet').waitFor();
  await page.getByTestId('phonekit-number').fill(number);
  await tap(page.getByTestId('phonekit-next'));
  // The SMS is shown in the page itself, so its code can be read there. The read waits until the
  // element exists.
  const sms = await page.getByTestId('phonekit-sms').textContent();
  const code = /(\d{6})/.exec(sms ?? '')?.[1];
  // Without six digits in a row the code is undefined, and the test stops here instead of filling
  // in nothing.
  expect(code).toMatch(/^\d{6}$/);
  await page.getByTestId('phonekit-code').fill(code!);
  // The same button serves both steps: first it sends the number, now the code.
  await tap(page.getByTestId('phonekit-next'));
  // Callers go on to the screen under the sheet, so the sheet has to be gone first.
  await page.getByTestId('phonekit-sheet').waitFor({ state: 'detached' });
}

const lastRequest = async (opened: OpenApp, path: string) => {
  // Waits until at least one request with exactly this path is logged, then reads the log afresh
  // and returns the newest match.
  await expect.poll(async () => (await opened.standin.requests()).some((r) => r.path === path)).toBe(true);
  return (await opened.standin.requests()).filter((r) => r.path === path).at(-1)!;
};

/** The login went through: a live token stored as "Bearer ..." with isLogin, and Home shows the agent. */
async function expectLoggedIn(opened: OpenApp, agentId: string) {
  // The token is stored only after the server has answered. Until then it is missing, and the
  // empty string gives the matcher a string to reject on each try.
  await expect.poll(async () => (await opened.store()).token ?? '').toMatch(/^Bearer [0-9a-f]{48}$/);
  expect((await opened.store()).isLogin).toBe('true');
  await opened.page.getByTestId('home').waitFor();
  await expect.poll(() => opened.page.getByTestId('idreseller').textContent()).toBe(agentId);
}

describe('login', () => {
  it('by user name and password stores the token and opens Home', async () => {
    const app = await toLoginForm();
    const { page } = app;
    await app.screenshot('login-form');
    // Both fields are still empty here, so the app has to ask for the user name.
    await tap(page.getByTestId('login-masuk'));
    await page.getByText('Silahkan masukkan username Anda').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    await page.getByTestId('login-username').fill('budi01');
    await page.getByTestId('login-password').fill('salah');
    await tap(page.getByTestId('login-masuk'));
    await page.getByText('Username atau password salah').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    // A refused password must leave no token behind.
    expect((await app.store()).token).toBeUndefined();
    // Only the password is filled again. The user name must have survived the refusal, as the
    // request body below shows.
    await page.getByTestId('login-password').fill('Budi#2024');
    await tap(page.getByTestId('login-masuk'));
    const request = await lastRequest(app, '/apps/v8/users/login');
    expect(JSON.parse(request.body!)).toEqual({ uuid: expect.any(String), username: 'budi01', password: 'Budi#2024' });
    // No token exists before the login, so the request must not carry an authorization header.
    expect(request.headers.authorization).toBeUndefined();
    await expectLoggedIn(app, 'KV0001');
    expect(app.errors).toEqual([]);
  });

  it('by phone number through the kit sends the verified number with the kit token', async () => {
    const app = await toLoginForm();
    const { page } = app;
    await tap(page.getByTestId('login-telepon'));
    await page.getByTestId('phonekit-sheet').waitFor();
    await app.screenshot('phone-kit-sheet');
    await verifyPhone(app, '081234560002');
    const request = await lastRequest(app, '/apps/v8/users/accountkit');
    expect(JSON.parse(request.body!)).toEqual({ uuid: expect.any(String), phone: '081234560002', access_token: expect.stringMatching(/^[0-9a-f]+$/) });
    await expectLoggedIn(app, 'KV0002');
  });

  it('a cancelled kit sends nothing and leaves the form', async () => {
    const app = await toLoginForm();
    const { page } = app;
    await tap(page.getByTestId('login-telepon'));
    await tap(page.getByTestId('phonekit-cancel'));
    await page.getByTestId('phonekit-sheet').waitFor({ state: 'detached' });
    // Checked only once the sheet has gone. The prefix covers the password login, the phone login
    // and the registration alike.
    expect((await app.standin.requests()).some((r) => r.path.startsWith('/apps/v8/users/'))).toBe(false);
    await expect(page.getByTestId('login-masuk').isVisible()).resolves.toBe(true);
  });
});

describe('registration', () => {
  it('registers a new agent with the region pickers and logs the agent in', async () => {
    const app = await toLoginForm();
    const { page } = app;
    await tap(page.getByTestId('login-daftar'));
    // The number is typed without its leading zero. The register form must show it with one:
    // 81299990000 becomes 081299990000.
    await verifyPhone(app, '81299990000');
    await page.getByText('REGISTER').waitFor();
    await expect(page.getByTestId('register-phone').inputValue()).resolves.toBe('081299990000');
    await page.getByTestId('register-name').fill('Dewi Lestari');
    await page.getByTestId('register-email').fill('dewi@contoh.test');
    await page.getByTestId('region-province').selectOption('31');
    await page.getByTestId('region-city').selectOption('3171');
    await page.getByTestId('region-district').selectOption('3171020');
    // A new province empties the city and district below it.
    await page.getByTestId('region-province').selectOption('32');
    await expect(page.getByTestId('region-city').inputValue()).resolves.toBe('');
    // Options of a closed select do not count as visible, so the wait is for "attached". Waiting
    // for a city of the new province makes sure its list has replaced the old one.
    await page.getByTestId('region-city').locator('option', { hasText: 'Kota Bandung' }).waitFor({ state: 'attached' });
    await page.getByTestId('region-city').selectOption('3273');
    await page.getByTestId('region-district').locator('option', { hasText: 'Coblong' }).waitFor({ state: 'attached' });
    await page.getByTestId('region-district').selectOption('3273160');
    await page.getByTestId('register-address').fill('Jl. Dago 10');
    await page.getByTestId('register-zipcode').fill('40135');
    await page.getByTestId('register-pin').fill('112233');
    await app.screenshot('register-form');
    await tap(page.getByTestId('register-daftar'));
    const register = await lastRequest(app, '/apps/v8/users/register');
    // The region codes must be those of the second choice, with nothing left of 31, 3171 or
    // 3171020.
    expect(JSON.parse(register.body!)).toEqual({
      uuid: expect.any(String), phone: '081299990000', name: 'Dewi Lestari', email: 'dewi@contoh.test',
      province: '32', city: '3273', district: '3273160', address: 'Jl. Dago 10', zipcode: '40135', pin: '112233',
    });
    await lastRequest(app, '/apps/v8/users/accountkit');
    await expectLoggedIn(app, 'KV0004');
    expect(await profileOf(app)).toMatchObject({ namars: 'Dewi Lestari', district: '3273160' });
    expect(app.errors).toEqual([]);
  });
});
