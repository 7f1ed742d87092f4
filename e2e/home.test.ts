import { afterEach, describe, expect, it } from 'vitest';
import { loggedIn, tap } from './flows';
import { closeApps } from './harness';

afterEach(closeApps);

describe('Home', () => {
  it('shows the logged-in agent and opens a menu from its tile', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    expect(await page.getByTestId('idreseller').textContent()).toBe('KV0001');
    expect(await page.getByTestId('name').textContent()).toBe('Budi Santoso');
    expect(await page.getByTestId('balance').textContent()).toBe('1.250.000');
    expect(await page.getByTestId('points').textContent()).toBe('320 pts');
    expect(await page.getByTestId('home-title').textContent()).toBe('KOVANTA');

    // The five requests after the start-up's own, the device's push token registered.
    await expect.poll(async () => (await app.standin.requests()).some((r) => r.path.endsWith('users/regfcm'))).toBe(true);
    // Requests outside `/apps/v8/` drop out here, and `slice(1)` below leaves out the first entry
    // of the rest. The remaining list must match exactly, so a repeated call to one of the four
    // paths fails the test too.
    const paths = (await app.standin.requests()).map((r) => r.path).filter((p) => p.startsWith('/apps/v8/'));
    // Sent in that order, but they travel side by side: the server may see them in any order.
    expect(paths.slice(1).sort()).toEqual(['/apps/v8/users/profile', '/apps/v8/users/regfcm', '/apps/v8/utilities/configs', '/apps/v8/utilities/sliders']);
    const regfcm = (await app.standin.requests()).find((r) => r.path.endsWith('users/regfcm'))!;
    expect(JSON.parse(regfcm.body!)).toEqual({ uuid: expect.any(String), token: expect.stringMatching(/^[0-9a-f]{40}$/) });

    // The slides come from the picture base.
    await expect.poll(() => page.locator('[data-testid="carousel-dot-0"]').count()).toBe(1);
    expect(await page.locator('[data-testid^="carousel-dot-"]').count()).toBe(3);
    await app.screenshot('home');
    // Home's pictures are drawn without a layout handler: none is watched and measured after its draw.
    const pictures = (await page.evaluate(`(() => {
      const drawn = [...document.querySelectorAll('[style*="background-image"]')].map((el) => el.parentElement);
      return { drawn: drawn.length, measured: drawn.filter((el) => typeof el.__reactLayoutHandler === 'function').length };
    })()`)) as { drawn: number; measured: number };
    // Keeps the zero below meaningful: a selector that matched no picture would also report none
    // measured.
    expect(pictures.drawn).toBeGreaterThan(10);
    expect(pictures.measured).toBe(0);

    await tap(page.getByText('TAGIHAN', { exact: true }));
    await page.getByText('PERUSAHAAN GAS NEGARA').waitFor();
    await app.screenshot('menu-tagihan');
    await tap(page.getByTestId('header-back'));
    await page.getByTestId('home').waitFor();
    expect(await page.getByTestId('balance').textContent()).toBe('1.250.000');

    await tap(page.getByText('TRAVEL', { exact: true }));
    await page.getByText('TIKET menggunakan pemotongan saldo').waitFor();
    await app.screenshot('menu-travel');
    expect(app.errors).toEqual([]);
  });

  it('asks before leaving the app on the back key', async () => {
    const app = await loggedIn('KV0002');
    const { page } = app;
    await app.back();
    await page.getByText('Apakah Anda ingin keluar ?').waitFor();
    await tap(page.getByText('Tidak', { exact: true }));
    expect(await page.getByText('Apakah Anda ingin keluar ?').count()).toBe(0);
    // Pressing back again after "Tidak" shows that the refusal left the app open and still able to
    // ask.
    await app.back();
    await tap(page.getByText('Ya', { exact: true }));
    await page.getByText('Aplikasi telah ditutup.').waitFor();
  });
});
