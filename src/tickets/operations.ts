// The ticket-service operations every ticket screen shares: its token and the list of countries.
import { ticket, type Operation } from '../shell/api/operations';
import { reply, unchecked } from '../shell/api/shape';

export const ticketOperations = {
  'token/generator': { variant: 'standardNoBody', fields: [], effect: 'read', reply: reply({ token: unchecked }) },
  countries: ticket('read', reply({ diagnostic: unchecked, listCountry: unchecked }), 'token'),
} as const satisfies Record<string, Operation>;

type TicketOperations = typeof ticketOperations;
declare module '../shell/api/operations' {
  interface OperationTable extends TicketOperations {}
}
