/*
 * Checks the pure functions that build the flight check and order bodies, then those that judge
 * replies and read amounts, with no network call. One shared booking feeds the body tests; a
 * special case spreads it into a changed copy, so the tests don't affect one another. Check fields
 * go through the real request builder and are read back from its text, while order fields are put
 * in order by a local helper. The order test then compares the two bodies member by member.
 */
import { describe, expect, it } from 'vitest';
import { FLIGHT_CHECK_FIELDS, FLIGHT_ORDER_FIELDS } from '../flight/operations';
import { buildRequest } from '../shell/api/request';
import {
  flightCheckFields, flightOrderFields, groupPassengersByAge, judgeCheckReply, judgeOrderReply, parseDottedAmount,
  splitContactName, wholePart, type FlightBooking, type FlightPassengerEntry,
} from './exchange';

const SESSION = { urlApp: 'http://tx.test/', keyApp: 'pk', token: 'Bearer t0k' };

/**
 * The defaults are empty texts and the number 0 for baggage, as when nothing was chosen. `fields`
 * is spread last, so it overrides any default, the generated first name included.
 */
const slot = (jml: number, usia: string, fields: Partial<FlightPassengerEntry>): FlightPassengerEntry => ({
  jml, usia, fnm: `Penumpang ${jml}`, lnm: '', gd: '', id: '', dt: '', kwg: '', ps: '', dtPs: '', ingaPs: '', expPs: '',
  backDate: '', needBagasiPergi: 1, needBagasiPulang: 1, bagasiPergi: 0, bagasiPulang: 0, ...fields,
});

/** Two adults, one child, one infant; the contact titled "Tn". */
const BOOKING: FlightBooking = {
  genderContact: 'Tn',
  nameContact: 'Budi Santoso',
  phoneContact: '081234567890',
  emailContact: 'budi@example.com',
  qtyAdult: 2,
  qtyChild: '1',
  qtyInfant: 1,
  flight_id_pergi: 'GA402-CGKDPS',
  flight_id_pulang: '',
  penumpang_list: [
    slot(1, 'Dewasa', { fnm: 'Budi', lnm: 'Santoso', gd: 'Mr', id: '3174010101800001', dt: '1980-01-01', kwg: 'id', bagasiPergi: '5', bagasiPulang: '0' }),
    slot(2, 'Dewasa', { fnm: 'Sari', lnm: 'Dewi', gd: 'Mrs', id: '3174010101820002', dt: '1982-02-02', kwg: 'id', bagasiPergi: '10', bagasiPulang: 0 }),
    slot(3, 'Anak', { fnm: 'Adi', lnm: 'Santoso', gd: 'Mr', id: '20102015', dt: '2015-10-20', kwg: 'id', bagasiPergi: '0', bagasiPulang: '15' }),
    slot(4, 'Bayi', { fnm: 'Ani', lnm: 'Santoso', gd: 'Ms', id: '01012026', dt: '2026-01-01', kwg: 'id', bagasiPergi: '20' }),
  ],
};

/**
 * Parsing the built text back shows what is really sent. JSON has no undefined, so a field left
 * undefined cannot appear as a value here.
 */
const bodyOf = (fields: Record<string, unknown>, name: 'flight/cek_order') =>
  JSON.parse(buildRequest(name, SESSION, fields as never, 'device-1').body!) as Record<string, unknown>;

/** The order body as the order operation writes its variants (the device id as `uuid`). */
const orderBodyOf = (fields: Record<string, unknown>) =>
  Object.fromEntries(FLIGHT_ORDER_FIELDS.map((name) => [name, name === 'uuid' ? 'device-1' : fields[name]]));

describe('the flight order check body', () => {
  const body = bodyOf(flightCheckFields(BOOKING, 'tkt-1'), 'flight/cek_order');

  it('sends every member in order, the lists per class in passenger order', () => {
    // Comparing the key lists fixes both the order and the full set of members; `toMatchObject`
    // below would let extra or reordered ones pass.
    expect(Object.keys(body)).toEqual([...FLIGHT_CHECK_FIELDS]);
    // The booking holds the child count as the text "1", and the body must carry the number 1. The
    // contact's "Tn" goes out as "Mr", while passenger titles are passed on unchanged.
    expect(body).toMatchObject({
      token: 'tkt-1', flight_id: 'GA402-CGKDPS', ret_flight_id: '',
      conOtherPhone: '081234567890', consalutation: 'Mr', confirstName: 'Budi', conlastname: 'Santoso',
      conphone: '081234567890', conmailaddress: 'budi@example.com',
      adult: 2, child: 1, infant: 1,
      firstname_adult: ['Budi', 'Sari'], lastname_adult: ['Santoso', 'Dewi'], id_adult: ['3174010101800001', '3174010101820002'],
      title_adult: ['Mr', 'Mrs'], birthdate_adult: ['1980-01-01', '1982-02-02'], passportnationality_adult: ['id', 'id'],
      passport_no_adult: ['', ''], firstname_child: ['Adi'], title_child: ['Mr'], firstname_infant: ['Ani'], title_infant: ['Ms'],
      passport_expiry_infant: [''],
    });
    // `bodyOf` hands the builder a device id, yet the check must not carry it; the order operation
    // does.
    expect(body).not.toHaveProperty('uuid');
  });

  it('sends no identity numbers of children or infants, and no infant baggage', () => {
    // The child and infant slots have `id` filled in, so this proves the values are left out, not
    // merely empty.
    expect(Object.keys(body).filter((k) => k.startsWith('id_'))).toEqual(['id_adult']);
    // The infant slot chose "20" for the outbound leg, and still no flag may appear for that
    // class.
    expect(Object.keys(body).filter((k) => k.includes('baggage') && k.includes('infant'))).toEqual([]);
  });

  // Adults chose "5" and "10" outbound, giving true, and "0" and 0 back, giving false. The child
  // has "0" outbound and "15" back, so false and true. Choices must be compared as numbers,
  // because the text "0" is truthy.
  it('flags a class and leg with baggage when any passenger of the class chose more than 0 kg', () => {
    expect([body.dcheckinbaggage_adult_dep, body.dcheckinbaggage_adult_ret, body.dcheckinbaggage_child_dep, body.dcheckinbaggage_child_ret])
      .toEqual([true, false, false, true]);
  });

  it('sends a return flight, and a missing one as the empty text', () => {
    expect(bodyOf(flightCheckFields({ ...BOOKING, flight_id_pulang: 'GA403-DPSCGK' }, 't'), 'flight/cek_order').ret_flight_id).toBe('GA403-DPSCGK');
    expect(bodyOf(flightCheckFields({ ...BOOKING, flight_id_pulang: undefined }, 't'), 'flight/cek_order').ret_flight_id).toBe('');
  });

  // The slice keeps the two adults. Each class starts as an empty list, so the members stay in the
  // body, and `some` over an empty list gives false.
  it('sends empty child and infant lists and false child flags for adults alone', () => {
    const adults = bodyOf(flightCheckFields({ ...BOOKING, qtyChild: 0, qtyInfant: 0, penumpang_list: BOOKING.penumpang_list.slice(0, 2) }, 't'), 'flight/cek_order');
    expect(adults).toMatchObject({ child: 0, infant: 0, firstname_child: [], passport_no_child: [], firstname_infant: [], birthdate_infant: [], dcheckinbaggage_child_dep: false, dcheckinbaggage_child_ret: false });
  });

  it.each([
    ['Tn', 'Mr'],
    ['Ms', 'Ms'],
    ['Mrs', 'Mrs'],
  ])('sends the contact title %s as %s', (title, sent) => {
    expect(flightCheckFields({ ...BOOKING, genderContact: title }, 't').consalutation).toBe(sent);
  });
});

describe('splitContactName', () => {
  // Runs of blanks count as one separator. Splitting the empty text yields one empty word, which
  // is filtered out, so the first name falls back to its default.
  it.each([
    ['Budi', 'Budi', ''],
    ['Budi Santoso', 'Budi', 'Santoso'],
    ['Budi Santoso Wijaya', 'Budi', 'Santoso Wijaya'],
    ['  Budi   Santoso  Wijaya ', 'Budi', 'Santoso Wijaya'],
    ['', '', ''],
  ])('%j: first %j, last %j', (name, first, last) => {
    expect(splitContactName(name)).toEqual({ first, last });
  });
});

describe('groupPassengersByAge', () => {
  // "Lansia" has no entry in the class table, so that slot is skipped without an error.
  it('splits one member by class in list order and leaves other classes out', () => {
    const list = [slot(1, 'Bayi', { fnm: 'C' }), slot(2, 'Dewasa', { fnm: 'A' }), slot(3, 'Lansia', { fnm: 'X' }), slot(4, 'Dewasa', { fnm: 'B' })];
    expect(groupPassengersByAge(list, 'fnm')).toEqual({ adult: ['A', 'B'], child: [], infant: ['C'] });
  });
});

describe('the flight order body', () => {
  it('is token, uuid, pin, order_id and total_bayar, then the check members from flight_id with the same values', () => {
    const check = bodyOf(flightCheckFields(BOOKING, 'tkt-1'), 'flight/cek_order');
    const fields = flightOrderFields(BOOKING, 'tkt-1', '123456', { order_id: 'ORD-9', total: '2450000.00' });
    // Both sides are sorted because only the set of names matters here. `filter` returns a new
    // array, so sorting leaves the shared field list untouched. `uuid` is added later, when the
    // request is built.
    expect(Object.keys(fields).sort()).toEqual(FLIGHT_ORDER_FIELDS.filter((name) => name !== 'uuid').sort());
    const order = orderBodyOf(fields);
    // The token is taken out because the payment's own fields stand between it and `flight_id`.
    const { token, ...rest } = check;
    expect(order).toEqual({ token, uuid: 'device-1', pin: '123456', order_id: 'ORD-9', total_bayar: '2450000.00', ...rest });
    expect(Object.keys(order)).toEqual(['token', 'uuid', 'pin', 'order_id', 'total_bayar', ...Object.keys(rest)]);
  });
});

describe('judging the replies', () => {
  // The null and the text in `data` must be dropped, leaving records only.
  const ORDER = { order_id: 'ORD-1', total: '1250000.00', data: [{ customer_price: '1250000.00' }, null, 'x'] };
  // The status is compared strictly, so the text "200" is a refusal. A blank or non-text reason
  // gives the standard sentence, so a refusal always has something to show.
  it.each([
    ['status the number 200', { diagnostic: { status: 200 }, myorder: ORDER }, { kind: 'accepted', order: { ...ORDER, data: [{ customer_price: '1250000.00' }] } }],
    ['status the text "200"', { diagnostic: { status: '200', error_msgs: 'x' }, myorder: ORDER }, { kind: 'refused', message: 'x' }],
    ['status 400', { diagnostic: { status: 400, error_msgs: 'Kursi penuh' } }, { kind: 'refused', message: 'Kursi penuh' }],
    ['status 400 and no reason', { diagnostic: { status: 400, error_msgs: ' ' } }, { kind: 'refused', message: 'Pesanan ditolak oleh server tanpa keterangan. Periksa kembali data pemesanan Anda, lalu coba lagi.' }],
    ['status 500 and a list for a reason', { diagnostic: { status: 500, error_msgs: ['x'] } }, { kind: 'refused', message: 'Pesanan ditolak oleh server tanpa keterangan. Periksa kembali data pemesanan Anda, lalu coba lagi.' }],
    ['status 200 without an order', { diagnostic: { status: 200 } }, { kind: 'unreadable' }],
    ['no diagnostic', { myorder: ORDER }, { kind: 'unreadable' }],
    ['a JSON null', null, { kind: 'unreadable' }],
  ])('a check reply with %s', (_, reply, outcome) => {
    expect(judgeCheckReply(reply)).toEqual(outcome);
  });

  // `success` is tested for presence before the status is read, so even true beside status 200 is
  // a refusal.
  it.each([
    ['success true', { success: true, msg: 'PIN salah', diagnostic: { status: 200 } }, { kind: 'refused', message: 'PIN salah' }],
    ['success false', { success: false, msg: 'Saldo tidak cukup' }, { kind: 'refused', message: 'Saldo tidak cukup' }],
    ['status 200', { diagnostic: { status: 200 }, pesan: 'Tiket terbit' }, { kind: 'done', text: 'Tiket terbit' }],
    ['status "200"', { diagnostic: { status: '200', error_msgs: 'Gagal' }, pesan: 'x' }, { kind: 'failed', message: 'Gagal' }],
    ['neither success nor diagnostic', { pesan: 'x' }, { kind: 'unreadable' }],
    ['a list', [], { kind: 'unreadable' }],
  ])('an order reply with %s', (_, reply, outcome) => {
    expect(judgeOrderReply(reply)).toEqual(outcome);
  });
});

describe('amounts', () => {
  // Dots go first, so "1.575.000 IDR" becomes "1575000 IDR" and reading stops at the blank. A text
  // starting with letters gives undefined, which callers can tell from a real 0.
  it.each([
    ['1.250.000', 1250000],
    [' 980.000', 980000],
    ['-1.000', -1000],
    ['1.575.000 IDR', 1575000],
    ['IDR 1.000', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('parseDottedAmount(%j) is %j', (text, amount) => {
    expect(parseDottedAmount(text)).toBe(amount);
  });

  // Here the dot is a decimal point: "1250000.00" is cut at it, whereas `parseDottedAmount` would
  // read 125000000. A missing amount counts as 0.
  it.each([
    ['1250000.00', 1250000],
    ['55000', 55000],
    [125000.75, 125000],
    ['', 0],
    [null, 0],
  ])('the whole part of %j is %j', (amount, whole) => {
    expect(wholePart(amount)).toBe(whole);
  });
});
