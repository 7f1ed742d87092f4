/*
 * Drives the inbox screen through its buttons and rows, with the server, alerts, toast, clipboard
 * and back key replaced by doubles. A test mounts the screen with prepared replies, lets it
 * settle, acts, and then mostly compares two readings: the day and page of the requests sent, and
 * the messages in drawn order. `mount` has to come first, because it fills the shared `doubles`
 * and `navigate` that the helpers and assertions read. Held replies let a test choose when, and in
 * which order, pages arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, type Mock } from 'vitest';
import { testDoubles, type Doubles } from '../../platform/testing';
import { openScreen, settle } from '../../testing/screens';
import type { HttpRequest } from '../../platform/http/types';
import { DatePickerHost } from '../../platform/datePicker/DatePickerHost';
import { today } from '../../shell/dates';
import type { Navigation } from '../../shell/navigation/context';
import { InboxScreen } from './InboxScreen';

/**
 * The token must not be empty here: without one the screen neither loads its first page nor asks
 * for more.
 */
const STORE = { urlApp: 'http://tx.test/', keyApp: 'pk', token: 'Bearer t1' };

let doubles: Doubles;
let navigate: Mock<Navigation['navigate']>;

/** A page of `n` messages named by day and page. */
const page = (tgl: string, number: number, n = 2) => ({
  rc: '00',
  data: { histories: Array.from({ length: n }, (_, i) => ({ tanggal: `${tgl} 10:0${i}:00`, keterangan: `${tgl} p${number} m${i + 1}` })) },
});
const body = (request: HttpRequest) => JSON.parse(request.body!) as { uuid: string; page: number; tgl: string };
/**
 * Each request as day and page, such as "2024-05-06#2", in the order sent.
 */
const asked = () => doubles.http.requests.filter((r) => r.url.endsWith('histories/inbox')).map((r) => `${body(r).tgl}#${body(r).page}`);
/**
 * A row's text also holds its time and the label, so everything through "Keterangan" is cut:
 * "2024-05-06 10:00:00Keterangan2024-05-06 p1 m1" leaves "2024-05-06 p1 m1".
 */
const shown = () => screen.queryAllByTestId('inbox-row').map((row) => row.textContent!.replace(/^.*Keterangan/, ''));

/** Answers every page: two messages up to the last page of its day (day → last page), none after. */
function serve(d: Doubles, lastPage: Record<string, number>) {
  d.http.reply('histories/inbox', (request: HttpRequest) => {
    const { tgl, page: number } = body(request);
    // A day not listed has last page 0. Past the last page the reply still carries an empty list,
    // which the screen counts as an arrived page, not as a failure.
    return page(tgl, number, number <= (lastPage[tgl] ?? 0) ? 2 : 0);
  });
}

/** The inbox with the date dialog's host over it. */
function InboxWithPicker() {
  // The dialog is drawn by its host, outside the screen, so both must be mounted before a test can
  // tap a day.
  const { datePicker, backKey } = testDoubles();
  return (
    <>
      <InboxScreen />
      <DatePickerHost picker={datePicker} backKey={backKey} />
    </>
  );
}

function mount(prepare?: (d: Doubles) => void, store: Record<string, string> = STORE) {
  // `prepare` sets the replies up for the first load, which starts with the mount. The store is
  // copied so that one test cannot alter `STORE` for the next.
  ({ doubles, navigate } = openScreen(InboxWithPicker, 'Inbox', undefined, { store: { ...store }, prepare }));
}
const more = () => fireEvent.click(screen.getByText('Load Data Lainnya'));
/**
 * Comes from the same function the screen uses, so expected days match on whatever date the tests
 * run.
 */
const T = today();

describe('inbox paging', () => {
  it('loads page 1 of today, then appends the next pages; past the last it asks on and adds nothing', async () => {
    mount((d) => serve(d, { [T]: 2 }));
    // Checked before settling, because the first reply ends the loading view.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    expect(body(doubles.http.requests[0])).toEqual({ uuid: 'device-test-1', page: 1, tgl: T });
    expect(shown()).toEqual([`${T} p1 m1`, `${T} p1 m2`]);
    more();
    await settle();
    more();
    await settle();
    more();
    await settle();
    // Pages 3 and 4 came back empty yet still moved the counter, so each tap asks one page
    // further.
    expect(asked()).toEqual([`${T}#1`, `${T}#2`, `${T}#3`, `${T}#4`]);
    expect(shown()).toEqual([`${T} p1 m1`, `${T} p1 m2`, `${T} p2 m1`, `${T} p2 m2`]);
    expect(screen.queryByTestId('inbox-more-spinner')).toBeNull();
  });

  it('shows only the button on a day without messages', async () => {
    mount((d) => serve(d, {}));
    await settle();
    expect(shown()).toEqual([]);
    expect(screen.getByText('Load Data Lainnya')).toBeTruthy();
  });

  it('a failed next page ends its spinner and is asked again; the counter moves only when a page arrives', async () => {
    mount((d) => serve(d, { [T]: 3 }));
    await settle();
    const held = doubles.http.hold('histories/inbox');
    more();
    expect(screen.getByTestId('inbox-more-spinner')).toBeTruthy();
    held.failNow();
    await settle();
    expect(screen.queryByTestId('inbox-more-spinner')).toBeNull();
    doubles.http.reply('histories/inbox', { rc: '01', msg: 'Gangguan' }); // a reply without the list counts as no page
    more();
    await settle();
    serve(doubles, { [T]: 3 });
    more();
    await settle();
    // Page 2 is asked three times: the request failed, then the reply had no list, then it was
    // served. The counter stayed at 1 meanwhile, so the next page was still 1 + 1.
    expect(asked()).toEqual([`${T}#1`, `${T}#2`, `${T}#2`, `${T}#2`]);
    expect(shown()).toEqual([`${T} p1 m1`, `${T} p1 m2`, `${T} p2 m1`, `${T} p2 m2`]);
    // A failed next page is swallowed by the button's handler and raises no alert.
    expect(doubles.alerts.current()).toBeUndefined();
  });

  it('two quick taps ask for two consecutive pages, appended in page order whatever order they arrive in', async () => {
    mount((d) => serve(d, { [T]: 3 }));
    await settle();
    // Each tap gets its own held reply, so the two requests can be answered in reverse.
    const second = doubles.http.hold('histories/inbox');
    more();
    const third = doubles.http.hold('histories/inbox');
    more();
    // With page 2 still under way, the second tap skips it and takes page 3.
    expect(asked()).toEqual([`${T}#1`, `${T}#2`, `${T}#3`]);
    third.release(page(T, 3));
    await settle();
    // Page 3 waits in `early` because page 2 is missing; the spinner stays, as one of the two
    // requests is still open.
    expect(shown()).toHaveLength(2);
    expect(screen.getByTestId('inbox-more-spinner')).toBeTruthy();
    second.release(page(T, 2));
    await settle();
    // Page 2 moves the counter from 1 to 2, which lets the waiting page 3 follow in the same
    // update.
    expect(shown()).toEqual([`${T} p1 m1`, `${T} p1 m2`, `${T} p2 m1`, `${T} p2 m2`, `${T} p3 m1`, `${T} p3 m2`]);
    expect(screen.queryByTestId('inbox-more-spinner')).toBeNull();
  });
});

describe('day choice and refresh', () => {
  async function chooseDay(day: number) {
    fireEvent.click(screen.getByTestId('inbox-date'));
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    // The space after the number keeps day 1 from matching 10 or 11.
    fireEvent.click(screen.getByLabelText(new RegExp(`^${day} `)));
    fireEvent.click(screen.getByText('Oke'));
    await settle();
  }

  it('a chosen day starts again at page 1 of that day, shows the day, and "Load Data Lainnya" asks page 2 of it', async () => {
    const now = new Date();
    // Always differs from today yet lies in the current month, which the dialog shows on opening.
    // One digit is enough for the "0" put before it: "2024-05-" and day 1 give "2024-05-01".
    const day = now.getDate() === 1 ? 2 : 1;
    const chosen = `${T.slice(0, 8)}0${day}`;
    mount((d) => serve(d, { [T]: 1, [chosen]: 2 }));
    await settle();
    await chooseDay(day);
    expect(screen.getByText(chosen)).toBeTruthy();
    expect(shown()).toEqual([`${chosen} p1 m1`, `${chosen} p1 m2`]);
    more();
    await settle();
    expect(asked()).toEqual([`${T}#1`, `${chosen}#1`, `${chosen}#2`]);
    fireEvent.click(screen.getByTestId('inbox-refresh'));
    await settle();
    // A refresh goes back to today, not to the chosen day.
    expect(asked().at(-1)).toBe(`${T}#1`);
    expect(shown()).toEqual([`${T} p1 m1`, `${T} p1 m2`]);
  });

  it('the date dialog names months and days in Indonesian and its "Batal" changes nothing', async () => {
    mount((d) => serve(d, { [T]: 1 }));
    await settle();
    fireEvent.click(screen.getByTestId('inbox-date'));
    const month = new Intl.DateTimeFormat('id', { month: 'long', year: 'numeric' }).format(new Date());
    expect(screen.getByTestId('date-picker-month').textContent).toBe(month);
    expect(screen.getByText('Batal')).toBeTruthy();
    fireEvent.click(screen.getByText('Batal'));
    await settle();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // "Batal" returns before the reset, so the first load remains the only request.
    expect(asked()).toEqual([`${T}#1`]);
  });

  it('drops a reply for a day or page no longer shown', async () => {
    mount((d) => serve(d, { [T]: 3 }));
    await settle();
    const stale = doubles.http.hold('histories/inbox');
    more();
    // Answers the requests made from here on; the held one stays open until it is released.
    serve(doubles, { [T]: 1 });
    fireEvent.click(screen.getByTestId('inbox-refresh'));
    await settle();
    // This reply belongs to the paging that the refresh replaced, so its messages are dropped and
    // the new counter stays at 1.
    stale.release(page(T, 2));
    await settle();
    expect(shown()).toEqual([`${T} p1 m1`, `${T} p1 m2`]);
    expect(screen.queryByTestId('inbox-more-spinner')).toBeNull();
    more();
    await settle();
    expect(asked().at(-1)).toBe(`${T}#2`);
  });

  it('a failed load after a refresh leaves the list empty', async () => {
    mount((d) => serve(d, { [T]: 1 }));
    await settle();
    doubles.http.fail('histories/inbox');
    fireEvent.click(screen.getByTestId('inbox-refresh'));
    await settle();
    // The list is emptied before the request goes out, and a failure does not bring the old rows
    // back. As the first load had succeeded, the button stays instead of "Muat Ulang".
    expect(shown()).toEqual([]);
    expect(screen.getByText('Load Data Lainnya')).toBeTruthy();
  });
});

describe('inbox screen', () => {
  it('shows times as YYYY-MM-DD HH:mm:ss, copies a tapped message with a toast, and goes Home on back', async () => {
    // The second record's time cannot be parsed and is expected on screen exactly as sent.
    mount((d) =>
      d.http.reply('histories/inbox', { rc: '00', data: { histories: [{ tanggal: '2024-05-06T09:07:03', keterangan: 'Saldo masuk' }, { tanggal: 'kemarin', keterangan: 'X' }] } }),
    );
    await settle();
    expect(screen.getByText('2024-05-06 09:07:03')).toBeTruthy();
    expect(screen.getByText('kemarin')).toBeTruthy();
    fireEvent.click(screen.getByText('Saldo masuk'));
    await settle();
    expect(doubles.toast.current()?.text).toBe('Saldo masuk telah dicopy');
    expect(doubles.clipboard.text).toBe('Saldo masuk');
    act(() => doubles.backKey.press());
    fireEvent.click(screen.getByTestId('header-back'));
    // One entry from the device's back key and one from the header arrow; `navigate` is a mock, so
    // the screen stays mounted for both.
    expect(navigate.mock.calls).toEqual([['Home'], ['Home']]);
  });

  it('a failed first load does not stay on the loading view', async () => {
    mount((d) => d.http.fail('histories/inbox'));
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
  });

  it('after a failed first load, a refresh loads today in place of "Muat Ulang"', async () => {
    mount((d) => d.http.fail('histories/inbox'));
    await settle();
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
    serve(doubles, { [T]: 1 });
    fireEvent.click(screen.getByTestId('inbox-refresh'));
    await settle();
    expect(screen.queryByText('Muat Ulang')).toBeNull();
    expect(shown()).toEqual([`${T} p1 m1`, `${T} p1 m2`]);
    more();
    await settle();
    // Page 1 appears twice, once failed and once through the frame's retry; paging then goes on at
    // page 2.
    expect(asked()).toEqual([`${T}#1`, `${T}#1`, `${T}#2`]);
  });

  it('without a stored token sends nothing and does not stay on the loading view', async () => {
    mount((d) => serve(d, { [T]: 1 }), { urlApp: 'http://tx.test/', keyApp: 'pk', token: '' });
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('Masuk')).toBeTruthy();
    // The missing token stops the load before any request, and the screen offers "Masuk" instead.
    expect(doubles.http.requests).toHaveLength(0);
  });
});
