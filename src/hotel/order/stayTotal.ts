import { parseDottedAmount } from '../../tickets/exchange';

/** A count sent as a number or a text, read as the whole number of its leading digits; undefined without one. */
function leadingWhole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const found = typeof value === 'string' ? /^\s*([-+]?\d+)/.exec(value) : null;
  return found ? Number.parseInt(found[1], 10) : undefined;
}

/**
 * The stay's total as the booking form estimates it: the room's dotted price
 * times the nights times the rooms; 0 when one of them holds no number.
 */
export function stayTotal(roomPrice: unknown, night: unknown, room: unknown): number {
  const price = parseDottedAmount(roomPrice);
  const nights = leadingWhole(night);
  const rooms = leadingWhole(room);
  return price === undefined || nights === undefined || rooms === undefined ? 0 : price * nights * rooms;
}
