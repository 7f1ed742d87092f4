/*
 * Drives the location picker through its screen with doubled HTTP, log and alerts, checking what
 * it sends, shows and hands back. Typing triggers the searches, and the request list shows how
 * many went out and with what body. The first two tests open the picker with its token already
 * there. The other three open it bare and control the token/generator reply themselves, so that a
 * search can run before, after or without the token. In those tests the token reply has to be
 * arranged before settle() lets the opening work finish.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScreen, settle } from '../../testing/screens';
import { openWithToken, placeRows as rows, typePlace as type } from '../../testing/tickets';
import { screens } from '../screens';

const STAY = { start_date: '2027-01-10', end_date: '2027-01-11', night: 1, room: '1', adult: '2', child: 0 };
/**
 * Only the first and third entries give rows. The empty name is kept as "Bali - ", while the
 * single blank, the null and the number are dropped.
 */
const LOCATIONS = [
  { province_name: 'Bali', kelurahan: 'Kuta' },
  { province_name: 'Bali', kelurahan: ' ' },
  { province_name: 'Bali', kelurahan: '' },
  null,
  { province_name: 'Bali', kelurahan: 7 },
];

/**
 * Opens with the token tkt-3 in hand, so its request is already counted when a test starts typing.
 */
const openPicker = () => openWithToken(screens.HotelLokasi, 'HotelLokasi', STAY, ['Home', 'Tiket', 'Hotel', 'HotelLokasi'], 'tkt-3');

describe('the hotel location picker', () => {
  it('searches from the fourth character with the stay it was opened with, and hands the location back', async () => {
    const { doubles, top } = await openPicker();
    expect(screen.getByText('Lokasi')).toBeTruthy();
    expect(screen.getByTestId('place-prompt').textContent).toBe('Cari Lokasi Hotel');
    doubles.http.reply('hotel/search_location', LOCATIONS);
    await type('k');
    await type('ku');
    await type('kut');
    // Three characters are below the minimum of four, so the count still stands at the one request
    // made on opening.
    expect(doubles.http.requests).toHaveLength(1);
    await type('kuta');
    expect(doubles.http.requests).toHaveLength(2);
    expect(JSON.parse(doubles.http.requests[1].body!)).toEqual({ country: 'kuta', start_date: '2027-01-10', night: 1, end_date: '2027-01-11', room: '1', adult: '2', child: '0', token: 'tkt-3' });
    // toEqual ignores the order of keys, so the raw text is tested too: the typed text has to come
    // before the stay fields.
    expect(doubles.http.requests[1].body!.startsWith('{"country":"kuta","start_date"')).toBe(true);
    // No row for a name of one blank, nor for unreadable entries.
    expect(rows()).toEqual(['Bali - Kuta', 'Bali - ']);
    fireEvent.click(screen.getByText('Bali - Kuta'));
    expect(top()).toEqual(expect.objectContaining({ name: 'Hotel', params: { lokasiHotel: 'Kuta' } }));
  });

  it('pasting five characters searches at once; deleting down to three sends nothing', async () => {
    const { doubles } = await openPicker();
    doubles.http.reply('hotel/search_location', [LOCATIONS[0]]);
    await type('denpa');
    // One request for the token and one for the pasted text. Going back to "den" leaves the count
    // at two.
    expect(doubles.http.requests).toHaveLength(2);
    await type('den');
    expect(doubles.http.requests).toHaveLength(2);
  });

  it('works at once, with no waiting view: a search before the token goes without it, later ones with it', async () => {
    const { doubles } = openScreen(screens.HotelLokasi, 'HotelLokasi', STAY, ['Home', 'Tiket', 'Hotel']);
    // Keeps the token reply pending until release, so the first search is typed while no token is
    // there.
    const token = doubles.http.hold('token/generator');
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('place-prompt').textContent).toBe('Cari Lokasi Hotel');
    doubles.http.reply('hotel/search_location', [LOCATIONS[0]]);
    await type('kuta');
    expect(rows()).toEqual(['Bali - Kuta']);
    await act(async () => token.release({ token: 'tkt-9' }));
    // The text has to change for a new search to go out. This one carries the token that has just
    // come.
    await type('kutab');
    const searches = doubles.http.requests.filter((r) => r.url.endsWith('hotel/search_location')).map((r) => JSON.parse(r.body!));
    expect(searches.map((body) => body.token)).toEqual([undefined, 'tkt-9']);
    // The exact key list also proves that the token is left out of the body, not sent empty.
    expect(Object.keys(searches[0])).toEqual(['country', 'start_date', 'night', 'end_date', 'room', 'adult', 'child']);
  });

  it('a failed token is only logged: the picker stays usable and searches without it', async () => {
    const { doubles } = openScreen(screens.HotelLokasi, 'HotelLokasi', STAY, ['Home', 'Tiket', 'Hotel']);
    // A null reply plays the failed token request.
    doubles.http.reply('token/generator', null);
    doubles.http.reply('hotel/search_location', [LOCATIONS[0]]);
    await settle();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(doubles.log.text()).toContain('token/generator');
    await type('kuta');
    expect(rows()).toEqual(['Bali - Kuta']);
    expect(JSON.parse(doubles.http.requests.at(-1)!.body!)).not.toHaveProperty('token');
  });

  it('a search refused for want of the token tells nothing, and is sent again once the token has come', async () => {
    const { doubles } = openScreen(screens.HotelLokasi, 'HotelLokasi', STAY, ['Home', 'Tiket', 'Hotel']);
    const token = doubles.http.hold('token/generator');
    await settle();
    doubles.http.reply('hotel/search_location', { diagnostic: { status: 401, error_msgs: 'Sesi tiket Anda telah berakhir, silakan muat ulang.' } });
    await type('kuta');
    // The 401 carries a message, yet no alert may show it, since the token is still on its way.
    expect(doubles.alerts.current()).toBeUndefined();
    expect(screen.getByTestId('place-prompt')).toBeTruthy();
    // Swapped before the token is released, so the repeated search finds a row. Nothing is typed
    // again, so that row can only come from the resend.
    doubles.http.reply('hotel/search_location', [LOCATIONS[0]]);
    await act(async () => token.release({ token: 'tkt-9' }));
    await settle();
    expect(rows()).toEqual(['Bali - Kuta']);
    expect(JSON.parse(doubles.http.requests.at(-1)!.body!).token).toBe('tkt-9');
    expect(screen.queryByText(/Sesi pencarian telah berakhir/)).toBeNull();
  });
});
