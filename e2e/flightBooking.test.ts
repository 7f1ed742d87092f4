/*
 * Books flights through the whole chain of screens: search, booking form, passengers, review,
 * payment and history. `bookFirstOffer` leads from Home to an empty booking form, and
 * `fillPassenger` fills one passenger without saving, so that a test can inspect the form first.
 * The first test carries the order id and the total from the payment screen on to the result, the
 * balance and the history, which must all agree with them. The second stops at the passenger form,
 * where a trip abroad asks for more.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { balanceOf, loggedIn, openTicketSearch, pickDay, pickPlace, tap } from './flows';
import { closeApps } from './harness';

// Runs after a failed test as well, so the next one starts with an app of its own; the browsers
// stay open until file-setup.ts closes them at the end.
afterEach(closeApps);

/** A one-way search for one adult and one infant; the first offer chosen; the booking form shown. */
async function bookFirstOffer(page: Page, from: [string, string], to: [string, string]) {
  const form = await openTicketSearch(page, 'PESAWAT');
  // Each pair is the text typed in the picker and the row then tapped, such as 'den' and 'I Gusti
  // Ngurah Rai (DPS)'.
  await pickPlace(page, 'Pesawat', 'asal', ...from);
  await pickPlace(page, 'Pesawat', 'tujuan', ...to);
  // The form starts with one adult, so this single tap gives the two passenger slots the booking
  // has to fill.
  await tap(form.getByLabel('Tambah Bayi'));
  await tap(form.getByText('Cari Tiket'));
  const list = page.getByTestId('screen-PesawatList');
  await list.getByTestId('offer-list').waitFor();
  await tap(list.getByTestId(/^offer-[A-Z]/).first());
  const booking = page.getByTestId('screen-PesawatOrder');
  await booking.getByText('INFORMASI KONTAK').waitFor();
  return booking;
}

/** Fills one passenger slot; the birth date is the window's opening day. */
async function fillPassenger(page: Page, booking: Locator, position: number, first: string, last: string) {
  await tap(booking.getByTestId(`slot-link-${position}`));
  const form = page.getByTestId('screen-PesawatPenumpang');
  await form.getByTestId('passenger-id').waitFor();
  // The slot number is part of the id, so two passengers never share one: slot 1 gives
  // 31740101018100, slot 2 gives 31740101018200.
  await form.getByTestId('passenger-id').fill(`31740101018${position}00`);
  await form.getByTestId('passenger-first').fill(first);
  await form.getByTestId('passenger-last').fill(last);
  await tap(form.getByTestId('passenger-birth-calendar'));
  // With no day given, `pickDay` just confirms the day the dialog opened on, so the same step
  // serves an adult and an infant without working out an age.
  await pickDay(page);
  return form;
}

describe('flight booking', () => {
  it('books a flight for an adult and an infant, refuses a wrong PIN, pays it with the PIN and finds it in the history', async () => {
    const app = await loggedIn();
    const { page } = app;
    // The dots have to go before the conversion: "1.250.000" becomes 1250000, while Number would
    // give NaN for the dotted text. It is read before booking, as the starting point for the sum
    // after payment.
    const before = Number((await balanceOf(app)).replace(/\./g, ''));
    const booking = await bookFirstOffer(page, ['den', 'I Gusti Ngurah Rai (DPS)'], ['lom', 'Zainuddin Abdul Madjid (LOP)']);

    await tap(booking.getByTestId('booking-next'));
    await page.getByText('Lengkapi data terlebih dahulu').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    await booking.getByTestId('contact-name').fill('Budi Santoso');
    await booking.getByTestId('contact-phone').fill('081234567890');
    await booking.getByTestId('contact-email').fill('budi@example.com');
    await app.screenshot('flight-booking-form');

    const adult = await fillPassenger(page, booking, 1, 'Budi', 'Santoso');
    // `count` does not wait, so it is asked after the form has been filled and is surely drawn.
    // Both airports are in Indonesia, hence no passport.
    expect(await adult.getByTestId('passport-block').count()).toBe(0);
    await app.screenshot('flight-passenger-form');
    await tap(adult.getByTestId('passenger-save'));
    await booking.getByText('Mr. Budi Santoso').waitFor();
    const infant = await fillPassenger(page, booking, 2, 'Ani', 'Santoso');
    expect(await infant.getByTestId('baggage-pergi').count()).toBe(0);
    // The adult kept the title the form opened with and was listed as "Mr."; choosing another here
    // shows that the title reaches the booking form.
    await infant.getByTestId('passenger-title').selectOption('Mrs');
    await tap(infant.getByTestId('passenger-save'));
    await booking.getByText('Mrs. Ani Santoso').waitFor();
    await tap(booking.getByTestId('booking-next'));

    const review = page.getByTestId('screen-PesawatKonfirmasi');
    await review.getByText('Kontak Pemesan').waitFor();
    expect(await review.getByTestId('contact-block').textContent()).toBe('Tn Budi Santoso081234567890budi@example.com');
    await app.screenshot('flight-review');
    await tap(review.getByTestId('review-next'));

    const payment = page.getByTestId('screen-PesawatBayar');
    await payment.getByTestId('pay-button').waitFor();
    const orderId = await payment.getByTestId('price-Order Id').textContent();
    expect(orderId).toMatch(/^PSW/);
    // Strips the leading "IDR " and every dot, so "IDR 1.250.000" becomes 1250000.
    const total = Number((await payment.getByTestId('price-Total Bayar').textContent())!.replace(/^IDR |\./g, ''));
    await app.screenshot('flight-payment');

    await tap(payment.getByTestId('pay-button'));
    await page.getByTestId('pin-input').fill('000000');
    await tap(page.getByText('Ya, Lanjutkan'));
    await page.getByText('PIN yang Anda masukkan salah').waitFor();
    await app.screenshot('flight-wrong-pin');
    await tap(page.getByText('OK', { exact: true }));
    // The sheet outlives the refusal with its PIN field emptied, so the same order can be paid
    // without going back.
    expect(await page.getByTestId('pin-input').inputValue()).toBe('');
    await page.getByTestId('pin-input').fill('123456');
    await tap(page.getByText('Ya, Lanjutkan'));
    await page.getByTestId('result-msg').waitFor();
    expect(await page.getByTestId('result-msg').textContent()).toContain(`Pemesanan tiket pesawat ${orderId} BERHASIL`);
    await app.screenshot('flight-result');
    // Once paid, the order's cart entry is gone from the app's store.
    expect((await app.store()).myCartPesawat).toBeUndefined();
    await tap(page.getByText('Selesai', { exact: true }));

    await page.getByTestId('home').waitFor();
    // Just one payment is taken off, so a charge for the refused PIN would show up as a
    // difference.
    const after = before - total;
    // Back on top after the payment, Home reads its balance again by itself.
    await expect.poll(() => page.getByTestId('balance').textContent()).toBe(String(after).replace(/\B(?=(\d{3})+(?!\d))/g, '.'));
    // The figure on Home now matches the sum; this checks it against the server as well.
    expect(await page.getByTestId('balance').textContent()).toBe(await balanceOf(app));

    const form = await openTicketSearch(page, 'PESAWAT');
    await tap(form.getByTestId('header-picture'));
    const history = page.getByTestId('screen-PesawatHistoryList');
    await history.getByTestId('history-card').first().waitFor();
    // The card was waited for first because `count` does not wait. One card means the refused
    // attempt left no order of its own.
    expect(await history.getByTestId('history-card').count()).toBe(1);
    expect(await history.getByText(`Order ID ${orderId}-1`).count()).toBe(1);
    // The pattern puts a dot wherever a multiple of three digits follows, and \B prevents one at
    // the front: 1250000 becomes 1.250.000 and 900000 becomes 900.000.
    expect(await history.getByTestId('history-total').textContent()).toBe(`IDR ${String(total).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`);
    await app.screenshot('flight-history');
    expect(app.errors).toEqual([]);
  });

  it('asks for passports on a trip abroad', async () => {
    const app = await loggedIn();
    const { page } = app;
    const booking = await bookFirstOffer(page, ['jak', 'Soekarno-Hatta (CGK)'], ['chan', 'Changi (SIN)']);
    const adult = await fillPassenger(page, booking, 1, 'Budi', 'Santoso');
    await adult.getByTestId('passport-block').waitFor();
    // The same fields were enough for the domestic trip; here the empty passport block makes the
    // save stop with the missing-data message.
    await tap(adult.getByTestId('passenger-save'));
    await page.getByText('Lengkapi data terlebih dahulu').waitFor();
    await app.screenshot('flight-passport');
    expect(app.errors).toEqual([]);
  });
});
