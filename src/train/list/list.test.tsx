/*
 * Follows a train search from the outbound list, through the return list where there is one, to
 * the parameters the booking form receives. `openList` opens the outbound list with a token and a
 * search reply, and `openReturn` continues from it by tapping the first train. Because the
 * outbound list stays mounted underneath, `cards` looks only at the topmost visible screen. The
 * tests check the request bodies, the drawn cards and the handed-over parameters, along with
 * replies that hold no usable trains.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backWays, openScreen, settle } from '../../testing/screens';
import { openWithToken } from '../../testing/tickets';
import { screens } from '../screens';
import { searchReply, train } from './testTrains';

const RETURN = { from: 'GMR', to: 'BD', goDate: '2027-03-01', backDate: '2027-03-03', qtyAdult: 2, qtyChild: 0, qtyInfant: 1, classType: 'eks' };
const ONE_WAY = { ...RETURN, backDate: '' };
/**
 * Two trains, so the number of cards can show which list is on screen: the outbound one has two,
 * the return one has one.
 */
const OUT = [train('KA19-GMRBD-20270301'), train('KA27-GMRBD-20270301', { train_name: 'Argo Parahyangan 27', detail_availability: 5 })];

const openList = (search: Record<string, unknown>, reply: unknown = searchReply(OUT)) =>
  openWithToken(screens, 'KeretaApiList', search, ['Home', 'KeretaApi', 'KeretaApiList'], 'tkt-1', { 'train/search': reply });

/**
 * Screens lower in the stack stay in the document, marked `aria-hidden`. Taking the last visible
 * one keeps the outbound cards out of the return list's results, so `cards()[0]` is a train the
 * user can tap.
 */
const cards = () => {
  const shown = screen.getAllByTestId(/^screen-/).filter((node) => node.getAttribute('aria-hidden') !== 'true');
  return within(shown.at(-1)!).queryAllByTestId(/^offer-KA/);
};

/** The 31 leg parameters expected of the fixture train, before the suffix. */
const LEG = {
  train_id: 'KA19-GMRBD-20270301', train_name: 'Argo Parahyangan 19', departure_station: 'GMR', departure_time: '05:10',
  departure_timestamp: '2027-03-01 05:10:00', departure_station_name: 'Gambir', departure_city_name: 'Jakarta',
  arrival_station: 'BD', arrival_time: '08:15', arrival_timestamp: '2027-03-01 08:15:00', arrival_station_name: 'Bandung', arrival_city_name: 'Bandung',
  class_name: 'EKS', class_name_lang: 'Eksekutif', detail_class_name: 'Kelas Eksekutif', subclass_name: 'A', timestamp: '2027-03-01 05:10:00',
  diff_hour: 3, diff_minute: 5, formatted_schedule_date: 'Senin, 1 Maret 2027',
  price_adult_clean: 150000, price_adult: '150.000', price_child_clean: 0, price_child: '0', price_infant_clean: 15000, price_infant: '15.000',
  price_total_clean: 315000, price_total: '315.000', duration: '3j 5m', departure_station_string: 'Gambir (GMR)', arrival_station_string: 'Bandung (BD)',
};
/**
 * Adds the leg suffix to each name: `train_id` with `_pergi` becomes `train_id_pergi`.
 */
const suffixed = (leg: Record<string, unknown>, suffix: string) => Object.fromEntries(Object.entries(leg).map(([k, v]) => [k + suffix, v]));

describe('the outbound train list', () => {
  it('searches once with its own token and draws each train', async () => {
    const { doubles } = await openList(RETURN);
    expect(doubles.http.requests.map((r) => r.url.split('/v8/')[1])).toEqual(['token/generator', 'train/search']);
    // The body is compared as text, so the order of the keys and the counts being numbers are
    // checked along with the values.
    expect(doubles.http.requests[1].body).toBe('{"token":"tkt-1","depart":"GMR","arrive":"BD","date":"2027-03-01","ret_date":"2027-03-03","adult":2,"child":0,"infant":1,"class":"eks"}');
    expect(screen.getByTestId('header-subtitle').textContent).toBe('3 Orang, 2027-03-01');
    // The city names come from the search reply. Without a usable reply only the codes remain,
    // "GMRBD", as the cases without data expect.
    expect(screen.getByTestId('route-display').textContent).toBe('GMRJakartaBDBandung');
    const first = within(cards()[0]);
    expect(first.getByText('Argo Parahyangan 19')).toBeTruthy();
    expect(first.getByText('GMR (05:10) - BD (08:15)')).toBeTruthy();
    expect(first.getByText('3 Jam 5 menit - Eksekutif (A)')).toBeTruthy();
    expect(first.getByTestId('offer-price').textContent).toBe('IDR 150.000');
    expect(first.getByText('/org', { exact: false })).toBeTruthy();
  });

  // Up to 5 seats the exact count is shown, 0 included; at 6 the badge only says that seats are
  // available. A missing or non-numeric count gives no badge at all.
  it.each([
    [5, 'Sisa 5 Kursi'],
    [6, 'Kursi Tersedia'],
    [0, 'Sisa 0 Kursi'],
    [undefined, null],
    ['banyak', null],
  ])('seats left %s: %s', async (seats, badge) => {
    const { top } = await openList(ONE_WAY, searchReply([train('KA19-GMRBD-20270301', { detail_availability: seats })]));
    expect(within(cards()[0]).queryByTestId('seats')?.textContent ?? null).toBe(badge);
    // The tap is made in every case, so a train with 0 seats or an unknown count can still be
    // chosen.
    fireEvent.click(cards()[0]);
    expect(top().name).toBe('KeretaApiKonfirmasi');
  });

  it('one way: titled by the codes; a tap hands the booking form the search and the 31 outbound fields', async () => {
    const { top } = await openList(ONE_WAY);
    expect(screen.getByText('GMR - BD')).toBeTruthy();
    expect(screen.getByText('PERJALANAN PERGI')).toBeTruthy();
    // With an empty `backDate` the tap leads straight to the booking form and skips the return
    // list.
    fireEvent.click(cards()[0]);
    expect(top().name).toBe('KeretaApiKonfirmasi');
    expect(top().params).toEqual({ ...ONE_WAY, ...suffixed(LEG, '_pergi'), JumlahAll: 3 });
  });

  // A reply that lacks what the list needs must end in the empty text, not in an endless spinner.
  // In the last case the entries are checked one by one: the null and the one without an id are
  // left out and the good train stays.
  it.each([
    ['a failed search', 'fail', 'noData'],
    ['a JSON null', null, 'noData'],
    ['a reply without search_queries', { departures: { result: OUT } }, 'noData'],
    ['a result that is not a list', searchReply({}), 'noData'],
    ['an empty list', searchReply([]), 'noData'],
    ['a null entry and an entry without an id', searchReply([null, { train_name: 'X' }, OUT[0]]), 'one'],
  ])('%s', async (_, reply, shown) => {
    // Opened directly instead of through `openList`, because one case needs the search request to
    // fail rather than reply.
    const opened = openScreen(screens, 'KeretaApiList', RETURN, ['Home', 'KeretaApi', 'KeretaApiList']);
    opened.doubles.http.reply('token/generator', { token: 'tkt-1' });
    if (reply === 'fail') opened.doubles.http.fail('train/search');
    else opened.doubles.http.reply('train/search', reply);
    await settle();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(shown === 'noData');
    expect(cards()).toHaveLength(shown === 'one' ? 1 : 0);
    if (shown === 'noData') expect(screen.getByTestId('route-display').textContent).toBe('GMRBD');
  });

  it('goes back to the search form by the arrow and the back key', async () => {
    expect(await backWays(await openList(RETURN), 'KeretaApiList', RETURN)).toEqual(['KeretaApi', 'KeretaApi']);
  });
});

describe('the return train list', () => {
  // The infant price is 0 here, so the hand-over test shows that a zero is passed on as it is and
  // not dropped as missing.
  const BACK = [train('KA20-BDGMR-20270303', { train_name: 'Argo Parahyangan 20', departure_station: 'BD', arrival_station: 'GMR', price_infant_clean: 0 })];

  // The new token and reply are set before the tap, because the tap opens the return list and
  // starts its requests. A different token shows that the first one is not used again.
  async function openReturn(reply: unknown = searchReply(BACK, ['Bandung', 'Jakarta'])) {
    const opened = await openList(RETURN);
    opened.doubles.http.reply('token/generator', { token: 'tkt-9' });
    opened.doubles.http.reply('train/search', reply);
    fireEvent.click(cards()[0]);
    await settle();
    expect(opened.top().name).toBe('KeretaApiListPulang');
    return opened;
  }

  it('searches the way back on the return date with its own token, under the outbound train', async () => {
    const { doubles } = await openReturn();
    // Index 3 is the return search: 0 and 1 are the outbound token and search, 2 is the return
    // token. The stations are swapped, `date` takes the return date and `ret_date` is empty.
    expect(doubles.http.requests[3].body).toBe('{"token":"tkt-9","depart":"BD","arrive":"GMR","date":"2027-03-03","ret_date":"","adult":2,"child":0,"infant":1,"class":"eks"}');
    // The outbound list's header is still in the document, so the last match is the return list's.
    expect(screen.getAllByTestId('header-subtitle').at(-1)!.textContent).toBe('3 Orang, 2027-03-03');
    expect(screen.getByTestId('outbound-summary').textContent).toBe('Pergi - Argo Parahyangan 19GMR (05:10) - BD (08:15)');
    expect(screen.getAllByTestId('route-display').at(-1)!.textContent).toBe('BDBandungGMRJakarta');
  });

  it('hands the booking form both legs, the outbound unchanged, the search not swapped', async () => {
    const { top } = await openReturn();
    fireEvent.click(cards()[0]);
    expect(top().name).toBe('KeretaApiKonfirmasi');
    // `from` and `to` stay GMR and BD although the return search swapped them, because the booking
    // form expects the trip as first searched. Only the leg names carry the opposite direction.
    expect(top().params).toEqual({
      ...RETURN,
      ...suffixed(LEG, '_pergi'),
      ...suffixed({ ...LEG, train_id: 'KA20-BDGMR-20270303', train_name: 'Argo Parahyangan 20', departure_station: 'BD', arrival_station: 'GMR', price_infant_clean: 0 }, '_pulang'),
      JumlahAll: 3,
    });
  });

  // Unlike the outbound list, an empty return list shows no "Tidak Ada Data".
  it('an empty return list shows the route and no text; back shows the outbound list without a new search', async () => {
    const { doubles, top } = await openReturn(searchReply([], ['Bandung', 'Jakarta']));
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Tidak Ada Data')).toBeNull();
    act(() => doubles.backKey.press());
    expect(top().name).toBe('KeretaApiList');
    await settle();
    // Four requests are two for each list. Going back must add none, and the outbound list still
    // has both its cards.
    expect(doubles.http.requests).toHaveLength(4);
    expect(cards()).toHaveLength(2);
  });
});
