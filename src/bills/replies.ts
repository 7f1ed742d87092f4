// What the bill screens read of the server's replies, through small guards:
// a reply that is no record is no readable reply.
import { services } from '../platform';
import { ApiFailure, replyText } from '../shell/api/request';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply of the PIN check, the inquiry and the payment: only `success` true means done. */
export interface SuccessReply {
  success: boolean;
  /** The server's text, shown as it came (the empty text when it sent none). */
  msg: string;
}

/** A `SuccessReply`, or undefined when the reply cannot be read. */
export function readSuccessReply(reply: unknown): SuccessReply | undefined {
  if (!isRecord(reply)) return undefined;
  return { success: reply.success === true, msg: replyText(reply.msg) };
}

/** One product of a bill picker: its code and its name. */
export interface BillProduct {
  kodeproduk: string;
  namaproduk: string;
}

const isProduct = (entry: unknown): entry is Record<string, unknown> & { namaproduk: string } =>
  isRecord(entry) && (typeof entry.kodeproduk === 'string' || typeof entry.kodeproduk === 'number') && typeof entry.namaproduk === 'string';

/**
 * The products of `data.products`, in the server's order; entries that are
 * no product are dropped and logged. Throws when the reply has no `data`
 * record (nothing readable); undefined when `data` holds no list.
 */
export function readProducts(operation: string, reply: unknown): BillProduct[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) throw new Error(`${operation}: reply without data`);
  if (!Array.isArray(data.products)) return undefined;
  const products = data.products.filter(isProduct).map((entry) => ({ kodeproduk: String(entry.kodeproduk), namaproduk: entry.namaproduk }));
  const dropped = data.products.length - products.length;
  if (dropped > 0) services.log.warn(`${operation}: ${dropped} product entries of another shape dropped`);
  return products;
}

/** A product-group id of the configuration reply as it is sent on; undefined when the key is missing. */
export function readGroupId(reply: unknown, key: string): string | number | undefined {
  if (!isRecord(reply)) throw new Error('utilities/configs: reply is no record');
  const value = reply[key];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * Writes why a load gave the screen nothing to read: a request without a
 * readable reply is in the debug log already, a reply of another shape goes
 * there now.
 */
export function logUnreadable(operation: string, error: unknown) {
  if (!(error instanceof ApiFailure)) services.log.error(`${operation}: ${error instanceof Error ? error.message : String(error)}`);
}
