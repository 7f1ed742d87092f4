import type { HttpClient } from '../http/types';
import type { KitSheetSlot } from './slot';

/** What a browser login kit works with. */
export interface WebKitOptions {
  /** Base address of the kit's service, ending with "/". */
  endpoint: string;
  http: HttpClient;
  slot: KitSheetSlot;
}

export type KitReply = Record<string, unknown>;

/** Asks the kit's service, with a JSON body when there is one; the reply as a record (empty for none). */
export function kitService(http: HttpClient, endpoint: string) {
  return async (method: 'GET' | 'POST', path: string, body?: KitReply) =>
    ((await http.send({
      method,
      url: `${endpoint}${path}`,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    })) ?? {}) as KitReply;
}

/** The reply's `error` record, when it has one. */
export const kitError = (reply: KitReply) => reply.error as { message?: unknown } | undefined;

/** The text of the reply's `error` record, when it has one with a text. */
export const kitErrorText = (reply: KitReply) => {
  const message = kitError(reply)?.message;
  return typeof message === 'string' ? message : undefined;
};
