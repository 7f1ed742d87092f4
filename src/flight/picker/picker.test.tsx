import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodyOf, openScreen, settle } from '../../testing/screens';
import { openWithToken, placeRows as rows, typePlace as type } from '../../testing/tickets';
import { screens } from '../screens';

const AIRPORTS = [
  { airport_code: 'SUB', airport_name: 'Juanda', location_name: 'Surabaya', country_name: 'Indonesia' },
  { airport_code: 'SRG', airport_name: 'Ahmad Yani', location_name: 'Semarang', country_name: 'Indonesia' },
];

const openPicker = (cekPenerbangan = 'Asal') =>
  openWithToken(screens, 'PesawatDaftarPenerbangan', { cekPenerbangan }, ['Home', 'Pesawat', 'PesawatDaftarPenerbangan'], 'tkt-7');

describe('the airport picker', () => {
  it('asks for its token with no body, then searches from the third character with the whole text', async () => {
    const { doubles } = await openPicker();
    doubles.http.reply('airport/search', AIRPORTS);
    const [tokenRequest] = doubles.http.requests;
    expect(tokenRequest.url).toBe('http://tx.test/apps/v8/token/generator');
    expect(tokenRequest.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer t0k', zamauth: 'pk' });
    expect(tokenRequest.body).toBeUndefined();
    expect(screen.getByText('Penerbangan Asal')).toBeTruthy();
    expect(screen.getByText('Cari Bandara')).toBeTruthy();

    await type('su');
    expect(doubles.http.requests).toHaveLength(1);
    expect(screen.getByText('Cari Bandara')).toBeTruthy();
    await type('sur');
    expect(doubles.http.requests[1].headers).toEqual(tokenRequest.headers);
    expect(doubles.http.requests[1].body).toBe('{"token":"tkt-7","q":"sur"}');
    expect(rows()).toEqual(['Juanda (SUB)Surabaya, Indonesia', 'Ahmad Yani (SRG)Semarang, Indonesia']);
    await type('su');
    expect(rows()).toEqual([]);
    expect(screen.getByText('Cari Bandara')).toBeTruthy();
  });

  it('drops a reply for a text no longer in the field', async () => {
    const { doubles } = await openPicker();
    const first = doubles.http.hold('airport/search');
    await type('sur');
    const second = doubles.http.hold('airport/search');
    await type('sura');
    await act(async () => second.release([AIRPORTS[0]]));
    await settle();
    expect(rows()).toEqual(['Juanda (SUB)Surabaya, Indonesia']);
    await act(async () => first.release(AIRPORTS));
    await settle();
    expect(rows()).toEqual(['Juanda (SUB)Surabaya, Indonesia']);

    const late = doubles.http.hold('airport/search');
    await type('sem');
    await type('se');
    await act(async () => late.release(AIRPORTS));
    await settle();
    expect(rows()).toEqual([]);
    expect(screen.getByText('Cari Bandara')).toBeTruthy();
  });

  it.each([
    ['an empty list: no rows, no prompt, the empty line', [], [], false, true],
    ['a null entry and one of the wrong shape are left out', [null, { airport_code: 7 }, AIRPORTS[1]], ['Ahmad Yani (SRG)Semarang, Indonesia'], false, false],
    ['a JSON null: the prompt', null, [], true, false],
    ['an error record: the prompt', { diagnostic: { status: 500 } }, [], true, false],
  ])('a reply with %s', async (_, reply, shown, prompt, noData) => {
    const { doubles } = await openPicker();
    doubles.http.reply('airport/search', reply);
    await type('sem');
    expect(rows()).toEqual(shown);
    expect(screen.queryByText('Cari Bandara') !== null).toBe(prompt);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
    expect(screen.queryByTestId('place-spinner')).toBeNull();
  });

  it.each([
    ['Asal', { cekPenerbangan: 'Asal', bandara_code_asal: 'SRG', bandara_name_asal: 'Ahmad Yani' }],
    ['Tujuan', { cekPenerbangan: 'Tujuan', bandara_code_tujuan: 'SRG', bandara_name_tujuan: 'Ahmad Yani' }],
  ])('opened for %s, a tap hands back that end with the airport name', async (end, params) => {
    const { doubles, top } = await openPicker(end);
    doubles.http.reply('airport/search', AIRPORTS);
    await type('sem');
    fireEvent.click(screen.getByText('Ahmad Yani (SRG)'));
    expect(top()).toEqual(expect.objectContaining({ name: 'Pesawat', params }));
  });

  it('closes to the search form without parameters by the cross and the back key', async () => {
    const { doubles, stack, top } = await openPicker();
    fireEvent.click(screen.getByLabelText('Tutup'));
    expect(top()).toEqual(expect.objectContaining({ name: 'Pesawat', params: undefined }));
    act(() => stack.navigate('PesawatDaftarPenerbangan', { cekPenerbangan: 'Asal' }));
    await settle();
    act(() => doubles.backKey.press());
    expect(top().name).toBe('Pesawat');
  });

  it('tells a refused ticket token and loads again with a new one, searching the text still typed', async () => {
    const { doubles } = await openPicker();
    doubles.http.reply('airport/search', { diagnostic: { status: 401, error_msgs: 'Token tiket tidak berlaku' } });
    await type('sur');
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Token tiket tidak berlaku', cancelable: false });
    act(() => doubles.alerts.press('OK'));
    doubles.http.reply('token/generator', { token: 'tkt-8' });
    doubles.http.reply('airport/search', AIRPORTS);
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(bodyOf(doubles.http.requests.at(-1)!)).toEqual({ token: 'tkt-8', q: 'sur' });
    expect(rows()).toHaveLength(2);
  });

  it('offers to load again when the token request has no readable reply', async () => {
    const opened = openScreen(screens, 'PesawatDaftarPenerbangan', { cekPenerbangan: 'Asal' }, ['Home', 'Pesawat', 'PesawatDaftarPenerbangan']);
    opened.doubles.http.fail('token/generator');
    await settle();
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

describe('the country-code list', () => {
  it.each(['PesawatDaftarTelepon', 'HotelDaftarTelepon'])('%s shows the nine fixed rows, sends nothing, closes to the booking form', async (route) => {
    const { doubles, top, stack } = openScreen(screens, route, undefined, ['Home', route]);
    await settle();
    expect(screen.getByText('Kode Negara')).toBeTruthy();
    expect(screen.getAllByTestId('country-row').map((r) => r.textContent)).toEqual([
      '(+62) IndonesiaID', '(+60) MalaysiaMY', '(+65) SingapuraSG', '(+971) United Arab EmiratesAE', '(+60) MalaysiaMY',
      '(+65) SingapuraSG', '(+62) IndonesiaID', '(+971) United Arab EmiratesAE', '(+65) SingapuraSG',
    ]);
    expect(doubles.http.requests).toEqual([]);
    fireEvent.click(screen.getByLabelText('Tutup'));
    expect(top().name).toBe('PesawatOrder');
    act(() => stack.navigate(route));
    act(() => doubles.backKey.press());
    expect(top().name).toBe('Home');
  });
});
