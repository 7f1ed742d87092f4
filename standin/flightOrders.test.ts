/*
 * Drives the flight endpoints from search to check, payment and history, and tests the refusals
 * along the way. A test first takes a token, searches for an offer, and sends that offer's flight
 * id in a booking body to the check. The payment repeats the same body and adds the PIN, the order
 * id and the total that the check returned, so the steps must run in this order. Balance and
 * history are read through their own operations, which shows what a payment really changed.
 */
import { describe, expect, it } from 'vitest';
import { FLIGHT_ORDER_TEXTS } from './operations/flightOrders';
import { useStandin } from './testing';

const { operation } = useStandin({ agent: 'KV0001' });

type Json = Record<string, unknown>;

/**
 * Searches one way, as ret_date is empty, and returns the first departure. The default party of
 * one adult and one infant matches the counts that booking sends.
 */
async function offerOf(token: string, depart: string, arrive: string, party = { adult: 1, child: 0, infant: 1 }) {
  const reply = await operation('flight/search', { token, depart, arrive, date: '2027-03-10', ret_date: '', ...party });
  return ((reply.departures as Json).result as Json[])[0];
}

const passenger = (first: string, birth: string, passport = '') => ({ first, birth, passport });

/** A check body for one adult and one infant, passports filled when given. */
function booking(token: string, flightId: string, adult = passenger('Budi', '1990-01-02'), infant = passenger('Ani', '2026-05-01')) {
  // Builds one list per passport field, with three outcomes. No passenger gives empty lists, as
  // for the child group; a passenger with a blank passport gives lists holding one empty text; a
  // passport number fills all five fields.
  const passports = (group: string, p?: { passport: string }) => {
    const one = (value: string) => (p ? [p.passport ? value : ''] : []);
    return {
      [`passportnationality_${group}`]: one('id'),
      [`passport_no_${group}`]: one(p?.passport ?? ''),
      [`passport_issue_date_${group}`]: one('2024-01-01'),
      [`passport_issu_inga_${group}`]: one('id'),
      [`passport_expiry_${group}`]: one('2030-01-01'),
    };
  };
  // The counts adult, child and infant must agree with the lengths of the name lists below them.
  // The adult's outbound baggage is the one extra chosen, and it is what the baggage fee in the
  // first test comes from.
  return {
    token, flight_id: flightId, ret_flight_id: '', conOtherPhone: '0812', consalutation: 'Mr', confirstName: 'Budi', conlastname: 'Santoso',
    conphone: '0812', conmailaddress: 'budi@example.com', adult: 1, child: 0, infant: 1,
    dcheckinbaggage_adult_ret: false, dcheckinbaggage_adult_dep: true,
    firstname_adult: [adult.first], lastname_adult: ['S'], id_adult: ['3171'], title_adult: ['Mr'], birthdate_adult: [adult.birth], ...passports('adult', adult),
    dcheckinbaggage_child_ret: false, dcheckinbaggage_child_dep: false,
    firstname_child: [], lastname_child: [], title_child: [], birthdate_child: [], ...passports('child'),
    firstname_infant: [infant.first], lastname_infant: ['S'], title_infant: ['Mrs'], birthdate_infant: [infant.birth], ...passports('infant', infant),
  };
}

/**
 * The balance arrives as text with dots between thousands, so "1.500.000" has to become 1500000;
 * Number on the dotted text would give NaN.
 */
const balance = async () => Number(String(((await operation('users/profile')).data as Json).saldo).replace(/\./g, ''));

describe('flight orders', () => {
  it('checks a booking into an order, charges it once per order id and lists it in the history', async () => {
    const token = (await operation('token/generator')).token as string;
    const offer = await offerOf(token, 'DPS', 'LOP');
    const check = await operation('flight/cek_order', booking(token, offer.flight_id as string));
    expect(check.diagnostic).toMatchObject({ status: 200 });
    const order = check.myorder as Json & { data: Json[] };
    expect(order.data).toHaveLength(1);
    // The total is text with a decimal part. Only the piece before the point is compared with the
    // balance and the history.
    const [whole] = String(order.total).split('.');
    // One adult's and one infant's fare, the adult's extra baggage, then the service charge less its discount.
    expect(Number(whole)).toBe(Number(String(order.total_without_tax).split('.')[0]) + 10_000);
    expect((order.data[0].detail as Json).baggage_fee).toBe('55000.00');

    // Read before the refused PIN, so the difference at the end covers all three payment calls and
    // must equal one charge.
    const before = await balance();
    const pay = { uuid: 'dev', pin: '123456', order_id: order.order_id, total_bayar: order.total, ...booking(token, offer.flight_id as string) };
    // The wrong PIN goes first, while the order is still unpaid.
    expect(await operation('flight/order/addtwo', { ...pay, pin: '000000' })).toEqual({ success: false, msg: 'PIN yang Anda masukkan salah' });
    const paid = await operation('flight/order/addtwo', pay);
    expect(paid).toMatchObject({ diagnostic: { status: 200 }, pesan: expect.stringContaining(String(order.order_id)) });
    // Paying the same order id again returns an equal reply, and the balance check below proves
    // that it took no more money.
    expect(await operation('flight/order/addtwo', pay)).toEqual(paid);
    expect(await balance()).toBe(before - Number(whole));

    const history = (await operation('flight/histori', { token })) as unknown as Json[];
    // Two accepted payment calls still leave a single history entry.
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({ total_bayar: whole, status: '1' });
    // The entry's json field is text that holds the check reply, so it must be parsed before its
    // order can be compared with the one first returned.
    expect((JSON.parse(history[0].json as string) as Json).myorder).toEqual(order);
  });

  it('refuses a booking that does not match its party, an unknown flight, a trip abroad without passports and an unknown order', async () => {
    const token = (await operation('token/generator')).token as string;
    const home = (await offerOf(token, 'DPS', 'LOP')).flight_id as string;
    const abroad = (await offerOf(token, 'CGK', 'SIN')).flight_id as string;
    const refused = (text: string) => ({ diagnostic: { status: 400, error_msgs: text } });
    // The lists still hold one infant while the count says 0, so the party does not match.
    expect(await operation('flight/cek_order', { ...booking(token, home), infant: 0 })).toEqual(refused(FLIGHT_ORDER_TEXTS.passengers));
    expect(await operation('flight/cek_order', booking(token, 'XX1-DPSLOP-20270310'))).toEqual(refused(FLIGHT_ORDER_TEXTS.unknownFlight));
    expect(await operation('flight/cek_order', booking(token, abroad))).toEqual(refused(FLIGHT_ORDER_TEXTS.passport));
    // The same flight and party pass once both travellers have a passport number, so the refusal
    // above came from the passports alone.
    const withPassports = booking(token, abroad, passenger('Budi', '1990-01-02', 'A123'), passenger('Ani', '2026-05-01', 'B456'));
    expect((await operation('flight/cek_order', withPassports)).diagnostic).toMatchObject({ status: 200 });
    // The PIN is the right one here, so the 404 comes from the order id.
    expect(await operation('flight/order/addtwo', { ...booking(token, home), pin: '123456', order_id: 'NOPE', total_bayar: '1' })).toEqual({
      diagnostic: { status: 404, error_msgs: FLIGHT_ORDER_TEXTS.unknownOrder },
    });
    expect(await operation('flight/histori', { token: 'nope' })).toMatchObject({ diagnostic: { status: 401 } });
  });
});
