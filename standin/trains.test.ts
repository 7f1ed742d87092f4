import { describe, expect, it } from 'vitest';
import { useStandin } from './testing';

const { operation } = useStandin({ agent: 'KV0001' });

const ticketToken = async () => (await operation('token/generator', {})).token as string;
type Offer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const search = async (token: string, depart: string, arrive: string, date: string, extra: Record<string, unknown> = {}) =>
  operation('train/search', { token, depart, arrive, date, ret_date: '', adult: 2, child: 0, infant: 1, class: 'all', ...extra });

/**
 * The lists match the counts search sends by default: two adults, no child, one infant. Entries at
 * the same index describe one passenger.
 */
const passengers = {
  name_adult: ['Budi Santoso', 'Sari Dewi'], id_adult: ['3171000000000001', '3171000000000002'], title_adult: ['Mr', 'Ms'], birthdate_adult: ['1980-01-02', '1985-03-04'],
  name_child: [], title_child: [], birthdate_child: [],
  name_infant: ['Adi'], title_infant: ['Mr'], birthdate_infant: ['2025-05-06'],
};

describe('the train service', () => {
  it('finds stations by code, name or city', async () => {
    const token = await ticketToken();
    const codes = async (q: string) => ((await operation('train/station/search', { token, q })) as { station_code: string }[]).map((s) => s.station_code);
    expect(await codes('band')).toEqual(['BD', 'KAC', 'TNK']);
    expect(await codes('GMR')).toEqual(['GMR']);
    expect(await codes('zzz')).toEqual([]);
    expect(await operation('train/station/search', { token: 'nope', q: 'band' })).toEqual({ diagnostic: { status: 401, error_msgs: expect.any(String) } });
  });

  it('makes the same trains for a search, by class, with few seats on some', async () => {
    const token = await ticketToken();
    const reply = await search(token, 'GMR', 'BD', '2027-03-01');
    // Repeating a search must give an equal reply, because the order check later has to recognise
    // train ids taken from an earlier search.
    expect(await search(token, 'GMR', 'BD', '2027-03-01')).toEqual(reply);
    expect(reply.search_queries).toMatchObject({ dep_city: 'Jakarta', arr_city: 'Bandung' });
    const offers = reply.departures.result as Offer[];
    expect(offers.length).toBeGreaterThan(5);
    for (const offer of offers) {
      // Fares are per person: with an adult fare of 100000 and an infant fare of 10000, two adults
      // and one infant make 210000.
      expect(offer.price_total_clean).toBe(offer.price_adult_clean * 2 + offer.price_infant_clean);
      expect(offer.time_diff).toEqual({ diff_hour: 3, diff_minute: 5 });
    }
    expect(offers.some((o) => o.detail_availability <= 5)).toBe(true);
    expect(offers.some((o) => o.price_infant_clean === 0)).toBe(true);
    const eco = (await search(token, 'GMR', 'BD', '2027-03-01', { class: 'eco' })).departures.result as Offer[];
    // The set comparison also fails on an empty result, so the class filter must leave at least
    // one train.
    expect(new Set(eco.map((o) => o.class_name_lang))).toEqual(new Set(['Ekonomi']));
    // A route without trains gives an empty list, not an error diagnostic.
    expect((await search(token, 'SLO', 'ML', '2027-03-01')).departures.result).toEqual([]);
    // Three infants with two adults are refused.
    expect(await search(token, 'GMR', 'BD', '2027-03-01', { infant: 3 })).toMatchObject({ diagnostic: { status: 400 } });
  });

  it('checks a return order against the offers, charges it once and lists it in the history', async () => {
    const token = await ticketToken();
    const roomy = (offers: Offer[]) => offers.find((o) => o.detail_availability >= 2)!;
    const out = roomy((await search(token, 'GMR', 'BD', '2027-03-01')).departures.result);
    // The way back is a separate search with the stations swapped, since search sends an empty
    // ret_date.
    const back = roomy((await search(token, 'BD', 'GMR', '2027-03-03')).departures.result);
    const check = {
      token, depart: 'GMR', arrive: 'BD', date: '2027-03-01', ret_date: '2027-03-03', adult: 2, child: 0, infant: 1,
      subclass: out.subclass_name, train_id: out.train_id, train_id_ret: back.train_id, subclass_ret: back.subclass_name,
      consalutation: 'Mr', confirstName: 'Budi', conlastName: 'Santoso', conemailAddress: 'budi@example.test', conphone: '0812', ...passengers,
    };
    // Each refused call changes one field of the accepted order, so the refusal can only come from
    // that field.
    expect(await operation('train/cek_order', { ...check, train_id: 'KA0-GMRBD-20270301' })).toMatchObject({ diagnostic: { status: 400 } });
    expect(await operation('train/cek_order', { ...check, name_infant: [] })).toMatchObject({ diagnostic: { status: 400 } });
    const checked = await operation('train/cek_order', check);
    expect(checked.diagnostic.status).toBe(200);
    const order = checked.myorder;
    expect(order.data).toHaveLength(2);
    expect(Number(order.total)).toBe(Number(order.total_without_tax) + Number(order.total_tax) - Number(order.discount_amount));
    expect(order.data[1].detail).toMatchObject({ train_from: 'BD', train_to: 'GMR', book_code: expect.stringMatching(/^[0-9A-F]{6}$/) });

    const { token: _t, ...rest } = check;
    const pay = { token, pin: '123456', uuid: 'device', order_id: order.order_id, total_bayar: order.total, ...rest };
    // The balance has dots between thousands: 1.250.000 must become 1250000, and Number would give
    // NaN with the dots left in.
    const balance = async () => Number((await operation('users/profile', { uuid: 'device' })).data.saldo.replace(/\./g, ''));
    // Read before the refused payments, so the final comparison also proves that a wrong PIN or
    // total costs nothing.
    const before = await balance();
    expect(await operation('train/order/add', { ...pay, pin: '000000' })).toEqual({ success: false, msg: 'PIN yang Anda masukkan salah' });
    expect(await operation('train/order/add', { ...pay, total_bayar: '1' })).toMatchObject({ diagnostic: { status: 400 } });
    const paid = await operation('train/order/add', pay);
    expect(paid).toMatchObject({ diagnostic: { status: 200 }, pesan: expect.stringContaining(order.data[0].detail.book_code) });
    // Sending the same payment again returns the first reply, and the balance below drops by one
    // total only.
    expect(await operation('train/order/add', pay)).toEqual(paid);
    expect(await balance()).toBe(before - Number(order.total));
    const history = await operation('train/histori', { token });
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({ status: '1', total_bayar: Number(order.total) });
    // The history keeps the order as JSON text, so it needs parsing before its id can be compared.
    expect(JSON.parse(history[0].json).myorder.order_id).toBe(order.order_id);
  });
});
