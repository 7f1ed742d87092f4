/*
 * Runs the hotel entry of the shared ticket list from the search parameters to the cards and on to
 * the detail page. Every test opens the list through one helper that supplies a ticket token and a
 * single search reply, so the cases differ mainly in that reply. They pin the request body, which
 * records become cards, what is handed on at a tap, the empty states, the star row and the two
 * ways back.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leaveWays } from '../../testing/screens';
import { starCount } from '../records';
import { openWithToken } from '../../testing/tickets';
import { screens } from '../screens';

/**
 * The 3 nights differ on purpose from the 2 in the replies below, so a test can tell which of the
 * two was used.
 */
const SEARCH = { city: 'Kuta', night: 3, checkin: '2027-01-10', checkout: '2027-01-13', qtyPeople: '2', qtyRoom: '1' };

/**
 * Builds a complete record whose texts follow from the slug; more is spread last, so a test can
 * override any field, even with undefined or null.
 */
const hotel = (slug: string, more: Record<string, unknown> = {}) => ({
  slug, name: `Hotel ${slug}`, address: `Jl. ${slug}`, regional: 'Legian, Badung', photo_primary: `http://img.test/${slug}.svg`,
  star_rating: '3', rating: '8.1', room_available: 4, room_max_occupancies: 3, total_price: '850.000', wifi: 'Wifi Gratis', latitude: '-8.7', longitude: '115.1',
  ...more,
});

/**
 * The array is the route stack the list is opened on, and 'tkt-9' is the token expected in the
 * request and in the parameters handed on.
 */
const openList = (reply: unknown) =>
  openWithToken(screens.HotelList, 'HotelList', SEARCH, ['Home', 'Tiket', 'Hotel', 'HotelList'], 'tkt-9', { 'hotel/search': reply });

const cards = () => screen.queryAllByTestId('hotel-card');

describe('the hotel results list', () => {
  it('searches with its own token and shows a card per hotel with rooms left, in the server\'s order', async () => {
    // Five entries for two cards: 'full' has no rooms left, and null and { slug: 3 } are no hotel
    // records and must be skipped without losing their neighbours.
    const { doubles } = await openList({
      diagnostic: { status: 200 },
      search_queries: { night: 2 },
      results: { result: [hotel('a'), hotel('full', { room_available: 0 }), hotel('b', { room_available: 1, total_price: 475000 }), null, { slug: 3 }] },
    });
    // The first request is skipped, as the search goes out second, once the token is there.
    const [, search] = doubles.http.requests;
    expect(search.url).toBe('http://tx.test/apps/v8/hotel/search');
    // Compared as raw text, so key order and types count too: night stays the number 3, while room
    // and adult are strings.
    expect(search.body).toBe('{"country":"Kuta","start_date":"2027-01-10","night":3,"end_date":"2027-01-13","room":"1","adult":"2","child":"0","token":"tkt-9"}');
    expect(screen.getByText('Pencarian Hotel')).toBeTruthy();
    expect(screen.getByTestId('hotel-summary').textContent).toBe('Kuta2027-01-10 - 2027-01-13 | 2 Tamu | 1 Kamar');
    expect(cards().map((card) => within(card).getByText(/^Hotel /).textContent)).toEqual(['Hotel a', 'Hotel b']);
    expect(within(cards()[1]).getByText('✓ Tersedia 1 Kamar')).toBeTruthy();
    expect(within(cards()[0]).getByText('IDR 850.000')).toBeTruthy();
    // A price sent as a number is shown with its plain digits; the dot in 850.000 comes from the
    // server's own text.
    expect(within(cards()[1]).getByText('IDR 475000')).toBeTruthy();
  });

  it('hands the hotel on with the server\'s night count and the list\'s token', async () => {
    const { top } = await openList({ search_queries: { night: 2 }, results: { result: [hotel('a')] } });
    fireEvent.click(cards()[0]);
    // night is 2 here although 3 were searched, and room_available and total_price are not handed
    // on.
    expect(top()).toEqual(expect.objectContaining({
      name: 'HotelDetail',
      params: {
        uid: 'business', slug: 'a', start_date: '2027-01-10', night: 2, end_date: '2027-01-13', room: '1', adult: '2',
        address: 'Jl. a', name: 'Hotel a', wifi: 'Wifi Gratis', latitude: '-8.7', longitude: '115.1', image: 'http://img.test/a.svg', token: 'tkt-9',
        room_max_occupancies: 3, star_rating: '3', rating: '8.1',
      },
    }));
  });

  // The flag tells an unreadable reply, which shows 'Tidak Ada Data', from a readable one that
  // merely leaves no card. A missing search_queries counts as unreadable even with a hotel in the
  // list.
  it.each([
    ['a list without search_queries', { results: { result: [hotel('a')] } }, true],
    ['no list', { search_queries: { night: 1 }, results: {} }, true],
    ['a JSON null body', null, true],
    ['an empty list', { search_queries: { night: 1 }, results: { result: [] } }, false],
    ['only full hotels', { search_queries: { night: 1 }, results: { result: [hotel('x', { room_available: 0 })] } }, false],
  ])('%s', async (_, reply, noData) => {
    await openList(reply);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
  });

  // The whole part plus one, capped at five: '4.5' gives 4 + 1 = 5 and '12' stops at 5. '-1' gives
  // 0, and so do values without a leading number, whereas '0' still draws one star.
  it.each([
    ['3', 4], [3, 4], ['0', 1], ['4.5', 5], ['4', 5], [5, 5], ['12', 5], ['-1', 0], ['', 0], [undefined, 0], [null, 0], ['bintang', 0],
  ])('a star rating of %j draws %i stars', async (rating, stars) => {
    // Tests the rule directly and then through a drawn card, so a card that bypassed starCount
    // would be noticed.
    expect(starCount(rating)).toBe(stars);
    await openList({ search_queries: { night: 1 }, results: { result: [hotel('a', { star_rating: rating })] } });
    expect(within(cards()[0]).queryAllByTestId('star')).toHaveLength(stars);
  });

  it('the arrow returns to the form, the back key to Home', async () => {
    // leaveWays gets a function and not an opened list, so it can open the page itself; the
    // arrow's target comes first, then the back key's.
    expect(await leaveWays(() => openList({ search_queries: { night: 1 }, results: { result: [] } }))).toEqual([['Hotel'], ['Home']]);
  });
});
