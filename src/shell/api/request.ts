import { services } from '../../platform';
import type { HttpRequest } from '../../platform/http/types';
import { OPERATIONS, type OperationName, type Variant } from './operations';

/** The stored settings every request is built from. */
export interface Session {
  urlApp: string;
  keyApp: string;
  token: string;
}

export type FieldValue = string | number | boolean | null | undefined | readonly unknown[] | Record<string, unknown>;
export type Fields = Record<string, FieldValue>;

export interface RequestOptions {
  /** A few screens send an operation in another form than its usual one. */
  variant?: Variant;
}

/** No readable reply: no connection, or a body that is not JSON. */
export class ApiFailure extends Error {
  constructor(readonly operation: string, reason: string) {
    super(`${operation}: ${reason}`);
  }
}

const HEADERS: Record<Variant, (session: Session) => Record<string, string>> = {
  standard: (s) => ({ 'Content-Type': 'application/json', Authorization: s.token, zamauth: s.keyApp }),
  standardNoBody: (s) => ({ 'Content-Type': 'application/json', Authorization: s.token, zamauth: s.keyApp }),
  acceptNoBody: (s) => ({ Accept: 'application/json', Authorization: s.token, zamauth: s.keyApp }),
  beforeLogin: (s) => ({ 'Content-Type': 'application/json', zamauth: s.keyApp }),
  regionList: (s) => ({ Accept: 'application/json', 'Content-Type': 'application/json', zamauth: s.keyApp }),
  bare: () => ({}),
};

const NO_BODY: ReadonlySet<Variant> = new Set(['standardNoBody', 'acceptNoBody', 'bare']);

export function buildRequest(name: OperationName, session: Session, values: Fields, deviceId: string, options: RequestOptions = {}): HttpRequest {
  const operation = OPERATIONS[name];
  const variant = options.variant ?? operation.variant;
  const request: HttpRequest = { method: 'POST', url: `${session.urlApp}apps/v8/${name}`, headers: HEADERS[variant](session) };
  if (!NO_BODY.has(variant)) {
    // Fields in the operation's order; one never set is left out.
    const body: Record<string, FieldValue> = {};
    for (const field of operation.fields) {
      const value = field === 'uuid' ? deviceId : values[field];
      if (value !== undefined) body[field] = value;
    }
    request.body = JSON.stringify(body);
  }
  return request;
}

/**
 * Sends one operation and resolves with its parsed reply, whatever the HTTP
 * status. Without a readable reply the failure goes to the debug log (the
 * operation and what went wrong, never a header or body) and the call
 * rejects with `ApiFailure`. Nothing is retried.
 */
export async function callApi<Reply = ApiReply>(name: OperationName, session: Session, values: Fields = {}, options?: RequestOptions): Promise<Reply> {
  const request = buildRequest(name, session, values, services.deviceId.getUniqueId(), options);
  try {
    return (await services.http.send(request)) as Reply;
  } catch (error) {
    const failure = new ApiFailure(name, error instanceof Error ? error.message : 'request failed');
    services.log.error(`request failed: ${failure.message}`);
    throw failure;
  }
}

/** A reply as the server sends it: read field by field by the screen. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ApiReply = Record<string, any>;

/** The reply of the user operations, judged by `rc`. */
export interface ResultCodeReply {
  rc?: string;
  msg?: string;
  token?: string;
}

export const isSuccess = (reply: { rc?: unknown }) => reply.rc === '00';

/** A reply field as text: a text as sent, a number written out, anything else empty. */
export const replyText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The login token as it is stored and sent. */
export const bearer = (token: string) => `Bearer ${token}`;
