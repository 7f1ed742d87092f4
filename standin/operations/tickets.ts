// The ticket service's shared operations: the ticket token, the airport
// search and the country list.

import { registerControl, registerOperation } from '../registry';
import { airportsOf } from '../airports';
import { loadFixture } from '../state';
import { expireTicketTokens, issueTicketToken, registerTicketOperation } from '../ticketTokens';

registerOperation('token/generator', {
  auth: 'token',
  handler: ({ state, agent }) => ({ token: issueTicketToken(state, agent) }),
});

/** Airports whose code, name or city holds the text, case aside; a bare list. */
registerTicketOperation('airport/search', ({ fields, state }) => {
  const { q } = fields;
  const text = typeof q === 'string' ? q.trim().toLowerCase() : '';
  if (text === '') return [];
  return airportsOf(state).filter((a) => [a.airport_code, a.airport_name, a.location_name].some((field) => field.toLowerCase().includes(text)));
});

registerTicketOperation('countries', ({ state }) => {
  return state.table('countries', () => loadFixture<{ listCountry: unknown[] }>('countries'));
});

/** `POST /__standin/expire-ticket-tokens`: every ticket token handed out so far is refused from now on. */
registerControl('expire-ticket-tokens', {
  handler: ({ state }) => {
    expireTicketTokens(state);
    return { json: { ok: true } };
  },
});
