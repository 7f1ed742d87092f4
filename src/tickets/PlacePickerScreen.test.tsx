// What every place picker does, asked of each of them (airports, stations,
// hotel locations); each one's own test holds what differs (its rows, what a
// tap hands back, its further search fields).
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screens as flightScreens } from '../flight/screens';
import { screens as hotelScreens } from '../hotel/screens';
import { bodyOf, openScreen, settle } from '../testing/screens';
import { openWithToken, placeRows as rows, typePlace as type } from '../testing/tickets';
import { screens as trainScreens } from '../train/screens';

/**
 * One row of the table the shared tests run over: how to open a picker, what to type into it, and
 * what it must send and show. A new picker joins these tests by adding one such record to the
 * table.
 */
interface PickerCase {
  route: string;
  screens: Parameters<typeof openScreen>[0];
  /**
   * Also passed again when a test reopens the picker after closing it, so the tests must leave
   * this object unchanged.
   */
  params: Record<string, unknown>;
  /**
   * The screens under the picker, bottom first. The picker's own route is left out here and
   * appended when the stack is opened.
   */
  below: string[];
  /** The search form it hands back to. */
  form: string;
  /**
   * The end of the search request's address; it both scripts the reply and picks the searches out
   * of the recorded requests.
   */
  operation: string;
  /** The body field the typed text goes in. */
  queryField: string;
  /** A text just long enough to search, and the same less its last character. */
  typed: string;
  /** A reply of two places, and their rows. */
  places: [unknown, unknown];
  /**
   * Row texts in the order of `places`. Where a row has two texts they are joined with nothing
   * between them, as in "Juanda (SUB)Surabaya, Indonesia".
   */
  shown: [string, string];
  /** An entry of the wrong shape. */
  wrongShape: unknown;
  prompt: string;
  /** Whether it waits for its ticket token before it can be used (the hotel's cannot wait: its own test tells how it goes on). */
  waitsForToken: boolean;
}

/**
 * The minimum search length differs: `sur` and `gam` search at three characters, `kuta` at four,
 * so `typed` must sit exactly on its picker's limit. One character more would make the shortened
 * text search too and break the tests that expect no request or no rows.
 */
const PICKERS: PickerCase[] = [
  {
    route: 'PesawatDaftarPenerbangan', screens: flightScreens, params: { cekPenerbangan: 'Asal' }, below: ['Home', 'Pesawat'], form: 'Pesawat',
    operation: 'airport/search', queryField: 'q', typed: 'sur',
    places: [
      { airport_code: 'SUB', airport_name: 'Juanda', location_name: 'Surabaya', country_name: 'Indonesia' },
      { airport_code: 'SRG', airport_name: 'Ahmad Yani', location_name: 'Semarang', country_name: 'Indonesia' },
    ],
    shown: ['Juanda (SUB)Surabaya, Indonesia', 'Ahmad Yani (SRG)Semarang, Indonesia'],
    wrongShape: { airport_code: 7 }, prompt: 'Cari Bandara', waitsForToken: true,
  },
  {
    route: 'KeretaApiStasiun', screens: trainScreens, params: { cekPenerbangan: 'Asal' }, below: ['Home', 'KeretaApi'], form: 'KeretaApi',
    operation: 'train/station/search', queryField: 'q', typed: 'gam',
    places: [
      { station_name: 'Gambir', station_code: 'GMR', city_name: 'Jakarta' },
      { station_name: 'Bandung', station_code: 'BD', city_name: 'Bandung' },
    ],
    shown: ['Gambir (GMR)Jakarta, Indonesia', 'Bandung (BD)Bandung, Indonesia'],
    wrongShape: { station_code: 5 }, prompt: 'Cari Stasiun', waitsForToken: true,
  },
  {
    route: 'HotelLokasi', screens: hotelScreens, params: { start_date: '2027-01-10', end_date: '2027-01-11', night: 1, room: '1', adult: '2', child: 0 },
    below: ['Home', 'Tiket', 'Hotel'], form: 'Hotel', operation: 'hotel/search_location', queryField: 'country', typed: 'kuta',
    places: [{ province_name: 'Bali', kelurahan: 'Kuta' }, { province_name: 'DKI Jakarta', kelurahan: 'Jakarta Pusat' }],
    shown: ['Bali - Kuta', 'DKI Jakarta - Jakarta Pusat'],
    wrongShape: { province_name: 'Bali', kelurahan: 7 }, prompt: 'Cari Lokasi Hotel', waitsForToken: false,
  },
];

const open = (picker: PickerCase) => openWithToken(picker.screens, picker.route, picker.params, [...picker.below, picker.route], 'tkt-7');
/**
 * Filters the recorded requests afresh at each call, so a result taken before typing does not grow
 * with later searches.
 */
const searches = (opened: Awaited<ReturnType<typeof open>>, picker: PickerCase) =>
  opened.doubles.http.requests.filter((request) => request.url.endsWith(picker.operation));

describe.each(PICKERS)('the place picker $route', (picker) => {
  it('asks for its own token with no body, then searches with the whole text once it is long enough; a shorter text empties the list', async () => {
    const opened = await open(picker);
    const [tokenRequest] = opened.doubles.http.requests;
    expect(tokenRequest.url).toBe('http://tx.test/apps/v8/token/generator');
    expect(tokenRequest.body).toBeUndefined();
    expect(screen.getByTestId('place-prompt').textContent).toBe(picker.prompt);
    // Scripted before the short text is typed, so a search sent too early would find its answer
    // ready and not go unnoticed.
    opened.doubles.http.reply(picker.operation, picker.places);

    await type(picker.typed.slice(0, -1));
    expect(searches(opened, picker)).toHaveLength(0);
    await type(picker.typed);
    // Only the named fields are compared; a picker may send others beside them.
    expect(bodyOf(searches(opened, picker)[0])).toMatchObject({ token: 'tkt-7', [picker.queryField]: picker.typed });
    expect(rows()).toEqual(picker.shown);
    // One character less, `sur` to `su`, must clear the rows already shown and bring the prompt
    // back.
    await type(picker.typed.slice(0, -1));
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('place-prompt').textContent).toBe(picker.prompt);
  });

  it('drops a reply for a text no longer in the field', async () => {
    const { doubles } = await open(picker);
    // A hold is set before each typing, so the two searches wait separately and can be answered in
    // the reverse order.
    const first = doubles.http.hold(picker.operation);
    await type(picker.typed);
    const second = doubles.http.hold(picker.operation);
    await type(`${picker.typed}a`);
    await act(async () => second.release([picker.places[1]]));
    // The older reply comes last and carries both places. Were it accepted, two rows would show in
    // place of the one that the newer text found.
    await act(async () => first.release(picker.places));
    await settle();
    expect(rows()).toEqual([picker.shown[1]]);

    // Here no newer search replaces the pending one: the text drops below the limit while the
    // reply is on its way. Comparing requests with one another would not be enough; the late reply
    // must also be dropped because the field has changed.
    const late = doubles.http.hold(picker.operation);
    await type(`${picker.typed}b`);
    await type(picker.typed.slice(0, -1));
    await act(async () => late.release(picker.places));
    await settle();
    expect(rows()).toEqual([]);
  });

  // The columns after the title are the reply, the rows, whether the prompt shows and whether the
  // empty line shows. An empty list counts as an answer and gives "Tidak Ada Data", while a null
  // or an error record is no list and falls back to the prompt.
  it.each([
    ['an empty list: no rows, no prompt, the empty line', () => [], [], false, true],
    ['a null entry and one of the wrong shape are left out', () => [null, picker.wrongShape, picker.places[1]], [picker.shown[1]], false, false],
    ['a JSON null: the prompt', () => null, [], true, false],
    ['an error record: the prompt', () => ({ diagnostic: { status: 500 } }), [], true, false],
  ])('a reply with %s', async (_, reply, shown, prompt, noData) => {
    const { doubles } = await open(picker);
    doubles.http.reply(picker.operation, reply());
    await type(picker.typed);
    expect(rows()).toEqual(shown);
    // The `queryBy` form gives null for a missing element where `getBy` would throw, so one line
    // can check both presence and absence.
    expect(screen.queryByTestId('place-prompt') !== null).toBe(prompt);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
    expect(screen.queryByTestId('place-spinner')).toBeNull();
  });

  it('closes to its search form without parameters by the cross and by the back key', async () => {
    const { doubles, stack, top } = await open(picker);
    fireEvent.click(screen.getByLabelText('Tutup'));
    expect(top()).toEqual(expect.objectContaining({ name: picker.form, params: undefined }));
    // The cross has already left the picker, so it is opened again before the back key is tried.
    act(() => stack.navigate(picker.route, picker.params));
    await settle();
    act(() => doubles.backKey.press());
    expect(top().name).toBe(picker.form);
  });
});

// Pickers that can be used before their token arrives are filtered out, since these tests expect
// the reload offer that comes with a missing or refused token.
describe.each(PICKERS.filter((picker) => picker.waitsForToken))('the place picker $route, waiting for its token', (picker) => {
  it('tells a refused ticket token and loads again with a new one, searching the text still typed', async () => {
    const { doubles } = await open(picker);
    doubles.http.reply(picker.operation, { diagnostic: { status: 401, error_msgs: 'Token tiket tidak berlaku' } });
    await type(picker.typed);
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Token tiket tidak berlaku', cancelable: false });
    act(() => doubles.alerts.press('OK'));
    // Both replies are set before the tap, because reloading asks for a token and then searches
    // without any further typing.
    doubles.http.reply('token/generator', { token: 'tkt-8' });
    doubles.http.reply(picker.operation, picker.places);
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    // The last request is the repeated search: it carries the new token `tkt-8` and the text left
    // in the field.
    expect(bodyOf(doubles.http.requests.at(-1)!)).toMatchObject({ token: 'tkt-8', [picker.queryField]: picker.typed });
    expect(rows()).toEqual(picker.shown);
  });

  it('offers to load again when the token request has no readable reply', async () => {
    // Opened without the token helper, as this test needs the token request itself to fail.
    const opened = openScreen(picker.screens, picker.route, picker.params, [...picker.below, picker.route]);
    opened.doubles.http.fail('token/generator');
    await settle();
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
    // The failure must also end the waiting state, or the loading view would remain beside the
    // reload button.
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});
