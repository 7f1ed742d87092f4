// What the bill screens read of the server's replies. The replies arrive
// checked by their operation's shape (a body that is no record is no
// readable reply; list entries of another shape are dropped and logged).
import { replyText } from '../shell/api/request';
import type { ProductRecord } from '../shell/api/replies';
import { dataOf, isRecord } from '../shell/api/shape';

/** The reply of the PIN check, the inquiry and the payment: only `success` true means done. */
export interface SuccessReply {
  success: boolean;
  /** The server's text, shown as it came (the empty text when it sent none). */
  msg: string;
}

/** A `SuccessReply` from the fields as sent, or undefined when there is no readable reply. */
export function readSuccessReply(reply: { success: unknown; msg: unknown } | undefined): SuccessReply | undefined {
  if (!reply) return undefined;
  return { success: reply.success === true, msg: replyText(reply.msg) };
}

/** One product of a bill picker: its code and its name. */
export type BillProduct = Pick<ProductRecord, 'kodeproduk' | 'namaproduk'>;

/**
 * The products of a product reply, in the server's order. Throws when the
 * reply has no `data` record (nothing readable); undefined when `data`
 * holds no list.
 */
export function readProducts(operation: string, reply: { data: { products: ProductRecord[] | undefined } | undefined }): BillProduct[] | undefined {
  return dataOf(reply, operation).products?.map(({ kodeproduk, namaproduk }) => ({ kodeproduk, namaproduk }));
}

/** A product-group id of the configuration reply as it is sent on; undefined when the key is missing. */
export function readGroupId(reply: unknown, key: string): string | number | undefined {
  if (!isRecord(reply)) throw new Error('utilities/configs: reply is no record');
  const value = reply[key];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
