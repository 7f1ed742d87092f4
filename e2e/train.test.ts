/*
 * Follows a train booking from the search form to the order history, then tries the back buttons
 * in the headers. The long test is one chain: the dates, stations and passenger counts entered
 * first are expected again in the list headings, the navigation parameters, the search requests
 * and the order. From the order request it takes the amount paid, which fixes the expected result,
 * balance and history total. A change to an early step therefore means changing the expectations
 * further down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { confirmWithPin, daysAfter, loggedIn, openTicketSearch, pickDay, pickPlace, tap, tapBeside, throughSearchHistory, ymd } from './flows';
import { closeApps, innerStack, recordNavigation } from './harness';

afterEach(closeApps);

describe('train tickets', () => {
  it('books a return trip for two adults and an infant: stations, trains, passengers, the PIN, the balance and the history', async () => {
    const app = await loggedIn();
    const { page } = app;
    // Started before the first ticket screen opens, so that the moves made from here on can be
    // read back later.
    await recordNavigation(page);
    const form = await openTicketSearch(page, 'KERETA');
    await app.screenshot('train-search');

    await pickPlace(page, 'KeretaApi', 'asal', 'pas', 'Pasar Senen (PSE)');
    await pickPlace(page, 'KeretaApi', 'tujuan', 'band', 'Bandung (BD)', () => app.screenshot('train-picker'));
    // textContent joins label, code, station and city without spaces, which is why the expected
    // text runs together.
    expect(await form.getByTestId('place-asal').textContent()).toBe('DariPSEPasar Senen,Jakarta');
    expect(await form.getByTestId('place-tujuan').textContent()).toBe('TujuanBDBandung,Bandung');
    // Replaces the origin chosen above. Later steps expect GMR, so a leftover PSE would show up in
    // the lists and requests.
    await pickPlace(page, 'KeretaApi', 'asal', 'gam', 'Gambir (GMR)');

    await tap(form.getByText('Pulang Pergi'));
    const go = daysAfter(3);
    // Counted from the outbound day, so the return falls two days after it and cannot come before
    // it.
    const back = daysAfter(2, go);
    await tap(form.getByTestId('go-date'));
    await pickDay(page, go);
    await tap(form.getByTestId('back-date'));
    await pickDay(page, back);
    // One tap here and one on the infant button lead to qtyAdult 2 and qtyInfant 1, so the form
    // starts at one adult and no infant.
    await tap(form.getByLabel('Tambah Dewasa'));
    await tap(form.getByLabel('Tambah Bayi'));
    await form.getByTestId('class-picker').selectOption('eks');
    await app.screenshot('train-search-filled');
    await tap(form.getByText('Cari Tiket'));

    const out = page.getByTestId('screen-KeretaApiList');
    await out.getByTestId('offer-list').waitFor();
    // The heading counts the infant as a person: 2 adults + 0 children + 1 infant = 3, the same
    // sum as JumlahAll below.
    expect(await out.getByTestId('header-subtitle').textContent()).toBe(`3 Orang, ${ymd(go)}`);
    expect(await out.getByTestId('route-display').textContent()).toBe('GMRJakartaBDBandung');
    const first = out.getByTestId(/^offer-KA/).first();
    // Requires at least one group of three digits after a dot, so IDR 150.000 passes and a bare
    // IDR 0 does not.
    expect(await first.getByTestId('offer-price').textContent()).toMatch(/^IDR \d{1,3}(\.\d{3})+$/);
    await app.screenshot('train-outbound-list');
    await tap(first);

    const ret = page.getByTestId('screen-KeretaApiListPulang');
    await ret.getByTestId('offer-list').waitFor();
    expect(await ret.getByTestId('outbound-summary').textContent()).toMatch(/^Pergi - Argo Parahyangan \d+GMR \(\d\d:\d\d\) - BD \(\d\d:\d\d\)$/);
    // The return list shows the route turned round, while the summary above it still gives the
    // outbound leg from GMR to BD.
    expect(await ret.getByTestId('route-display').textContent()).toBe('BDBandungGMRJakarta');
    await app.screenshot('train-return-list');
    await tap(ret.getByTestId(/^offer-KA/).last());

    const booking = page.getByTestId('screen-KeretaApiKonfirmasi');
    await booking.getByText('INFORMASI KONTAK').waitFor();
    const { asked } = await innerStack(page);
    // The last recorded move is the one to the booking screen. Its parameters carry the search and
    // one train id for each leg, told apart by the order of the station codes inside the id.
    expect(asked.at(-1)).toMatchObject({
      name: 'KeretaApiKonfirmasi',
      params: {
        from: 'GMR', to: 'BD', goDate: ymd(go), backDate: ymd(back), qtyAdult: 2, qtyChild: 0, qtyInfant: 1, classType: 'eks', JumlahAll: 3,
        train_id_pergi: expect.stringMatching(/-GMRBD-/), train_id_pulang: expect.stringMatching(/-BDGMR-/),
      },
    });
    const searches = (await app.standin.requests()).filter((r) => r.path === '/apps/v8/train/search').map((r) => JSON.parse(r.body!));
    // The return leg is a search of its own: stations swapped, the return day as date and an empty
    // ret_date. toEqual on the array also rules out a third search.
    expect(searches).toEqual([
      { token: expect.any(String), depart: 'GMR', arrive: 'BD', date: ymd(go), ret_date: ymd(back), adult: 2, child: 0, infant: 1, class: 'eks' },
      { token: expect.any(String), depart: 'BD', arrive: 'GMR', date: ymd(back), ret_date: '', adult: 2, child: 0, infant: 1, class: 'eks' },
    ]);
    // The two searches must not share a token.
    expect(searches[0].token).not.toBe(searches[1].token);

    // The contact and the three passengers.
    expect(await booking.getByTestId('booking-total').textContent()).toMatch(/^IDR \d{1,3}(\.\d{3})+$/);
    await booking.getByTestId('contact-name').fill('Budi Santoso');
    await booking.getByTestId('contact-phone').fill('081234567890');
    await booking.getByTestId('contact-email').fill('budi@example.test');
    // The third value is an age in days. 4383 days are 12 years (12 x 365.25), which makes the
    // first two adults, and 10 days make the third an infant.
    const passengers = [['3171000000000001', 'Budi Santoso', 4383], ['3171000000000002', 'Sari Dewi', 4383], ['01012026', 'Adi Santoso', 10]] as const;
    for (const [i, [id, name, daysAgo]] of passengers.entries()) {
      await tap(booking.getByTestId(`slot-link-${i + 1}`));
      const form = page.getByTestId('screen-KeretaApiPenumpang');
      await form.getByText(`Isi Data Penumpang ${i + 1}`).waitFor();
      await form.getByTestId('passenger-id').fill(id);
      await form.getByTestId('passenger-full').fill(name);
      // The other two passengers keep the title the form starts with; changing this one shows that
      // the choice reaches the booking and the order.
      if (i === 2) await form.getByTestId('passenger-title').selectOption('Ms');
      await tap(form.getByTestId('passenger-birth-calendar'));
      // A negative offset gives a day in the past, and the calendar has to page back to it: about
      // 144 months for the adults.
      const born = daysAfter(-daysAgo);
      await pickDay(page, born);
      if (i === 2) await app.screenshot('train-passenger');
      await tap(form.getByTestId('passenger-save'));
      // Edit Data appears in the slot once the passenger is saved, so the next slot is not opened
      // too early.
      await booking.getByTestId(`slot-${i + 1}`).getByText('Edit Data').waitFor();
    }
    expect(await booking.getByTestId('slot-3').textContent()).toBe('Ms. Adi SantosoEdit Data');
    await app.screenshot('train-booking');
    await tap(booking.getByText('Pesan', { exact: true }));

    // The check, the PIN and the order.
    const payment = page.getByTestId('screen-KeretaApiBayar');
    await payment.getByTestId('pay-button').waitFor();
    expect(await payment.getByTestId('balance').textContent()).toBe('1.250.000');
    expect(await payment.getByTestId('leg-pulang').isVisible()).toBe(true);
    await app.screenshot('train-payment');
    await tap(payment.getByTestId('pay-button'));
    await page.getByTestId('confirm-sheet').getByText('Lanjutkan ke Pembayaran').waitFor();
    // A tap beside the PIN sheet, and later beside the result, keeps it open.
    await tapBeside(page, 'confirm-sheet');
    await confirmWithPin(app, '123456', 'train-pin-sheet');
    const result = page.getByTestId('result-msg');
    await result.waitFor();
    // Two booking codes of six hexadecimal digits, one for each leg.
    expect(await result.textContent()).toMatch(/^Pembayaran tiket kereta api berhasil\. Kode booking [0-9A-F]{6}, [0-9A-F]{6}\./);
    await app.screenshot('train-result');

    const [order] = (await app.standin.requests()).filter((r) => r.path === '/apps/v8/train/order/add').map((r) => JSON.parse(r.body!));
    // toMatchObject ignores further fields of the order but compares arrays in full, so the infant
    // must be in name_infant and may not appear among the adults as well.
    expect(order).toMatchObject({ pin: '123456', consalutation: 'Mr', name_adult: ['Budi Santoso', 'Sari Dewi'], name_infant: ['Adi Santoso'], title_infant: ['Ms'] });
    // Worked out from the order itself, as the fare is not fixed here: a total of 450000 would
    // leave 800.000, with the dots of the Indonesian number format.
    const left = (1_250_000 - Number(order.total_bayar)).toLocaleString('id-ID');
    expect(await page.getByTestId(`result-Total Bayar`).textContent()).toBe(`IDR ${Number(order.total_bayar).toLocaleString('id-ID')}`);
    await tapBeside(page, 'result-sheet');
    expect(await result.isVisible()).toBe(true);
    await tap(page.getByText('Selesai', { exact: true }));
    // Home shows the balance it read last; a tap on it reads it again.
    const home = page.getByTestId('screen-Home');
    await tap(home.getByTestId('balance'));
    await home.getByTestId('balance').getByText(left, { exact: true }).waitFor();
    // Nothing of the booking may stay behind in the store under myCart once it is paid.
    expect(await app.store()).not.toHaveProperty('myCart');

    // The order in the train history.
    const search = await openTicketSearch(page, 'KERETA');
    // The picture in the search form's header is the way into the history.
    await tap(search.getByTestId('header-picture'));
    const history = page.getByTestId('screen-KeretaApiHistoryList');
    const card = history.getByTestId('history-card').first();
    await card.waitFor();
    // The legs are expected in travel order, and each has a booking code of its own.
    expect(await card.getByTestId('history-leg').allTextContents()).toEqual([
      expect.stringMatching(/^KERETA PERGIKode Booking [0-9A-F]{6}Argo Parahyangan \d+\(GMR\) Gambir - \(BD\) Bandung$/),
      expect.stringMatching(/^KERETA PULANGKode Booking [0-9A-F]{6}Argo Parahyangan \d+\(BD\) Bandung - \(GMR\) Gambir$/),
    ]);
    expect(await card.getByTestId('history-total').textContent()).toBe(`IDR ${Number(order.total_bayar).toLocaleString('id-ID')}`);
    await app.screenshot('train-history');
    // Checked last so that it covers errors from the whole run.
    expect(app.errors).toEqual([]);
  });

  // Nothing is booked here: the test goes forward to the history and the station picker and comes
  // back through the header buttons, and a tap that misses its button leaves the next wait to time
  // out.
  it('header buttons take a finger at their centre', async () => {
    const app = await loggedIn();
    const { page } = app;
    await recordNavigation(page);
    const form = await openTicketSearch(page, 'KERETA');
    await throughSearchHistory(page, 'KERETA');
    await tap(form.getByTestId('place-tujuan'));
    const picker = page.getByTestId('screen-KeretaApiStasiun');
    await picker.getByText('Cari Stasiun').waitFor();
    await tap(picker.getByTestId('header-back'));
    await form.getByText('TIKET KERETA API').waitFor();
    await tap(form.getByTestId('header-back'));
    await page.getByTestId('home').waitFor();
    expect(app.errors).toEqual([]);
  });
});
