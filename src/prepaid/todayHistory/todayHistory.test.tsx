/*
 * Mounts the voucher history screen against a prepared reply and checks the request it sends, the
 * rows it draws, its empty states and its navigation. Most tests mount, call settle so that the
 * reply is taken in, and then look at the screen. A separate table covers how record times are
 * written.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownServerTime } from '../../shell/dates';
import { openScreen, settle } from '../../testing/screens';
import { todayHistoryScreens } from './TodayHistoryScreen';

const { VoucherFisikHistory } = todayHistoryScreens;

/**
 * One sale each for a success, a failure and a pending status; the last also has an empty serial
 * number. The keterangan texts are there to prove that the row leaves them out.
 */
const SALES = [
  { waktu: '2024-05-01 09:05:07', keterangan: 'VF10 ke 0812', sn: 'SN-1001', kodetujuan: '081234567890', harga: '10.250', status: 'SUKSES' },
  { waktu: '2024-05-01 13:45:00', keterangan: 'VF25 ke 0813', sn: 'SN-1002', kodetujuan: '081398765432', harga: '25.100', status: 'GAGAL' },
  { waktu: '2024-05-01 23:59:59', keterangan: 'VF50', sn: '', kodetujuan: '0857', harga: '50.000', status: 'PROSES' },
];

// The midnight test replaces Date, and without this the later tests would run with its clock.
afterEach(() => vi.useRealTimers());

const mount = (reply: unknown) => openScreen(VoucherFisikHistory, 'VoucherFisikHistory', undefined, { prepare: (d) => d.http.reply('histories/transaksifisik', reply) });

describe("today's physical-voucher history", () => {
  it('asks for the day the screen was created, even when the reply comes after midnight', async () => {
    // Only Date is faked, so promises and timers go on working and settle can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May: the screen is created 100 ms before midnight, local time.
    vi.setSystemTime(new Date(2024, 4, 1, 23, 59, 59, 900));
    const { doubles } = mount({ data: { histories: [] } });
    // The day has changed before the reply is taken in. The screen keeps its date in state from
    // the first render, so tgl must still be 2024-05-01.
    vi.setSystemTime(new Date(2024, 4, 2, 0, 0, 1));
    await settle();
    const [request] = doubles.http.requests;
    expect(request.url).toBe('http://tx.test/apps/v8/histories/transaksifisik');
    expect(request.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer t0k', zamauth: 'pk' });
    // Compared as a string, so the order of the keys counts too.
    expect(request.body).toBe('{"uuid":"device-test-1","tgl":"2024-05-01"}');
  });

  it('lists the day in reply order: 24-hour time, SN and destination, amount, and a badge that shows failure in red', async () => {
    mount({ data: { histories: SALES } });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    expect(screen.getByText('VOUCHER FISIK')).toBeTruthy();
    const rows = screen.getAllByTestId('history-row');
    // textContent joins the cells without separators: time, "SN", serial number, "Kode Tujuan",
    // destination, amount, status. In the third row "SN" runs straight into "Kode Tujuan" because
    // its serial number is empty.
    expect(rows.map((row) => row.textContent)).toEqual([
      '2024-05-01 09:05:07SNSN-1001Kode Tujuan08123456789010.250SUKSES',
      '2024-05-01 13:45:00SNSN-1002Kode Tujuan08139876543225.100GAGAL',
      '2024-05-01 23:59:59SNKode Tujuan085750.000PROSES',
    ]);
    // The pending sale gets the success badge, since only the failure words select danger.
    expect(rows.map((row) => within(row).getByTestId(/^badge-/).getAttribute('data-testid'))).toEqual(['badge-success', 'badge-danger', 'badge-success']);
    expect(screen.queryByText('VF10 ke 0812')).toBeNull();
  });

  // The screen tells an empty array from a missing one: the no-data view is passed to the list
  // only while histories is undefined.
  it.each([
    ['an empty list shows the tabs alone', { data: { histories: [] } }, false],
    ['a reply without histories shows "Tidak Ada Data"', { data: {} }, true],
  ])('%s', async (_, reply, noData) => {
    mount(reply);
    await settle();
    expect(screen.getByTestId('segment-tabs')).toBeTruthy();
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
  });

  // The loading view is cleared after histories has been read from the reply, so an exception
  // while reading a reply without data would leave it up for good.
  it('leaves the loading view after a reply without data', async () => {
    const { doubles } = mount({ rc: '00' });
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(doubles.log.text()).toMatch(/reply without data/);
  });

  it('tabs: "History" is itself (bold, underlined), "Transaksi" opens the sale screen; back arrow and key go Home', async () => {
    const { doubles, navigate } = mount({ data: { histories: SALES } });
    await settle();
    const [left, right] = screen.getAllByRole('tab');
    expect(right.getAttribute('aria-selected')).toBe('true');
    expect(left.getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByText('History'));
    fireEvent.click(screen.getByText('Transaksi'));
    fireEvent.click(screen.getByTestId('header-back'));
    act(() => doubles.backKey.press());
    // One call for each of the four actions, in order; tapping the active tab also navigates, to
    // the screen's own route.
    expect(navigate.mock.calls).toEqual([['VoucherFisikHistory'], ['VoucherFisik'], ['Home'], ['Home']]);
    // None of the taps asks for the day again.
    expect(doubles.http.requests).toHaveLength(1);
  });
});

describe('record times', () => {
  // Missing zeros are padded, a "T" becomes a space, absent seconds become 00 and fractions are
  // dropped. Text that is not a time comes back unchanged, as does an empty one.
  it.each([
    ['2024-05-01 13:05:09', '2024-05-01 13:05:09'],
    ['2024-5-1 0:05:09', '2024-05-01 00:05:09'],
    ['2024-05-01T21:30', '2024-05-01 21:30:00'],
    ['2024-05-01 12:00:00.123', '2024-05-01 12:00:00'],
    ['kemarin', 'kemarin'],
    ['', ''],
  ])('%s is shown as %s', (waktu, shown) => {
    expect(shownServerTime(waktu)).toBe(shown);
  });
});
