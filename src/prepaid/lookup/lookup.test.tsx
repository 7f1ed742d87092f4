/*
 * Drives the number lookup screens through the rendered page, with doubles standing in for HTTP,
 * storage, log, alerts and back key. A test opens a variant on top of Home, lets the opening work
 * settle, scripts the lookup reply, then types, picks or scans a number and reads the field, the
 * cards and the recorded requests. The reply has to be scripted before the number changes, because
 * the request leaves within the change event itself. Held replies expose the states between
 * request and answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { bodyOf, openScreen, pickContact, settle } from '../../testing/screens';
import { LOOKUP_MEMBERS, lookupScreens } from './OperatorByNumberScreen';

/**
 * One id is a number and the other a string, and both must end up in test ids such as `operator-7`
 * and `operator-12`. The empty `imgurl` here is what leads to the default picture asserted below.
 */
const TSEL = { idoperator: 7, namaoperator: 'TELKOMSEL', imgurl: '' };
const XL = { idoperator: '12', namaoperator: 'XL AXIATA', imgurl: 'http://img/xl.png' };
const operators = (...list: unknown[]) => ({ rc: '00', data: { operators: list } });

function open(route: keyof typeof LOOKUP_MEMBERS = 'PulsaData') {
  return openScreen(lookupScreens, route, undefined, ['Home', route]);
}
const field = () => screen.getByTestId('phone-input') as HTMLInputElement;
/**
 * A change event replaces the whole value at once: `type('08123')` is one change and at most one
 * lookup, not five keystrokes.
 */
const type = (value: string) => fireEvent.change(field(), { target: { value } });

/** The screen opened with `number` typed, Telkomsel found for it. */
async function openWithTsel(number = '081234') {
  // Settling before the first change matters: the stored login is picked up in that time, and
  // without it no lookup is sent (see the last test).
  const opened = open();
  await settle();
  opened.doubles.http.reply('products/operators/bytujuan', operators(TSEL));
  type(number);
  await settle();
  return opened;
}
/**
 * Parsed bodies in the order sent, lookups only, so `at(-1)` is the latest one and a request to
 * another path cannot upset the counts.
 */
const lookups = (d: ReturnType<typeof open>['doubles']) => d.http.requests.filter((r) => r.url.endsWith('products/operators/bytujuan')).map(bodyOf);

describe('looking up the operators of a number', () => {
  it('asks from the fifth character on, with the spinner until the reply, then shows the first name and one card per operator', async () => {
    const { doubles } = open();
    await settle();
    // Holding the reply open keeps the screen between request and answer, the only time the
    // spinner can be seen.
    const held = doubles.http.hold('products/operators/bytujuan');
    type('0812');
    expect(lookups(doubles)).toEqual([]);
    expect(screen.queryByTestId('lookup-spinner')).toBeNull();
    expect(screen.getByText('Masukkan nomor telepon terlebih dahulu')).toBeTruthy();
    type('08123');
    // Comparing the raw strings of all requests pins the field order and also proves that opening
    // the screen and typing four characters sent nothing.
    expect(doubles.http.requests.map((r) => r.body)).toEqual(['{"uuid":"device-test-1","tujuan":"08123","jenis":"pulsa"}']);
    expect(screen.getByTestId('lookup-spinner')).toBeTruthy();
    await act(async () => held.release(operators(TSEL, XL)));
    await settle();
    expect(screen.queryByTestId('lookup-spinner')).toBeNull();
    expect(screen.getByTestId('operator-name').textContent).toBe('TELKOMSEL');
    expect(screen.getByTestId('operator-7')).toBeTruthy();
    expect(screen.getByTestId('operator-12')).toBeTruthy();
    // Cards fall back to the picture under `pulsa/`, whereas the product screen is handed the one
    // under `tv/`.
    expect(screen.getByTestId('operator-7').querySelector('img')?.getAttribute('src')).toBe(`${settings.defaultPictureBase}pulsa/default.png`);
  });

  // Rows are label, typed text and text held. One dot and one comma at most are removed, the first
  // of each: '08.12.34' becomes '0812.34', its second dot staying.
  it.each([
    ['a dot', '0812.3', '08123'],
    ['a comma', '0812,34', '081234'],
    ['two dots: only the first goes', '08.12.34', '0812.34'],
    ['a dot and a comma', '0,81.2', '0812'],
    ['blanks and dashes stay', '0812-34 5', '0812-34 5'],
  ])('cleans %s', async (_, typed, held) => {
    const { doubles } = open();
    await settle();
    doubles.http.reply('products/operators/bytujuan', operators());
    type(typed);
    expect(field().value).toBe(held);
    // The five-character rule counts the cleaned text: '0,81.2' has six characters typed but holds
    // '0812', four, so no request exists and the optional chain gives undefined.
    expect(lookups(doubles).at(-1)?.tujuan).toBe(held.length >= 5 ? held : undefined);
  });

  it.each([
    ['emptied', ''],
    ['shortened below five characters', '0812'],
  ])('clears the operators when the number is %s', async (_, shorter) => {
    await openWithTsel();
    expect(screen.getByTestId('operator-7')).toBeTruthy();
    // Nothing is settled after this change, so the cards must go with the change itself and not
    // wait for any reply.
    type(shorter);
    expect(screen.queryByTestId('operator-7')).toBeNull();
    expect(screen.queryByTestId('operator-name')).toBeNull();
    expect(screen.getByText('Masukkan nomor telepon terlebih dahulu')).toBeTruthy();
  });

  it.each([
    ['without the list', { rc: '00', data: {} }],
    ['with an empty list', operators()],
  ])('shows the hint for a reply %s', async (_, reply) => {
    const { doubles } = await openWithTsel();
    // A readable reply without operators replaces the earlier result, unlike a failed request,
    // which leaves it standing. The number typed next has to differ from the one held, or no
    // change would be reported.
    doubles.http.reply('products/operators/bytujuan', reply);
    type('0812345');
    await settle();
    expect(screen.queryByTestId('operator-7')).toBeNull();
    expect(screen.getByText('Masukkan nomor telepon terlebih dahulu')).toBeTruthy();
  });

  it('keeps what it shows after a lookup without a readable reply, and stops the spinner', async () => {
    const { doubles } = await openWithTsel();
    doubles.http.fail('products/operators/bytujuan');
    type('0812345');
    await settle();
    // The field moves on to the new number while the card still stems from the lookup of '081234';
    // the failure raises no alert either.
    expect(field().value).toBe('0812345');
    expect(screen.getByTestId('operator-7')).toBeTruthy();
    expect(screen.queryByTestId('lookup-spinner')).toBeNull();
    expect(doubles.alerts.current()).toBeUndefined();
  });

  it('refreshes with the number held, an empty one too, without the spinner', async () => {
    const { doubles } = open();
    await settle();
    // The reply is held so that a spinner, if refresh showed one, would still be there to be
    // found. Refresh also skips the five-character rule: the field is empty and `tujuan` goes out
    // as ''.
    doubles.http.hold('products/operators/bytujuan');
    fireEvent.click(screen.getByLabelText('Muat ulang operator'));
    expect(lookups(doubles)).toEqual([{ uuid: 'device-test-1', tujuan: '', jenis: 'pulsa' }]);
    expect(screen.queryByTestId('lookup-spinner')).toBeNull();
  });

  it.each([
    ['a later number', '081234'],
    ['a number cut below five characters', '0812'],
    ['an emptied field', ''],
  ])('does not apply a reply for a number that was replaced by %s', async (_, next) => {
    const { doubles } = open();
    await settle();
    // Holds are taken in order, so this one answers the request for '08123' and the next one the
    // request for `next`. With '0812' or '' no second request is sent and the second hold stays
    // unused.
    const first = doubles.http.hold('products/operators/bytujuan');
    type('08123');
    const second = doubles.http.hold('products/operators/bytujuan');
    type(next);
    await act(async () => first.release(operators(XL)));
    await settle();
    expect(screen.queryByTestId('operator-12')).toBeNull();
    // Only '081234' is long enough for a second lookup. The late answer to the first must not end
    // the spinner, which now belongs to the second.
    if (next.length >= 5) {
      expect(screen.getByTestId('lookup-spinner')).toBeTruthy();
      await act(async () => second.release(operators(TSEL)));
      await settle();
      expect(screen.getByTestId('operator-name').textContent).toBe('TELKOMSEL');
      expect(screen.queryByTestId('operator-12')).toBeNull();
    }
  });

  it('opens the product screen with the operator and the number held', async () => {
    const { top } = await openWithTsel('081234567890');
    fireEvent.click(screen.getByTestId('operator-7'));
    // The numeric id 7 travels as the string '7', and the number goes along exactly as held in the
    // field.
    expect(top()).toMatchObject({
      name: 'PulsaDataDetail',
      params: { operator_id: '7', operator_name: 'TELKOMSEL', operator_logo: `${settings.defaultPictureBase}tv/default.png`, phone: '081234567890' },
    });
  });
});

describe('numbers from the phone book and the scanner', () => {
  it('cleans a picked number and looks it up at once', async () => {
    const { doubles } = open();
    await settle();
    doubles.http.reply('products/operators/bytujuan', operators(TSEL));
    await pickContact(doubles, '+62 812-3456-7890');
    // A picked number is cleaned harder than a typed one: '+62' turns into '0' and blanks and
    // dashes go, while typed blanks and dashes stay.
    expect(field().value).toBe('081234567890');
    expect(lookups(doubles).at(-1)?.tujuan).toBe('081234567890');
  });

  it.each([
    ['cancelled', 'cancelled', 'User cancelled'],
    ['refused', 'permissionDenied', 'Permission denied'],
    ['without a number', 'noPhoneNumber', 'The contact has no phone number'],
  ] as const)('changes nothing for a pick %s, and logs the code and message', async (_, code, message) => {
    const { doubles } = open();
    await settle();
    // Four characters send no lookup, so the field has a value to lose but no operators come into
    // play.
    type('0812');
    await pickContact(doubles, { kind: 'failed', code, message });
    expect(field().value).toBe('0812');
    expect(doubles.log.lines.map((l) => l.text)).toEqual([`ERROR CODE: ${code}`, `ERROR MESSAGE: ${message}`]);
  });

  it('takes each number the scanner hands back as if typed, the same one again too; an empty return changes nothing', async () => {
    const { doubles, stack } = open();
    await settle();
    doubles.http.reply('products/operators/bytujuan', operators(TSEL));
    fireEvent.click(screen.getByLabelText('Pindai barcode'));
    expect(stack.entries().at(-1)!.name).toBe('PulsaDataBarcode');
    // Navigating to the route already beneath the scanner hands it the number as a parameter; the
    // typed-text cleaning then makes '0856.1234' into '08561234'.
    act(() => stack.navigate('PulsaData', { phone: '0856.1234' }));
    await settle();
    expect(field().value).toBe('08561234');
    expect(lookups(doubles)).toHaveLength(1);
    act(() => stack.navigate('PulsaDataBarcode'));
    act(() => stack.navigate('PulsaData', { phone: '0856.1234' }));
    await settle();
    // The same number a second time leaves the field unchanged, yet it must count as a new scan:
    // lookups go from one to two.
    expect(lookups(doubles)).toHaveLength(2);
    // Four characters again, so this change adds no lookup and the count of two stays valid
    // through three empty returns: `phone` undefined, `phone` '' and no parameters at all.
    type('0899');
    act(() => stack.navigate('PulsaDataBarcode'));
    act(() => stack.navigate('PulsaData', { phone: undefined }));
    act(() => stack.navigate('PulsaDataBarcode'));
    act(() => stack.navigate('PulsaData', { phone: '' }));
    act(() => stack.navigate('PulsaDataBarcode'));
    act(() => stack.navigate('PulsaData'));
    await settle();
    expect(field().value).toBe('0899');
    expect(lookups(doubles)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(stack.entries().at(-1)!.name).toBe('Home');
  });
});

// What each variant must show and send: title, placeholder, a scan button or
// none, the kind of number looked up, and the targets of the back key and arrow.
const EXPECTED: Record<keyof typeof LOOKUP_MEMBERS, { title: string; placeholder: string; scans: boolean; jenis: string; back: string; headerBack: string }> = {
  PulsaData: { title: 'PULSA', placeholder: 'Contoh : 081234567890', scans: true, jenis: 'pulsa', back: 'Home', headerBack: 'Home' },
  PaketData: { title: 'PAKET DATA', placeholder: 'Contoh : 081234567890', scans: true, jenis: 'data', back: 'Home', headerBack: 'Home' },
  PaketTelepon: { title: 'TELEPON & SMS', placeholder: 'Contoh : 081234567890', scans: true, jenis: 'telepon', back: 'Home', headerBack: 'Home' },
  VoucherInternet: { title: 'UNLOCK VOUCHER', placeholder: 'Contoh : 081234567890', scans: true, jenis: 'unlock', back: 'Voucher', headerBack: 'Home' },
  VoucherFisik: { title: 'VOUCHER FISIK', placeholder: 'Contoh : 085712345678', scans: false, jenis: 'fisik', back: 'Home', headerBack: 'Home' },
};

describe('the members', () => {
  it.each(Object.entries(EXPECTED))('%s: title, kind, scan button and back targets', async (route, member) => {
    const { doubles, stack } = open(route as keyof typeof LOOKUP_MEMBERS);
    await settle();
    expect(screen.getByText(member.title)).toBeTruthy();
    expect(field().placeholder).toBe(member.placeholder);
    expect(screen.queryByLabelText('Pindai barcode') !== null).toBe(member.scans);
    // An empty list is enough here, as only the `jenis` of the request is checked.
    doubles.http.reply('products/operators/bytujuan', operators());
    type('08123');
    expect(lookups(doubles)[0].jenis).toBe(member.jenis);
    act(() => doubles.backKey.press());
    expect(stack.entries().at(-1)!.name).toBe(member.back);
    // The key press has left the screen, so it is opened again for the arrow. The two ways can
    // differ: VoucherInternet goes to Voucher by key and to Home by arrow.
    stack.navigate(route);
    await settle();
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    expect(stack.entries().at(-1)!.name).toBe(member.headerBack);
  });
});

it('sends no lookup without a stored login', async () => {
  const { doubles } = open();
  // The token has to be emptied before settling, while the opened screen has yet to read it. Six
  // typed characters and a refresh would otherwise each send a lookup.
  doubles.storage.data.set('token', '');
  await settle();
  type('081234');
  fireEvent.click(screen.getByLabelText('Muat ulang operator'));
  await settle();
  expect(doubles.http.requests).toEqual([]);
  expect(screen.queryByTestId('lookup-spinner')).toBeNull();
});
