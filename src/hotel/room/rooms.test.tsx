/*
 * Follows one hotel through its page, its room list and a room's detail, each opened on its own
 * with a given route stack and test doubles for the platform. Shared fixtures tie the steps
 * together: the hotel's parameters less three fields open the room list, and the bundle a room
 * card must hand on is what opens the room detail. Replies are set after a screen opens and before
 * `settle`, which lets the loading finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leaveWays, openScreen, settle } from '../../testing/screens';
import { screens } from '../screens';

/**
 * The night count is 2 although the dates lie three nights apart, so the expected "2 Malam" shows
 * that the count is taken as given and not worked out from the dates.
 */
const HOTEL = {
  uid: 'business', slug: 'kuta-0', start_date: '2027-01-10', night: 2, end_date: '2027-01-13', room: '2', adult: '3',
  address: 'Jl. Pantai 1', name: 'Griya Kuta', wifi: 'Wifi Gratis', latitude: '-8.7', longitude: '115.1', image: 'http://img.test/h.svg', token: 'tkt-list',
  room_max_occupancies: 4, star_rating: '3', rating: '8.4',
};

/**
 * `more` is spread last, so a test can replace any default field of the room.
 */
const room = (name: string, more: Record<string, unknown> = {}) => ({
  room_name: name, photo_url: `http://img.test/${name}.svg`, room_available: 3, with_breakfasts: '1', price: '850.000',
  room_facility: ['AC', 'TV'], all_photo_room: ['http://img.test/1.svg', 'http://img.test/2.svg'], room_description: '<p>Kamar <b>nyaman</b></p><script>bad()</script>', bookUri: `uri-${name}`,
  ...more,
});

/**
 * Of the four entries, null and the one whose `room_name` is a number fail the room check. Two
 * cards remain, including the room with 0 left.
 */
const DETAIL = {
  diagnostic: { status: 200 },
  breadcrumb: { business_name: 'Griya Kuta Inn', area_name: 'Legian', city_name: 'Badung' },
  results: { result: [room('Superior'), room('Habis', { room_available: 0, with_breakfasts: 0 }), null, { room_name: 4 }] },
};

/**
 * Compared as text, so key order and value types count: `night` stays a number while `room` and
 * `adult` stay texts. `child` is "0" although the parameters hold no such field.
 */
const DETAIL_BODY = '{"uid":"business","slug":"kuta-0","start_date":"2027-01-10","night":2,"end_date":"2027-01-13","room":"2","adult":"3","child":"0","token":"tkt-list"}';

describe('the hotel page', () => {
  it('asks for the hotel with the list\'s token, shows it, and hands the rooms its bundle but the last three', async () => {
    const { doubles, top } = openScreen(screens.HotelDetail, 'HotelDetail', HOTEL, ['Home', 'HotelList', 'HotelDetail']);
    doubles.http.reply('hotel/detail', DETAIL);
    await settle();
    expect(doubles.http.requests.map((r) => r.url)).toEqual(['http://tx.test/apps/v8/hotel/detail']);
    expect(doubles.http.requests[0].body).toBe(DETAIL_BODY);
    expect(screen.getByText('Detail Hotel')).toBeTruthy();
    expect(screen.getByText('Griya Kuta Inn')).toBeTruthy();
    expect(screen.getByText('2027-01-10 - 2027-01-13, 2 Malam')).toBeTruthy();
    expect(screen.getByText('3 Tamu | 2 kamar')).toBeTruthy();
    expect(screen.getByText('Legian, Badung')).toBeTruthy();
    // The rating "3" draws four stars, because `starCount` adds one to the leading whole number.
    expect(screen.getAllByTestId('star')).toHaveLength(4);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('8.4')).toBeTruthy();
    // The reply does contain this room, but the hotel page leaves the rooms to the next screen.
    expect(screen.queryByText('Superior')).toBeNull();
    fireEvent.click(screen.getByText('Pilih Kamar'));
    // Takes out the three fields the room list must not receive; `rest` is the whole bundle
    // expected there.
    const { room_max_occupancies: _a, star_rating: _b, rating: _c, ...rest } = HOTEL;
    expect(top()).toEqual(expect.objectContaining({ name: 'HotelRoom', params: rest }));
  });

  it('tells a refused token once and loads again with a token of its own', async () => {
    const { doubles } = openScreen(screens.HotelDetail, 'HotelDetail', HOTEL, ['Home', 'HotelList', 'HotelDetail']);
    // Holding the request keeps the page loading until the test releases the refusal itself.
    const first = doubles.http.hold('hotel/detail');
    await settle();
    await act(async () => first.release({ diagnostic: { status: 401, error_msgs: 'Sesi habis' } }));
    await settle();
    expect(doubles.alerts.current()?.message).toBe('Sesi habis');
    act(() => doubles.alerts.press('OK'));
    // The token reply must be ready before "Muat Ulang" is pressed, as the reload first fetches a
    // new token in place of the list's.
    doubles.http.reply('token/generator', { token: 'tkt-own' });
    doubles.http.reply('hotel/detail', DETAIL);
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    // The last request is the repeated detail request; its body must carry the new token, not
    // "tkt-list".
    expect(JSON.parse(doubles.http.requests.at(-1)!.body!).token).toBe('tkt-own');
    expect(screen.getByText('Griya Kuta Inn')).toBeTruthy();
  });

  it('the arrow returns to the list', async () => {
    const { doubles, navigate } = openScreen(screens.HotelDetail, 'HotelDetail', HOTEL, ['Home', 'HotelList', 'HotelDetail']);
    doubles.http.reply('hotel/detail', DETAIL);
    await settle();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenLastCalledWith('HotelList');
  });
});

/**
 * The room list opens with what the hotel page hands on, so the same three fields are left out
 * here.
 */
const { room_max_occupancies: _o, star_rating: _s, rating: _r, ...ROOM_LIST_PARAMS } = HOTEL;

async function openRooms(reply: unknown, params: Record<string, unknown> = ROOM_LIST_PARAMS) {
  const opened = openScreen(screens.HotelRoom, 'HotelRoom', params, ['Home', 'HotelDetail', 'HotelRoom']);
  opened.doubles.http.reply('hotel/detail', reply);
  await settle();
  return opened;
}

/**
 * The bundle for the first room of `DETAIL`: hotel name and location come from the breadcrumb
 * ("Legian" and "Badung" joined by a comma), the room's own values from its record, and address,
 * guests, wifi and dates from the stay.
 */
const EXPECTED_ROOM = {
  hotelName: 'Griya Kuta Inn', roomName: 'Superior', location: 'Legian, Badung', infos: ['AC', 'TV'], bookUri: 'uri-Superior',
  photos: ['http://img.test/1.svg', 'http://img.test/2.svg'], description: '<p>Kamar <b>nyaman</b></p><script>bad()</script>', address: 'Jl. Pantai 1',
  roomPrice: '850.000', adult: '3', room: '2', image: 'http://img.test/Superior.svg', with_breakfasts: '1', wifi: 'Wifi Gratis', night: 2,
  start_date: '2027-01-10', end_date: '2027-01-13',
};

describe('the room list', () => {
  it('asks for the rooms itself and lists every room, a full one too, each handing the same bundle to its detail and to the booking form', async () => {
    const { doubles, top, navigate } = await openRooms(DETAIL);
    expect(doubles.http.requests[0].body).toBe(DETAIL_BODY);
    const list = screen.getAllByTestId('room-card');
    expect(list).toHaveLength(2);
    expect(within(list[0]).getByText('• Sisa 3 kamar')).toBeTruthy();
    expect(within(list[0]).getByText('• Sarapan')).toBeTruthy();
    expect(within(list[0]).getByText('IDR 850.000')).toBeTruthy();
    expect(within(list[1]).getByText('• Sisa 0 kamar')).toBeTruthy();
    expect(within(list[1]).queryByText('• Sarapan')).toBeNull();
    fireEvent.click(within(list[0]).getByText('Lihat Detail', { exact: false }));
    expect(top()).toEqual(expect.objectContaining({ name: 'HotelRoomDetail', params: EXPECTED_ROOM }));
    // Returns to the room list after each press, so that the next card can be pressed there.
    act(() => navigate('HotelRoom'));
    fireEvent.click(within(screen.getAllByTestId('room-card')[0]).getByText('Pilih'));
    expect(top()).toEqual(expect.objectContaining({ name: 'HotelOrder', params: EXPECTED_ROOM }));
    act(() => navigate('HotelRoom'));
    fireEvent.click(within(screen.getAllByTestId('room-card')[1]).getByText('Pilih'));
    // This room has 0 left, and choosing it still opens the booking form.
    expect(top().name).toBe('HotelOrder');
    // Coming back draws the same cards without asking again.
    act(() => navigate('HotelRoom'));
    expect(doubles.http.requests).toHaveLength(1);
  });

  it.each([
    ['an empty wifi text hides it', '', false],
    ['the number 0 hides it', 0, false],
    ['an absent wifi shows it', undefined, true],
  ])('"Wifi Gratis": %s', async (_, wifi, shown) => {
    await openRooms(DETAIL, { ...ROOM_LIST_PARAMS, wifi });
    // Both cards take wifi from the stay, so the line appears twice or not at all.
    expect(screen.queryAllByText('• Wifi Gratis')).toHaveLength(shown ? 2 : 0);
  });

  it.each([['1', true], [1, true], ['0', false], ['', false], [undefined, false]])('breakfast %j shows "Sarapan": %s', async (value, shown) => {
    // A single room keeps the query to one possible match; `queryByText` would throw on two.
    await openRooms({ ...DETAIL, results: { result: [room('A', { with_breakfasts: value })] } });
    expect(screen.queryByText('• Sarapan') !== null).toBe(shown);
  });

  // An empty array still counts as a room list, so `rooms` is empty; a reply without `results`
  // leaves it undefined, and only that brings the no-data view.
  it.each([
    ['an empty list: no card and no "Tidak Ada Data"', { ...DETAIL, results: { result: [] } }, false],
    ['no room list: "Tidak Ada Data"', { breadcrumb: DETAIL.breadcrumb }, true],
  ])('%s', async (_, reply, noData) => {
    await openRooms(reply);
    expect(screen.getByText('Informasi Kamar Tersedia')).toBeTruthy();
    expect(screen.queryAllByTestId('room-card')).toHaveLength(0);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
  });

  // Null is valid JSON but no record, so `readHotelDetail` gives undefined and the screen offers a
  // retry.
  it('a JSON null body offers to load again', async () => {
    await openRooms(null);
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
  });
});

describe('the room detail', () => {
  it('shows the photos, the description through the inert HTML view, the address and facilities; "Pesan" books what the card would', async () => {
    const { doubles, top } = openScreen(screens.HotelRoomDetail, 'HotelRoomDetail', EXPECTED_ROOM, ['Home', 'HotelRoom', 'HotelRoomDetail']);
    await settle();
    // Everything shown comes from the parameters, so opening a room asks the server nothing.
    expect(doubles.http.requests).toHaveLength(0);
    expect(screen.getAllByTestId('room-photo')).toHaveLength(2);
    // The markup reaches the HTML view unchanged, script element included; how it is drawn is left
    // to that view.
    expect(doubles.htmlText.shown.at(-1)).toBe(EXPECTED_ROOM.description);
    expect(screen.getByText('- AC')).toBeTruthy();
    expect(screen.getByText('Jl. Pantai 1')).toBeTruthy();
    expect(screen.getByText('IDR 850.000')).toBeTruthy();
    fireEvent.click(screen.getByText('Pesan'));
    // These five fields are drawn on the detail page only; `orderParamsOf` passes on the other
    // twelve.
    const { location: _l, infos: _i, photos: _p, description: _d, address: _a, ...booked } = EXPECTED_ROOM;
    expect(top()).toEqual(expect.objectContaining({ name: 'HotelOrder', params: booked }));
  });

  it('without photos or facilities shows the placeholder picture and "Tidak ada penjelasan fasilitas"', async () => {
    // One case is a missing value and the other an empty list, and `textsOf` turns both into
    // undefined.
    openScreen(screens.HotelRoomDetail, 'HotelRoomDetail', { ...EXPECTED_ROOM, photos: undefined, infos: [] });
    await settle();
    expect(screen.getByTestId('room-photo-placeholder')).toBeTruthy();
    expect(screen.getByText('Tidak ada penjelasan fasilitas')).toBeTruthy();
  });

  it('the arrow returns to the rooms, the back key to Home', async () => {
    // Passed as a function so that `leaveWays` can open the screen itself; the results list the
    // arrow's target first, then the back key's.
    const open = () => openScreen(screens.HotelRoomDetail, 'HotelRoomDetail', EXPECTED_ROOM, ['Home', 'HotelRoom', 'HotelRoomDetail']);
    expect(await leaveWays(open)).toEqual([['HotelRoom'], ['Home']]);
  });
});
