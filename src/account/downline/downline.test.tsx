/*
 * Drives the downline list and the registration form as rendered screens over doubled services,
 * and checks both what is shown and which request bodies were sent. The fixtures answer by page
 * number or keyword, so the text of a row tells which request produced it. Events fire
 * synchronously, while replies arrive in the awaited `settle`, so an expectation about loaded rows
 * has to follow one. Cases about late or repeated requests put an operation on hold first and
 * release its reply at a chosen moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HttpRequest } from '../../platform/http/types';
import type { Doubles } from '../../platform/testing';
import { replyRegions } from '../../shell/region/testRegions';
import { bodyOf, openScreen, pickContact, settle } from '../../testing/screens';
import { DaftarDownlineScreen } from './DaftarDownlineScreen';
import { DownlineScreen } from './DownlineScreen';
import { isNegativeMarkup } from './members';

/**
 * The cells of a row run together in its text content: `row(1)` shows "KV011 Agen 1" followed by
 * "1.000", which the expectations read as "KV011 Agen 11.000".
 */
const row = (n: number) => ({ idreseller: `KV01${n}`, namareseller: `Agen ${n}`, saldo: `${n}.000` });
const PAGES: Record<number, unknown[]> = { 1: [row(1), row(2)], 2: [row(3)] };

/**
 * Pages beyond 2 are missing from `PAGES` and fall back to an empty list, still with `rc` "00", so
 * running past the end is a successful reply. The search row repeats the keyword it was asked for,
 * which ties the shown result to its request.
 */
function answerPages(d: Doubles) {
  d.http.reply('downlines/lists', (r: HttpRequest) => ({ rc: '00', data: PAGES[bodyOf(r).page as number] ?? [] }));
  d.http.reply('downlines/search', (r: HttpRequest) => ({ rc: '00', data: [{ idreseller: 'KV0199', namareseller: `Cari ${bodyOf(r).keyword}`, saldo: '9' }] }));
}
const shownRows = () => screen.queryAllByTestId('downline-row').map((r) => r.textContent);
/**
 * Bodies in the order they were sent. The operation is matched at the end of the URL, so the host
 * in front of it does not matter.
 */
const sent = (d: Doubles, op: string) => d.http.requests.filter((r) => r.url.endsWith(op)).map(bodyOf);

/**
 * Passing `prepare` replaces the paged replies altogether; a case that does so must supply what
 * its first load needs. The first page has been handled when this resolves.
 */
async function openList(prepare: (d: Doubles) => void = answerPages) {
  const opened = openScreen(DownlineScreen, 'Downline', undefined, { below: ['Home'], prepare });
  await settle();
  return opened;
}

describe('downline list', () => {
  it('lists page 1 as sent, then further pages; past the last page nothing is added and the button stays', async () => {
    const { doubles } = await openList();
    expect(shownRows()).toEqual(['KV011 Agen 11.000', 'KV012 Agen 22.000']);
    fireEvent.click(screen.getByTestId('downline-more'));
    await settle();
    fireEvent.click(screen.getByTestId('downline-more'));
    await settle();
    // The second press asked page 3, which is empty: the rows stay at three, yet the request went
    // out.
    expect(shownRows()).toEqual(['KV011 Agen 11.000', 'KV012 Agen 22.000', 'KV013 Agen 33.000']);
    expect(sent(doubles, 'downlines/lists').map((b) => b.page)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('downline-more')).toBeTruthy();
  });

  it('a row opens the transfer to that downline', async () => {
    const { navigate } = await openList();
    fireEvent.click(screen.getByText('KV012 Agen 2'));
    expect(navigate).toHaveBeenLastCalledWith('TransferDepositDownline', { idrs: 'KV012', namareseller: 'Agen 2', saldo: '2.000' });
  });

  it('searches from the third character; back at two it shows page 1 of the ordinary list alone', async () => {
    const { doubles } = await openList();
    fireEvent.click(screen.getByTestId('downline-toggle'));
    const search = () => screen.getByTestId('downline-search');
    fireEvent.change(search(), { target: { value: 'Ag' } });
    await settle();
    // Two characters are below `SEARCH_FROM`, which is 3, so the ordinary list is asked instead of
    // a search.
    expect(sent(doubles, 'downlines/search')).toHaveLength(0);
    fireEvent.change(search(), { target: { value: 'Age' } });
    await settle();
    expect(sent(doubles, 'downlines/search')).toEqual([{ uuid: 'device-test-1', keyword: 'Age' }]);
    expect(shownRows()).toEqual(['KV0199 Cari Age9']);
    fireEvent.change(search(), { target: { value: 'Ag' } });
    await settle();
    expect(shownRows()).toEqual(['KV011 Agen 11.000', 'KV012 Agen 22.000']);
    // Three requests for page 1: the opening, the first "Ag", and "Ag" again after the search. A
    // short text starts the ordinary list over rather than bringing back rows kept from before.
    expect(sent(doubles, 'downlines/lists').map((b) => b.page)).toEqual([1, 1, 1]);
    // Closing the field keeps the text; opening it shows it again.
    fireEvent.click(screen.getByTestId('downline-toggle'));
    expect(screen.queryByTestId('downline-search')).toBeNull();
    fireEvent.click(screen.getByTestId('downline-toggle'));
    expect((search() as HTMLInputElement).value).toBe('Ag');
  });

  it('search results stand alone: no further pages under them, and a page under way when the search began is dropped', async () => {
    const { doubles } = await openList();
    // The hold must come before the press, so that page 2 is still unanswered when the search text
    // is typed.
    const page2 = doubles.http.hold('downlines/lists');
    fireEvent.click(screen.getByTestId('downline-more'));
    fireEvent.click(screen.getByTestId('downline-toggle'));
    fireEvent.change(screen.getByTestId('downline-search'), { target: { value: 'Age' } });
    await settle();
    // This late page carries KV013. Were it appended, it would stand under the search result
    // expected below.
    await act(async () => page2.release({ rc: '00', data: [row(3)] }));
    await settle();
    expect(shownRows()).toEqual(['KV0199 Cari Age9']);
    expect(screen.queryByTestId('downline-more')).toBeNull();
    // Closed, the field keeps its text and the list its results.
    fireEvent.click(screen.getByTestId('downline-toggle'));
    expect(screen.queryByTestId('downline-more')).toBeNull();
    fireEvent.click(screen.getByTestId('downline-toggle'));
    // Sets the paged replies again, since `downlines/lists` was last put on hold and cutting the
    // text back asks it for page 1.
    answerPages(doubles);
    fireEvent.change(screen.getByTestId('downline-search'), { target: { value: 'Ag' } });
    await settle();
    fireEvent.click(screen.getByTestId('downline-more'));
    await settle();
    // KV013 appears once, after the two rows of page 1: the dropped page 2 left neither a row nor
    // an advanced page counter behind.
    expect(shownRows()).toEqual(['KV011 Agen 11.000', 'KV012 Agen 22.000', 'KV013 Agen 33.000']);
  });

  it('a search reply that arrives after the text was cut back is dropped', async () => {
    const { doubles } = await openList();
    const held = doubles.http.hold('downlines/search');
    fireEvent.click(screen.getByTestId('downline-toggle'));
    fireEvent.change(screen.getByTestId('downline-search'), { target: { value: 'Agen' } });
    // No settle between the two changes, so the text is already short again before the reply for
    // "Agen" is released. That reply holds KV019, which must not show.
    fireEvent.change(screen.getByTestId('downline-search'), { target: { value: 'Ag' } });
    await settle();
    await act(async () => held.release({ rc: '00', data: [row(9)] }));
    await settle();
    expect(shownRows()).toEqual(['KV011 Agen 11.000', 'KV012 Agen 22.000']);
  });

  // Unreadable entries are left out one by one while the good row stays. An empty list is a valid
  // page and gives no rows, unlike the failed loads in the next table.
  it.each([
    ['a null entry and an entry without an id', { rc: '00', data: [null, { namareseller: 'x' }, row(1)] }, ['KV011 Agen 11.000']],
    ['an empty page', { rc: '00', data: [] }, []],
  ])('page 1 with %s', async (_, reply, rows) => {
    await openList((d) => d.http.reply('downlines/lists', reply));
    expect(shownRows()).toEqual(rows);
  });

  it.each([
    ['a JSON null body', null],
    ['a reply without data', { rc: '00' }],
  ])('page 1 with %s is a failed load with "Muat Ulang"', async (_, reply) => {
    await openList((d) => d.http.reply('downlines/lists', reply));
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
  });
});

describe('downline registration', () => {
  // The sign and leading digits decide: "  -5abc" reads as -5 and is refused, while "-0" has the
  // value 0 and "abc" has no number, so both are sent. An empty markup is reported as incomplete
  // data, not as a wrong markup.
  it.each([
    ['-1', false, 'Inputan MarkUp Harga salah'],
    ['  -5abc', false, 'Inputan MarkUp Harga salah'],
    ['0', true, undefined],
    ['-0', true, undefined],
    ['abc', true, undefined],
    ['', false, 'Silahkan lengkapi data terlebih dahulu'],
  ])('markup "%s": sent %s', async (markup, sends, message) => {
    const { doubles } = openScreen(DaftarDownlineScreen, 'DaftarDownline', undefined, { below: ['Home', 'Downline'], prepare: (d) => replyRegions(d.http) });
    // The server refuses, so the cases that do get sent end on a form that is still open and can
    // be inspected.
    doubles.http.reply('downlines/register', { rc: '01', msg: 'Nomor HP sudah terdaftar' });
    await settle();
    for (const [id, value] of [['name', 'Lina'], ['phone', '0812'], ['address', 'Jl. Kenanga'], ['zipcode', '12620'], ['markup', markup]]) {
      // An empty value is skipped because the field already holds it, and React reports no change
      // when the value stays the same.
      if (value !== '') fireEvent.change(screen.getByTestId(`downline-${id}`), { target: { value } });
    }
    // The region is chosen from the top down with a settle after province and city, so whatever
    // either choice loads has arrived before the next level is set.
    fireEvent.change(screen.getByTestId('region-province'), { target: { value: '31' } });
    await settle();
    fireEvent.change(screen.getByTestId('region-city'), { target: { value: '3171' } });
    await settle();
    fireEvent.change(screen.getByTestId('region-district'), { target: { value: '3171010' } });
    fireEvent.click(screen.getByTestId('downline-daftar'));
    await settle();
    const bodies = sent(doubles, 'downlines/register');
    expect(bodies.length > 0).toBe(sends);
    if (sends) {
      // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore,
      // and shows that the markup travels as typed: "-0" stays "-0" and "abc" stays "abc".
      expect(JSON.stringify(bodies[0])).toBe(JSON.stringify({ uuid: 'device-test-1', name: 'Lina', phone: '0812', province: '31', city: '3171', district: '3171010', address: 'Jl. Kenanga', zipcode: '12620', markup }));
      // A refusal leaves the form filled in.
      expect(doubles.alerts.current()?.message).toBe('Nomor HP sudah terdaftar');
      expect((screen.getByTestId('downline-name') as HTMLInputElement).value).toBe('Lina');
    } else expect(doubles.alerts.current()?.message).toBe(message);
  });

  it('a registration clears the form, says so and returns to the list; a picked number comes cleaned', async () => {
    const { doubles, top } = openScreen({ DaftarDownline: DaftarDownlineScreen }, 'DaftarDownline', undefined, { below: ['Home', 'Downline'], prepare: (d) => replyRegions(d.http) });
    await settle();
    await pickContact(doubles, '+62 812-9999-0000');
    // The country prefix +62 becomes a leading 0, and the blank and hyphens are removed.
    expect((screen.getByTestId('downline-phone') as HTMLInputElement).value).toBe('081299990000');
    for (const [id, value] of [['name', 'Lina'], ['address', 'Jl. Kenanga'], ['zipcode', '12620'], ['markup', '10']]) fireEvent.change(screen.getByTestId(`downline-${id}`), { target: { value } });
    fireEvent.change(screen.getByTestId('region-province'), { target: { value: '31' } });
    await settle();
    // A new province empties the city and district below it.
    fireEvent.change(screen.getByTestId('region-city'), { target: { value: '3171' } });
    await settle();
    fireEvent.change(screen.getByTestId('region-province'), { target: { value: '32' } });
    await settle();
    // Everything else is filled in, so the message comes from the region fields alone.
    fireEvent.click(screen.getByTestId('downline-daftar'));
    expect(doubles.alerts.current()?.message).toBe('Silahkan lengkapi data terlebih dahulu');
    act(() => doubles.alerts.press('OK'));
    fireEvent.change(screen.getByTestId('region-city'), { target: { value: '3273' } });
    await settle();
    fireEvent.change(screen.getByTestId('region-district'), { target: { value: '3273160' } });
    const held = doubles.http.hold('downlines/register');
    fireEvent.click(screen.getByTestId('downline-daftar'));
    // The second press comes while the first registration is still held. One request in total
    // proves that it is ignored, so a double tap does not register twice.
    fireEvent.click(screen.getByTestId('downline-daftar'));
    await settle();
    expect(sent(doubles, 'downlines/register')).toHaveLength(1);
    await act(async () => held.release({ rc: '00', msg: 'Downline Lina berhasil didaftarkan' }));
    await settle();
    expect(doubles.alerts.current()?.message).toBe('Downline Lina berhasil didaftarkan');
    expect(top().name).toBe('Downline');
  });

  // The sign must touch the digits and the number must open the text: "- 1" and "x-1" do not match
  // the pattern at all. "  -12x" gives the sign "-" and the digits "12", and 12 > 0 makes it
  // negative; for "-0" the digits give 0, so it is not.
  it.each([
    ['-1', true], ['- 1', false], ['-0', false], ['+3', false], ['  -12x', true], ['x-1', false], ['', false],
  ])('"%s" reads as a negative number: %s', (markup, negative) => {
    expect(isNegativeMarkup(markup)).toBe(negative);
  });
});
