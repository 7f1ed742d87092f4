/*
 * Runs the outbound and return flight lists through a real screen stack with scripted token and
 * search replies. The outbound tests open `PesawatList` directly, while the return tests reach
 * `PesawatListPulang` through `openReturn`, which chooses an outbound offer first, so the
 * handed-on parameters are exercised as well. Checks cover the request bodies, the drawn cards,
 * the parameters given to the next screen and the ways back. Screens below the top one stay in the
 * document, which is why cards are looked up on the visible screen and repeated texts by their
 * last match.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backWays, bodyOf, openScreen, settle } from '../../testing/screens';
import { LEG_FIELDS } from '../offers';
import { openWithToken } from '../../testing/tickets';
import { screens } from '../screens';
import { offer, searchReply, transitOffer } from './testOffers';

/**
 * The party is 2 + 0 + 1 = 3, the number expected in the subtitle and in `qty`.
 */
const RETURN = { from: 'CGK', to: 'DPS', goDate: '2027-02-15', backDate: '2027-02-18', qtyAdult: 2, qtyChild: 0, qtyInfant: 1 };
/**
 * An empty `backDate` is what makes the search one-way.
 */
const ONE_WAY = { ...RETURN, backDate: '' };
const OUT = [offer('GA-402-0215', ['05:30', '08:20']), transitOffer];

const openList = (search: Record<string, unknown>, reply: unknown = searchReply(OUT)) =>
  openWithToken(screens, 'PesawatList', search, ['Home', 'Pesawat', 'PesawatList'], 'tkt-1', { 'flight/search': reply });

/** The offer cards of the screen on top (the screens below stay drawn, hidden). */
const cards = () => {
  // Covered screens are marked `aria-hidden`; the last one not marked is the top.
  const shown = screen.getAllByTestId(/^screen-/).filter((node) => node.getAttribute('aria-hidden') !== 'true');
  // The capital letter after "offer-" matches flight ids such as "offer-GA-402-0215" and skips the
  // inner "offer-price" and "offer-detail".
  return within(shown.at(-1)!).queryAllByTestId(/^offer-[A-Z]/);
};
/**
 * Strips the suffix from a leg's parameters, so both legs can be compared with the same plain
 * field names.
 */
const leg = (params: Record<string, unknown> | undefined, suffix: string) =>
  Object.fromEntries(LEG_FIELDS.map((field) => [field, params?.[field + suffix]]));

describe('the outbound flight list', () => {
  it('searches once with its own token, then shows the offers in the reply order with the adult price', async () => {
    const { doubles } = await openList(RETURN);
    expect(doubles.http.requests.map((r) => r.url.split('/v8/')[1])).toEqual(['token/generator', 'flight/search']);
    // Compared as raw text and not as an object, because this also pins the order of the fields,
    // with the token last.
    expect(doubles.http.requests[1].body).toBe('{"depart":"CGK","arrive":"DPS","date":"2027-02-15","ret_date":"2027-02-18","adult":2,"child":0,"infant":1,"token":"tkt-1"}');
    expect(screen.getByText('PERJALANAN PERGI')).toBeTruthy();
    expect(screen.getByTestId('header-subtitle').textContent).toBe('3 Orang, 2027-02-15');
    expect(screen.getByTestId('route-display').textContent).toBe('CGKJakartaDPSDenpasar');
    expect(cards().map((c) => c.getAttribute('data-testid'))).toEqual(['offer-GA-402-0215', 'offer-JT-20']);
    const first = within(cards()[0]);
    // The fixture cuts the flight number at the first hyphen of the id, so only "GA" follows the
    // airline.
    expect(first.getByText('Garuda Indonesia GA')).toBeTruthy();
    expect(first.getByText('CGK (05:30) - DPS (08:20)')).toBeTruthy();
    expect(first.getByText('1 j 50 m (Langsung)')).toBeTruthy();
    expect(first.getByText('20 Kg')).toBeTruthy();
    expect(first.getByTestId('offer-price').textContent).toBe('IDR 1.250.000');
  });

  // With no adults the child price comes first and the infant price next. A party of nobody falls
  // back to the adult price.
  it.each([
    [{ qtyAdult: 0, qtyChild: 1, qtyInfant: 1 }, 'IDR 937.500'],
    [{ qtyAdult: 0, qtyChild: 0, qtyInfant: 1 }, 'IDR 125.000'],
    [{ qtyAdult: 0, qtyChild: 0, qtyInfant: 0 }, 'IDR 1.250.000'],
  ])('shows the price of the first class that travels: %j', async (counts, price) => {
    await openList({ ...RETURN, ...counts });
    expect(within(cards()[0]).getByTestId('offer-price').textContent).toBe(price);
  });

  it('one way: titled by the route, the heading in place of the route display, a choice opens the booking form with an empty return leg', async () => {
    const { doubles, top } = await openList(ONE_WAY);
    expect(bodyOf(doubles.http.requests[1]).ret_date).toBe('');
    expect(screen.getByText('CGK - DPS')).toBeTruthy();
    expect(screen.getByText('PERJALANAN PERGI')).toBeTruthy();
    expect(screen.queryByTestId('route-display')).toBeNull();
    // Card 1 is the transit offer, so the handed-on `info` must hold two segments.
    fireEvent.click(cards()[1]);
    const { name, params } = top();
    expect(name).toBe('PesawatOrder');
    expect(params).toMatchObject({ ...ONE_WAY, namaNegaraAsal: 'Indonesia', namaNegaraTujuan: 'Indonesia', qty: 3 });
    expect(leg(params, '_pergi')).toMatchObject({ flight_id: 'JT-20', stop: '1 Transit', long_via: 'Surabaya (SUB)', price_value: '2.625.000', need_baggage: 1 });
    expect((params!.info_pergi as unknown[]).length).toBe(2);
    // Every field of the return leg has to be present and empty; a missing one would show up as
    // undefined and fail.
    expect(Object.values(leg(params, '_pulang'))).toEqual(LEG_FIELDS.map(() => ''));
    expect(params).not.toHaveProperty('tokenTiket');
  });

  it('"Detail" opens the detail with the offer and makes no choice', async () => {
    const { top } = await openList(RETURN);
    fireEvent.click(within(cards()[0]).getByText('Detail'));
    expect(top().name).toBe('PesawatDetail');
    expect(top().params).toMatchObject({
      price_pesawat: '1.250.000', cekback: 'pergi', ...RETURN, flight_id: 'GA-402-0215', price_value: '2.625.000', qty: 3, stop: 'Langsung',
    });
    // The class prices are dropped on the way to the detail, which gets the one price in
    // `price_pesawat`.
    expect(top().params).not.toHaveProperty('price_adult');
  });

  // The last column names the expected outcome: 'fail' and 'noData' show "Tidak Ada Data", 'empty'
  // shows neither that text nor a card, and 'one' shows the single usable offer.
  it.each([
    ['a failed search', undefined, 'fail'],
    ['a JSON null', null, 'noData'],
    ['a reply without departures', { go_det: searchReply([]).go_det }, 'noData'],
    ['a result that is not a list', searchReply({}), 'noData'],
    ['an empty list', searchReply([]), 'empty'],
    ['a null entry and an entry without an id', searchReply([null, { airlines_name: 'X' }, OUT[0]]), 'one'],
  ])('%s', async (_, reply, shown) => {
    // Opened by hand and not through `openList`, because the search must be able to fail and not
    // only reply.
    const opened = openScreen(screens, 'PesawatList', RETURN, ['Home', 'Pesawat', 'PesawatList']);
    opened.doubles.http.reply('token/generator', { token: 'tkt-1' });
    if (shown === 'fail') opened.doubles.http.fail('flight/search');
    else opened.doubles.http.reply('flight/search', reply);
    await settle();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
    // An empty list is a valid answer with no offers, so unlike an unreadable reply it does not
    // bring up the text.
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(shown === 'fail' || shown === 'noData');
    expect(cards()).toHaveLength(shown === 'one' ? 1 : 0);
  });

  it('goes to the search form by the arrow and Home by the back key', async () => {
    // The arrow and the back key lead to different places, in this order.
    expect(await backWays(await openList(RETURN), 'PesawatList', RETURN)).toEqual(['Pesawat', 'Home']);
  });
});

describe('the return flight list', () => {
  // The departures sit on either side of the rule: with the default outbound arriving at 10:30,
  // the first leaves exactly then and the second a minute later.
  const BACK = [offer('GA-403-1030', ['10:30', '11:20'], { departure_city: 'DPS', arrival_city: 'CGK' }), offer('GA-405-1031', ['10:31', '11:21'])];

  /** Chooses the first outbound offer on the outbound list, which opens the return list. */
  async function openReturn(search = RETURN, outbound = [offer('GA-402-0800', ['08:00', '10:30'])]) {
    const opened = await openList(search, searchReply(outbound));
    // The new token and offers are scripted after the outbound list has loaded and before the tap,
    // because the return list asks for both as it opens.
    opened.doubles.http.reply('token/generator', { token: 'tkt-9' });
    opened.doubles.http.reply('flight/search', searchReply(BACK, ['Denpasar', 'Indonesia'], ['Jakarta', 'Indonesia']));
    fireEvent.click(cards()[0]);
    await settle();
    expect(opened.top().name).toBe('PesawatListPulang');
    return opened;
  }

  it('searches the swapped route on the return day with its own token and shows the outbound choice', async () => {
    const { doubles } = await openReturn();
    expect(doubles.http.requests.map((r) => r.url.split('/v8/')[1])).toEqual(['token/generator', 'flight/search', 'token/generator', 'flight/search']);
    // Route swapped, return day as the date and no `ret_date`; tkt-9 shows that the first list's
    // token is not reused.
    expect(doubles.http.requests[3].body).toBe('{"depart":"DPS","arrive":"CGK","date":"2027-02-18","ret_date":"","adult":2,"child":0,"infant":1,"token":"tkt-9"}');
    expect(screen.getAllByText('PERJALANAN PULANG')).toHaveLength(1);
    // The outbound list is still drawn underneath with its own subtitle, so the last match belongs
    // to the return list.
    expect(screen.getAllByTestId('header-subtitle').at(-1)!.textContent).toBe('3 Orang, 2027-02-18');
    expect(screen.getByTestId('outbound-summary').textContent).toBe('Pergi - Garuda Indonesia GACGK (08:00) - DPS (10:30)');
    expect(screen.getAllByTestId('route-display').at(-1)!.textContent).toBe('DPSDenpasarCGKJakarta');
  });

  it('hands on both legs and its own countries', async () => {
    const { top } = await openReturn();
    fireEvent.click(cards()[1]);
    const { name, params } = top();
    expect(name).toBe('PesawatOrder');
    expect(params).toMatchObject({ ...RETURN, namaNegaraAsal: 'Indonesia', namaNegaraTujuan: 'Indonesia', qty: 3 });
    expect(leg(params, '_pergi')).toMatchObject({ flight_id: 'GA-402-0800', simple_arrival_time: '10:30' });
    expect(leg(params, '_pulang')).toMatchObject({ flight_id: 'GA-405-1031', simple_departure_time: '10:31' });
  });

  // Columns are the return date, the card tapped and whether the choice goes through. Only the
  // date differs between the first and the last case, which shows that the times count on the same
  // day alone.
  it.each([
    ['the same day, leaving at the outbound arrival', '2027-02-15', 0, false],
    ['the same day, leaving a minute later', '2027-02-15', 1, true],
    ['another day, leaving earlier than the outbound arrival', '2027-02-16', 0, true],
  ])('%s', async (_, backDate, index, allowed) => {
    const { doubles, top } = await openReturn({ ...RETURN, backDate });
    fireEvent.click(cards()[index]);
    if (allowed) expect(top().name).toBe('PesawatOrder');
    else {
      // The alert has a single button and cannot be dismissed otherwise, and the list stays on
      // top.
      expect(doubles.alerts.current()).toEqual({ title: 'Pemberitahuan!', message: 'Waktu pulang harus lebih besar dari waktu pergi', buttons: [{ text: 'OK' }], cancelable: false });
      expect(top().name).toBe('PesawatListPulang');
    }
  });

  it('refuses every same-day return after an outbound arriving at 00:00', async () => {
    // The return at 10:31 is later than 00:00, so the comparison of the two times alone would
    // allow it; the check on the arrival refuses it.
    const { doubles, top } = await openReturn({ ...RETURN, backDate: RETURN.goDate }, [offer('GA-1-2200', ['22:00', '00:00'])]);
    fireEvent.click(cards()[1]);
    expect(doubles.alerts.current()?.message).toBe('Waktu pulang harus lebih besar dari waktu pergi');
    expect(top().name).toBe('PesawatListPulang');
  });

  it('its detail link returns to it; back shows the outbound offers again without a new search', async () => {
    const { doubles, stack, top } = await openReturn();
    fireEvent.click(within(cards()[0]).getByText('Detail'));
    expect(top().params).toMatchObject({ cekback: 'pulangpergi', goDate: '2027-02-15', flight_id: 'GA-403-1030' });
    // Stands in for the detail's own way back, returning to the return list already on the stack.
    act(() => stack.navigate('PesawatListPulang'));
    act(() => doubles.backKey.press());
    expect(top().name).toBe('PesawatList');
    await settle();
    // Still the four requests of the two first loads: going back redraws the kept offers and does
    // not search again.
    expect(doubles.http.requests).toHaveLength(4);
    expect(cards().map((c) => c.getAttribute('data-testid'))).toEqual(['offer-GA-402-0800']);
  });
});
