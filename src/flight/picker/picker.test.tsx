/*
 * Tests the airport search and the country-code list, both opened through the flight screen map.
 * The airport search runs on a token and a canned answer, and its outcome is read from the params
 * handed to the search form. The country list must make no request, so its test looks at the rows
 * and at the two ways out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScreen, settle } from '../../testing/screens';
import { openWithToken, typePlace as type } from '../../testing/tickets';
import { screens } from '../screens';

/**
 * Both records are returned whatever is typed, so the test itself picks the row to tap.
 */
const AIRPORTS = [
  { airport_code: 'SUB', airport_name: 'Juanda', location_name: 'Surabaya', country_name: 'Indonesia' },
  { airport_code: 'SRG', airport_name: 'Ahmad Yani', location_name: 'Semarang', country_name: 'Indonesia' },
];

const openPicker = (cekPenerbangan = 'Asal') =>
  openWithToken(screens, 'PesawatDaftarPenerbangan', { cekPenerbangan }, ['Home', 'Pesawat', 'PesawatDaftarPenerbangan'], 'tkt-7');

describe('the airport picker', () => {
  // The same airport is tapped for both ends, so the two cases differ only in the keys that carry
  // it. The params are compared whole, and a key of the other end would fail the test.
  it.each([
    ['Asal', { cekPenerbangan: 'Asal', bandara_code_asal: 'SRG', bandara_name_asal: 'Ahmad Yani' }],
    ['Tujuan', { cekPenerbangan: 'Tujuan', bandara_code_tujuan: 'SRG', bandara_name_tujuan: 'Ahmad Yani' }],
  ])('opened for %s, a tap hands back that end with the airport name', async (end, params) => {
    const { doubles, top } = await openPicker(end);
    doubles.http.reply('airport/search', AIRPORTS);
    // Three letters are the shortest text the picker searches for.
    await type('sem');
    // The row's first line joins the airport's name and code.
    fireEvent.click(screen.getByText('Ahmad Yani (SRG)'));
    expect(top()).toEqual(expect.objectContaining({ name: 'Pesawat', params }));
  });

});

describe('the country-code list', () => {
  // Two route names share one screen, and both close to the flight booking form.
  it.each(['PesawatDaftarTelepon', 'HotelDaftarTelepon'])('%s shows the nine fixed rows, sends nothing, closes to the booking form', async (route) => {
    const { doubles, top, stack } = openScreen(screens, route, undefined, ['Home', route]);
    await settle();
    expect(screen.getByText('Kode Negara')).toBeTruthy();
    // The order and the repeated rows are part of the expectation; label and code run together
    // because textContent puts nothing between them.
    expect(screen.getAllByTestId('country-row').map((r) => r.textContent)).toEqual([
      '(+62) IndonesiaID', '(+60) MalaysiaMY', '(+65) SingapuraSG', '(+971) United Arab EmiratesAE', '(+60) MalaysiaMY',
      '(+65) SingapuraSG', '(+62) IndonesiaID', '(+971) United Arab EmiratesAE', '(+65) SingapuraSG',
    ]);
    expect(doubles.http.requests).toEqual([]);
    fireEvent.click(screen.getByLabelText('Tutup'));
    expect(top().name).toBe('PesawatOrder');
    // The close button has already left the screen, so it is opened again to try the back key,
    // which goes Home and not to the form.
    act(() => stack.navigate(route));
    act(() => doubles.backKey.press());
    expect(top().name).toBe('Home');
  });
});
