import { errorText, services } from '../../platform';
import type { HttpRequest } from '../../platform/http/types';
import { loadOperations, operationOf, operationsThere } from './operationTable';
import type { OperationName, ReplyOf, Variant } from './operations';
import { isRecord } from './shape';
import { withinReadWait } from './readWait';
import type { Session } from '../session/session';

export type { Session } from '../session/session';

export type FieldValue = string | number | boolean | null | undefined | readonly unknown[] | Record<string, unknown>;
export type Fields = Record<string, FieldValue>;

export interface RequestOptions {
  /** A few screens send an operation in another form than its usual one. */
  variant?: Variant;
}

/** No readable reply: no connection, a body that is not a JSON record, or a read without an answer in time. */
export class ApiFailure extends Error {
  constructor(readonly operation: string, reason: string) {
    super(`${operation}: ${reason}`);
  }
}

/**
 * Writes why a request gave the screen nothing to read: a request without a
 * readable reply is in the debug log already, a reply without what the
 * screen reads goes there now.
 */
export function logUnreadable(operation: string, error: unknown) {
  if (!(error instanceof ApiFailure)) services.log.error(`${operation}: ${errorText(error)}`);
}

export { READ_WAIT_MS, withinReadWait } from './readWait';

const HEADERS: Record<Variant, (session: Session) => Record<string, string>> = {
  standard: (s) => ({ 'Content-Type': 'application/json', Authorization: s.token, zamauth: s.keyApp }),
  standardNoBody: (s) => ({ 'Content-Type': 'application/json', Authorization: s.token, zamauth: s.keyApp }),
  acceptNoBody: (s) => ({ Accept: 'application/json', Authorization: s.token, zamauth: s.keyApp }),
  beforeLogin: (s) => ({ 'Content-Type': 'application/json', zamauth: s.keyApp }),
  regionList: (s) => ({ Accept: 'application/json', 'Content-Type': 'application/json', zamauth: s.keyApp }),
  bare: () => ({}),
};

const NO_BODY: ReadonlySet<Variant> = new Set(['standardNoBody', 'acceptNoBody', 'bare']);

/** The forms that carry the agent's login token. */
const LOGGED_IN: ReadonlySet<Variant> = new Set(['standard', 'standardNoBody', 'acceptNoBody']);

/** Whether this operation, in this form, is sent with the login token. */
export const sendsLogin = (name: OperationName, options: RequestOptions = {}) => LOGGED_IN.has(options.variant ?? operationOf(name).variant);

export function buildRequest(name: OperationName, session: Session, values: Fields, deviceId: string, options: RequestOptions = {}): HttpRequest {
  const operation = operationOf(name);
  const variant = options.variant ?? operation.variant;
  const request: HttpRequest = { method: 'POST', url: `${session.urlApp}apps/v8/${name}`, headers: HEADERS[variant](session) };
  if (!NO_BODY.has(variant)) {
    // Fields in the operation's order; one without a value (absent or null) is left out.
    const body: Record<string, FieldValue> = {};
    for (const field of operation.fields) {
      const value = field === 'uuid' ? deviceId : values[field];
      if (value !== undefined && value !== null) body[field] = value;
    }
    request.body = JSON.stringify(body);
  }
  return request;
}

/**
 * Sends one operation and resolves with its reply as the operation's shape
 * reads it, whatever the HTTP status. Without a readable reply (no answer, a
 * body that is not a JSON record, a read unanswered after `READ_WAIT_MS`) the
 * failure goes to the debug log (the operation and what went wrong, never a
 * header or body) and the call rejects with `ApiFailure`. Nothing is retried.
 */
export async function callApi<N extends OperationName>(name: N, session: Session, values: Fields = {}, options?: RequestOptions): Promise<ReplyOf<N>> {
  // Waits for the table of operations only while it is still on its way.
  if (!operationsThere())
    try {
      await loadOperations();
    } catch (error) {
      throw failed(name, `the operations could not be loaded (${errorText(error)})`);
    }
  const operation = operationOf(name);
  const request = buildRequest(name, session, values, services.deviceId.getUniqueId(), options);
  let body: unknown;
  try {
    const answer = services.http.send(request);
    body = await (operation.effect === 'read' ? withinReadWait(answer) : answer);
  } catch (error) {
    throw failed(name, error instanceof Error ? error.message : 'request failed');
  }
  // A bare list, for an operation that may answer with one, is read by its list shape.
  if (Array.isArray(body) && operation.listBody) return operation.listBody(body, name) as ReplyOf<N>;
  if (!isRecord(body)) throw failed(name, body === null ? 'reply is JSON null' : `reply is no record (${Array.isArray(body) ? 'a list' : typeof body})`);
  return operation.reply.read(body, name) as ReplyOf<N>;
}

function failed(name: string, reason: string) {
  const failure = new ApiFailure(name, reason);
  services.log.error(`request failed: ${failure.message}`);
  return failure;
}

export const isSuccess = (reply: { rc?: unknown }) => reply.rc === '00';

export { replyText } from './shape';

/** The login token as it is stored and sent. */
export const bearer = (token: string) => `Bearer ${token}`;

// The table of operations is fetched as soon as the request code is there,
// beside the first screen's own steps.
loadOperations().catch(() => {});
