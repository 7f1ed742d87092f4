import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openWithToken, placeRows as rows, typePlace as type } from '../../testing/tickets';
import { screens } from '../screens';

const STAY = { start_date: '2027-01-10', end_date: '2027-01-11', night: 1, room: '1', adult: '2', child: 0 };
const LOCATIONS = [
  { province_name: 'Bali', kelurahan: 'Kuta' },
  { province_name: 'Bali', kelurahan: ' ' },
  { province_name: 'Bali', kelurahan: '' },
  null,
  { province_name: 'Bali', kelurahan: 7 },
];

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
    expect(doubles.http.requests).toHaveLength(1);
    await type('kuta');
    expect(doubles.http.requests).toHaveLength(2);
    expect(JSON.parse(doubles.http.requests[1].body!)).toEqual({ country: 'kuta', start_date: '2027-01-10', night: 1, end_date: '2027-01-11', room: '1', adult: '2', child: '0', token: 'tkt-3' });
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
    expect(doubles.http.requests).toHaveLength(2);
    await type('den');
    expect(doubles.http.requests).toHaveLength(2);
  });

});
