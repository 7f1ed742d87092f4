/*
 * Pins how a train booking travels from screen parameters to request bodies. `readTrainBooking`
 * turns the parameters into the booking that `trainCheckFields` flattens, and `trainOrderFields`
 * puts the payment members on top of that same body. The remaining cases cover the passenger slots
 * that feed the booking and the service fee of an order.
 */
import { describe, expect, it } from 'vitest';
import { serviceFee } from '../tickets/exchange';
import { isUnfilled, placeholderPassengers, readPassengerList, readTrainBooking, trainCheckFields, trainOrderFields } from './booking';

/**
 * The infant carries an `id` too, its birth date as day, month and year digits, so the check body
 * can show that this value is not sent.
 */
const PASSENGERS = [
  { jml: 1, nm: 'Budi Santoso', gd: 'Mr', id: '3171000000000001', dt: '1980-01-02', usia: 'Dewasa' },
  { jml: 2, nm: 'Sari Dewi', gd: 'Ms', id: '3171000000000002', dt: '1985-03-04', usia: 'Dewasa' },
  { jml: 3, nm: 'Adi', gd: 'Mr', id: '20102025', dt: '2025-10-20', usia: 'Bayi' },
];

const BOOKING = readTrainBooking({
  from: 'GMR', to: 'BD', goDate: '2027-03-01', backDate: '2027-03-03', qtyAdult: 2, qtyChild: 0, qtyInfant: 1,
  title: 'Tn', name: 'Budi Santoso', phone: '081234', email: 'budi@example.test', penumpang_list: PASSENGERS,
  train_id_pergi: 'KA19-GMRBD-20270301', subclass_name_pergi: 'A', train_id_pulang: 'KA20-BDGMR-20270303', subclass_name_pulang: 'H',
});

describe('the train order bodies', () => {
  it('check: the trip, both trains, the contact with "Tn" as "Mr", passengers by age class with identity numbers for adults only', () => {
    // `toEqual` compares the whole body, so an `id_child` or `id_infant` holding a value would
    // fail here.
    expect(trainCheckFields(BOOKING)).toEqual({
      depart: 'GMR', arrive: 'BD', date: '2027-03-01', ret_date: '2027-03-03', adult: 2, child: 0, infant: 1,
      subclass: 'A', train_id: 'KA19-GMRBD-20270301', train_id_ret: 'KA20-BDGMR-20270303', subclass_ret: 'H',
      consalutation: 'Mr', confirstName: 'Budi', conlastName: 'Santoso', conemailAddress: 'budi@example.test', conphone: '081234',
      name_adult: ['Budi Santoso', 'Sari Dewi'], id_adult: ['3171000000000001', '3171000000000002'], title_adult: ['Mr', 'Ms'], birthdate_adult: ['1980-01-02', '1985-03-04'],
      name_child: [], title_child: [], birthdate_child: [],
      name_infant: ['Adi'], title_infant: ['Mr'], birthdate_infant: ['2025-10-20'],
    });
  });

  it('order: the PIN, the accepted order id and total as the server gave them, then the check members', () => {
    const fields = trainOrderFields(BOOKING, '123456', { order_id: 'KAI1', total: '325000.00' });
    // The total must stay the text '325000.00'; turning it into a number would fail.
    expect(fields).toEqual({ pin: '123456', order_id: 'KAI1', total_bayar: '325000.00', ...trainCheckFields(BOOKING) });
  });

  it('one way: empty return train and subclass; other titles go unchanged', () => {
    // The undefined train members must follow the spread to override whatever `legs` brings along.
    const oneWay = readTrainBooking({ ...BOOKING.legs, backDate: '', title: 'Mrs', train_id_pulang: undefined, subclass_name_pulang: undefined });
    expect(trainCheckFields(oneWay)).toMatchObject({ ret_date: '', train_id_ret: '', subclass_ret: '', consalutation: 'Mrs' });
  });
});

describe('the passenger slots', () => {
  it('two adults and one infant give three placeholders, adults first', () => {
    // Numbering runs on across the age classes, so the infant is slot 3 and not 1.
    expect(placeholderPassengers(2, 1)).toEqual([
      { jml: 1, nm: 'Penumpang 1', gd: '', id: '', dt: '', usia: 'Dewasa' },
      { jml: 2, nm: 'Penumpang 2', gd: '', id: '', dt: '', usia: 'Dewasa' },
      { jml: 3, nm: 'Penumpang 3', gd: '', id: '', dt: '', usia: 'Bayi' },
    ]);
  });

  it('a slot is unfilled while it bears the placeholder name of its own position', () => {
    const entry = { jml: 2, nm: 'Penumpang 2', gd: 'Mr', id: '1', dt: '2000-01-01', usia: 'Dewasa' };
    // The name alone decides: this entry has its other fields filled, yet counts as unfilled at
    // position 2.
    expect([isUnfilled(entry, 2), isUnfilled(entry, 3)]).toEqual([true, false]);
  });

  it.each([
    ['a JSON text of slots', JSON.stringify(PASSENGERS), PASSENGERS],
    ['a text that is not JSON', '[{', undefined],
    ['a JSON null', 'null', undefined],
    ['a list with a null entry', [PASSENGERS[0], null], undefined],
  ])('reads %s', (_, stored, expected) => {
    // One bad entry rejects the list as a whole; the good slot beside the null is not kept.
    expect(readPassengerList(stored)).toEqual(expected);
  });
});

describe('the service fee', () => {
  // The fee is tax minus discount, with texts and numbers mixed freely, and it may go below zero:
  // 5000 - 7500 gives -2500.
  it.each([
    [{ total_tax: '22500', discount_amount: '22500' }, 0],
    [{ total_tax: '23500.00', discount_amount: 22500 }, 1000],
    [{ total_tax: 5000, discount_amount: '7500' }, -2500],
  ])('%j gives %i', (order, fee) => expect(serviceFee(order)).toBe(fee));
});
