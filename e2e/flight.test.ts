import { afterEach, describe, expect, it } from 'vitest';
import { daysAfter, loggedIn, openTicketSearch, pickDay, pickPlace, tap, throughSearchHistory, ymd } from './flows';
import { closeApps, innerStack, recordNavigation } from './harness';

afterEach(closeApps);

describe('flight tickets', () => {
  it('searches a return trip from the ticket menu and hands the chosen offers to the booking form', async () => {
    const app = await loggedIn();
    const { page } = app;
    await recordNavigation(page);
    const form = await openTicketSearch(page, 'PESAWAT');
    await app.screenshot('flight-search');

    await pickPlace(page, 'Pesawat', 'asal', 'sur', 'Juanda (SUB)');
    await pickPlace(page, 'Pesawat', 'tujuan', 'jak', 'Soekarno-Hatta (CGK)', () => app.screenshot('flight-picker'));
    // textContent joins the label, the code and the name with nothing between them, so "Dari",
    // "SUB" and "Juanda" read as one word.
    expect(await form.getByTestId('place-asal').textContent()).toBe('DariSUBJuanda');
    expect(await form.getByTestId('place-tujuan').textContent()).toBe('TujuanCGKSoekarno-Hatta');
    await tap(form.getByTestId('swap'));
    expect(await form.getByTestId('place-asal').textContent()).toBe('DariCGKSoekarno-Hatta');
    // The swap has left SUB as the destination, so it is picked anew; the trip searched is CGK to
    // DPS.
    await pickPlace(page, 'Pesawat', 'tujuan', 'den', 'I Gusti Ngurah Rai (DPS)');

    await tap(form.getByText('Pulang Pergi'));
    const go = daysAfter(3);
    // Counted from the day of departure, not from today: on the 10th, the trip leaves on the 13th
    // and returns on the 15th.
    const back = daysAfter(2, go);
    await tap(form.getByTestId('go-date'));
    await pickDay(page, go);
    await tap(form.getByTestId('back-date'));
    await pickDay(page, back);
    await tap(form.getByLabel('Tambah Dewasa'));
    await tap(form.getByLabel('Tambah Bayi'));
    expect(await form.getByTestId('count-qtyAdult').textContent()).toBe('2');
    await app.screenshot('flight-search-filled');
    await tap(form.getByText('Cari Tiket'));

    const out = page.getByTestId('screen-PesawatList');
    await out.getByTestId('offer-list').waitFor();
    // Two adults and one infant make 3: the infant counts as a person here and in `qty` below.
    expect(await out.getByTestId('header-subtitle').textContent()).toBe(`3 Orang, ${ymd(go)}`);
    expect(await out.getByTestId('route-display').textContent()).toBe('CGKJakartaDPSDenpasar');
    const first = out.getByTestId(/^offer-GA/).first();
    // At least one dotted group of three digits is required: "IDR 1.250.000" passes, "IDR 950" or
    // "IDR 1250000" does not.
    expect(await first.getByTestId('offer-price').textContent()).toMatch(/^IDR \d{1,3}(\.\d{3})+$/);
    await app.screenshot('flight-outbound-list');

    await tap(first.getByTestId('offer-detail'));
    const detail = page.getByTestId('screen-PesawatDetail');
    await detail.getByText('Rincian Pesanan').waitFor();
    expect(await detail.getByTestId('header-subtitle').textContent()).toBe(`${ymd(go)} | 3 Orang`);
    await app.screenshot('flight-detail');
    // Looking at the detail chooses nothing; back on the list, the offer is still to be chosen by
    // a tap on its card.
    await tap(detail.getByTestId('header-back'));
    await out.getByTestId('offer-list').waitFor();

    await tap(first);
    const ret = page.getByTestId('screen-PesawatListPulang');
    await ret.getByTestId('offer-list').waitFor();
    expect(await ret.getByTestId('outbound-summary').textContent()).toMatch(/^Pergi - Garuda Indonesia GA-\d+CGK \(\d\d:\d\d\) - DPS \(\d\d:\d\d\)$/);
    expect(await ret.getByTestId('route-display').textContent()).toBe('DPSDenpasarCGKJakarta');
    await app.screenshot('flight-return-list');

    // The capital after the hyphen keeps out ids such as offer-list, offer-price and offer-detail.
    await tap(ret.getByTestId(/^offer-[A-Z]/).last());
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
    // Comparing the whole list also shows that viewing the detail and coming back sent no further
    // search. The return leg is a search of its own, with the places swapped, the return day as
    // `date` and `ret_date` empty.
    expect(requests).toEqual([
      { depart: 'CGK', arrive: 'DPS', date: ymd(go), ret_date: ymd(back), adult: 2, child: 0, infant: 1, token: expect.any(String) },
      { depart: 'DPS', arrive: 'CGK', date: ymd(back), ret_date: '', adult: 2, child: 0, infant: 1, token: expect.any(String) },
    ]);
    expect(requests[0].token).not.toBe(requests[1].token);
    expect(app.errors).toEqual([]);
  });

  it('header buttons take a finger at their centre; a refused ticket token is shown and loads again', async () => {
    const app = await loggedIn();
    const { page } = app;
    await recordNavigation(page);
    const form = await openTicketSearch(page, 'PESAWAT');
    await throughSearchHistory(page, 'PESAWAT');

    await tap(form.getByTestId('place-asal'));
    const picker = page.getByTestId('screen-PesawatDaftarPenerbangan');
    await picker.getByText('Cari Bandara').waitFor();
    // Expired once the picker is open and before anything is typed, so that it is the place search
    // that gets refused.
    await app.standin.post('expire-ticket-tokens');
    await picker.getByTestId('place-search').pressSequentially('sur');
    await page.getByText('Sesi tiket Anda telah berakhir, silakan muat ulang.').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    // Nothing is typed again: the reload alone has to bring the airport that "sur" asked for.
    await tap(picker.getByText('Muat Ulang', { exact: true }));
    await picker.getByText('Juanda (SUB)').waitFor();
    await tap(picker.getByTestId('header-back'));
    await form.getByText('TIKET PESAWAT').waitFor();
    // Leaving the picker without a choice keeps the origin the form opened with.
    expect(await form.getByTestId('place-asal').textContent()).toBe('DariCGKJakarta');
    await tap(form.getByTestId('header-back'));
    await page.getByTestId('home').waitFor();
    // The browser writes the refused request's status to its console.
    expect(app.errors).toEqual(['Failed to load resource: the server responded with a status of 401 (Unauthorized)']);
  });
});
