// Steps and checks several end-to-end tests take the same way.
import { expect } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { innerStack, openApp, twoFrames, type OpenApp, type OpenOptions } from './harness';

/** Goes through the intro slides of a first start to the login form, the splash gone. */
export async function throughSlides(page: Page) {
  await page.getByText('Next').waitFor();
  const pager = page.getByTestId('intro-pager');
  for (let slide = 1; slide <= 3; slide++) {
    await tap(page.getByText('Next'));
    // The slide comes to rest before the next tap: a slide still moving can report the page it passes and take the tap back.
    await expect.poll(() => pager.evaluate((scroller) => scroller.scrollLeft / scroller.clientWidth)).toBe(slide);
  }
  await tap(page.getByText('Done'));
  await page.getByTestId('login-form').waitFor({ state: 'visible' });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 8000 });
}

/** A first start: through the intro slides to the login form, the splash gone. */
export async function toLoginForm(options?: OpenOptions): Promise<OpenApp> {
  const opened = await openApp(options);
  await throughSlides(opened.page);
  return opened;
}

/** A logged-in start that has reached Home with the agent's figures. */
export async function loggedIn(agent = 'KV0001', options?: Omit<OpenOptions, 'loggedInAs'>): Promise<OpenApp> {
  const opened = await openApp({ ...options, loggedInAs: agent });
  await expect.poll(() => opened.page.getByTestId('idreseller').textContent()).toBe(agent);
  return opened;
}

/** Sends one operation to the stand-in's transaction server as the app would, with this stored token ("Bearer ..."). */
export async function sendOperation(app: OpenApp, name: string, authorization: string, body: Record<string, unknown> = {}) {
  const { keyApp } = await app.store();
  const response = await fetch(`${app.standin.url}apps/v8/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization, zamauth: keyApp },
    body: JSON.stringify({ uuid: 'e2e', ...body }),
  });
  return (await response.json()) as { rc?: string; msg?: string; data?: Record<string, unknown> };
}

/** The profile record of the agent logged in on the page, as the server holds it now. */
export async function profileOf(app: OpenApp) {
  return (await sendOperation(app, 'users/profile', (await app.store()).token)).data as Record<string, unknown>;
}

/** The balance of the agent logged in on the page, as the server holds it now. */
export const balanceOf = async (app: OpenApp) => (await profileOf(app)).saldo as string;

/** The bodies of the pay requests the stand-in received, oldest first. */
export const paysOf = async (app: OpenApp) =>
  (await app.standin.requests()).filter((r) => r.path === '/apps/v8/transactions/pay').map((r) => JSON.parse(r.body!) as Record<string, unknown>);

/**
 * The centre of an element in the page's coordinates, and whether the element
 * (or a child of it) is what lies on top there; inside a frame, the frame too
 * must be on top at that point of the page.
 */
export async function centreOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  let onTop = await target.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const top = element.ownerDocument.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && element.contains(top);
  });
  const frame = await (await target.elementHandle())?.ownerFrame();
  if (onTop && frame?.parentFrame()) {
    onTop = await (await frame.frameElement()).evaluate((owner, [px, py]) => document.elementFromPoint(px, py) === owner, [x, y] as const);
  }
  return { x, y, onTop };
}

type TapWindow = Window & { __e2eTaps?: Promise<(string | null)[]> };

/** Errors that say the taps left the page or the frame they were given in, which is the taps taken. */
const LEFT_THE_PAGE = /Execution context was destroyed|Frame was detached|Target page, context or browser has been closed/;

/**
 * `times` finger taps at one point of the page, one right after the other,
 * returning once the page has taken them: their clicks have reached `frame`'s
 * window and everything those clicks set going at once (handlers, what they
 * draw) has run. Gives the test id of what took each click (the closest
 * element with one), or nothing when the taps left the page.
 */
async function tapsTaken(page: Page, frame: Frame, x: number, y: number, times: number) {
  await frame.evaluate((count) => {
    (window as TapWindow).__e2eTaps = new Promise((resolve, reject) => {
      const hits: (string | null)[] = [];
      const failed = setTimeout(() => reject(new Error(`${count - hits.length} of ${count} taps made no click`)), 5000);
      const onClick = (event: MouseEvent) => {
        hits.push((event.target as Element | null)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
        if (hits.length < count) return;
        removeEventListener('click', onClick, true);
        setTimeout(() => (clearTimeout(failed), resolve(hits)));
      };
      addEventListener('click', onClick, true);
    });
  }, times);
  for (let i = 0; i < times; i++) await page.touchscreen.tap(x, y);
  return frame.evaluate(() => (window as TapWindow).__e2eTaps!).catch((error: unknown) => {
    if (!LEFT_THE_PAGE.test(String(error))) throw error;
    return undefined;
  });
}

/**
 * Finger taps at a point of the page, whatever lies there, one right after
 * the other; the test id of what took each (see `tapsTaken`).
 */
export const tapsAt = (page: Page, at: { x: number; y: number }, times = 1) => tapsTaken(page, page.mainFrame(), at.x, at.y, times);

/**
 * A finger's tap at the element's centre, never forced: once the element is
 * shown, in view, standing still (a sheet slides in) and what lies on top at
 * that point (a surface just shown covers itself for a moment). Returns once
 * the app has taken the tap, with the point tapped. `times` 2 is a double
 * tap: the second right after the first.
 */
export async function tap(target: Locator, times = 1) {
  await target.waitFor({ state: 'visible' });
  await target.scrollIntoViewIfNeeded();
  let last: { x: number; y: number } | undefined;
  const ready = async () => {
    const now = await centreOf(target).catch(() => undefined);
    const still = now !== undefined && last !== undefined && now.x === last.x && now.y === last.y;
    last = now;
    return still && now.onTop;
  };
  await expect.poll(ready, { timeout: 5000, message: 'the element stands still and is on top at its centre' }).toBe(true);
  const frame = await (await target.elementHandle())!.ownerFrame();
  const at = { x: last!.x, y: last!.y };
  await tapsTaken(target.page(), frame ?? target.page().mainFrame(), at.x, at.y, times);
  return at;
}

/**
 * A finger's tap on the dimmed backdrop of a sheet or an alert (the surface's
 * test id, e.g. 'confirm-sheet' or 'alert'), at a point away from its box,
 * once the backdrop is what lies on top there (a surface just shown covers
 * itself for a moment); then checks that the surface stays open and in place.
 */
export async function tapBeside(page: Page, surfaceTestId: string, at = { x: 180, y: 40 }) {
  const surface = page.getByTestId(surfaceTestId);
  // The backdrop is the first thing drawn inside the surface, under its box.
  const backdropOnTop = () =>
    surface.evaluate((element, [px, py]) => element.firstElementChild !== null && element.firstElementChild === document.elementFromPoint(px, py), [at.x, at.y] as const);
  await expect.poll(backdropOnTop, { timeout: 5000, message: `the backdrop of ${surfaceTestId} is on top at ${at.x}, ${at.y}` }).toBe(true);
  const box = surface.locator(':scope > :nth-child(2)');
  const before = await box.boundingBox();
  await tapsAt(page, at);
  await twoFrames(page);
  expect(await box.boundingBox(), `${surfaceTestId} stays open and in place`).toEqual(before);
}

type LooksWindow = Window & { __e2eCameraLooks?: number };

/**
 * For `beforeStart`: counts in the page each look a code reader takes at the
 * camera (each look draws the video on a canvas to read it).
 */
export const countCameraLooks = (page: Page) =>
  page.addInitScript(() => {
    const w = window as LooksWindow;
    w.__e2eCameraLooks = 0;
    const draw = CanvasRenderingContext2D.prototype.drawImage as (this: CanvasRenderingContext2D, ...args: unknown[]) => void;
    CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      if (args[0] instanceof HTMLVideoElement) w.__e2eCameraLooks! += 1;
      draw.apply(this, args);
    } as CanvasRenderingContext2D['drawImage'];
  });

/** Waits until the code readers on the page (counted by `countCameraLooks`) have looked at the camera `count` more times. */
export async function cameraLooks(page: Page, count: number) {
  const looks = () => page.evaluate(() => (window as LooksWindow).__e2eCameraLooks ?? Number.NaN);
  const from = await looks();
  await expect.poll(looks, { timeout: 10_000, message: `${count} more looks at the camera` }).toBeGreaterThanOrEqual(from + count);
}

/** Through menus from the screen shown: each step is a screen and the item tapped on it. */
export async function throughMenus(page: Page, steps: [screen: string, item: string][]) {
  for (const [screen, item] of steps) await tap(page.getByTestId(`screen-${screen}`).getByText(item, { exact: true }));
}

/** The ticket searches of the Tiket menu: the screen each item opens and the heading it shows. */
const TICKET_SEARCHES = {
  PESAWAT: { screen: 'Pesawat', heading: 'TIKET PESAWAT' },
  KERETA: { screen: 'KeretaApi', heading: 'TIKET KERETA API' },
  HOTEL: { screen: 'Hotel', heading: 'Cari Hotel Pilihan Anda' },
} as const;

/** The order histories the header's picture button of a search form opens. */
const SEARCH_HISTORIES = { PESAWAT: 'PesawatHistoryList', KERETA: 'KeretaApiHistoryList' } as const;

/** From Home through Travel and Tiket to a search form, shown. */
export async function openTicketSearch(page: Page, item: keyof typeof TICKET_SEARCHES) {
  const { screen, heading } = TICKET_SEARCHES[item];
  await throughMenus(page, [['Home', 'TRAVEL'], ['Travel', 'TIKET'], ['Tiket', item]]);
  const form = page.getByTestId(`screen-${screen}`);
  await form.getByText(heading).waitFor();
  return form;
}

/**
 * On a ticket search form (navigation recorded): the header's picture button
 * opens the history and that screen's back button returns to the form.
 */
export async function throughSearchHistory(page: Page, item: keyof typeof SEARCH_HISTORIES) {
  const { screen, heading } = TICKET_SEARCHES[item];
  const history = SEARCH_HISTORIES[item];
  const form = page.getByTestId(`screen-${screen}`);
  await tap(form.getByTestId('header-picture'));
  expect((await innerStack(page)).asked.at(-1)).toEqual({ name: history });
  const list = page.getByTestId(`screen-${history}`);
  await list.getByTestId('history-list').waitFor();
  await tap(list.getByTestId('header-back'));
  await form.getByText(heading).waitFor();
}

/** The place pickers of the ticket search forms: the picker screen and its heading. */
const PLACE_PICKERS = {
  Pesawat: { picker: 'PesawatDaftarPenerbangan', heading: 'Cari Bandara' },
  KeretaApi: { picker: 'KeretaApiStasiun', heading: 'Cari Stasiun' },
} as const;

/**
 * Picks a place for one end of a search form by typing in its picker and
 * tapping the row; `whenListed` runs while the row is shown.
 */
export async function pickPlace(
  page: Page,
  formScreen: keyof typeof PLACE_PICKERS,
  end: 'asal' | 'tujuan',
  typed: string,
  row: string,
  whenListed?: () => Promise<unknown>,
) {
  const form = page.getByTestId(`screen-${formScreen}`);
  await tap(form.getByTestId(`place-${end}`));
  const picker = page.getByTestId(`screen-${PLACE_PICKERS[formScreen].picker}`);
  await picker.getByText(PLACE_PICKERS[formScreen].heading).waitFor();
  await picker.getByTestId('place-search').pressSequentially(typed);
  await picker.getByText(row).waitFor();
  await whenListed?.();
  await tap(picker.getByText(row));
  await form.waitFor();
}

/** The price list opened from its Home tile, its page shown for the first time on this phone; the page's frame. */
export async function openPriceList(page: Page) {
  await tap(page.getByTestId('tile-price list'));
  const frame = page.frameLocator('[data-testid="screen-PriceList"] iframe');
  await frame.getByText('Dibuka 1 kali di perangkat ini').waitFor();
  return frame;
}

/** A day as the app sends and shows it: 'YYYY-MM-DD'. */
export const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The day `days` after `from` (before it when negative). */
export function daysAfter(days: number, from = new Date()) {
  const day = new Date(from);
  day.setDate(day.getDate() + days);
  return day;
}

/** The day `days` after today by the phone's own clock, as 'YYYY-MM-DD'. */
export async function dayOnPhone(page: Page, days = 0) {
  const [year, month, date] = await page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return [d.getFullYear(), d.getMonth(), d.getDate()];
  }, days);
  return ymd(new Date(year, month, date));
}

/** How the date dialog names a day button. */
const dayLabel = (date: Date) => new Intl.DateTimeFormat('id', { day: 'numeric', month: 'long', year: 'numeric' }).format(date);

/** How the date dialog names a month. */
const monthLabel = (year: number, month: number) => new Intl.DateTimeFormat('id', { month: 'long', year: 'numeric' }).format(new Date(year, month, 1));

/**
 * In the date dialog: from the month it opens on to `day`'s, that day
 * tapped (without `day`, the day it opened on kept), then "Oke".
 */
export async function pickDay(page: Page, day?: Date) {
  const dialog = page.getByTestId('date-picker');
  await dialog.waitFor();
  if (day) {
    const shown = await dialog.getByTestId('date-picker-month').textContent();
    const away = Array.from({ length: 121 }, (_, i) => i - 60).find((k) => monthLabel(day.getFullYear(), day.getMonth() - k) === shown);
    if (away === undefined) throw new Error(`the date dialog shows "${shown}", not a month near ${dayLabel(day)}`);
    const step = dialog.getByLabel(away < 0 ? 'Bulan sebelumnya' : 'Bulan berikutnya');
    for (let i = 0; i < Math.abs(away); i++) await tap(step);
    await tap(dialog.getByLabel(dayLabel(day), { exact: true }));
  }
  await tap(dialog.getByText('Oke', { exact: true }));
  await dialog.waitFor({ state: 'detached' });
}

/**
 * In the open confirm sheet: the PIN typed and "Ya, Lanjutkan" tapped;
 * `look` names a screenshot of the sheet.
 */
export async function confirmWithPin(app: OpenApp, pin: string, look?: string) {
  const sheet = app.page.getByTestId('confirm-sheet');
  await sheet.getByTestId('pin-input').fill(pin);
  if (look) await app.screenshot(look);
  await tap(sheet.getByText('Ya, Lanjutkan'));
}

/** Holds the app's requests of `operation` until the returned `release` runs (the server's answer held back). */
export async function holdRequests(page: Page, operation: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/apps/v8/${operation}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
