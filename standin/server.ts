// Stand-in for the app's outside servers: the configuration server and the
// transaction server on one port, the news service on a second one, and a
// control API for tests under /__standin/.

import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';
import { resolveSettings } from '../settings/build';
import { contentTypeFor, existingFile, resolveInside } from './files';
import {
  bodyRecord,
  findControl,
  findOperation,
  isFullReply,
  loadOperations,
  matchRoute,
  registeredRoutes,
  type HttpAnswer,
  type OperationContextBase,
  type EventStream,
  type RouteDefinition,
  type Service,
} from './registry';
import { fixturesDir, StandinState } from './state';

export { StandinState } from './state';

/**
 * A reply that replaces the real one for the next requests of an operation.
 * `drop` closes the connection without an answer (a repeat of the same request
 * sent at once, as Chromium does by itself, is dropped too); `hang` never
 * answers and keeps the connection open until the client gives up.
 */
export type OverrideReply =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { drop: true }
  | { hang: true };

export interface OverrideSpec {
  /** "config", an operation such as "users/profile", or another route's name. */
  operation: string;
  reply: OverrideReply;
  /** How many requests get the reply (default: every one until reset). */
  times?: number;
}

export interface LoggedRequest {
  /** Which listener got it: the main port or the news port. */
  service: Service;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body text exactly as sent, or null when there was none. */
  body: string | null;
}

export interface StandinOptions {
  port?: number;
  newsPort?: number;
  host?: string;
  /**
   * Addresses of the app pages that may call the stand-in from a browser
   * (e.g. "http://127.0.0.1:8080/"; only their origins count), or a function
   * giving them at each request, for pages served after the stand-in has
   * started. A request from any other page is refused, and the control API
   * answers none but the stand-in's own; requests that name no origin (tests,
   * curl) pass.
   */
  allowedOrigins?: readonly string[] | (() => readonly string[]);
}

export interface Standin {
  /** Base of the configuration and transaction server, ending with "/". */
  url: string;
  /** Base of the news service, ending with "/". */
  newsUrl: string;
  state: StandinState;
  close(): Promise<void>;
  /** Reseeds the state and clears overrides and the request log. */
  reset(): void;
  override(spec: OverrideSpec): void;
  /** The requests received so far, oldest first (no control or preflight requests). */
  requests(): LoggedRequest[];
  /** Opens a session for the agent and returns its token (without "Bearer "). */
  session(agentId: string): string;
}

const maxBodyBytes = 10 * 1024 * 1024;
const operationPrefix = '/apps/v8/';
const controlPrefix = '/__standin/';
const allowedHeaders = 'Content-Type, Authorization, zamauth, Accept';
/** How soon after a dropped request the browser's own resend of it comes (about a millisecond on this machine). */
const resendWindowMs = 2000;

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

function portOf(address: string, fallback: number): number {
  try {
    const parsed = new URL(address);
    return parsed.port === '' ? fallback : Number(parsed.port);
  } catch {
    return fallback;
  }
}

/** A port named by an environment variable (0: any free one), or undefined when it is not set. */
export function envPort(name: string): number | undefined {
  const value = process.env[name];
  if (value === undefined || value.trim() === '') return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad ${name}: ${value}`);
  return port;
}

/** The origins of the given addresses, each also under the other name of this machine (127.0.0.1 / localhost). */
function originsOf(addresses: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    const url = new URL(address);
    origins.add(url.origin);
    if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
    else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
    origins.add(url.origin);
  }
  return origins;
}

function validOrigins(addresses: readonly string[]): Set<string> {
  return originsOf(addresses.filter((address) => URL.canParse(address)));
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

class TooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new TooLarge('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    const name = req.rawHeaders[i]!.toLowerCase();
    const value = req.rawHeaders[i + 1]!;
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [key, value] of query) {
    const known = record[key];
    record[key] = known === undefined ? value : Array.isArray(known) ? [...known, value] : [known, value];
  }
  return record;
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function sendBody(res: ServerResponse, status: number, contentType: string, body: string | Uint8Array): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendBody(res, status, 'application/json; charset=utf-8', JSON.stringify(value) ?? 'null');
}

function sendAnswer(req: IncomingMessage, res: ServerResponse, answer: HttpAnswer): void {
  if ('drop' in answer) {
    req.socket.destroy();
  } else if ('hang' in answer) {
    // No answer at all; the connection stays open until the client leaves or the stand-in closes.
  } else if ('json' in answer) {
    sendJson(res, answer.status ?? 200, answer.json);
  } else if ('text' in answer) {
    sendBody(res, answer.status ?? 200, answer.contentType ?? 'text/plain; charset=utf-8', answer.text);
  } else if ('stream' in answer) {
    openEventStream(res, answer.stream);
  } else {
    sendBody(res, answer.status ?? 200, answer.contentType, answer.bytes);
  }
}

const keepAliveMs = 15_000;

function openEventStream(res: ServerResponse, start: (events: EventStream) => void): void {
  res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
  res.write(': open\n\n');
  const closeListeners: (() => void)[] = [];
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), keepAliveMs);
  res.on('close', () => {
    clearInterval(keepAlive);
    for (const listener of closeListeners) listener();
  });
  start({
    send(event, data) {
      const lines = data.split(/\r?\n/).map((line) => `data: ${line}`).join('\n');
      res.write(`event: ${event}\n${lines}\n\n`);
    },
    onClose(listener) {
      closeListeners.push(listener);
    },
  });
}

function isStatus(value: unknown): boolean {
  return value === undefined || (Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599);
}

/** Checks an override request; returns the error text, or the spec when sound. */
export function parseOverride(value: unknown): OverrideSpec | string {
  const spec = bodyRecord(value);
  if (typeof spec.operation !== 'string' || spec.operation === '') return 'operation must be a non-empty text';
  const reply = bodyRecord(spec.reply);
  let parsed: OverrideReply;
  if (reply.drop === true) {
    parsed = { drop: true };
  } else if (reply.hang === true) {
    parsed = { hang: true };
  } else if (!isStatus(reply.status)) {
    return 'reply.status must be an HTTP status code';
  } else if ('json' in reply) {
    parsed = { json: reply.json, ...(reply.status === undefined ? {} : { status: reply.status as number }) };
  } else if (typeof reply.text === 'string') {
    parsed = { text: reply.text, ...(reply.status === undefined ? {} : { status: reply.status as number }) };
  } else {
    return 'reply must hold json, text, drop: true or hang: true';
  }
  if (spec.times !== undefined && !(Number.isInteger(spec.times) && (spec.times as number) > 0)) {
    return 'times must be a positive whole number';
  }
  return { operation: spec.operation, reply: parsed, ...(spec.times === undefined ? {} : { times: spec.times as number }) };
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function baseUrl(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${port}/`;
}

export async function startStandin(opts: StandinOptions = {}): Promise<Standin> {
  await loadOperations();
  const settings = resolveSettings(process.env);
  const host = opts.host ?? '127.0.0.1';
  const port = opts.port ?? envPort('STANDIN_PORT') ?? portOf(settings.configEndpoint, 8000);
  const newsPort = opts.newsPort ?? envPort('STANDIN_NEWS_PORT') ?? portOf(settings.newsEndpoint, 2003);
  const configPath = new URL(settings.configEndpoint).pathname;
  const accessDigest = md5Hex(md5Hex(settings.accessPhrase));

  const state = new StandinState();
  const overrides: { operation: string; reply: OverrideReply; remaining: number }[] = [];
  const log: LoggedRequest[] = [];
  const urls = { main: '', news: '' };

  const allowed = opts.allowedOrigins ?? [];
  let appOrigins: () => Set<string>;
  if (typeof allowed === 'function') {
    appOrigins = () => validOrigins(allowed());
  } else {
    const fixed = originsOf(allowed);
    appOrigins = () => fixed;
  }
  /** The stand-in's own origins (its pages), known once it listens. */
  let ownOrigins = new Set<string>();
  /** Connections that have carried a request already. */
  const usedConnections = new WeakSet<Socket>();
  /** Dropped requests whose resend by the browser is dropped too, with the time until which it is expected. */
  const awaitedResends = new Map<string, number>();

  const builtinRoutes: RouteDefinition[] = [
    {
      name: 'config',
      service: 'main',
      match: configPath,
      handler: ({ query, headers }) => {
        if (query.get('idapp') !== settings.appId) {
          return { status: 403, json: { success: false, msg: 'Aplikasi tidak terdaftar' } };
        }
        if (headers.authorization !== accessDigest) {
          return { status: 403, json: { success: false, msg: 'Kode akses aplikasi tidak valid' } };
        }
        return {
          json: {
            success: true,
            version: state.platform.version,
            key: state.platform.key,
            url: urls.main,
            bantuan: `${urls.main}pages/bantuan.html`,
            privacy: `${urls.main}pages/privacy.html`,
            img_url: `${urls.main}images/`,
          },
        };
      },
    },
    {
      name: 'pages',
      service: 'main',
      match: '/pages/',
      handler: async ({ match }) => {
        const file = await existingFile(resolveInside(join(fixturesDir, 'pages'), match[0]!));
        if (file === null) return { status: 404, json: { rc: '404', msg: 'Halaman tidak ditemukan' } };
        const html = (await readFile(file, 'utf8')).replaceAll('{{displayName}}', escapeHtml(settings.displayName));
        return { text: html, contentType: contentTypeFor(file) };
      },
    },
    {
      name: 'images',
      service: 'main',
      match: '/images/',
      handler: async ({ match }) => {
        const file = await existingFile(resolveInside(join(fixturesDir, 'images'), match[0]!));
        if (file === null) return { status: 404, json: { rc: '404', msg: 'Gambar tidak ditemukan' } };
        return { bytes: await readFile(file), contentType: contentTypeFor(file) };
      },
    },
  ];

  function takeOverride(name: string): OverrideReply | undefined {
    const index = overrides.findIndex((entry) => entry.operation === name);
    if (index < 0) return undefined;
    const entry = overrides[index]!;
    entry.remaining -= 1;
    if (entry.remaining <= 0) overrides.splice(index, 1);
    return entry.reply;
  }

  function reset(): void {
    state.reset();
    overrides.length = 0;
    log.length = 0;
    awaitedResends.clear();
  }

  /**
   * A request sent from a page other than the app's is refused. The control
   * API answers only requests that come from no page at all (tests, curl) or
   * from the stand-in's own pages.
   */
  function fromForeignPage(req: IncomingMessage, isControl: boolean): boolean {
    const origin = req.headers.origin;
    const foreign = origin !== undefined && !ownOrigins.has(origin);
    if (!isControl) return foreign && !appOrigins().has(origin);
    // A picture or script tag sends no origin, but the browser names the page's site.
    const site = req.headers['sec-fetch-site'];
    return foreign || site === 'cross-site' || site === 'same-site';
  }

  function isAwaitedResend(signature: string): boolean {
    const until = awaitedResends.get(signature);
    if (until === undefined) return false;
    awaitedResends.delete(signature);
    return Date.now() <= until;
  }

  function override(spec: OverrideSpec): void {
    const checked = parseOverride(spec);
    if (typeof checked === 'string') throw new Error(checked);
    overrides.push({ operation: checked.operation, reply: checked.reply, remaining: checked.times ?? Infinity });
  }

  async function runOperation(
    name: string,
    req: IncomingMessage,
    res: ServerResponse,
    base: Omit<OperationContextBase, 'name'>,
  ): Promise<void> {
    const definition = findOperation(name);
    if (definition === undefined) {
      sendJson(res, 404, { rc: '404', msg: `Operasi ${name} tidak dikenal` });
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { rc: '405', msg: 'Metode tidak didukung' });
      return;
    }
    if (definition.zamauth !== false && base.headers.zamauth !== state.platform.key) {
      sendJson(res, 401, { rc: '98', success: false, msg: 'Kunci aplikasi tidak valid' });
      return;
    }
    let reply: unknown;
    if (definition.auth === 'token') {
      const bearer = /^Bearer (\S+)$/.exec(base.headers.authorization ?? '');
      if (bearer === null) {
        sendJson(res, 401, { rc: '99', success: false, msg: 'Token tidak valid' });
        return;
      }
      const agent = state.agentForToken(bearer[1]!);
      if (agent === undefined) {
        sendJson(res, 401, { rc: '99', success: false, msg: 'Sesi Anda telah berakhir' });
        return;
      }
      reply = await definition.handler({ ...base, name, agent });
    } else {
      reply = await definition.handler({ ...base, name });
    }
    if (isFullReply(reply)) sendJson(res, reply.status, reply.body);
    else sendJson(res, 200, reply);
  }

  async function control(path: string, req: IncomingMessage, res: ServerResponse, body: unknown): Promise<void> {
    const action = path.slice(controlPrefix.length);
    const expected = action === 'requests' ? 'GET' : 'POST';
    const further = findControl(action);
    if (further !== undefined) {
      if (req.method !== 'POST') {
        sendJson(res, 405, { error: `${path} takes POST` });
        return;
      }
      const answer = further.handler({ body, state });
      sendJson(res, answer.status ?? 200, answer.json);
      return;
    }
    if (!['reset', 'override', 'requests', 'session'].includes(action)) {
      sendJson(res, 404, { error: `Unknown control action ${action}` });
      return;
    }
    if (req.method !== expected) {
      sendJson(res, 405, { error: `${path} takes ${expected}` });
      return;
    }
    switch (action) {
      case 'reset':
        reset();
        sendJson(res, 200, { ok: true });
        return;
      case 'override': {
        const checked = parseOverride(body);
        if (typeof checked === 'string') {
          sendJson(res, 400, { error: checked });
          return;
        }
        override(checked);
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'requests':
        sendJson(res, 200, log);
        return;
      case 'session': {
        const agentId = bodyRecord(body).agentId;
        if (typeof agentId !== 'string' || !state.agents.has(agentId)) {
          sendJson(res, 404, { error: `Unknown agent ${String(agentId)}` });
          return;
        }
        sendJson(res, 200, { token: state.issueToken(agentId) });
        return;
      }
    }
  }

  async function handle(service: Service, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://standin.invalid');
    const path = url.pathname;
    const method = req.method ?? 'GET';
    const reusedConnection = usedConnections.has(req.socket);
    usedConnections.add(req.socket);
    const isControl = service === 'main' && path.startsWith(controlPrefix);
    if (fromForeignPage(req, isControl)) {
      sendJson(res, 403, { rc: '403', msg: 'Asal permintaan tidak diizinkan' });
      return;
    }
    const origin = req.headers.origin;
    if (origin !== undefined) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }

    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': allowedHeaders,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (error instanceof TooLarge) sendJson(res, 413, { rc: '413', msg: 'Permintaan terlalu besar' });
      return;
    }
    const rawBody = raw.toString('utf8');
    const body = parseJson(rawBody);
    const headers = headerRecord(req);

    if (isControl) {
      await control(path, req, res, body);
      return;
    }

    log.push({
      service,
      method,
      path,
      query: queryRecord(url.searchParams),
      headers,
      body: raw.length === 0 ? null : rawBody,
    });

    // A page under the operation prefix (e.g. the price list) is a registered route, not an operation.
    const isPage = registeredRoutes().some((candidate) => candidate.service === service && matchRoute(candidate, path) !== null);
    const operation =
      service === 'main' && path.startsWith(operationPrefix) && !isPage
        ? path.slice(operationPrefix.length).replace(/\/+$/, '')
        : undefined;
    let route: RouteDefinition | undefined;
    let captured: string[] = [];
    let pathKnown = false;
    if (operation === undefined) {
      for (const candidate of [...builtinRoutes, ...registeredRoutes()]) {
        if (candidate.service !== service) continue;
        const found = matchRoute(candidate, path);
        if (found === null) continue;
        pathKnown = true;
        if (!(candidate.methods ?? ['GET']).includes(method)) continue;
        route = candidate;
        captured = found;
        break;
      }
    }

    // Chromium sends a request again by itself, at once and on a new
    // connection, when a connection it had used before closes without an
    // answer; a dropped request's resend is lost as well, so the page sees one
    // lost reply (and the operation never runs), not a late success.
    const signature = `${service} ${method} ${req.url ?? ''}\n${rawBody}`;
    if (isAwaitedResend(signature)) {
      req.socket.destroy();
      return;
    }
    const name = operation ?? route?.name;
    const replaced = name === undefined ? undefined : takeOverride(name);
    if (replaced !== undefined) {
      if ('drop' in replaced && reusedConnection) awaitedResends.set(signature, Date.now() + resendWindowMs);
      sendAnswer(req, res, replaced);
      return;
    }

    const context = { body, rawBody, headers, state, urls };
    if (operation !== undefined) {
      await runOperation(operation, req, res, context);
    } else if (route !== undefined) {
      sendAnswer(req, res, await route.handler({ ...context, method, path, query: url.searchParams, match: captured }));
    } else if (pathKnown) {
      sendJson(res, 405, { rc: '405', msg: 'Metode tidak didukung' });
    } else {
      sendJson(res, 404, { rc: '404', msg: 'Alamat tidak ditemukan' });
    }
  }

  function listener(service: Service) {
    return (req: IncomingMessage, res: ServerResponse) => {
      handle(service, req, res).catch((error: unknown) => {
        console.error(`[standin] ${req.method ?? ''} ${(req.url ?? '').split('?')[0]} failed:`, error instanceof Error ? error.message : error);
        if (!res.headersSent) sendJson(res, 500, { rc: '500', success: false, msg: 'Terjadi kesalahan pada server' });
        else res.destroy();
      });
    };
  }

  const main = createServer(listener('main'));
  const news = createServer(listener('news'));
  try {
    urls.main = baseUrl(host, await listen(main, port, host));
    urls.news = baseUrl(host, await listen(news, newsPort, host));
    ownOrigins = originsOf([urls.main, urls.news]);
  } catch (error) {
    await Promise.all([closeServer(main), closeServer(news)]);
    throw error;
  }

  return {
    url: urls.main,
    newsUrl: urls.news,
    state,
    close: async () => {
      await Promise.all([closeServer(main), closeServer(news)]);
    },
    reset,
    override,
    requests: () => structuredClone(log),
    session: (agentId: string) => state.issueToken(agentId),
  };
}
