import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/screens';
import { openWithToken, placeRows as rows, typePlace as type } from '../../testing/tickets';
import { screens } from '../screens';

const STATIONS = [
  { station_name: 'Gambir', station_code: 'GMR', city_name: 'Jakarta' },
  { station_name: 'Bandung', station_code: 'BD', city_name: 'Bandung' },
];

const openPicker = (cekPenerbangan = 'Asal') =>
  openWithToken(screens, 'KeretaApiStasiun', { cekPenerbangan }, ['Home', 'KeretaApi', 'KeretaApiStasiun'], 'tkt-3');

describe('the station picker', () => {
  it('searches from the third character with the whole text, token first; two characters clear the list', async () => {
    const { doubles } = await openPicker();
    doubles.http.reply('train/station/search', STATIONS);
    expect(screen.getByText('Stasiun Asal')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ketik kota atau stasiun')).toBeTruthy();
    await type('ga');
    expect(doubles.http.requests).toHaveLength(1);
    expect(screen.getByText('Cari Stasiun')).toBeTruthy();
    await type('gam');
    expect(doubles.http.requests[1].url).toBe('http://tx.test/apps/v8/train/station/search');
    expect(doubles.http.requests[1].body).toBe('{"token":"tkt-3","q":"gam"}');
    expect(rows()).toEqual(['Gambir (GMR)Jakarta, Indonesia', 'Bandung (BD)Bandung, Indonesia']);
    await type('ga');
    expect(rows()).toEqual([]);
    expect(screen.getByText('Cari Stasiun')).toBeTruthy();
  });

  it('drops a reply for a text no longer in the field', async () => {
    const { doubles } = await openPicker();
    const first = doubles.http.hold('train/station/search');
    await type('ban');
    const second = doubles.http.hold('train/station/search');
    await type('band');
    await act(async () => second.release([STATIONS[1]]));
    await act(async () => first.release(STATIONS));
    await settle();
    expect(rows()).toEqual(['Bandung (BD)Bandung, Indonesia']);
  });

  it.each([
    ['an empty list: no rows, no prompt, the empty line', [], [], false, true],
    ['a null entry and one of the wrong shape are left out', [null, { station_code: 5 }, STATIONS[0]], ['Gambir (GMR)Jakarta, Indonesia'], false, false],
    ['a JSON null: the prompt', null, [], true, false],
    ['an error record: the prompt', { diagnostic: { status: 500 } }, [], true, false],
  ])('a reply with %s', async (_, reply, shown, prompt, noData) => {
    const { doubles } = await openPicker();
    doubles.http.reply('train/station/search', reply);
    await type('gam');
    expect(rows()).toEqual(shown);
    expect(screen.queryByText('Cari Stasiun') !== null).toBe(prompt);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
  });

  it.each([
    ['Asal', { cekPenerbangan: 'Asal', station_name_asal: 'Bandung', station_code_asal: 'BD', city_name_asal: 'Bandung' }],
    ['Tujuan', { cekPenerbangan: 'Tujuan', station_name_tujuan: 'Bandung', station_code_tujuan: 'BD', city_name_tujuan: 'Bandung' }],
  ])('opened for %s, a tap hands that end back to the search form', async (end, params) => {
    const { doubles, top } = await openPicker(end);
    expect(screen.getByText(`Stasiun ${end}`)).toBeTruthy();
    doubles.http.reply('train/station/search', STATIONS);
    await type('ban');
    fireEvent.click(screen.getByText('Bandung (BD)'));
    expect(top()).toEqual(expect.objectContaining({ name: 'KeretaApi', params }));
  });

  it('closes to the search form without parameters', async () => {
    const { doubles, stack, top } = await openPicker();
    fireEvent.click(screen.getByLabelText('Tutup'));
    expect(top()).toEqual(expect.objectContaining({ name: 'KeretaApi', params: undefined }));
    act(() => stack.navigate('KeretaApiStasiun', { cekPenerbangan: 'Asal' }));
    await settle();
    act(() => doubles.backKey.press());
    expect(top().name).toBe('KeretaApi');
  });
});
