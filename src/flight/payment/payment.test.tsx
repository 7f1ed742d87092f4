/*
 * Drives the flight payment screen from the order check to the paid result, against doubles for
 * the server and the back key. Opening the screen already loads the profile, fetches a token and
 * checks the order, so a test starts with those three requests made. From there the tests read the
 * shown sums, open the PIN sheet, pay or go back. The expected amounts all derive from the one
 * sample order below.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodyOf, SESSION } from '../../testing/screens';
import { openPayment as openTicketPayment, typePinAndPay } from '../../testing/tickets';
import { screens } from '../screens';
import { ONE_WAY, RETURN_TRIP } from './testBooking';

/**
 * The routes beneath the payment, bottom first, as a user would have passed through them.
 */
const BELOW = ['Home', 'Pesawat', 'PesawatList', 'PesawatOrder', 'PesawatKonfirmasi'];

/** An accepted order: one leg with an adult's and an infant's fare and baggage. */
const ORDER = {
  order_id: 'PSW-77',
  total: '1385000.00',
  total_without_tax: '1375000.00',
  total_tax: '15000.00',
  discount_amount: '5000.00',
  data: [
    { customer_price: '1375000.00', detail: { baggage_fee: '55000.00', price_adult: '1250000.75', price_child: '0.00', price_infant: '70000.00' } },
  ],
};
const ACCEPTED = { diagnostic: { status: 200 }, myorder: ORDER };

/**
 * By default a one-way booking whose check is accepted; a test passes its own booking or check
 * answer to change that. The cart starts as an empty JSON list.
 */
const openPayment = (booking: Record<string, unknown> = ONE_WAY, check: unknown = ACCEPTED) =>
  openTicketPayment({
    screen: screens.PesawatBayar, route: 'PesawatBayar', booking, below: BELOW, store: { ...SESSION, myCartPesawat: '[]' },
    balance: '2500000', token: 'tkt-9', check: ['flight/cek_order', check],
  });

/**
 * Price lines are found by their label, so a renamed label breaks these lookups.
 */
const price = (label: string) => screen.getByTestId(`price-${label}`).textContent;

describe('the flight payment', () => {
  it('checks the order with its own token and shows the balance, the legs, the passengers and the sums of the order', async () => {
    const { doubles } = await openPayment();
    // Cuts the host and version off each URL, leaving the bare operation path.
    const paths = doubles.http.requests.map((r) => r.url.split('/v8/')[1]);
    expect(paths).toEqual(['users/profile', 'token/generator', 'flight/cek_order']);
    // The third request is the order check. It carries the token just generated, an empty return
    // flight id for a one-way trip, and the contact's title "Tn" turned into "Mr".
    expect(bodyOf(doubles.http.requests[2])).toMatchObject({ token: 'tkt-9', flight_id: 'GA-402-0215', ret_flight_id: '', consalutation: 'Mr', infant: 1 });
    expect(screen.getByTestId('balance').textContent).toBe('2500000');
    expect(screen.queryByTestId('leg-pulang')).toBeNull();
    expect(screen.getAllByTestId('passenger-line').map((line) => line.textContent)).toEqual(['1. Mr. Budi Santoso', '2. Mrs. Ani Santoso']);
    // The adult fare "1250000.75" loses its fraction and is not rounded up.
    expect([price('Penumpang Dewasa'), price('Penumpang Anak'), price('Penumpang Bayi')]).toEqual(['IDR 1.250.000', 'IDR 0', 'IDR 70.000']);
    // The sample adds up: 1250000 + 0 + 70000 in fares and 55000 in baggage make 1375000.
    expect([price('Sub Total'), price('Total Harga Bagasi'), price('Total Biaya')]).toEqual(['IDR 1.375.000', 'IDR 55.000', 'IDR 1.375.000']);
    // The sum to pay is the order's own total: 1375000 plus 15000 tax less 5000 discount is
    // 1385000.
    expect([price('Order Id'), price('Total Bayar')]).toEqual(['PSW-77', 'IDR 1.385.000']);
  });

  it('on a return trip shows both legs and names both flights in the PIN sheet, its field empty each time it opens', async () => {
    await openPayment(RETURN_TRIP);
    expect(screen.getByTestId('leg-pulang')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pay-button'));
    // With two legs the rows carry the outbound and inbound labels instead of the single
    // "Pesawat".
    expect(screen.getByTestId('row-Pesawat Pergi').textContent).toBe('Garuda Indonesia GA');
    expect(screen.getByTestId('row-Pesawat Pulang').textContent).toBe('Lion Air JT');
    expect(screen.getByTestId('row-Pembayaran').textContent).toBe('IDR 1.385.000');
    fireEvent.change(screen.getByTestId('pin-input'), { target: { value: '1234' } });
    // Closes the sheet with a PIN half typed; reopening it must not bring those four digits back.
    fireEvent.click(screen.getByText('Periksa Kembali'));
    fireEvent.click(screen.getByTestId('pay-button'));
    expect((screen.getByTestId('pin-input') as HTMLInputElement).value).toBe('');
  });

  it('sends the order with the device id, the PIN, the order id and its total, then the check body; the result names the total', async () => {
    const { doubles } = await openPayment();
    // The answer can be set this late because the order is sent only once the PIN is confirmed.
    doubles.http.reply('flight/order/addtwo', { diagnostic: { status: 200 }, pesan: 'Tiket terbit' });
    await typePinAndPay();
    const body = bodyOf(doubles.http.requests.at(-1)!);
    // The key order is compared here because toMatchObject, used next, ignores it.
    expect(Object.keys(body).slice(0, 6)).toEqual(['token', 'uuid', 'pin', 'order_id', 'total_bayar', 'flight_id']);
    // The total goes out as the raw string the server gave, "1385000.00"; formatting is for
    // display only.
    expect(body).toMatchObject({ token: 'tkt-9', pin: '123456', order_id: 'PSW-77', total_bayar: '1385000.00', flight_id: 'GA-402-0215' });
    expect(screen.getByTestId('result-Total Bayar').textContent).toBe('IDR 1.385.000');
  });

  it('returns to the review with the booking by the back key', async () => {
    const { doubles, top, navigate } = await openPayment();
    act(() => doubles.backKey.press());
    expect(top().name).toBe('PesawatKonfirmasi');
    // The passenger list must survive the way back, since the review has no other source for it.
    expect(navigate.mock.calls.at(-1)?.[1]).toMatchObject({ nameContact: 'Budi Santoso', penumpang_list: ONE_WAY.penumpang_list, flight_id_pergi: 'GA-402-0215' });
  });
});
