// Registry of the stand-in's transaction-server operations and extra routes.
// Every module in operations/ is loaded at start and registers what it serves:
//
//   registerOperation('users/profile', { auth: 'token', handler: ({ agent }) => ({ rc: '00', ... }) });
//   registerRoute({ name: 'news/list', service: 'news', match: '/api', handler: () => ({ json: [...] }) });

import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Agent, StandinState } from './state';

export type Service = 'main' | 'news';

/** An HTTP answer of a route or an override. */
export type HttpAnswer =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | { status?: number; bytes: Uint8Array; contentType: string }
  | { stream: (events: EventStream) => void }
  | { drop: true }
  | { hang: true };

/** A server-sent event stream kept open until the client leaves or the server closes. */
export interface EventStream {
  send(event: string, data: string): void;
  onClose(listener: () => void): void;
}

/** A further action of the control API (`POST /__standin/<action>`). */
export interface ControlDefinition {
  handler(ctx: { body: unknown; state: StandinState }): { status?: number; json: unknown };
}

/** What an operation handler returns: a JSON value, or a status with a JSON body. */
export type OperationReply = unknown;
export interface FullReply {
  status: number;
  body: unknown;
}

export interface OperationContextBase {
  /** Operation name, e.g. `users/profile`. */
  name: string;
  /** The body parsed as JSON; undefined when empty or not JSON. */
  body: unknown;
  /** The body text exactly as sent; empty text when none. */
  rawBody: string;
  /** Request headers with lower-case names. */
  headers: Record<string, string>;
  state: StandinState;
  /** Base addresses of the running servers, each ending with "/". */
  urls: { main: string; news: string };
}

export interface TokenOperation {
  /** The request must carry `Authorization: Bearer <token>` of a live session. */
  auth: 'token';
  /** Whether `zamauth` must equal the platform key (default true). */
  zamauth?: boolean;
  handler(ctx: OperationContextBase & { agent: Agent }): OperationReply | Promise<OperationReply>;
}

export interface OpenOperation {
  /** No login needed (before-login operations). */
  auth: 'none';
  /** Whether `zamauth` must equal the platform key (default true; false for bare requests). */
  zamauth?: boolean;
  handler(ctx: OperationContextBase & { agent?: undefined }): OperationReply | Promise<OperationReply>;
}

export type OperationDefinition = TokenOperation | OpenOperation;

export interface RouteContext {
  method: string;
  /** The path without the query. */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  state: StandinState;
  urls: { main: string; news: string };
  /** Groups of a RegExp match, or the rest of the path behind a prefix match. */
  match: string[];
}

export interface RouteDefinition {
  /** Name under which overrides address this route. */
  name: string;
  service: Service;
  /** Methods answered (default GET). */
  methods?: string[];
  /** An exact path, a prefix when it ends with "/", or a pattern. */
  match: string | RegExp;
  handler(ctx: RouteContext): HttpAnswer | Promise<HttpAnswer>;
}

const operations = new Map<string, OperationDefinition>();
const controls = new Map<string, ControlDefinition>();
const routes: RouteDefinition[] = [];

export function registerOperation(name: string, definition: OperationDefinition): void {
  if (!/^[a-z0-9_-]+(\/[a-z0-9_-]+)*$/i.test(name)) throw new Error(`Bad operation name: ${name}`);
  if (operations.has(name)) throw new Error(`Operation ${name} is registered twice`);
  operations.set(name, definition);
}

export function registerRoute(route: RouteDefinition): void {
  if (routes.some((known) => known.name === route.name)) throw new Error(`Route ${route.name} is registered twice`);
  routes.push(route);
}

export function registerControl(action: string, definition: ControlDefinition): void {
  if (!/^[a-z0-9-]+$/.test(action)) throw new Error(`Bad control action: ${action}`);
  if (controls.has(action)) throw new Error(`Control action ${action} is registered twice`);
  controls.set(action, definition);
}

export function findControl(action: string): ControlDefinition | undefined {
  return controls.get(action);
}

export function findOperation(name: string): OperationDefinition | undefined {
  return operations.get(name);
}

export function registeredRoutes(): readonly RouteDefinition[] {
  return routes;
}

/** Matches a route against a path: the captured parts, or null. */
export function matchRoute(route: Pick<RouteDefinition, 'match'>, path: string): string[] | null {
  const { match } = route;
  if (typeof match === 'string') {
    if (match.endsWith('/')) return path.startsWith(match) ? [path.slice(match.length)] : null;
    return path === match ? [] : null;
  }
  const found = match.exec(path);
  return found === null ? null : found.slice(1).map((part) => part ?? '');
}

/** True for a plain `{ status, body }` record returned by a handler. */
export function isFullReply(value: unknown): value is FullReply {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value).sort();
  return keys.length === 2 && keys[0] === 'body' && keys[1] === 'status' &&
    typeof (value as { status: unknown }).status === 'number';
}

/** The body as a flat record (empty when it is not one), for reading fields. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

let loading: Promise<void> | undefined;

/** Loads every module in operations/ once per process. */
export function loadOperations(): Promise<void> {
  loading ??= (async () => {
    const dir = join(dirname(fileURLToPath(import.meta.url)), 'operations');
    const files = readdirSync(dir)
      .filter((file) => /\.(ts|mts|js|mjs)$/.test(file) && !/\.(test|d)\.[a-z]+$/.test(file))
      .sort();
    for (const file of files) await import(pathToFileURL(join(dir, file)).href);
  })();
  return loading;
}
