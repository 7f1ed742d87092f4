import { defineStyles } from '../../shell/styles/defineStyles';
import { bookingStyles } from './booking';
import { ticketStyles } from './ticket';

/** The ticket screens' own named styles, loaded with their chunk. */
export const TicketStyles = defineStyles(ticketStyles(), bookingStyles());
