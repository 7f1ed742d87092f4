// What the stand-in's own tests share: one stand-in on free ports for the file,
// fresh state before each test, and calls made the way the app makes them.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandin, type Standin } from './server';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface StandinTestOptions {
  /** The agent whose session every operation call carries unless set otherwise; none: no token. */
  agent?: string;
  /** The device id every operation body carries (as the app's do); none: the body as given. */
  device?: string;
  /** Origins of the app pages the stand-in lets call it (none by default). */
  allowedOrigins?: string[];
}

export interface OperationOptions {
  /** Carry this agent's session (opened for the test on first use). */
  agent?: string;
  /** Carry this token as it stands. */
  token?: string;
}

/**
 * Starts the stand-in for the file (closed after it) and resets it before each
 * test. Call at the top level of a test file.
 */
export function useStandin(options: StandinTestOptions = {}) {
  let current: Standin | undefined;
  let tokens = new Map<string, string>();

  beforeAll(async () => {
    current = await startStandin({ port: 0, newsPort: 0, allowedOrigins: options.allowedOrigins });
  });
  afterAll(async () => {
    await current?.close();
  });
  beforeEach(() => {
    standin().reset();
    tokens = new Map();
    if (options.agent) sessionOf(options.agent);
  });

  function standin(): Standin {
    if (!current) throw new Error('the stand-in has not started');
    return current;
  }

  /** The platform key the operations want as `zamauth`. */
  const key = () => standin().state.platform.key;

  function sessionOf(agentId: string): string {
    let token = tokens.get(agentId);
    if (token === undefined) {
      token = standin().session(agentId);
      tokens.set(agentId, token);
    }
    return token;
  }

  /** Posts to an operation exactly as given (no header or body of its own) → status and JSON reply. */
  async function post(name: string, request: { headers?: Record<string, string>; body?: unknown } = {}) {
    const response = await fetch(`${standin().url}apps/v8/${name}`, {
      method: 'POST',
      headers: request.headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
    return { status: response.status, json: (await response.json()) as Json };
  }

  /** Calls an operation with a JSON body, the platform key and a session token → the JSON reply. */
  async function operation(name: string, body: Json = {}, call: OperationOptions = {}): Promise<Json> {
    const agent = call.agent ?? options.agent;
    const token = call.token ?? (agent === undefined ? undefined : sessionOf(agent));
    const headers: Record<string, string> = { 'Content-Type': 'application/json', zamauth: key() };
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    const sent = options.device === undefined ? body : { uuid: options.device, ...body };
    return (await post(name, { headers, body: sent })).json;
  }

  /** Calls another path of the main listener (login kits, pages ...) with an optional JSON body. */
  async function route(method: 'GET' | 'POST', path: string, body?: Json): Promise<Json> {
    const response = await fetch(`${standin().url}${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      // oxlint-disable-next-line unicorn/no-invalid-fetch-options -- a body is given only with POST
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await response.json()) as Json;
  }

  return { standin, key, post, operation, route };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date `offset` days from today as the server writes it (YYYY-MM-DD). */
export function day(offset = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
