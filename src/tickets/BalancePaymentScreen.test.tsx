// What every ticket payment does, asked of each of them (flight, train,
// hotel): the order check before "Bayar", the PIN, the four ends of an order
// and the back key. Each one's own test holds what differs (the bodies it
// sends, the lines it shows, where its back key leads with what).
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { ONE_WAY } from '../flight/payment/testBooking';
import { screens as flightScreens } from '../flight/screens';
import { ACCEPTED_CHECK, HOTEL_BOOKING } from '../hotel/payment/testBooking';
import { screens as hotelScreens } from '../hotel/screens';
import { openScreen, settle, SESSION } from '../testing/screens';
import { openPayment, paymentOutcome, typePinAndPay } from '../testing/tickets';
import { ONE_WAY_BOOKING } from '../train/list/testTrains';
import { screens as trainScreens } from '../train/screens';

/**
 * One row of the table below: what is particular to a flow, so that the same tests can run on each
 * payment screen. The operation names serve twice, as the key under which a reply is prepared and
 * as the ending looked for in the requested URLs.
 */
interface PaymentCase {
  route: string;
  screen: ComponentType;
  booking: Record<string, unknown>;
  /**
   * The routes beneath the payment, with Home first. In each row it also contains `refusedReturn`
   * and `back`, the two places the tests expect to land on.
   */
  below: string[];
  /** The stored passenger list the flow keeps until an order is done. */
  cartKey?: string;
  check: string;
  /**
   * A check reply that opens the payment. It needs `myorder`: status 200 alone counts as
   * unreadable in the first test.
   */
  accepted: unknown;
  order: string;
  /** Where a refused check returns, and where the back key leads. */
  refusedReturn: string;
  back: string;
  /**
   * Compared whole with the alert's message, so a change of wording in a variant's `unknownResult`
   * has to be made here too.
   */
  unknownOutcome: string;
}

/**
 * The hotel row has no `cartKey`, so no passenger list is stored for it and its expected `cart` is
 * false in every ending.
 */
const PAYMENTS: PaymentCase[] = [
  {
    route: 'PesawatBayar', screen: flightScreens.PesawatBayar, booking: ONE_WAY, below: ['Home', 'Pesawat', 'PesawatList', 'PesawatOrder', 'PesawatKonfirmasi'],
    cartKey: 'myCartPesawat', check: 'flight/cek_order', order: 'flight/order/addtwo', refusedReturn: 'PesawatOrder', back: 'PesawatKonfirmasi',
    accepted: { diagnostic: { status: 200 }, myorder: { order_id: 'PSW-77', total: '1385000.00', data: [{ customer_price: '1375000.00', detail: { price_adult: '1250000' } }] } },
    unknownOutcome: 'Status pembayaran tiket belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi pesawat sebelum membayar lagi.',
  },
  {
    route: 'KeretaApiBayar', screen: trainScreens.KeretaApiBayar, booking: ONE_WAY_BOOKING, below: ['Home', 'KeretaApi', 'KeretaApiList', 'KeretaApiKonfirmasi'],
    cartKey: 'myCart', check: 'train/cek_order', order: 'train/order/add', refusedReturn: 'KeretaApiKonfirmasi', back: 'KeretaApiKonfirmasi',
    accepted: { diagnostic: { status: 200 }, myorder: { order_id: 'KAI-1', total: '330000', data: [{ detail: { price: '315.000', discount_price: '2.500' } }] } },
    unknownOutcome: 'Status pembayaran tiket belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi kereta api sebelum membayar lagi.',
  },
  {
    route: 'HotelBayar', screen: hotelScreens.HotelBayar, booking: HOTEL_BOOKING, below: ['Home', 'Hotel', 'HotelList', 'HotelDetail', 'HotelRoom', 'HotelOrder'],
    check: 'hotel/cek_order', order: 'hotel/order/add', refusedReturn: 'HotelOrder', back: 'HotelOrder', accepted: ACCEPTED_CHECK,
    unknownOutcome: 'Status pembayaran hotel belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi Anda sebelum membayar lagi.',
  },
];

/**
 * Opens a payment with its check already answered, by the accepted reply unless a test passes
 * another. The stored list is an empty one, '[]', since only its presence after the order matters.
 */
const open = (payment: PaymentCase, check: unknown = payment.accepted) =>
  openPayment({
    screen: payment.screen, route: payment.route, booking: payment.booking, below: payment.below,
    store: payment.cartKey ? { ...SESSION, [payment.cartKey]: '[]' } : SESSION,
    balance: '9000000', token: 'tkt-5', check: [payment.check, check],
  });

describe.each(PAYMENTS)('the ticket payment $route', (payment) => {
  // Three openings in one test. The first two are unmounted before the next one starts, because
  // `screen` searches the whole document and would find a leftover view.
  it('shows no "Bayar" before the check is accepted; a refused check goes back with the server\'s words, an unreadable one offers to check again', async () => {
    const held = openScreen({ [payment.route]: payment.screen }, payment.route, payment.booking, { below: payment.below });
    held.doubles.http.reply('users/profile', { rc: '00', data: { saldo: '9000000' } });
    held.doubles.http.reply('token/generator', { token: 'tkt-5' });
    // The check stays pending while the profile and token are answered, so the missing button can
    // only be due to the order not yet being accepted.
    held.doubles.http.hold(payment.check);
    await settle();
    expect(screen.queryByTestId('pay-button')).toBeNull();
    held.view.unmount();

    // Status 200 together with an error text is expected to end as a refusal, so the status by
    // itself does not decide the outcome.
    const refused = await open(payment, { diagnostic: { status: '200', error_msgs: 'Kursi habis' } });
    expect(refused.doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Kursi habis' });
    expect(refused.top().name).toBe(payment.refusedReturn);
    refused.view.unmount();

    const unreadable = await open(payment, { diagnostic: { status: 200 } });
    expect(screen.queryByTestId('pay-button')).toBeNull();
    // One message, on the screen, and no alert over it.
    expect(screen.getByTestId('load-failed').textContent).toContain('Pesanan tidak dapat diperiksa karena jawaban server tidak terbaca.');
    expect(unreadable.doubles.alerts.current()).toBeUndefined();
    // The new reply has to be in place before the tap, since reloading runs the check again at
    // once.
    unreadable.doubles.http.reply(payment.check, payment.accepted);
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    // One token request from opening and one from the reload: a repeated check is expected to
    // fetch a fresh ticket token.
    expect(unreadable.doubles.http.requests.filter((r) => r.url.endsWith('token/generator'))).toHaveLength(2);
    expect(screen.getByTestId('pay-button')).toBeTruthy();
  });

  it('asks for a PIN before sending anything', async () => {
    const { doubles } = await open(payment);
    await typePinAndPay('');
    expect(doubles.alerts.current()?.message).toBe('Silahkan masukkan PIN Anda');
    expect(doubles.http.requests.some((r) => r.url.endsWith(payment.order))).toBe(false);
  });

  // Each row gives the ending's name, the order's reply and the expected state. `pin` is '' where
  // the sheet stays open, emptied for another try, and null where it is gone. 'self' and 'unknown'
  // stand for values that differ by flow and are filled in from the payment case.
  it.each([
    ['a refusal (success present, even false)', { success: false, msg: 'PIN salah' }, { alert: 'PIN salah', top: 'self', pin: '', result: false, kept: true }],
    ['a completed order', { diagnostic: { status: 200 }, pesan: 'Tiket terbit' }, { alert: undefined, top: 'self', pin: null, result: true, kept: false }],
    ['an order not completed', { diagnostic: { status: 500, error_msgs: 'Gagal booking' } }, { alert: 'Gagal booking', top: 'Home', pin: null, result: false, kept: true }],
    ['no readable reply', null, { alert: 'unknown', top: 'self', pin: null, result: false, kept: true }],
  ])('ends %s as it should', async (_, reply, { alert, top, kept, ...rest }) => {
    const opened = await open(payment);
    opened.doubles.http.reply(payment.order, reply);
    await typePinAndPay();
    // `rest` carries `pin` and `result`. For a completed flight order the expected value is top
    // 'PesawatBayar', pin null, result true, cart false and no alert. For a refused hotel order
    // `kept` is true, yet `cart` is still false.
    expect(paymentOutcome(opened, payment.cartKey ?? 'myCart')).toEqual({
      ...rest,
      alert: alert === 'unknown' ? payment.unknownOutcome : alert,
      top: top === 'self' ? payment.route : top,
      // The stored passenger list goes with a done order only.
      cart: payment.cartKey !== undefined && kept,
    });
    // Only the completed order shows a result sheet; the other rows end here.
    if (!rest.result) return;
    expect(screen.getByTestId('result-msg').textContent).toBe('Tiket terbit');
    fireEvent.click(screen.getByText('Selesai'));
    expect(opened.top().name).toBe('Home');
  });

  it('ignores the back key while the order is under way, and goes back by it otherwise', async () => {
    const { doubles, top } = await open(payment);
    // Holding the reply keeps the order under way, so the first press of the back key falls
    // between sending and answer.
    const held = doubles.http.hold(payment.order);
    await typePinAndPay();
    act(() => doubles.backKey.press());
    expect(top().name).toBe(payment.route);
    // A refusal is used because it keeps the user on this screen with the PIN sheet open; a failed
    // order would navigate to Home by itself and hide what the back key does.
    await act(async () => held.release({ success: false, msg: 'Saldo kurang' }));
    await settle();
    // The alert and then the sheet are dismissed first, so that the second press acts on the
    // payment screen itself.
    act(() => doubles.alerts.press('OK'));
    fireEvent.click(screen.getByText('Periksa Kembali'));
    act(() => doubles.backKey.press());
    // For the flight this is 'PesawatKonfirmasi', not the 'PesawatOrder' of a refused check; in
    // the other two flows both are the same route.
    expect(top().name).toBe(payment.back);
  });
});
