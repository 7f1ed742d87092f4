/*
 * Opens the train order history with a prepared server reply and checks the cards it draws. `leg`
 * and `row` build orders in the server's shape, `openHistory` sets the replies and waits for the
 * screen, and `cards` gives one query scope per drawn order. The cases cover the leg texts, which
 * status counts as success, rows that cannot be read, and the two different texts for an empty
 * list and for no usable reply.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backWays, bodyOf, openScreen, settle } from '../../testing/screens';
import { screens } from '../screens';

/**
 * `expires` is a parameter because the card's date is taken from it; giving the return leg a later
 * one shows which leg supplies the date.
 */
const leg = (code: string, from: [string, string], to: [string, string], expires = '2027-03-01 10:00:00') => ({
  order_detail_id: `D-${code}`, order_photo: 'http://img/kai.png', order_name_detail: 'Argo Parahyangan 19', order_expire_datetime: expires,
  detail: { book_code: code, train_from: from[0], train_from_station: from[1], train_to: to[0], train_to_station: to[1], price: '315.000', discount_price: '2.500' },
});
const OUT = leg('ABC123', ['GMR', 'Gambir'], ['BD', 'Bandung']);
const BACK = leg('DEF456', ['BD', 'Bandung'], ['GMR', 'Gambir'], '2027-03-03 08:00:00');
/**
 * The order itself travels as a JSON string, while the amount paid and the status sit beside it.
 * The inner `total` stays "637500" whatever is passed, so a card showing "IDR 0" proves the amount
 * is read from `total_bayar`.
 */
const row = (data: unknown[], status: unknown = '1', total: unknown = 637500) => ({ json: JSON.stringify({ myorder: { order_id: 'KAI-1', total: '637500', data } }), total_bayar: total, status });

async function openHistory(reply: unknown, fail = false) {
  const opened = openScreen({ KeretaApiHistoryList: screens.KeretaApiHistoryList }, 'KeretaApiHistoryList', undefined, {
    below: ['Home', 'KeretaApi'],
    // The replies are set in `prepare`, ahead of the requests the screen makes on its own. With
    // `fail` set, `reply` is not used.
    prepare: (d) => {
      d.http.reply('token/generator', { token: 'tkt-h' });
      if (fail) d.http.fail('train/histori');
      else d.http.reply('train/histori', reply);
    },
  });
  await settle();
  return opened;
}

/**
 * Uses the `queryAll` form, so a screen without cards gives an empty list instead of throwing.
 */
const cards = () => screen.queryAllByTestId('history-card').map((card) => within(card));

describe('the train order history', () => {
  it('lists each order with the booking code and stations of every leg, the amount paid and the first leg\'s date', async () => {
    // The return leg is listed twice to show that every leg after the first is headed "KERETA
    // PULANG". The second order has status "0" and amount 0, so a zero must still be printed.
    const { doubles } = await openHistory([row([OUT, BACK, BACK]), row([OUT], '0', 0)]);
    expect(doubles.http.requests[1].url).toBe('http://tx.test/apps/v8/train/histori');
    expect(bodyOf(doubles.http.requests[1])).toEqual({ token: 'tkt-h' });
    const [first, second] = cards();
    expect(first.getByText('Transaksi Berhasil')).toBeTruthy();
    expect(first.getAllByTestId('history-leg').map((l) => l.textContent)).toEqual([
      'KERETA PERGIKode Booking ABC123Argo Parahyangan 19(GMR) Gambir - (BD) Bandung',
      'KERETA PULANGKode Booking DEF456Argo Parahyangan 19(BD) Bandung - (GMR) Gambir',
      'KERETA PULANGKode Booking DEF456Argo Parahyangan 19(BD) Bandung - (GMR) Gambir',
    ]);
    // The date is the day part of the first leg's "2027-03-01 10:00:00"; the return leg's 3 March
    // must not appear.
    expect([first.getByTestId('history-total').textContent, first.getByTestId('history-date').textContent]).toEqual(['IDR 637.500', '2027-03-01']);
    expect(second.getByText('Transaksi Gagal')).toBeTruthy();
    expect(second.getByTestId('history-total').textContent).toBe('IDR 0');
  });

  // Success needs the text "1"; the number 1 is not accepted in its place. For the absent case the
  // key is removed altogether, not set to undefined.
  it.each([['the number 1', 1], ['an absent status', 'absent'], ['"0"', '0']])('a status of %s reads as failed', async (_, status) => {
    const { status: _s, ...withoutStatus } = row([OUT]);
    await openHistory([status === 'absent' ? withoutStatus : row([OUT], status)]);
    expect(cards()[0].getByText('Transaksi Gagal')).toBeTruthy();
  });

  it.each([
    ['a row whose json is not JSON', { json: '{nope', total_bayar: '1', status: '1' }],
    ['a null row', null],
    ['a row of the wrong shape', { json: 5 }],
  ])('leaves out %s and shows the others', async (_, bad) => {
    const { doubles } = await openHistory([row([OUT]), bad]);
    expect(cards()).toHaveLength(1);
    // Exactly one line may report a dropped row: the unreadable row is logged once and the good
    // one not at all.
    expect(doubles.log.text().match(/train\/histori\[\d\] dropped/g)).toHaveLength(1);
  });

  // An empty list is a valid answer and gets its own text, while a null reply and a failed request
  // share the other. The one flag checks both texts, so showing both or neither fails.
  it.each([
    ['an empty list: no cards, "Tidak Ada Data"', [], false, false],
    ['a JSON null: "Data tidak ditemukan"', null, false, true],
    ['a failed request: "Data tidak ditemukan"', undefined, true, true],
  ])('%s', async (_, reply, fail, notFound) => {
    await openHistory(reply, fail);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Data tidak ditemukan') !== null).toBe(notFound);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(!notFound);
  });

  it('goes back to the search form by the arrow and the back key', async () => {
    expect(await backWays(await openHistory([]), 'KeretaApiHistoryList')).toEqual(['KeretaApi', 'KeretaApi']);
  });
});
