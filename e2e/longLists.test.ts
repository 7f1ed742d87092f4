import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { centreOf, daysAfter, loggedIn, tap, ymd } from './flows';
import { closeApps, innerStack, openRoute, recordNavigation } from './harness';

afterEach(closeApps);

/** How many elements of the list carry a test id of this form. */
const drawn = (list: Locator, testId: RegExp) => list.getByTestId(testId).count();

/** Scrolls the list to its end, as far as its content now reaches. */
const toEnd = (list: Locator) => list.evaluate((element) => void (element.scrollTop = element.scrollHeight));

describe('lists of a thousand records', () => {
  it('flight results: a window of the offers is drawn, the last one comes into sight at the end and is chosen by a tap', async () => {
    const app = await loggedIn();
    const { page } = app;
    await app.standin.post('list-rows', { rows: 1000 });
    await recordNavigation(page);
    const go = ymd(daysAfter(20));
    const screen = await openRoute(page, 'PesawatList', { from: 'CGK', to: 'DPS', goDate: go, backDate: '', qtyAdult: 1, qtyChild: 0, qtyInfant: 0 });
    const list = screen.getByTestId('offer-list');
    // Matches the cards alone: two capitals, a flight number and a dash, as in "offer-GA398410-".
    const card = /^offer-[A-Z]{2}\d+-/;
    await list.getByTestId(card).first().waitFor();
    expect(await drawn(list, card)).toBeLessThan(40);
    await app.screenshot('long-flight-list');

    // The 1,000th offer: the route's fifth flight (GA 410) in its 200th round, numbered 2000 higher each round.
    const last = list.getByTestId(`offer-GA398410-CGKDPS-${go.replaceAll('-', '')}`);
    // One scroll reaches only the end of the content laid out so far, which can move as more is
    // drawn. So each try scrolls again and then counts, until the last offer exists. Its number is
    // 410 + 199 × 2000 = 398410, as the first round adds nothing.
    await expect.poll(async () => (await toEnd(list), await last.count()), { timeout: 15_000 }).toBe(1);
    expect(await drawn(list, card)).toBeLessThan(40);
    expect((await centreOf(last)).onTop).toBe(true);
    await tap(last);
    await page.getByTestId('screen-PesawatOrder').waitFor();
    expect((await innerStack(page)).asked.at(-1)).toMatchObject({ name: 'PesawatOrder', params: { flight_id_pergi: `GA398410-CGKDPS-${go.replaceAll('-', '')}` } });
  });

  it('shop grid: two tiles a row in a window of the products, the last one reached at the end and opened by a tap', async () => {
    const app = await loggedIn();
    const { page } = app;
    await app.standin.post('list-rows', { rows: 1000 });
    await recordNavigation(page);
    const screen = await openRoute(page, 'BelanjaKategori', { operator_id: '801', operator_name: 'Fashion Pria' });
    const grid = screen.getByTestId('product-grid');
    const tile = /^product-BLJ-/;
    await grid.getByTestId('product-BLJ-KAOS-BIRU').waitFor();
    // The first two tiles in document order must share a top edge, with the second starting beyond
    // the right edge of the first. That makes them one row.
    const [left, right] = await Promise.all([grid.getByTestId(tile).nth(0).boundingBox(), grid.getByTestId(tile).nth(1).boundingBox()]);
    expect(right!.y).toBe(left!.y);
    expect(right!.x).toBeGreaterThan(left!.x + left!.width);
    expect(right!.x + right!.width).toBeLessThanOrEqual(360);
    expect(await drawn(grid, tile)).toBeLessThan(40);
    await app.screenshot('long-shop-grid');

    // The 1,000th product: the category's first (of three) in its 334th round.
    const last = grid.getByTestId('product-BLJ-KAOS-BIRU-333');
    // The first round has no suffix, so round 334 ends in 333: 333 full rounds of three are 999
    // products, and the next is the 1,000th.
    await expect.poll(async () => (await toEnd(grid), await last.count()), { timeout: 15_000 }).toBe(1);
    expect(await drawn(grid, tile)).toBeLessThan(40);
    await tap(last);
    await page.getByTestId('screen-BelanjaDetail').waitFor();
    // The category opened above must travel along with the product code.
    expect((await innerStack(page)).asked.at(-1)).toMatchObject({ name: 'BelanjaDetail', params: { product_code: 'BLJ-KAOS-BIRU-333', kategori_id: '801' } });
  });
});
