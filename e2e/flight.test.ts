import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { loggedIn } from './flows';
import { innerStack, recordNavigation, type OpenApp } from './harness';

let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Taps an element at its centre, as a finger does, after checking that nothing covers that point. */
async function tap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const handle = await target.elementHandle();
  expect(await page.evaluate(([el, px, py]) => (el as Element).contains(document.elementFromPoint(px as number, py as number)), [handle, x, y] as const)).toBe(true);
  await page.touchscreen.tap(x, y);
}

const dayLabel = (date: Date) => new Intl.DateTimeFormat('id', { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Picks a day in the date dialog, `from` being the month it opens on. */
async function pickDay(page: Page, day: Date, from = new Date()) {
  await page.getByTestId('date-picker').waitFor();
  const months = (day.getFullYear() - from.getFullYear()) * 12 + day.getMonth() - from.getMonth();
  for (let i = 0; i < months; i++) await page.getByLabel('Bulan berikutnya').click();
  await page.getByLabel(dayLabel(day), { exact: true }).click();
  await page.getByText('Oke', { exact: true }).click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

/** Picks an airport for one end by typing three letters. */
async function pickAirport(page: Page, end: 'asal' | 'tujuan', typed: string, row: string) {
  const form = page.getByTestId('screen-Pesawat');
  await tap(page, form.getByTestId(`place-${end}`));
  const picker = page.getByTestId('screen-PesawatDaftarPenerbangan');
  await picker.getByText('Cari Bandara').waitFor();
  await picker.getByTestId('place-search').pressSequentially(typed);
  await picker.getByText(row).waitFor();
  if (typed === 'jak') await app!.screenshot('flight-picker');
  await picker.getByText(row).click();
  await form.waitFor();
}

describe('flight tickets', () => {
  it('searches a return trip from the ticket menu and hands the chosen offers to the booking form', async () => {
    app = await loggedIn();
    const { page } = app;
    await recordNavigation(page);
    await page.getByTestId('screen-Home').getByText('TRAVEL', { exact: true }).click();
    await page.getByTestId('screen-Travel').getByText('TIKET', { exact: true }).click();
    await page.getByTestId('screen-Tiket').getByText('PESAWAT', { exact: true }).click();
    const form = page.getByTestId('screen-Pesawat');
    await form.getByText('TIKET PESAWAT').waitFor();
    await app.screenshot('flight-search');

    await pickAirport(page, 'asal', 'sur', 'Juanda (SUB)');
    await pickAirport(page, 'tujuan', 'jak', 'Soekarno-Hatta (CGK)');
    expect(await form.getByTestId('place-asal').textContent()).toBe('DariSUBJuanda');
    expect(await form.getByTestId('place-tujuan').textContent()).toBe('TujuanCGKSoekarno-Hatta');
    await tap(page, form.getByTestId('swap'));
    expect(await form.getByTestId('place-asal').textContent()).toBe('DariCGKSoekarno-Hatta');
    await pickAirport(page, 'tujuan', 'den', 'I Gusti Ngurah Rai (DPS)');

    await form.getByText('Pulang Pergi').click();
    const go = new Date();
    go.setDate(go.getDate() + 3);
    const back = new Date(go);
    back.setDate(back.getDate() + 2);
    await form.getByTestId('go-date').click();
    await pickDay(page, go);
    await form.getByTestId('back-date').click();
    await pickDay(page, back);
    await form.getByLabel('Tambah Dewasa').click();
    await form.getByLabel('Tambah Bayi').click();
    expect(await form.getByTestId('count-qtyAdult').textContent()).toBe('2');
    await app.screenshot('flight-search-filled');
    await form.getByText('Cari Tiket').click();

    const out = page.getByTestId('screen-PesawatList');
    await out.getByTestId('offer-list').waitFor();
    expect(await out.getByTestId('header-subtitle').textContent()).toBe(`3 Orang, ${ymd(go)}`);
    expect(await out.getByTestId('route-display').textContent()).toBe('CGKJakartaDPSDenpasar');
    const first = out.getByTestId(/^offer-GA/).first();
    expect(await first.getByTestId('offer-price').textContent()).toMatch(/^IDR \d{1,3}(\.\d{3})+$/);
    await app.screenshot('flight-outbound-list');

    await tap(page, first.getByTestId('offer-detail'));
    const detail = page.getByTestId('screen-PesawatDetail');
    await detail.getByText('Rincian Pesanan').waitFor();
    expect(await detail.getByTestId('header-subtitle').textContent()).toBe(`${ymd(go)} | 3 Orang`);
    await app.screenshot('flight-detail');
    await tap(page, detail.getByTestId('header-back'));
    await out.getByTestId('offer-list').waitFor();

    await first.click();
    const ret = page.getByTestId('screen-PesawatListPulang');
    await ret.getByTestId('offer-list').waitFor();
    expect(await ret.getByTestId('outbound-summary').textContent()).toMatch(/^Pergi - Garuda Indonesia GA-\d+CGK \(\d\d:\d\d\) - DPS \(\d\d:\d\d\)$/);
    expect(await ret.getByTestId('route-display').textContent()).toBe('DPSDenpasarCGKJakarta');
    await app.screenshot('flight-return-list');

    await ret.getByTestId(/^offer-[A-Z]/).last().click();
    const { names, asked } = await innerStack(page);
    expect(names.slice(-3)).toEqual(['PesawatList', 'PesawatListPulang', 'PesawatOrder']);
    expect(asked.at(-1)).toMatchObject({
      name: 'PesawatOrder',
      params: {
        from: 'CGK', to: 'DPS', goDate: ymd(go), backDate: ymd(back), qtyAdult: 2, qtyChild: 0, qtyInfant: 1, qty: 3,
        namaNegaraAsal: 'Indonesia', namaNegaraTujuan: 'Indonesia', flight_id_pergi: expect.stringMatching(/-CGKDPS-/), flight_id_pulang: expect.stringMatching(/-DPSCGK-/),
      },
    });
    expect((asked.at(-1)!.params!.info_pulang as unknown[]).length).toBeGreaterThan(0);

    const requests = (await app.standin.requests()).filter((r) => r.path === '/apps/v8/flight/search').map((r) => JSON.parse(r.body!));
    expect(requests).toEqual([
      { depart: 'CGK', arrive: 'DPS', date: ymd(go), ret_date: ymd(back), adult: 2, child: 0, infant: 1, token: expect.any(String) },
      { depart: 'DPS', arrive: 'CGK', date: ymd(back), ret_date: '', adult: 2, child: 0, infant: 1, token: expect.any(String) },
    ]);
    expect(requests[0].token).not.toBe(requests[1].token);
    expect(app.errors).toEqual([]);
  });

  it('header buttons take a finger at their centre; a refused ticket token is told and loads again', async () => {
    app = await loggedIn();
    const { page } = app;
    await recordNavigation(page);
    await page.getByTestId('screen-Home').getByText('TRAVEL', { exact: true }).click();
    await page.getByTestId('screen-Travel').getByText('TIKET', { exact: true }).click();
    await page.getByTestId('screen-Tiket').getByText('PESAWAT', { exact: true }).click();
    const form = page.getByTestId('screen-Pesawat');
    await tap(page, form.getByTestId('header-picture'));
    expect((await innerStack(page)).asked.at(-1)).toEqual({ name: 'PesawatHistoryList' });
    const history = page.getByTestId('screen-PesawatHistoryList');
    await history.getByTestId('history-list').waitFor();
    await tap(page, history.getByTestId('header-back'));
    await form.getByText('TIKET PESAWAT').waitFor();

    await tap(page, form.getByTestId('place-asal'));
    const picker = page.getByTestId('screen-PesawatDaftarPenerbangan');
    await picker.getByText('Cari Bandara').waitFor();
    await app.standin.post('expire-ticket-tokens');
    await picker.getByTestId('place-search').pressSequentially('sur');
    await page.getByText('Sesi tiket Anda telah berakhir, silakan muat ulang.').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await picker.getByText('Muat Ulang', { exact: true }).click();
    await picker.getByText('Juanda (SUB)').waitFor();
    await tap(page, picker.getByTestId('header-back'));
    await form.getByText('TIKET PESAWAT').waitFor();
    expect(await form.getByTestId('place-asal').textContent()).toBe('DariCGKJakarta');
    await tap(page, form.getByTestId('header-back'));
    await page.getByTestId('home').waitFor();
    // The browser writes the refused request's status to its console.
    expect(app.errors).toEqual(['Failed to load resource: the server responded with a status of 401 (Unauthorized)']);
  });
});
