/*
 * Walks through the intro slides shown on a start without a stored login, and the ways out of them
 * to the login form. The tests open the app directly with `openApp`, since `loggedIn` would skip
 * the state they need. Slides are changed either by scrolling the pager or by tapping "Next".
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tap } from './flows';
import { closeApps, openApp, type OpenApp } from './harness';

afterEach(closeApps);

/** Swipes the pager to a slide, as a finger would: the pager scrolls and settles on the page. */
async function swipeTo(opened: OpenApp, slide: number) {
  // The callback runs in the page and cannot see `slide`, so the number is handed over as an
  // argument. Slides are counted from zero: in a pager 360 wide, slide 3 starts at 1080.
  await opened.page.getByTestId('intro-pager').evaluate((pager, index) => {
    pager.scrollLeft = index * pager.clientWidth;
  }, slide);
}

describe('intro slides', () => {
  it('a swipe to the last slide shows "Done" without "Next"; "Done" ends on the login form', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByText('Next').waitFor();
    await swipeTo(app, 3);
    await page.getByText('Done').waitFor();
    expect(await page.getByText('Next').count()).toBe(0);
    await swipeTo(app, 1);
    await page.getByText('Next').waitFor();
    await swipeTo(app, 3);
    await tap(page.getByText('Done'));
    await page.getByTestId('login-form').waitFor({ state: 'visible' });
    expect(await page.getByTestId('screen-Intro').count()).toBe(0);
  });

  it('the back key on a slide returns to Login as "Done" does', async () => {
    const app = await openApp();
    const { page } = app;
    await tap(page.getByText('Next'));
    await app.back();
    await page.getByTestId('screen-Intro').waitFor({ state: 'detached' });
    await page.getByTestId('login-form').waitFor({ state: 'visible', timeout: 8000 });
    // Back must be taken as leaving the slides, not as leaving the app.
    expect(await page.getByText('Aplikasi telah ditutup.').count()).toBe(0);
  });

  it('a start after a logout (the stored token empty) shows the slides again', async () => {
    const app = await openApp({ store: { token: '', isLogin: '' } });
    await app.page.getByText('Next').waitFor();
    expect((await app.standin.requests()).some((r) => r.path === '/apps/v8/users/profile')).toBe(false);
  });
});
