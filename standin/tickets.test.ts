/*
 * Checks the ticket operations end to end over HTTP: the ticket token they require, the airport
 * search, and the flight offers with their prices and refusals. Two credentials are in play: the
 * agent's session travels in the header, and the ticket token fetched through token/generator
 * travels in the body. State is reset before each test, so a ticket token never outlives its test
 * and each one fetches its own.
 */
import { describe, expect, it } from 'vitest';
import { useStandin } from './testing';

const { operation, route } = useStandin({ agent: 'KV0001' });

/**
 * With no agent given, the undefined value falls back to KV0001, the default of useStandin.
 */
const ticketToken = async (agent?: string) => (await operation('token/generator', {}, { agent })).token as string;

describe('the ticket service', () => {
  it('hands out a token that the ticket operations want, and refuses an unknown, expired or foreign one', async () => {
    const token = await ticketToken();
    // 16 random bytes written as hex give 32 digits.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(await operation('airport/search', { token, q: 'sur' })).toEqual([
      { airport_code: 'SUB', airport_name: 'Juanda', location_name: 'Surabaya', country_name: 'Indonesia' },
    ]);
    // Refusals by the ticket token use this diagnostic shape, whereas a bad agent session is
    // answered with rc 99, as the last check shows.
    const refused = { diagnostic: { status: 401, error_msgs: expect.any(String) } };
    expect(await operation('airport/search', { token: 'nope', q: 'sur' })).toEqual(refused);
    // The token is live but belongs to KV0002, while the call itself runs in the session of
    // KV0001.
    expect(await operation('countries', { token: await ticketToken('KV0002') })).toEqual(refused);
    await route('POST', '__standin/expire-ticket-tokens');
    // This is the token airport/search accepted above, so the refusal can only come from the
    // expiry just requested.
    expect(await operation('flight/search', { token, depart: 'CGK', arrive: 'DPS', date: '2027-02-15', ret_date: '', adult: 1, child: 0, infant: 0 })).toEqual(refused);
    expect(await operation('token/generator', {}, { token: 'not-a-session' })).toMatchObject({ rc: '99' });
  });

  it('finds airports by code, name or city, home and abroad', async () => {
    const token = await ticketToken();
    const codes = async (q: string) => ((await operation('airport/search', { token, q })) as { airport_code: string }[]).map((a) => a.airport_code);
    // Neither code contains "jak"; both airports are found by their city, and their order is part
    // of the expectation.
    expect(await codes('jak')).toEqual(['CGK', 'HLP']);
    expect(await codes('DPS')).toEqual(['DPS']);
    expect(await codes('changi')).toEqual(['SIN']);
    expect(await codes('xyz')).toEqual([]);
    expect((await operation('countries', { token })).listCountry).toContainEqual({ country_id: 'id', country_name: 'Indonesia' });
  });

  it('makes the same offers for a route, day and party: direct and transit, prices as dotted texts', async () => {
    const token = await ticketToken();
    const body = { token, depart: 'CGK', arrive: 'DPS', date: '2027-02-15', ret_date: '2027-02-18', adult: 2, child: 1, infant: 1 };
    const reply = await operation('flight/search', body);
    // Offers must not vary between identical searches, or a flight picked from one reply could be
    // missing or priced differently in the next.
    expect(await operation('flight/search', body)).toEqual(reply);
    expect(reply.go_det).toEqual({
      dep_airport: { airport_code: 'CGK', airport_name: 'Soekarno-Hatta', location_name: 'Jakarta', country_name: 'Indonesia' },
      arr_airport: { airport_code: 'DPS', airport_name: 'I Gusti Ngurah Rai', location_name: 'Denpasar', country_name: 'Indonesia' },
    });
    const offers = reply.departures.result as Record<string, any>[]; // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(offers.length).toBeGreaterThan(3);
    expect(new Set(offers.map((o) => o.airlines_name)).size).toBeGreaterThan(2);
    const transit = offers.find((o) => o.stop !== 'Langsung')!;
    expect(transit).toMatchObject({ stop: '1 Transit', long_via: 'Surabaya (SUB)' });
    // The segments have to join up: the first one's arrival, SUB, is the second one's departure
    // and the stop named in long_via.
    expect(transit.flight_infos.flight_info.map((s: Record<string, string>) => `${s.departure_city}-${s.arrival_city}`)).toEqual(['CGK-SUB', 'SUB-DPS']);
    for (const offer of offers) {
      // Requires at least one dotted group, so 950 or an ungrouped 1250000 would fail.
      expect(offer.price_adult).toMatch(/^\d{1,3}(\.\d{3})+$/);
      const [a, c, i] = [offer.price_adult, offer.price_child, offer.price_infant].map((p: string) => Number(p.replace(/\./g, '')));
      // The total covers the party of two adults, one child and one infant: at 1.000.000, 800.000
      // and 100.000 it would be 2.900.000.
      expect(Number(offer.price_value.replace(/\./g, ''))).toBe(2 * a + c + i);
      expect(offer.flight_id).toMatch(/-CGKDPS-20270215$/);
    }
    // The way back is a search of its own with the airports swapped; the first reply is not
    // expected to carry it.
    const back = await operation('flight/search', { ...body, depart: 'DPS', arrive: 'CGK', date: '2027-02-18', ret_date: '' });
    expect(back.go_det.dep_airport.airport_code).toBe('DPS');
    expect(back.departures.result[0].flight_id).toMatch(/-DPSCGK-20270218$/);
  });

  it('answers a route it does not fly without departures, a sold-out one with an empty list', async () => {
    const token = await ticketToken();
    const search = (arrive: string) => operation('flight/search', { token, depart: 'CGK', arrive, date: '2027-02-15', ret_date: '', adult: 1, child: 0, infant: 0 });
    // TTE is a known airport without flights from CGK, so the airport details still come back and
    // only departures is left out.
    const none = await search('TTE');
    expect(none).not.toHaveProperty('departures');
    expect(none.go_det.arr_airport.location_name).toBe('Ternate');
    // Sold out differs from not flown: the departures are present but their list is empty.
    expect((await search('LBJ')).departures.result).toEqual([]);
    expect(await search('XXX')).toEqual({ diagnostic: { status: 400, error_msgs: 'Bandara tidak dikenal' } });
  });
});
