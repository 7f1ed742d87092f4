// The trip a flight or train search asks for, as the lists and the booking
// screens read it from a screen's parameters.
import type { Params } from '../shell/navigation/stack';
import { replyText, wholeNumber } from '../shell/api/shape';

/** The places, the days and the party by age of a flight or train search. */
export interface TripSearch {
  from: string;
  to: string;
  goDate: string;
  /** The empty text on a one-way trip. */
  backDate: string;
  qtyAdult: number;
  qtyChild: number;
  qtyInfant: number;
}

/** The parameters a trip is handed on in, in this order. */
export const TRIP_KEYS = ['from', 'to', 'goDate', 'backDate', 'qtyAdult', 'qtyChild', 'qtyInfant'] as const satisfies readonly (keyof TripSearch)[];

/** Reads the trip from a screen's parameters: texts default to '', counts to 0. */
export function readTripSearch(params: Readonly<Record<string, unknown>>): TripSearch {
  return {
    from: replyText(params.from),
    to: replyText(params.to),
    goDate: replyText(params.goDate),
    backDate: replyText(params.backDate),
    qtyAdult: wholeNumber(params.qtyAdult),
    qtyChild: wholeNumber(params.qtyChild),
    qtyInfant: wholeNumber(params.qtyInfant),
  };
}

/** The trip's parameters as received, each under its key, to hand on. */
export const tripParams = (received: Params): Params => Object.fromEntries(TRIP_KEYS.map((key) => [key, received[key]]));
