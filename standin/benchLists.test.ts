// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { benchListRows } from './benchLists';
import { useStandin } from './testing';

/**
 * Checks the switch for long lists from outside: it is set over HTTP, and its effect is read from
 * the flight search and the shop products. The lists fetched before the switch is set serve as the
 * baseline for those fetched while it is set and after it is cleared.
 */
const { operation, route, standin } = useStandin({ agent: 'KV0001', device: 'device-1' });

const flights = async () => {
  const { token } = await operation('token/generator');
  const reply = await operation('flight/search', { token, depart: 'CGK', arrive: 'DPS', date: '2027-02-15', ret_date: '', adult: 1, child: 0, infant: 0 });
  return reply.departures.result as { flight_id: string; simple_departure_time: string }[];
};
const products = async () => (await operation('products/bycategory', { operator: '801' })).data.products as { kodeproduk: string }[];

describe('the bench switch for long lists', () => {
  it('lists exactly that many flights and shop products under unique ids, the fixtures first, until cleared or reset', async () => {
    const [ownFlights, ownProducts] = [await flights(), await products()];
    expect(await route('POST', '__standin/list-rows', { rows: 1000 })).toEqual({ ok: true, rows: 1000 });
    const [manyFlights, manyProducts] = [await flights(), await products()];
    expect(manyFlights).toHaveLength(1000);
    expect(manyProducts).toHaveLength(1000);
    // Ids stay unique because each repeated round raises the flight numbers by 2000, and the
    // number is part of the id.
    expect(new Set(manyFlights.map((f) => f.flight_id)).size).toBe(1000);
    expect(new Set(manyProducts.map((p) => p.kodeproduk)).size).toBe(1000);
    expect(manyFlights.slice(0, ownFlights.length)).toEqual(ownFlights);
    expect(manyProducts.slice(0, ownProducts.length)).toEqual(ownProducts);
    // Rounds leave 7 minutes later each, so late flights pass midnight: 23:50 in round 2 is minute
    // 1444 and must read 00:04, not 24:04.
    expect(manyFlights.every((f) => /^\d\d:\d\d$/.test(f.simple_departure_time) && f.simple_departure_time < '24:00')).toBe(true);

    await route('POST', '__standin/list-rows', { rows: null });
    expect(await flights()).toEqual(ownFlights);
    // Set again first, so that the reset has something to clear.
    await route('POST', '__standin/list-rows', { rows: 100 });
    standin().reset();
    expect(benchListRows(standin().state)).toBeUndefined();
  });

  // Below the range, a fraction, a number sent as text, and one above MAX_LIST_ROWS.
  it.each([0, -1, 2.5, '100', 5001])('refuses rows %j', async (rows) => {
    const response = await fetch(`${standin().url}__standin/list-rows`, { method: 'POST', body: JSON.stringify({ rows }) });
    expect(response.status).toBe(400);
  });
});
