/*
 * Opens the flight order history against scripted service replies and checks what it draws, what
 * it leaves out and where back leads. `openHistory` scripts the token and the list reply, opens
 * the screen and waits for it to settle, so a test starts from a finished load. `row` and `leg`
 * build the reply, and `cards` reads the drawn orders back. A test that wants a second load
 * scripts the new reply first and then taps the reload text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodyOf, openScreen, settle } from '../../testing/screens';
import { screens } from '../screens';

/**
 * The id stands both on the leg and inside `detail`; the card's schedule and id lines read
 * `detail`.
 */
const leg = (id: string, flightDate: string, expires = '2027-02-15 10:00:00') => ({
  order_detail_id: id, order_photo: 'http://img/ga.png', order_name_detail: 'Garuda Indonesia GA-402', order_name: 'CGK - DPS',
  order_expire_datetime: expires, detail: { order_detail_id: id, flight_date: flightDate },
});
/**
 * The order travels as JSON text inside the row, hence the `stringify`. The inner total stays
 * 2230000.00 whatever `total` is, so a card showing IDR 980.000 for '980000' proves that
 * `total_bayar` is the amount drawn.
 */
const row = (data: unknown[], status = '1', total = '2230000') => ({ json: JSON.stringify({ myorder: { order_id: 'PSW-1', total: '2230000.00', data } }), total_bayar: total, status });

async function openHistory(reply: unknown) {
  const opened = openScreen({ PesawatHistoryList: screens.PesawatHistoryList }, 'PesawatHistoryList', undefined, {
    below: ['Home', 'Pesawat'],
    prepare: (d) => {
      d.http.reply('token/generator', { token: 'tkt-h' });
      d.http.reply('flight/histori', reply);
    },
  });
  await settle();
  return opened;
}

const cards = () => screen.queryAllByTestId('history-card').map((card) => within(card));

describe('the flight order history', () => {
  it('lists each order with its legs, the amount paid and the date of the first leg', async () => {
    const { doubles } = await openHistory([
      row([leg('D-1', 'Senin, 15 Feb 2027 05:30'), leg('D-2', 'Kamis, 18 Feb 2027 09:00', '2027-02-18 12:00:00')]),
      row([leg('D-3', 'Senin, 15 Feb 2027 07:00')], '0', '980000'),
    ]);
    // Request 0 fetched the token; request 1 is the history call, which sends that token and
    // nothing else.
    expect(bodyOf(doubles.http.requests[1])).toEqual({ token: 'tkt-h' });
    expect(screen.getByText('Daftar Transaksi')).toBeTruthy();
    const [first, second] = cards();
    expect(first.getByText('Transaksi Berhasil')).toBeTruthy();
    // `textContent` joins neighbouring texts without a space, so the title, id, airline and route
    // run together here.
    expect(first.getAllByTestId('history-leg').map((l) => l.textContent)).toEqual([
      'PESAWAT PERGIOrder ID D-1Garuda Indonesia GA-402CGK - DPSJadwal PenerbanganSenin, 15 Feb 2027 05:30',
      'PESAWAT PULANGOrder ID D-2Garuda Indonesia GA-402CGK - DPSJadwal PenerbanganKamis, 18 Feb 2027 09:00',
    ]);
    // The second leg expires on 2027-02-18, so 2027-02-15 can only come from the first leg.
    expect([first.getByTestId('history-total').textContent, first.getByTestId('history-date').textContent]).toEqual(['IDR 2.230.000', '2027-02-15']);
    expect(second.getByText('Transaksi Gagal')).toBeTruthy();
    expect(second.getByTestId('history-total').textContent).toBe('IDR 980.000');
  });

  it.each([
    ['a row whose json is not JSON', { json: '{nope', total_bayar: '1', status: '1' }],
    ['a null row', null],
    ['a row whose order has no legs', row([])],
    ['a row of the wrong shape', { json: 5 }],
  ])('leaves out %s and shows the others', async (_, bad) => {
    const { doubles } = await openHistory([row([leg('D-1', 'x')]), bad]);
    expect(cards()).toHaveLength(1);
    // `match` gives null when nothing was logged, which fails the length check too; one match
    // means the bad row was logged once and the good row not at all.
    expect(doubles.log.text().match(/flight\/histori\[\d\] dropped/g)).toHaveLength(1);
  });

  it('says "Tidak Ada Data" for an empty list, "Data tidak ditemukan" for a reply that is no list, and loads again on request', async () => {
    const empty = await openHistory([]);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(screen.queryByText('Data tidak ditemukan')).toBeNull();
    // Without the unmount the first screen would stay in the document, and its texts would mix
    // with those of the second.
    empty.view.unmount();

    const { doubles } = await openHistory({ diagnostic: { status: 500 } });
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    doubles.http.reply('flight/histori', [row([leg('D-1', 'x')])]);
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(cards()).toHaveLength(1);
  });

  it('a JSON null body counts as a failed load; back returns to the search form', async () => {
    const { doubles, top } = await openHistory(null);
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    act(() => doubles.backKey.press());
    expect(top().name).toBe('Pesawat');
  });
});
