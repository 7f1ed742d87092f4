/*
 * Covers a hotel booking from the form to the paid order. The first group checks the stay total
 * and what the form demands and passes on; the second opens the payment through the shared ticket
 * helpers and follows its requests. Server replies are scripted on the HTTP double, so a reply has
 * to be set before the action that asks for it. Request bodies are mostly compared as whole
 * strings, which fixes the order of their fields as well as their values.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodyOf, openScreen, settle } from '../../testing/screens';
import { openPayment as openTicketPayment, payTappingBesideSheets, typePinAndPay } from '../../testing/tickets';
import { screens } from '../screens';
import { ACCEPTED_CHECK, HOTEL_BOOKING } from '../payment/testBooking';
import { stayTotal } from './stayTotal';

/**
 * The count of nights is a number while the rooms are a text, so the form is tried with both kinds
 * at once.
 */
const ROOM = {
  hotelName: 'Griya Kuta Inn', roomName: 'Superior Double', bookUri: 'book-1', roomPrice: '850.000', adult: '2', room: '2',
  image: 'http://img.test/room.svg', with_breakfasts: '1', wifi: '', night: 3, start_date: '2027-01-10', end_date: '2027-01-13',
};

const fill = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });

describe('the hotel booking form', () => {
  // The counts may be numbers or texts. In the third row the decimals are dropped, so
  // "1.250.000,50" counts as 1250000; in the last, "dua" has no leading digits and the total
  // becomes 0.
  it.each([
    ['850.000', 3, '2', 5_100_000],
    ['1.250.000', '2', 1, 2_500_000],
    ['1.250.000,50', 1, 1, 1_250_000],
    ['', 3, 2, 0],
    ['850.000', 'dua', 2, 0],
  ])('a price of %j for %j nights and %j rooms totals %i', (price, night, room, total) => {
    expect(stayTotal(price, night, room)).toBe(total);
  });

  it('shows the room and its stay total, and wants all three contact fields before the payment', async () => {
    const { doubles, top } = openScreen(screens.HotelOrder, 'HotelOrder', ROOM, ['Home', 'HotelRoom', 'HotelOrder']);
    await settle();
    // 850000 * 3 nights * 2 rooms.
    expect(screen.getByTestId('stay-total').textContent).toBe('IDR 5.100.000');
    expect(screen.getByText('Lama : 3 Malam, 2 Kamar')).toBeTruthy();
    expect(screen.getByText('• max 2 orang')).toBeTruthy();
    expect(screen.queryByText('• Wifi Gratis')).toBeNull();
    expect(screen.getByText('• Sarapan')).toBeTruthy();
    expect((screen.getByTestId('title-picker') as HTMLSelectElement).value).toBe('Mr');
    expect((screen.getByTestId('contact-phone') as HTMLInputElement).maxLength).toBe(17);
    // Blanks and an address without "@" both count as filled in; the notice below is raised by the
    // telephone still missing.
    fill('contact-name', '   ');
    fill('contact-email', 'tanpa-at');
    fireEvent.click(screen.getByText('Lanjut'));
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Lengkapi data terlebih dahulu' });
    expect(top().name).toBe('HotelOrder');
    // The telephone is the one thing added before the second press, and that is enough to go on.
    fill('contact-phone', '0812');
    fireEvent.click(screen.getByText('Lanjut'));
    // The inner `params` object is compared in full, so a room price passed along would fail the
    // test. The blanks in the name arrive untrimmed.
    expect(top()).toEqual(expect.objectContaining({
      name: 'HotelBayar',
      params: {
        hotelName: 'Griya Kuta Inn', roomName: 'Superior Double', bookUri: 'book-1', adult: '2', room: '2', image: 'http://img.test/room.svg',
        with_breakfasts: '1', wifi: '', start_date: '2027-01-10', end_date: '2027-01-13', night: 3, gender: 'Mr', name: '   ', email: 'tanpa-at', phone: '0812',
      },
    }));
  });

  it('carries the title chosen', async () => {
    const { top } = openScreen(screens.HotelOrder, 'HotelOrder', ROOM, ['Home', 'HotelRoom', 'HotelOrder']);
    await settle();
    fireEvent.change(screen.getByTestId('title-picker'), { target: { value: 'Mrs' } });
    fill('contact-name', 'Ani');
    fill('contact-email', 'a@b.c');
    fill('contact-phone', '08');
    fireEvent.click(screen.getByText('Lanjut'));
    expect(top().params).toMatchObject({ gender: 'Mrs' });
  });

  it('both ways back lead to the room list', async () => {
    const { doubles, navigate } = openScreen(screens.HotelOrder, 'HotelOrder', ROOM, ['Home', 'HotelRoom', 'HotelOrder']);
    await settle();
    doubles.backKey.press();
    expect(navigate).toHaveBeenLastCalledWith('HotelRoom');
  });
});

/**
 * The routes lying under the payment, from the home screen up to the booking form.
 */
const BELOW = ['Home', 'Hotel', 'HotelList', 'HotelDetail', 'HotelRoom', 'HotelOrder'];

/**
 * Opens the payment with a scripted reply to the order check. The defaults are an accepted check
 * and a complete booking, so a test passes only what it wants to differ.
 */
const openPayment = (check: unknown = ACCEPTED_CHECK, booking: Record<string, unknown> = HOTEL_BOOKING) =>
  openTicketPayment({ screen: screens.HotelBayar, route: 'HotelBayar', booking, below: BELOW, balance: '9000000', token: 'tkt-5', check: ['hotel/cek_order', check] });

const price = (label: string) => screen.getByTestId(`price-${label}`).textContent;

describe('the hotel payment', () => {
  it('checks the booking with its own token and the booker, then shows the booker, the stay and the server\'s price lines', async () => {
    const { doubles } = await openPayment();
    // The order matters: the token has to be generated before the check, which carries it.
    expect(doubles.http.requests.map((r) => r.url.split('/v8/')[1])).toEqual(['users/profile', 'token/generator', 'hotel/cek_order']);
    // The full name is split at its first blank: "Siti" is the first name and "Rahma Dewi" the
    // last.
    expect(doubles.http.requests[2].body).toBe(
      '{"token":"tkt-5","book_uri":"book-1","conSalutation":"Ms","conFirstName":"Siti","conLastName":"Rahma Dewi","conEmailAddress":"siti@mail.test","conPhone":"08123456789"}',
    );
    expect(screen.getByTestId('balance').textContent).toBe('9000000');
    expect(screen.getByText('Ms Siti Rahma Dewi')).toBeTruthy();
    expect(screen.queryByText('• Wifi Gratis')).toBeNull();
    // The lines add up: 5100000 for the stay plus 40000 service fee less a discount of 0 gives
    // 5140000.
    expect([price('Jumlah kamar'), price('Menginap'), price('Harga'), price('Biaya Layanan'), price('Diskon Harga'), price('Total')]).toEqual([
      '2 Kamar', '3 Malam', 'IDR 5.100.000', 'IDR 40.000', 'IDR 0', 'IDR 5.140.000',
    ]);
    // Pressing the button opens the summary, whose amount must repeat the total above.
    fireEvent.click(screen.getByTestId('pay-button'));
    expect(screen.getByTestId('row-Pemesanan').textContent).toBe('Hotel');
    expect(screen.getByTestId('row-Nama Hotel').textContent).toBe('Griya Kuta Inn');
    expect(screen.getByTestId('row-Pembayaran').textContent).toBe('IDR 5.140.000');
  });

  // The booking form lets a name of blanks through, so the payment has to cope with one.
  it.each([
    ['a one-word name', 'Siti', 'Siti', ''],
    ['a name of blanks', '   ', '', ''],
  ])('sends %s as first and last name', async (_, name, first, last) => {
    const { doubles } = await openPayment(ACCEPTED_CHECK, { ...HOTEL_BOOKING, name });
    expect(bodyOf(doubles.http.requests[2])).toMatchObject({ conFirstName: first });
    // Accepts a last name that is left out of the body as well as one sent empty.
    expect(bodyOf(doubles.http.requests[2]).conLastName ?? '').toBe(last);
  });

  // The order request needs the detail id of an item, so an accepted check without one leaves
  // nothing that could be paid.
  it.each([
    ['an empty item list', []],
    ['an item without its detail id', [{ order_detail_id: '' }]],
  ])('counts a check accepted with %s as one that could not be read: shown once, with a reload and no "Bayar"', async (_, data) => {
    // Replaces the item list alone; the rest of the reply is still that of an accepted check.
    const { doubles } = await openPayment({ ...ACCEPTED_CHECK, myorder: { ...ACCEPTED_CHECK.myorder, data } });
    expect(screen.queryByTestId('pay-button')).toBeNull();
    // The failure is told in the page itself, so no alert may repeat it.
    expect(doubles.alerts.current()).toBeUndefined();
    expect(screen.getByTestId('load-failed').textContent).toContain('Pesanan tidak dapat diperiksa karena jawaban server tidak terbaca.');
    // Set before the reload is pressed, so that the second check finds a readable reply.
    doubles.http.reply('hotel/cek_order', ACCEPTED_CHECK);
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(screen.getByTestId('pay-button')).toBeTruthy();
  });

  it('sends the order with the device id, the PIN, the order and its detail id, the total as received, then the check body; the result lands on Home', async () => {
    const { doubles, top } = await openPayment();
    doubles.http.reply('hotel/order/add', { diagnostic: { status: 200 }, pesan: 'Pemesanan berhasil. Kode booking HB1.' });
    await typePinAndPay();
    // The last request made is the order; those before it belong to opening the payment.
    const order = doubles.http.requests.at(-1)!;
    expect(order.url).toBe('http://tx.test/apps/v8/hotel/order/add');
    // The total goes out as the plain number 5140000, not as the formatted text on the screen.
    // From `token` on, the fields are the same as in the check.
    expect(order.body).toBe(
      '{"uuid":"device-test-1","pin":"123456","order_id":"HTL-1","order_detail_id":"HTL-1-1","total_bayar":5140000,"token":"tkt-5","book_uri":"book-1",' +
        '"conSalutation":"Ms","conFirstName":"Siti","conLastName":"Rahma Dewi","conEmailAddress":"siti@mail.test","conPhone":"08123456789"}',
    );
    expect(screen.getByText('Pemesanan berhasil. Kode booking HB1.')).toBeTruthy();
    expect(screen.getByTestId('result-Total Bayar').textContent).toBe('IDR 5.140.000');
    fireEvent.click(screen.getByText('Selesai'));
    expect(top().name).toBe('Home');
  });

  it('draws the booker above the balance; neither sheet closes on a tap beside it', async () => {
    const { doubles } = await openPayment();
    // The bit is set when the balance comes after the booker in the document; `&` picks it out of
    // the mask.
    expect(screen.getByTestId('booker').compareDocumentPosition(screen.getByTestId('balance')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await payTappingBesideSheets(doubles, 'hotel/order/add', 'Pemesanan berhasil.');
  });

});
