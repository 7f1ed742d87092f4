/*
 * Opens the order history with one prepared reply and checks what the list makes of it. Good rows
 * become cards, while a reply without a usable list and an empty list lead to two different
 * messages. The screen is stacked on the shop home, so going back can be checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { openScreen, settle } from '../../testing/screens';
import { screens } from '../screens';

/**
 * The extra fields are spread last and so replace the defaults.
 */
const row = (order_id: string | number, more: Record<string, unknown> = {}) => ({
  order_id, kodeproduk: 'KAOS', namaproduk: 'Kaos Biru', harga: 50000, qty: 2, total_bayar: 1500000, imgurl: 'http://img/kaos.png',
  status_pengiriman: 'Sampai Tujuan', ...more,
});
const open = (reply: unknown) =>
  openScreen(screens.BelanjaHistoryList, 'BelanjaHistoryList', undefined, { below: ['Belanja'], prepare: (d) => d.http.reply('ecomerce/history', reply) });

describe('the shop order history', () => {
  it('asks without a body and shows every order with the same band, its id, product and total', async () => {
    const { doubles } = open({ rc: '00', data: [row('ORD-1'), row(2, { imgurl: '' })] });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    expect(doubles.http.requests[0].body).toBeUndefined();
    // Both rows carry the status 'Sampai Tujuan', yet the band reads the same fixed text: the
    // status does not choose it.
    expect(screen.getAllByText('Menunggu Konfirmasi')).toHaveLength(2);
    // The amount is total_bayar as sent, not harga times qty, which would be 100000.
    expect(screen.getAllByTestId('order-total').map((e) => e.textContent)).toEqual(['Rp. 1.500.000', 'Rp. 1.500.000']);
    expect(screen.getByTestId('order-2').querySelector('img')?.getAttribute('src')).toBe(`${settings.defaultPictureBase}pulsa/default.png`);
    // A tap on a card leads nowhere: the card is still there afterwards.
    fireEvent.click(screen.getByTestId('order-ORD-1'));
    expect(screen.getByTestId('order-ORD-1')).toBeTruthy();
  });

  // After the reply come the number of cards, then whether "Data tidak ditemukan" and "Tidak Ada
  // Data" are shown. A list whose bad entries are dropped shows neither as long as one card is
  // left.
  it.each([
    ['an empty list: no card, "Tidak Ada Data"', { data: [] }, 0, false, true],
    ['no data', { rc: '00' }, 0, true, false],
    ['a JSON null body', null, 0, true, false],
    ['a null entry and one without an id are left out', { data: [null, { namaproduk: 'X' }, row('ORD-3')] }, 1, false, false],
    ['data that is no list', { data: { order_id: 1 } }, 0, true, false],
  ])('%s', async (_, reply, cards, notice, empty) => {
    open(reply);
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The lookahead leaves out the ids order-list and order-total, which share the prefix and
    // would be counted as cards.
    expect(screen.queryAllByTestId(/^order-(?!list|total)/)).toHaveLength(cards);
    expect(screen.queryByText('Data tidak ditemukan') !== null).toBe(notice);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(empty);
  });

  it('ends the loading view after a failed request, and goes back to the shop home', async () => {
    const { doubles, stack } = openScreen(screens.BelanjaHistoryList, 'BelanjaHistoryList', undefined, { below: ['Belanja'], prepare: (d) => d.http.fail('ecomerce/history') });
    await settle();
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    act(() => doubles.backKey.press());
    // Going back removes the history from the stack instead of adding a second shop home on top.
    expect(stack.entries().map((e) => e.name)).toEqual(['Belanja']);
  });
});
