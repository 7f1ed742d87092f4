// The `hotel/detail` request of the hotel page and the room list, sent with
// the ticket token the results list handed down.
import type { MutableRefObject } from 'react';
import { textOf } from '../flight/tickets/records';
import { TicketTokenRefused, type TicketService } from '../flight/tickets/useTicketService';
import type { HotelParams } from '../shell/navigation/routeTable';
import { readHotelDetail, type HotelDetail } from './records';

export const TOKEN_ENDED = 'Sesi pencarian telah berakhir. Muat ulang untuk mencari lagi.';

/** The body of `hotel/detail` for the hotel and stay of `params`, without the token. */
export const hotelDetailFields = (params: HotelParams) => ({
  uid: textOf(params.uid),
  slug: textOf(params.slug),
  start_date: textOf(params.start_date),
  night: params.night as number,
  end_date: textOf(params.end_date),
  room: textOf(params.room),
  adult: textOf(params.adult),
  child: '0',
});

/**
 * The hotel's details, asked with the handed-down token; after that token
 * was refused (and told), with a token of the screen's own. Resolves
 * `'refused'` for a refused token, undefined for a reply that is no record.
 */
export async function requestHotelDetail(ticket: TicketService, params: HotelParams, ownToken: MutableRefObject<boolean>): Promise<HotelDetail | undefined | 'refused'> {
  if (ownToken.current) await ticket.loadToken();
  else ticket.adoptToken(textOf(params.token));
  try {
    return readHotelDetail(await ticket.call('hotel/detail', hotelDetailFields(params)));
  } catch (error) {
    if (!(error instanceof TicketTokenRefused)) throw error;
    ownToken.current = true;
    return 'refused';
  }
}
