/*
 * Runs the two day lists through one shared set of paging cases, then checks separately where they
 * differ: the filter in the request body and the transaction rows. Generated rows carry the day,
 * filter and page they were made for, so the visible names reveal whether a stale reply slipped
 * in. `mount` serves a limited number of filled pages and waits for the first load; cases then
 * replace or hold the reply of the route's operation. The order of the recorded requests shows how
 * the page counter moved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DatePickerHost } from '../../platform/datePicker/DatePickerHost';
import type { HttpRequest } from '../../platform/http/types';
import { testDoubles, type Doubles } from '../../platform/testing';
import { today } from '../../shell/dates';
import { openScreen, settle } from '../../testing/screens';
import { screens } from '../screens';
import { receiptParams } from './rows';

type Route = 'History' | 'HistoryTransaksi';
const OPERATION: Record<Route, string> = { History: 'histories/mutasi', HistoryTransaksi: 'histories/transaksi' };

const body = (request: HttpRequest) => JSON.parse(request.body!) as { uuid: string; page: number; tgl: string; idrs?: string };
const T = today();

/** Rows named by day, filter and page. */
function rowsFor(route: Route, b: ReturnType<typeof body>, n = 2) {
  return Array.from({ length: n }, (_, i) => {
    const name = `${b.tgl}/${b.idrs || '-'}/p${b.page}/${i + 1}`;
    return route === 'History'
      ? { waktu: `${b.tgl} 10:0${i}:00`, keterangan: name, sisa: '1.000', mutasi: '-500' }
      : { waktu: `${b.tgl} 10:0${i}:00`, keterangan: name, sn: `SN${i}`, kodetujuan: `VF10 - 08120000${i}`, harga: '10.950', status: i ? 'GAGAL' : 'SUKSES' };
  });
}

/**
 * Mounts the picker's host beside the screen on the same doubles. They are fetched while
 * rendering, because `withPicker` itself is called before `openScreen` starts.
 */
function withPicker(route: Route) {
  const Screen = screens[route];
  return function Mounted() {
    const { datePicker, backKey } = testDoubles();
    return (
      <>
        <Screen />
        <DatePickerHost picker={datePicker} backKey={backKey} />
      </>
    );
  };
}

/** Serves pages 1..last with two rows, empty pages after. */
async function mount(route: Route, last = 3, prepare?: (d: Doubles) => void) {
  const mounted = openScreen(withPicker(route), route, undefined, {
    prepare: (d) => {
      d.http.reply(OPERATION[route], (r: HttpRequest) => ({ data: { histories: rowsFor(route, body(r), body(r).page <= last ? 2 : 0) } }));
      // Runs after the default reply is set, so a case can put its own in place before the first
      // request.
      prepare?.(d);
    },
  });
  await settle();
  return mounted;
}
const asked = (d: Doubles) => d.http.requests.map(body);
/**
 * Cuts the label in front and the serial number behind, leaving the generated name:
 * "Keterangan2024-05-06/-/p1/1SN0" becomes "2024-05-06/-/p1/1".
 */
const shown = () => screen.queryAllByTestId('history-row').map((row) => within(row).getByTestId('history-copy-text').textContent!.replace(/^Keterangan/, '').replace(/SN\d.*$/, ''));
const more = async () => {
  fireEvent.click(screen.getByText('Load Data Lainnya'));
  await settle();
};
/**
 * The search field exists only while the filter is open, so `history-toggle` must have been
 * pressed before.
 */
const typeFilter = (text: string) => fireEvent.change(screen.getByTestId('history-search'), { target: { value: text } });

describe.each<Route>(['History', 'HistoryTransaksi'])('%s paging', (route) => {
  it('asks page 1 of today, then 2 and 3, past the last page too; an empty page adds nothing', async () => {
    const { doubles } = await mount(route, 2);
    await more();
    await more();
    expect(asked(doubles).map((b) => [b.page, b.tgl])).toEqual([[1, T], [2, T], [3, T]]);
    // Pages 1 and 2 bring two rows each and page 3 none.
    expect(shown()).toHaveLength(4);
    expect(screen.getByText(route === 'History' ? 'DEPOSIT' : 'TRANSAKSI')).toBeTruthy();
    await more();
    // The empty page 3 counted as arrived, so the next request is for page 4 and not for 3 again.
    expect(asked(doubles).at(-1)!.page).toBe(4);
  });

  it('a date change and a refresh start again from page 1, with the list emptied at once', async () => {
    const { doubles } = await mount(route);
    await more();
    const held = doubles.http.hold(OPERATION[route]);
    fireEvent.click(screen.getByTestId('history-date'));
    // Months count from 0 in `Date`, so this is 6 May, sent as "2024-05-06".
    act(() => doubles.datePicker.choose(new Date(2024, 4, 6)));
    await settle();
    // The reply is still held, so an empty list here shows that the old rows go at the reset and
    // not when the new ones come.
    expect(shown()).toEqual([]);
    act(() => held.release({ data: { histories: rowsFor(route, { uuid: '', page: 1, tgl: '2024-05-06' }) } }));
    await settle();
    expect(shown()).toEqual(['2024-05-06/-/p1/1', '2024-05-06/-/p1/2']);
    doubles.http.reply(OPERATION[route], (r: HttpRequest) => ({ data: { histories: rowsFor(route, body(r)) } }));
    fireEvent.click(screen.getByTestId('history-refresh'));
    await settle();
    // The refresh does not repeat the picked day; it goes back to today.
    expect(asked(doubles).slice(-2).map((b) => [b.page, b.tgl])).toEqual([[1, '2024-05-06'], [1, T]]);
    expect(shown().every((name) => name.startsWith(`${T}/`))).toBe(true);
  });

  it('"Load Data Lainnya" does nothing while a page is under way; the counter moves only when a page arrived', async () => {
    const { doubles } = await mount(route);
    const held = doubles.http.hold(OPERATION[route]);
    await more();
    expect(screen.getByTestId('history-more-spinner')).toBeTruthy();
    // Pressed while page 2 is held, this adds no request.
    await more();
    expect(asked(doubles).map((b) => b.page)).toEqual([1, 2]);
    act(() => held.failNow());
    await settle();
    expect(screen.queryByTestId('history-more-spinner')).toBeNull();
    // A reply without `histories` arrives but brings no page, so it must not advance the counter
    // any more than the failure before it.
    doubles.http.reply(OPERATION[route], { data: {} });
    await more();
    doubles.http.reply(OPERATION[route], (r: HttpRequest) => ({ data: { histories: rowsFor(route, body(r)) } }));
    await more();
    await more();
    // Page 2 is asked three times: the failed request, the reply without a list, and the one that
    // succeeds. Only then does 3 follow. Pages 1 to 3 arrived once each, which makes the six rows
    // below.
    expect(asked(doubles).map((b) => b.page)).toEqual([1, 2, 2, 2, 3]);
    expect(shown()).toHaveLength(6);
  });

  it('two quick keystrokes answered out of order leave only the rows of the second', async () => {
    const { doubles } = await mount(route);
    fireEvent.click(screen.getByTestId('history-toggle'));
    // A hold is set right before each keystroke, so the two requests can be released separately
    // and in reverse order.
    const first = doubles.http.hold(OPERATION[route]);
    typeFilter('K');
    const second = doubles.http.hold(OPERATION[route]);
    typeFilter('KV');
    act(() => second.release({ data: { histories: rowsFor(route, { uuid: '', page: 1, tgl: T, idrs: 'KV' }) } }));
    await settle();
    // The reply for "K" belongs to a run that the second keystroke has replaced, so its rows are
    // dropped although it arrives last.
    act(() => first.release({ data: { histories: rowsFor(route, { uuid: '', page: 1, tgl: T, idrs: 'K' }) } }));
    await settle();
    expect(asked(doubles).slice(1).map((b) => [b.page, b.idrs])).toEqual([[1, 'K'], [1, 'KV']]);
    expect(shown()).toEqual([`${T}/KV/p1/1`, `${T}/KV/p1/2`]);
  });

  it('closing the filter keeps it: the next page still sends it, and it shows again on opening', async () => {
    const { doubles } = await mount(route);
    fireEvent.click(screen.getByTestId('history-toggle'));
    typeFilter('KV02');
    await settle();
    fireEvent.click(screen.getByTestId('history-toggle'));
    expect(screen.queryByTestId('history-search')).toBeNull();
    await more();
    // Page 2, not page 1: opening or closing the field does not restart the list.
    expect(asked(doubles).at(-1)).toMatchObject({ page: 2, idrs: 'KV02' });
    fireEvent.click(screen.getByTestId('history-toggle'));
    expect((screen.getByTestId('history-search') as HTMLInputElement).value).toBe('KV02');
  });

  it.each([
    ['a JSON null body', null],
    ['a reply without data', { rc: '00' }],
  ])('%s at the first load offers to load again', async (_, reply) => {
    // The case's reply takes the place of the default one, so the very first request already meets
    // it.
    const { doubles } = await mount(route, 3, (d) => d.http.reply(OPERATION[route], reply));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    doubles.http.reply(OPERATION[route], (r: HttpRequest) => ({ data: { histories: rowsFor(route, body(r)) } }));
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(shown()).toHaveLength(2);
    // The failed load left the counter at 0, so the retry asks page 1 again.
    expect(asked(doubles).map((b) => b.page)).toEqual([1, 1]);
  });

  it('leaves out entries that are null or of the wrong shape, and logs them', async () => {
    const good = rowsFor(route, { uuid: '', page: 1, tgl: T })[0];
    // Of the five entries only the second is a plain record with a text description. The object as
    // `keterangan` and the array around a good record are dropped too, so an entry has to have the
    // right shape and not merely be an object.
    const { doubles } = await mount(route, 3, (d) =>
      d.http.reply(OPERATION[route], { data: { histories: [null, good, 'x', { ...good, keterangan: { html: 1 } }, [good]] } }),
    );
    expect(shown()).toEqual([`${T}/-/p1/1`]);
    // One log entry for each of the four dropped records, naming its index.
    expect(doubles.log.text().match(/histories\[\d\] dropped/g)).toHaveLength(4);
  });

  it('tabs lead to the two lists, the arrow and the back key to Home; copying toasts and copies the description', async () => {
    const { doubles, navigate } = await mount(route);
    fireEvent.click(screen.getByText('Deposit'));
    fireEvent.click(screen.getByText('Transaksi'));
    fireEvent.click(screen.getByTestId('header-back'));
    act(() => doubles.backKey.press());
    // The calls are recorded while this screen stays mounted, which is why the tabs, the arrow and
    // the back key can be tried one after another.
    expect(navigate.mock.calls).toEqual([['History'], ['HistoryTransaksi'], ['Home'], ['Home']]);
    fireEvent.click(screen.getAllByTestId('history-copy-text')[0]);
    await settle();
    const name = `${T}/-/p1/1`;
    expect(doubles.toast.shown.at(-1)!.text).toBe(`${name} telah dicopy`);
    expect(doubles.clipboard.text).toBe(name);
  });
});

describe('the downline filter in the body', () => {
  it('History sends no idrs until typed into, and the empty text once cleared; HistoryTransaksi always sends it', async () => {
    const history = await mount('History');
    await more();
    fireEvent.click(screen.getByTestId('history-toggle'));
    typeFilter('K');
    await settle();
    typeFilter('');
    await settle();
    // Compares the raw body text, because the point is whether the key is there: JSON leaves out
    // an undefined `idrs` but writes an empty one. Parsed bodies compared with `toEqual` would not
    // show that difference.
    expect(history.doubles.http.requests.map((r) => r.body)).toEqual([
      `{"uuid":"device-test-1","page":1,"tgl":"${T}"}`,
      `{"uuid":"device-test-1","page":2,"tgl":"${T}"}`,
      `{"uuid":"device-test-1","page":1,"tgl":"${T}","idrs":"K"}`,
      `{"uuid":"device-test-1","page":1,"tgl":"${T}","idrs":""}`,
    ]);
    // Removes the first screen, so that queries by test id cannot find elements of both.
    history.view.unmount();
    const transaksi = await mount('HistoryTransaksi');
    expect(transaksi.doubles.http.requests[0].body).toBe(`{"uuid":"device-test-1","page":1,"tgl":"${T}","idrs":""}`);
  });
});

describe('transaction rows', () => {
  it('show the badge colour by the exact status, and the print icon opens the receipt of the row', async () => {
    const rows = [
      { waktu: '2024-05-06 21:30:05', keterangan: 'VF10', sn: 'SN1', kodetujuan: 'VF10 - 081234567890', harga: '10.950', status: 'PROSES' },
      { waktu: '2024-05-06 08:00:00', keterangan: 'S5', sn: '', kodetujuan: 'S5 ke 0813 lagi', harga: '5.500', status: 'Gagal' },
      { waktu: '2024-05-06 08:00:00', keterangan: 'X', sn: '', kodetujuan: 'X', harga: '1', status: 'GAGAL' },
    ];
    const { navigate } = await mount('HistoryTransaksi', 3, (d) => d.http.reply('histories/transaksi', { data: { histories: rows } }));
    const shownRows = screen.getAllByTestId('history-row');
    // The comparison minds upper and lower case: "Gagal" and "GAGAL" get different badges.
    expect(shownRows.map((row) => within(row).getByTestId(/^badge-/).getAttribute('data-testid'))).toEqual(['badge-warning', 'badge-success', 'badge-warning']);
    expect(shownRows[0].textContent).toContain('2024-05-06 21:30:05');
    fireEvent.click(within(shownRows[0]).getByTestId('history-print'));
    fireEvent.click(within(shownRows[1]).getByTestId('history-print'));
    fireEvent.click(within(shownRows[2]).getByTestId('history-print'));
    // The destination is the third word of `kodetujuan`: "VF10 - 081234567890" gives the number,
    // "S5 ke 0813 lagi" gives "0813", and the single word "X" gives an empty text. The time of day
    // is cut from `waktu`.
    expect(navigate.mock.calls).toEqual([
      ['CetakStruk', { waktu: '2024-05-06', tujuan: '081234567890' }],
      ['CetakStruk', { waktu: '2024-05-06', tujuan: '0813' }],
      ['CetakStruk', { waktu: '2024-05-06', tujuan: '' }],
    ]);
  });

  // Leading and repeated blanks do not count as words, so "  A   B   C " still gives "C". A
  // `waktu` that does not begin with a date becomes an empty text, as does a missing field.
  it.each([
    [{ waktu: '2024-05-06T23:59:59', kodetujuan: 'A B C D' }, { waktu: '2024-05-06', tujuan: 'C' }],
    [{ waktu: 'kemarin', kodetujuan: '  A   B   C ' }, { waktu: '', tujuan: 'C' }],
    [{}, { waktu: '', tujuan: '' }],
  ])('receipt parameters of %j are %j', (record, params) => {
    expect(receiptParams(record)).toEqual(params);
  });
});
