// The `hotel/detail` request of the hotel page and the room list, sent with
// the ticket token the results list handed down, and the loading both pages
// share.
import { useRef, useState, type MutableRefObject } from 'react';
import { replyText } from '../shell/api/shape';
import { SEARCH_SESSION_ENDED, TicketTokenRefused, useTicketService, type TicketService } from '../tickets/useTicketService';
import type { RouteName } from '../shell/navigation/routeTable';
import type { HotelParams } from './params';
import { useScreenFrame, type Frame } from '../shell/ui/frame';
import { readHotelDetail, type HotelDetail } from './records';

/** The body of `hotel/detail` for the hotel and stay of `params`, without the token. */
export const hotelDetailFields = (params: HotelParams) => ({
  uid: replyText(params.uid),
  slug: replyText(params.slug),
  start_date: replyText(params.start_date),
  night: params.night as number,
  end_date: replyText(params.end_date),
  room: replyText(params.room),
  adult: replyText(params.adult),
  child: '0',
});

/**
 * The hotel's details, asked with the handed-down token; after that token
 * was refused (and shown), with a token of the screen's own. Resolves
 * `'refused'` for a refused token, undefined for a reply that is no record.
 */
export async function requestHotelDetail(ticket: TicketService, params: HotelParams, ownToken: MutableRefObject<boolean>): Promise<HotelDetail | undefined | 'refused'> {
  if (ownToken.current) await ticket.loadToken();
  else ticket.adoptToken(replyText(params.token));
  try {
    return readHotelDetail(await ticket.call('hotel/detail', hotelDetailFields(params)));
  } catch (error) {
    if (!(error instanceof TicketTokenRefused)) throw error;
    ownToken.current = true;
    return 'refused';
  }
}

/** What a `HotelFrame` of a page loaded by `useHotelDetail` takes besides its title. */
export interface HotelDetailFrame {
  frame: Frame;
  failed: string | undefined;
  onRetry: () => void;
}

/**
 * A page drawn from `hotel/detail` for the stay of `params`: asked on
 * mount, the header arrow to `arrowParent`, the back key to Home. A refused
 * token offers a reload with a token of the page's own; a reply that is no
 * record is a failed load.
 */
export function useHotelDetail(params: HotelParams, arrowParent: RouteName): { data: HotelDetail | undefined; frameProps: HotelDetailFrame } {
  const [data, setData] = useState<HotelDetail>();
  const ownToken = useRef(false);

  const loadProduct = async (frame: Frame) => {
    const reply = await requestHotelDetail(ticket, params, ownToken);
    if (reply === 'refused') return frame.setLoading(false);
    if (reply === undefined) throw new Error('hotel/detail: no readable reply');
    setData(reply);
    frame.setLoading(false);
  };

  const frame = useScreenFrame({ parent: 'Home', arrowParent, startsWaiting: true, firstLoad: loadProduct });
  const ticket = useTicketService(frame);
  return {
    data,
    frameProps: {
      frame,
      failed: ticket.tokenRefused ? SEARCH_SESSION_ENDED : undefined,
      onRetry: ticket.reload,
    },
  };
}
