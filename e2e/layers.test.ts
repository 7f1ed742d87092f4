// What is drawn over what, and taps as a finger gives them: at an element's
// centre, after checking what lies on top there, never forced.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ROUTE_TABLE } from '../src/shell/navigation/routeTable';
import { centreOf, loggedIn, paysOf, pickDay, tap, tapsAt } from './flows';
import { closeApps, tryRoute } from './harness';

afterEach(closeApps);

/** Phone credit: lookup, the operator, a product, the footer filled. */
async function toProduct(page: Page) {
  await tap(page.getByTestId('screen-Home').getByText('PULSA', { exact: true }));
  const lookup = page.getByTestId('screen-PulsaData');
  await lookup.getByTestId('phone-input').pressSequentially('081234567890');
  await tap(lookup.getByTestId('operator-1'));
  const detail = page.getByTestId('screen-PulsaDataDetail');
  await tap(detail.getByTestId('product-S10'));
  return detail;
}

/** Phone credit up to its confirm sheet, opened with "Beli". */
async function toConfirmSheet(page: Page) {
  const detail = await toProduct(page);
  await tap(detail.getByText('Beli', { exact: true }));
  return page.getByTestId('confirm-sheet');
}

/**
 * Looking inside the alert keeps a button of the same text on the sheet below from being matched.
 */
const alertButton = (page: Page, text: string) => page.getByTestId('alert').getByText(text, { exact: true });

describe('alerts over an open sheet', () => {
  it('the empty PIN on a selling screen: the alert is on top, its OK answers it and the sheet stays as it was', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    const sheet = await toConfirmSheet(page);
    await tap(sheet.getByText('Ya, Lanjutkan'));
    await page.getByText('Silahkan masukkan PIN Anda').waitFor();
    // Being visible to Playwright does not mean that nothing covers the text, so what lies at its
    // centre is checked separately. Polling allows for an alert that is still coming into place.
    await expect.poll(async () => (await centreOf(page.getByText('Silahkan masukkan PIN Anda'))).onTop).toBe(true);
    await app.screenshot('layers-pin-alert-over-sheet');
    await tap(alertButton(page, 'OK'));
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    // The sheet is still open and takes the PIN now.
    await sheet.getByTestId('pin-input').fill('123456');
    await tap(sheet.getByText('Ya, Lanjutkan'));
    await page.getByTestId('result-msg').waitFor();
    // "Ya, Lanjutkan" was tapped twice, yet one payment is expected: the tap with the empty PIN
    // must not have paid.
    expect(await paysOf(app)).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it('each PIN change alert on Profile is on top and answered by its button; the sheet keeps what was typed', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    await tap(page.getByTestId('tab-Profile'));
    await tap(page.getByText('Ganti PIN'));
    const sheet = page.getByTestId('change-pin');
    // The exact match is needed because the label "Konfirmasi PIN Baru" contains this text too.
    const confirm = sheet.getByText('Konfirmasi', { exact: true });
    // Each case holds a name for failure messages, the old, new and repeated PIN, and the alert
    // expected. They run one after another on the same open sheet, and `fill` replaces what the
    // previous case typed.
    const cases: [string, [string, string, string], string][] = [
      ['empty fields', ['', '', ''], 'Silahkan lengkapi password'],
      ['two new PINs that differ', ['123456', '24680135', '24680136'], 'Password baru tidak sama'],
      ['a wrong old PIN, refused by the server', ['000000', '24680135', '24680135'], 'PIN lama salah'],
    ];
    for (const [what, [oldPin, newPin, confirmPin], text] of cases) {
      await sheet.getByLabel('PIN Lama').fill(oldPin);
      // Without `exact` this would also match "Konfirmasi PIN Baru", and the locator would be
      // ambiguous.
      await sheet.getByLabel('PIN Baru', { exact: true }).fill(newPin);
      await sheet.getByLabel('Konfirmasi PIN Baru').fill(confirmPin);
      await tap(confirm);
      const shown = page.getByTestId('alert').getByText(text, { exact: true });
      await shown.waitFor();
      await expect.poll(async () => (await centreOf(shown)).onTop, { message: what }).toBe(true);
      if (text === 'PIN lama salah') await app.screenshot('layers-pin-change-refused');
      await tap(alertButton(page, 'OK'));
      // The alert has to be gone before the next round, which taps "Konfirmasi" on the sheet
      // beneath it.
      await page.getByTestId('alert').waitFor({ state: 'detached' });
      expect(await sheet.getByLabel('Konfirmasi PIN Baru').inputValue(), what).toBe(confirmPin);
    }
    // Three attempts, one request: the empty fields and the pair 24680135 / 24680136 are stopped
    // in the page, and only the wrong old PIN reaches the server.
    expect((await app.standin.requests()).filter((r) => r.path === '/apps/v8/users/changepin')).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });
});

/** Waits until the surface of this test id, coming into view, is what lies at the point. */
const covers = (page: Page, testId: string, at: { x: number; y: number }) =>
  page.waitForFunction(([id, x, y]) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null, [testId, at.x, at.y] as const);

/** Waits until the surfaces on the page take taps again: their just-shown moment is over. */
const shieldsGone = (page: Page) => page.getByTestId('just-shown-shield').first().waitFor({ state: 'detached' });

describe('a surface that has just appeared ignores taps for a moment', () => {
  it('a triple tap on "Ya, Lanjutkan" pays once and leaves the result sheet open', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    const sheet = await toConfirmSheet(page);
    await sheet.getByTestId('pin-input').fill('123456');
    // The first tap pays; the finger's next two land on the result sheet just shown in the same place.
    const point = await tap(sheet.getByText('Ya, Lanjutkan'));
    // Waiting until the result sheet lies at the very point of the first tap makes sure the next
    // taps meet the new surface, not the confirm sheet on its way out.
    await covers(page, 'result-sheet', point);
    expect(await tapsAt(page, point, 2)).toEqual(['just-shown-shield', 'just-shown-shield']);
    // The sheet is judged only once the shield is gone, and "Selesai" below can take a tap only
    // from then on.
    await shieldsGone(page);
    expect(await page.getByTestId('result-msg').isVisible()).toBe(true);
    expect(await paysOf(app)).toHaveLength(1);
    await tap(page.getByText('Selesai', { exact: true }));
    await page.getByTestId('result-msg').waitFor({ state: 'detached' });
  });

  it('a double tap on "Beli" opens the sheet and leaves it open', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    const detail = await toProduct(page);
    const point = await tap(detail.getByText('Beli', { exact: true }));
    await covers(page, 'confirm-sheet', point);
    // The shield must receive the second tap; whatever of the sheet lies at that point must not,
    // or the sheet could close again.
    expect(await tapsAt(page, point, 1)).toEqual(['just-shown-shield']);
    await shieldsGone(page);
    expect(await page.getByTestId('confirm-sheet').getByTestId('pin-input').isVisible()).toBe(true);
  });
});

/** Buttons of the shown screen's header band that reach past the window's sides. */
async function headerButtonsOffScreen(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`).last().evaluate((screen) => {
    // A button counts when part of it lies in the top 56 pixels and it has a width; one starting
    // at 60 is left out. In a window 360 wide, a button from 340 to 380 is reported as its label
    // followed by "340..380", while one ending exactly at 360 passes.
    const header = 56;
    return [...screen.querySelectorAll('[role="button"]')]
      .map((button) => ({ button, rect: button.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && rect.top < header && rect.bottom > 0)
      .filter(({ rect }) => rect.left < 0 || rect.right > window.innerWidth)
      .map(({ button, rect }) => `${button.getAttribute('aria-label') ?? button.textContent}: ${Math.round(rect.left)}..${Math.round(rect.right)}`);
  });
}

describe('header buttons at 360 x 740', () => {
  it('lie inside the window on every screen built, also with a long title and with a chosen day', async () => {
    const app = await loggedIn('KV0001');
    const { page } = app;
    const longTitle = { operator_id: '1', operator_name: 'OPERATOR DENGAN NAMA YANG SANGAT PANJANG SEKALI', phone: '081234567890' };
    // Findings are collected by route instead of failing at the first, so the final comparison
    // lists every screen with its buttons.
    const off: Record<string, string[]> = {};
    let built = 0;
    for (const { name } of ROUTE_TABLE) {
      if (name === 'Login' || name === 'Maintenance' || name === 'Intro') continue; // no header; they leave the session
      if (!(await tryRoute(page, name, longTitle))) continue; // not built on this branch
      built++;
      // Replies can still change what the header holds, so positions are measured after the last
      // of them has been drawn.
      await app.quiet();
      const found = await headerButtonsOffScreen(page, name);
      if (found.length > 0) off[name] = found;
    }
    // If `tryRoute` turned down the routes, `off` would stay empty and the next check would pass
    // without having measured anything.
    expect(built).toBeGreaterThan(30);
    expect(off).toEqual({});

    // Inbox with a day chosen: the date beside the refresh button.
    await page.goto(app.appUrl);
    // The page load above restarts the app and leaves the routes opened in the loop behind. The
    // login survives it, because token and `isLogin` sit in localStorage, which a reload keeps.
    await tap(page.getByTestId('tab-Inbox'));
    await tap(page.getByTestId('inbox-date'));
    await pickDay(page);
    // The chosen date has to be drawn before the refresh button is measured, as the date's width
    // is what could push the button outwards.
    await page.getByTestId('inbox-date').getByText(/^\d{4}-\d{2}-\d{2}$/).waitFor();
    const refresh = page.getByTestId('inbox-refresh');
    const box = (await refresh.boundingBox())!;
    // 360 is the width of the viewport `openApp` sets. A button at 320 with a width of 40 just
    // fits.
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    expect((await centreOf(refresh)).onTop).toBe(true);
    await app.screenshot('layers-inbox-header-day');
  });
});
