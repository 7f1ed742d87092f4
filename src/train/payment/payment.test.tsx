/*
 * Opens the train payment screen against prepared server replies and checks what it sends and what
 * it shows. Each test goes through `openPayment`, which pairs the one-way booking with an accepted
 * order unless the case passes its own. The amounts on screen come from two fixtures, fares from
 * the booking's legs and sums from ORDER, so a change to one usually calls for a change to the
 * other. Opening alone makes three requests, ending with the order check; the order itself goes
 * out only once the PIN is entered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodyOf, SESSION } from '../../testing/screens';
import { openPayment as openTicketPayment, payTappingBesideSheets, typePinAndPay } from '../../testing/tickets';
import { ONE_WAY_BOOKING, RETURN_BOOKING } from '../list/testTrains';
import { screens } from '../screens';

/**
 * The routes beneath the payment, nearest last, so the back key has the booking form to return to.
 */
const BELOW = ['Home', 'KeretaApi', 'KeretaApiList', 'KeretaApiKonfirmasi'];
/**
 * Both amounts are given as formatted text, since the screen prints them as they come.
 */
const item = (price: string, discount: string) => ({ order_photo: 'kai.png', order_name_detail: 'Argo', detail: { price, discount_price: discount, book_code: 'ABC123' } });
/**
 * The figures agree with each other: 315000 + 22500 − 7500 = 330000.
 */
const ORDER = { order_id: 'KAI-1', total: '330000', total_without_tax: '315000', total_tax: '22500', discount_amount: '7500', data: [item('315.000', '2.500')] };
const ACCEPTED = { diagnostic: { status: 200 }, myorder: ORDER };

const openPayment = (booking: Record<string, unknown> = ONE_WAY_BOOKING, check: unknown = ACCEPTED) =>
  openTicketPayment({
    screen: screens.KeretaApiBayar, route: 'KeretaApiBayar', booking, below: BELOW, store: { ...SESSION, myCart: '[]' },
    balance: '1250000', token: 'tkt-5', check: ['train/cek_order', check],
  });

/** The price blocks of one list, as label-value lines. */
const blocks = (list: 'first' | 'second') =>
  within(screen.getByTestId(`price-${list}`)).queryAllByTestId('price-block').map((block) =>
    [block.firstChild!.textContent, ...within(block).queryAllByTestId(/^price-/).map((v) => `${v.getAttribute('data-testid')!.slice(6)}=${v.textContent}`)]);
/**
 * Takes the last match, so for a label that several blocks share this gives the lowest one on the
 * screen.
 */
const price = (label: string) => screen.getAllByTestId(`price-${label}`).at(-1)!.textContent;

describe('the train payment', () => {
  it('checks the order with its own token, the contact "Tn" as "Mr", the passengers by age; shows contact, balance, train and passengers', async () => {
    const { doubles } = await openPayment();
    // The order matters: the token has to be fetched before the check that carries it, and the
    // tests read the check's body at index 2.
    expect(doubles.http.requests.map((r) => r.url.split('/v8/')[1])).toEqual(['users/profile', 'token/generator', 'train/cek_order']);
    const body = bodyOf(doubles.http.requests[2]);
    // Object keys keep the order in which they were added, so this pins the order of the fields as
    // well as their names.
    expect(Object.keys(body)).toEqual([
      'token', 'depart', 'arrive', 'date', 'ret_date', 'adult', 'child', 'infant', 'subclass', 'train_id', 'train_id_ret', 'subclass_ret',
      'consalutation', 'confirstName', 'conlastName', 'conemailAddress', 'conphone',
      'name_adult', 'id_adult', 'title_adult', 'birthdate_adult', 'name_child', 'title_child', 'birthdate_child', 'name_infant', 'title_infant', 'birthdate_infant',
    ]);
    // The contact name is split at the blank into first and last name. On a one-way trip the
    // return fields are sent as empty strings, not left out.
    expect(body).toMatchObject({
      token: 'tkt-5', ret_date: '', train_id: 'KA19-GMRBD-20270301', subclass: 'A', train_id_ret: '', subclass_ret: '', consalutation: 'Mr',
      confirstName: 'Budi', conlastName: 'Santoso', name_adult: ['Budi Santoso', 'Sari Dewi'], id_adult: ['3171000000000001', '3171000000000002'],
      name_infant: ['Adi'], title_infant: ['Mr'], birthdate_infant: ['2025-10-20'], name_child: [],
    });
    // The device id belongs to the order's own fields and must not appear in the check.
    expect(body).not.toHaveProperty('uuid');
    // textContent joins neighbouring elements without a separator, which is why name, phone and
    // email run together.
    expect(screen.getByTestId('contact').textContent).toBe('Tn Budi Santoso081234567890budi@example.test');
    expect(screen.getByTestId('balance').textContent).toBe('1250000');
    expect(screen.getByTestId('leg-pergi').textContent).toContain('KERETA PERGIArgo Parahyangan 19Eksekutif (A) - Senin, 1 Maret 2027GMR (05:10) Gambir, JakartaBD (08:15) Bandung, Bandung3 Jam 5 menit3 Orang315.000');
    expect(screen.queryByTestId('leg-pulang')).toBeNull();
    expect(screen.getAllByTestId('passenger-line').map((l) => l.textContent)).toEqual(['1. Mr. Budi Santoso', '2. Ms. Sari Dewi', '3. Mr. Adi']);
  });

  it('one way: one block in each list, the infant line always on the outbound, the sums of the order', async () => {
    await openPayment();
    // "Sub Total" has no "IDR" because it is the search's own text, unlike the two fares above it.
    expect(blocks('first')).toEqual([['Kereta Keberangkatan', 'Dewasa=IDR 150.000', 'Bayi=IDR 15.000', 'Sub Total=315.000', 'Dikson Harga=IDR 2.500', 'Harga=IDR 315.000']]);
    expect(blocks('second')).toEqual([['Kereta Keberangkatan', 'Diskon Harga=IDR 2.500', 'Harga=IDR 315.000']]);
    // The fee is tax less discount, 22500 − 7500 = 15000.
    expect([price('Total'), price('Biaya Layanan'), price('Total Pembayaran')]).toEqual(['IDR 315.000', 'IDR 15.000', 'IDR 330.000']);
    fireEvent.click(screen.getByTestId('pay-button'));
    expect(screen.getByTestId('row-Kereta').textContent).toBe('Argo Parahyangan 19');
    expect(screen.getByTestId('row-Pembayaran').textContent).toBe('IDR 330.000');
  });

  it('return trip: both trains, a return infant fare of 0 gives no "Bayi" line, the sheet names both', async () => {
    // Two items are needed here because the price blocks are drawn per order item; the return
    // booking alone would still give one block. The sums stay those of a single trip, and this
    // test does not read them.
    const { doubles } = await openPayment(RETURN_BOOKING, { ...ACCEPTED, myorder: { ...ORDER, data: [item('315.000', '2.500'), item('300.000', '2.500')] } });
    expect(bodyOf(doubles.http.requests[2])).toMatchObject({ ret_date: '2027-03-03', train_id_ret: 'KA20-BDGMR-20270303', subclass_ret: 'H' });
    expect(screen.getByTestId('leg-pulang').textContent).toContain('KERETA PULANGArgo Parahyangan 20');
    // With infants free the return subtotal is the two adult fares, 2 × 150.000 = 300.000.
    expect(blocks('first')[1]).toEqual(['Kereta Kembali', 'Dewasa=IDR 150.000', 'Sub Total=300.000', 'Dikson Harga=IDR 2.500', 'Harga=IDR 300.000']);
    expect(blocks('second').map((b) => b[0])).toEqual(['Kereta Keberangkatan', 'Kereta Kembali']);
    fireEvent.click(screen.getByTestId('pay-button'));
    expect(screen.getByTestId('row-Kereta Pergi').textContent).toBe('Argo Parahyangan 19');
    expect(screen.getByTestId('row-Kereta Pulang').textContent).toBe('Argo Parahyangan 20');
  });

  it.each([
    ['equal tax and discount', '22500', '22500', 'IDR 0'],
    ['a thousand more tax than discount', '23500.00', '22500', 'IDR 1.000'],
    ['more discount than tax', '5000', '7500', 'IDR -2.500'],
  ])('service fee with %s: %s', async (_, total_tax, discount_amount, fee) => {
    // Only tax and discount vary while both totals stay put. A fee taken as the difference of the
    // totals would be 15.000 in every case and fail here.
    await openPayment(ONE_WAY_BOOKING, { ...ACCEPTED, myorder: { ...ORDER, total_tax, discount_amount } });
    // A tax sent with decimals still gives a whole amount, 23500.00 − 22500 = 1.000, and a larger
    // discount leaves the fee negative instead of stopping at 0.
    expect(price('Biaya Layanan')).toBe(fee);
  });

  it('sends the order: token, PIN, device id, the order id and total as checked, then the check members; the result names the total', async () => {
    const { doubles } = await openPayment();
    // The reply has to be in place before the PIN is typed, since that step sends the order.
    doubles.http.reply('train/order/add', { diagnostic: { status: 200 }, pesan: 'Tiket terbit' });
    await typePinAndPay();
    const body = bodyOf(doubles.http.requests.at(-1)!);
    // The payment's five fields come first and the check's follow from `depart`, so the token is
    // not repeated.
    expect(Object.keys(body).slice(0, 7)).toEqual(['token', 'pin', 'uuid', 'order_id', 'total_bayar', 'depart', 'arrive']);
    expect(body).toMatchObject({ token: 'tkt-5', pin: '123456', order_id: 'KAI-1', total_bayar: '330000', consalutation: 'Mr', name_infant: ['Adi'] });
    // The order's reply holds no amount, so the total shown can only come from the earlier check.
    expect(screen.getByTestId('result-Total Bayar').textContent).toBe('IDR 330.000');
  });

  it('draws the contact above the balance; neither sheet closes on a tap beside it', async () => {
    const { doubles } = await openPayment();
    const contact = screen.getByTestId('contact');
    // The bit is set when the balance follows the contact in the document, so this tests their
    // order and not merely their presence.
    expect(contact.compareDocumentPosition(screen.getByTestId('balance')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await payTappingBesideSheets(doubles, 'train/order/add', 'Tiket terbit');
  });

  it('goes back to the booking form as it was by the back key', async () => {
    const { doubles, top, navigate } = await openPayment();
    // `act` lets the state updates of the key press finish before the top route is read.
    act(() => doubles.backKey.press());
    expect(top().name).toBe('KeretaApiKonfirmasi');
    // The empty object is what `backParams` returns: the form gets no new values and keeps its
    // own.
    expect(navigate.mock.calls.at(-1)).toEqual(['KeretaApiKonfirmasi', {}]);
  });
});
