// The flight search of the ticket service.

import { parseDay, searchFlights } from '../flightInventory';
import { registerTicketOperation } from '../ticketTokens';

/**
 * Takes numbers and numeric text. A missing field becomes NaN and so undefined, which refuses the
 * search instead of counting as 0.
 */
const count = (value: unknown, min: number) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isInteger(n) && n >= min && n <= 6 ? n : undefined;
};

const airport = ({ airport_code, airport_name, location_name, country_name }: Record<string, string>) => ({ airport_code, airport_name, location_name, country_name });

registerTicketOperation('flight/search', ({ fields, state, urls }) => {
  const { depart, arrive, date, adult, child, infant } = fields;
  const day = parseDay(date);
  const party = { adult: count(adult, 1), child: count(child, 0), infant: count(infant, 0) };
  // Children and infants are each held to the number of adults, not their sum: 2 adults with 2
  // children and 2 infants pass, 2 adults with 3 children do not.
  if (!day || party.adult === undefined || party.child === undefined || party.infant === undefined || party.child > party.adult || party.infant > party.adult)
    return { diagnostic: { status: 400, error_msgs: 'Permintaan pencarian tidak lengkap' } };
  const outcome = searchFlights(state, String(depart), String(arrive), day, party as { adult: number; child: number; infant: number }, `${urls.main}images/`);
  if (outcome.kind === 'unknownAirport') return { diagnostic: { status: 400, error_msgs: 'Bandara tidak dikenal' } };
  const go_det = { dep_airport: airport({ ...outcome.dep }), arr_airport: airport({ ...outcome.arr }) };
  // Both airports are known but not connected: a success without `departures`, as opposed to the
  // 400 for an unknown airport.
  if (outcome.kind === 'noService') return { diagnostic: { status: 200 }, go_det };
  // `fares` is taken off each offer here, so the per-class fares that orders are priced from do
  // not appear in the results.
  return {
    diagnostic: { status: 200 },
    go_det,
    departures: { result: outcome.offers.map(({ fares: _fares, ...shown }) => shown) },
  };
});
