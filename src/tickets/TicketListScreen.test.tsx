// What every ticket result list does, asked of each of them (flights,
// trains, hotels); each one's own test holds what differs (its body, its
// cards, what a choice hands on).
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { offer, searchReply as flightReply } from '../flight/list/testOffers';
import { screens as flightScreens } from '../flight/screens';
import { screens as hotelScreens } from '../hotel/screens';
import { bodyOf, openScreen, settle } from '../testing/screens';
import { openWithToken } from '../testing/tickets';
import { searchReply as trainReply, train } from '../train/list/testTrains';
import { screens as trainScreens } from '../train/screens';

/**
 * One row of the table the suite runs over. `search` is the set of parameters the list is opened
 * with, and `below` names the routes under it in the stack, nearest last. `results` must hold
 * exactly two results, because two tests expect two cards.
 */
interface ListCase {
  route: string;
  screens: Parameters<typeof openScreen>[0];
  search: Record<string, unknown>;
  below: string[];
  operation: string;
  /** A reply with two results, and the cards drawn of them. */
  results: unknown;
  cards(): HTMLElement[];
}

/**
 * Only the slug, and the name built from it, tells one hotel from another; every other field is
 * the same for both rows.
 */
const hotel = (slug: string) => ({
  slug, name: `Hotel ${slug}`, address: 'Jl. Pantai', regional: 'Kuta', photo_primary: 'http://img.test/h.svg',
  star_rating: '3', rating: '8.1', room_available: 4, room_max_occupancies: 3, total_price: '850.000', wifi: '', latitude: '-8.7', longitude: '115.1',
});

const LISTS: ListCase[] = [
  {
    route: 'PesawatList', screens: flightScreens, below: ['Home', 'Pesawat'], operation: 'flight/search',
    search: { from: 'CGK', to: 'DPS', goDate: '2027-02-15', backDate: '', qtyAdult: 1, qtyChild: 0, qtyInfant: 0 },
    results: flightReply([offer('GA-402-0215', ['05:30', '08:20']), offer('JT-20-0215', ['06:00', '08:50'])]),
    // The capital after the hyphen lets `offer-GA...` and `offer-JT...` match but keeps out
    // `offer-list`, the testID the screen gives the list around the cards.
    cards: () => screen.queryAllByTestId(/^offer-[A-Z]/),
  },
  {
    route: 'KeretaApiList', screens: trainScreens, below: ['Home', 'KeretaApi'], operation: 'train/search',
    search: { from: 'GMR', to: 'BD', goDate: '2027-03-01', backDate: '', qtyAdult: 1, qtyChild: 0, qtyInfant: 0, classType: 'eks' },
    results: trainReply([train('KA19-GMRBD-20270301'), train('KA27-GMRBD-20270301')]),
    cards: () => screen.queryAllByTestId(/^offer-KA/),
  },
  {
    route: 'HotelList', screens: hotelScreens, below: ['Home', 'Tiket', 'Hotel'], operation: 'hotel/search',
    search: { city: 'Kuta', night: 3, checkin: '2027-01-10', checkout: '2027-01-13', qtyPeople: '2', qtyRoom: '1' },
    results: { diagnostic: { status: 200 }, search_queries: { night: 3 }, results: { result: [hotel('a'), hotel('b')] } },
    cards: () => screen.queryAllByTestId('hotel-card'),
  },
];

/**
 * The refusal sits in the body's `diagnostic`. One test expects its message in an alert, the other
 * expects no alert from the same reply.
 */
const REFUSED = { diagnostic: { status: 401, error_msgs: 'Token tiket tidak berlaku' } };

describe.each(LISTS)('the ticket list $route', (list) => {
  // The whole stack with the list on top, such as Home, Pesawat, PesawatList.
  const below = [...list.below, list.route];

  it('searches once with its own token and draws a card per result', async () => {
    const { doubles } = await openWithToken(list.screens, list.route, list.search, below, 'tkt-1', { [list.operation]: list.results });
    // Comparing the whole request log fixes both order and number: the token comes first, and a
    // second search would fail here.
    expect(doubles.http.requests.map((r) => r.url.split('/v8/')[1])).toEqual(['token/generator', list.operation]);
    expect(bodyOf(doubles.http.requests[1]).token).toBe('tkt-1');
    expect(list.cards()).toHaveLength(2);
  });

  it('tells nothing of a reply that arrives after it was left', async () => {
    const opened = openScreen(list.screens, list.route, list.search, below);
    opened.doubles.http.reply('token/generator', { token: 'tkt-1' });
    // The hold has to be in place before `settle`, since the search goes out as soon as the token
    // has arrived.
    const held = opened.doubles.http.hold(list.operation);
    await settle();
    act(() => opened.stack.navigate(list.below.at(-1)!));
    // A refusal is released rather than results because it is the reply that raises an alert on a
    // list still shown, so silence here proves that the late reply was dropped.
    await act(async () => held.release(REFUSED));
    await settle();
    expect(opened.doubles.alerts.current()).toBeUndefined();
    expect(opened.top().name).toBe(list.below.at(-1));
  });

  it('tells a refused ticket token and searches again with a new one', async () => {
    const { doubles } = await openWithToken(list.screens, list.route, list.search, below, 'tkt-1', { [list.operation]: REFUSED });
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Token tiket tidak berlaku' });
    act(() => doubles.alerts.press('OK'));
    // Both new replies are set before the tap, because "Muat Ulang" fetches a token and then
    // repeats the search; with the old ones the search would be refused again.
    doubles.http.reply('token/generator', { token: 'tkt-2' });
    doubles.http.reply(list.operation, list.results);
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    // The log still holds the first attempt's requests, so the repeated search is read from its
    // end.
    expect(bodyOf(doubles.http.requests.at(-1)!).token).toBe('tkt-2');
    expect(list.cards()).toHaveLength(2);
  });
});
