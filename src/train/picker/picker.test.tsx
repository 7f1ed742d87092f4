/*
 * Drives the station picker against a stubbed search reply and checks the params that a tapped row
 * hands to the search form, once for each end of the journey.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openWithToken, typePlace as type } from '../../testing/tickets';
import { screens } from '../screens';

const STATIONS = [
  { station_name: 'Gambir', station_code: 'GMR', city_name: 'Jakarta' },
  { station_name: 'Bandung', station_code: 'BD', city_name: 'Bandung' },
];

const openPicker = (cekPenerbangan = 'Asal') =>
  openWithToken(screens, 'KeretaApiStasiun', { cekPenerbangan }, ['Home', 'KeretaApi', 'KeretaApiStasiun'], 'tkt-3');

describe('the station picker', () => {
  it.each([
    ['Asal', { cekPenerbangan: 'Asal', station_name_asal: 'Bandung', station_code_asal: 'BD', city_name_asal: 'Bandung' }],
    ['Tujuan', { cekPenerbangan: 'Tujuan', station_name_tujuan: 'Bandung', station_code_tujuan: 'BD', city_name_tujuan: 'Bandung' }],
  ])('opened for %s, a tap hands that end back to the search form', async (end, params) => {
    const { doubles, top } = await openPicker(end);
    expect(screen.getByText(`Stasiun ${end}`)).toBeTruthy();
    // The reply is in place before the typing that sets off the search; 'ban' has just the three
    // letters minLength asks for.
    doubles.http.reply('train/station/search', STATIONS);
    await type('ban');
    // getByText matches the whole text, so this needs the first of rowLines with its code, not the
    // bare name.
    fireEvent.click(screen.getByText('Bandung (BD)'));
    expect(top()).toEqual(expect.objectContaining({ name: 'KeretaApi', params }));
  });

});
