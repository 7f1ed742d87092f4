/*
 * Drives the flight booking form through the screen harness and checks what it draws, stores and
 * hands on. A test opens `PesawatOrder` with a trip that has no contact or passengers yet, lets it
 * settle, then types, clicks or navigates. Filled passengers come in the way the passenger form
 * returns them, as `cartItems` on a second navigation to the same screen. Results are read from
 * the `myCartPesawat` entry, the current alert and the recorded `navigate` calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle } from '../../testing/screens';
import { screens } from '../screens';
import { ONE_WAY, RETURN_TRIP, slot } from '../payment/testBooking';

/**
 * The payment fixture already holds a contact and passengers. Both are taken out by destructuring,
 * so the rest is a trip as it stands before this form has added anything.
 */
const { genderContact: _g, nameContact: _n, phoneContact: _p, emailContact: _e, penumpang_list: _l, ...CHOICE } = ONE_WAY;
const { genderContact: _g2, nameContact: _n2, phoneContact: _p2, emailContact: _e2, penumpang_list: _l2, ...RETURN_CHOICE } = RETURN_TRIP;

const BELOW = ['Home', 'Pesawat', 'PesawatList'];
const ONLY = { PesawatOrder: screens.PesawatOrder };

async function openBooking(choice: Record<string, unknown> = CHOICE, store: Record<string, string> = {}) {
  const opened = openScreen(ONLY, 'PesawatOrder', choice, { below: BELOW, store });
  // The fresh slots are stored while the screen opens, so the helper waits for that before a test
  // reads the list or hands in another.
  await settle();
  return opened;
}

/**
 * With no entry under the key this parses the text `null` and gives null, so a test on the list
 * fails at its first use.
 */
const stored = (doubles: { storage: { data: Map<string, string> } }) => JSON.parse(doubles.storage.data.get('myCartPesawat') ?? 'null') as Record<string, unknown>[];
/**
 * The anchored pattern takes `slot-1` but not the link inside the row, `slot-link-1`, which would
 * otherwise add a second text per passenger.
 */
const slotTexts = () => screen.getAllByTestId(/^slot-\d+$/).map((row) => row.textContent);
const typeContact = (contact: Partial<Record<'name' | 'phone' | 'email', string>>) => {
  for (const [field, value] of Object.entries(contact)) fireEvent.change(screen.getByTestId(`contact-${field}`), { target: { value } });
};
const CONTACT = { name: 'Budi Santoso', phone: '081234567890', email: 'budi@example.com' };

afterEach(() => vi.useRealTimers());

describe('the flight booking form', () => {
  it('stores one fresh slot per seat, adults, children, infants in turn, once on opening over any earlier list', async () => {
    const setItem = vi.fn();
    // 2 adults, 1 child and 2 infants make 5 slots. The one-entry list stored beforehand has to be
    // gone afterwards, not extended.
    const { doubles } = await openBooking({ ...CHOICE, qtyAdult: 2, qtyChild: 1, qtyInfant: 2 }, { myCartPesawat: '[{"jml":1,"fnm":"Lama"}]' });
    const list = stored(doubles);
    expect(list.map((s) => [s.jml, s.usia, s.fnm])).toEqual([
      [1, 'Dewasa', 'Penumpang 1'], [2, 'Dewasa', 'Penumpang 2'], [3, 'Anak', 'Penumpang 3'], [4, 'Bayi', 'Penumpang 4'], [5, 'Bayi', 'Penumpang 5'],
    ]);
    expect(list[0]).toMatchObject({ gd: '', id: '', bagasiPergi: 0, bagasiPulang: 0, needBagasiPergi: 1, backDate: '' });
    // The leading space belongs to the label: without a title it is an empty text, a space, the
    // first name, a space and an empty last name, followed by the link text.
    expect(slotTexts()).toEqual([1, 2, 3, 4, 5].map((n) => ` Penumpang ${n} Isi Data`));
    // Drawing again writes nothing.
    doubles.storage.setItem = setItem;
    // The mock went in after the opening write, so it counts just the writes caused by the redraw
    // that this typing sets off.
    typeContact({ name: 'B' });
    await settle();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('shows the outbound leg alone and its price as the total on a one-way trip, both legs and their sum on a return trip', async () => {
    const oneWay = await openBooking();
    expect(screen.queryByTestId('leg-pulang')).toBeNull();
    expect(screen.getByTestId('booking-total').textContent).toBe('IDR 1.250.000');
    // Two mounted forms would both carry `booking-total`, and `getByTestId` throws on more than
    // one match.
    oneWay.view.unmount();
    await openBooking(RETURN_CHOICE);
    expect(screen.getAllByTestId('leg-total').map((t) => t.textContent)).toEqual(['IDR 1.250.000', 'IDR 980.000']);
    expect(screen.getByTestId('booking-total').textContent).toBe('IDR 2.230.000');
  });

  it.each([
    ['an empty e-mail before any passenger', { name: 'Budi', phone: '0812' }, [], 'Lengkapi data terlebih dahulu'],
    ['an e-mail address of no plain form before any passenger', { ...CONTACT, email: 'budi@example' }, [], 'Alamat email tidak sesuai, contoh : budi@email.com'],
    ['the first unfilled slot', CONTACT, [slot(1, 'Dewasa', { fnm: 'Budi', gd: 'Mr' })], 'Lengkapi data Penumpang 2'],
    ['a slot saved under its placeholder name', CONTACT, [slot(1, 'Dewasa', { fnm: 'Budi', gd: 'Mr' }), slot(2, 'Bayi', { gd: 'Mr', lnm: 'X' })], 'Lengkapi data Penumpang 2'],
  ])('"Lanjut" names %s', async (_, contact, saved, text) => {
    // In the rows without saved slots both passengers are still unfilled as well, so the contact
    // message also proves that the contact is tested before the slots.
    const { doubles, navigate, stack } = await openBooking();
    if (saved.length) {
      // Fills the list up to the party of two: one saved slot is followed by the fresh infant slot
      // 2, two saved slots by nothing.
      const list = [...saved, ...[slot(1, 'Dewasa'), slot(2, 'Bayi')].slice(saved.length)];
      act(() => stack.navigate('PesawatOrder', { cartItems: list }));
    }
    typeContact(contact);
    // Calls made while the list was handed in are dropped, so the last check concerns the button
    // alone.
    navigate.mockClear();
    fireEvent.click(screen.getByTestId('booking-next'));
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: text, cancelable: false });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws a handed-back list with "Edit Data", opens a slot with its stored values, and goes on with the contact and the list', async () => {
    const { navigate, stack } = await openBooking();
    const list = [
      slot(1, 'Dewasa', { fnm: 'Budi', lnm: 'Santoso', gd: 'Mr', id: '317', dt: '1980-01-01', kwg: 'id', dtPs: '2020-01-01', bagasiPergi: '5' }),
      slot(2, 'Bayi'),
    ];
    act(() => stack.navigate('PesawatOrder', { cartItems: list, country_asal: 'Indonesia', country_tujuan: 'Indonesia', jumlah_orang: 1 }));
    expect(slotTexts()).toEqual(['Mr. Budi SantosoEdit Data', ' Penumpang 2 Isi Data']);
    fireEvent.click(screen.getByTestId('slot-link-1'));
    // The short stored names turn into the passenger form's own: `id` becomes `idCard`, `dt`
    // becomes `date`, `dtPs` becomes `datePaspor`.
    expect(navigate.mock.calls.at(-1)).toEqual(['PesawatPenumpang', expect.objectContaining({
      counter: 1, cekInput: 'Edit Data', usia: 'Dewasa', gender: 'Mr', idCard: '317', firstName: 'Budi', lastName: 'Santoso', date: '1980-01-01',
      kewarganegaraan: 'id', datePaspor: '2020-01-01', bagasiPergi: '5', needBagasiPergi: 1, country_asal: 'Indonesia',
    })]);
    // Coming back without parameters must not undo the earlier hand-back; the nationality checked
    // below depends on it.
    act(() => stack.navigate('PesawatOrder'));
    fireEvent.click(screen.getByTestId('slot-link-2'));
    // A new passenger's nationality starts at "id" once a list has been handed back.
    expect(navigate.mock.calls.at(-1)?.[1]).toMatchObject({ cekInput: 'Isi Data', firstName: '', kewarganegaraan: 'id', usia: 'Bayi' });
    act(() => stack.navigate('PesawatOrder', { cartItems: [list[0], { ...slot(2, 'Bayi'), fnm: 'Ani', gd: 'Mrs' }] }));
    typeContact(CONTACT);
    fireEvent.click(screen.getByTestId('booking-next'));
    const [route, params] = navigate.mock.calls.at(-1)!;
    expect(route).toBe('PesawatKonfirmasi');
    // No title was chosen, so `Tn` is the form's initial one. `qty` is 1 adult + 0 children + 1
    // infant = 2.
    expect(params).toMatchObject({ genderContact: 'Tn', nameContact: 'Budi Santoso', emailContact: 'budi@example.com', qty: 2, flight_id_pergi: 'GA-402-0215', namaNegaraAsal: 'Indonesia' });
    expect((params as { penumpang_list: unknown[] }).penumpang_list).toHaveLength(2);
    expect(params).not.toHaveProperty('cartItems');
  });

  it('goes back to the outbound list with the search', async () => {
    const { doubles, navigate } = await openBooking();
    act(() => doubles.backKey.press());
    // The parameters are compared as a whole, so a leg or contact field slipping in with the
    // search would fail here.
    expect(navigate).toHaveBeenLastCalledWith('PesawatList', { from: 'CGK', to: 'DPS', goDate: '2027-02-15', backDate: '', qtyAdult: 1, qtyChild: 0, qtyInfant: 1 });
  });
});
