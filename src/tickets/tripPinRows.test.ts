/*
 * Pins the label and text pairs that `tripPinRows` and `tripResultRows` build from one order,
 * before and after payment.
 */
import { describe, expect, it } from 'vitest';
import { tripPinRows, tripResultRows } from './BalancePaymentScreen';

const LABELS = { purchase: 'Tiket Kapal', oneWay: 'Kapal', outbound: 'Kapal Pergi', inbound: 'Kapal Pulang' };
/**
 * The `.75` tells cutting from rounding: 'IDR 1.385.000' is expected, while rounding to the
 * nearest rupiah would give 1.385.001.
 */
const order = { order_id: 'K-1', total: '1385000.75', data: [] };

describe('the PIN sheet of a trip', () => {
  // An undefined inbound name selects the `oneWay` label and leaves out the return row.
  it.each([
    ['one way', undefined, [['Pembelian', 'Tiket Kapal'], ['Kapal', 'KM Kelud'], ['Pembayaran', 'IDR 1.385.000']]],
    ['return', 'KM Dobonsolo', [['Pembelian', 'Tiket Kapal'], ['Kapal Pergi', 'KM Kelud'], ['Kapal Pulang', 'KM Dobonsolo'], ['Pembayaran', 'IDR 1.385.000']]],
  ])('names the legs of a %s trip and pays the whole rupiah', (_trip, inbound, rows) => {
    expect(tripPinRows(LABELS, 'KM Kelud', inbound, order)).toEqual(rows);
  });

  it('shows the same whole amount once paid', () => {
    expect(tripResultRows({ order })).toEqual([['Total Bayar', 'IDR 1.385.000']]);
  });
});
