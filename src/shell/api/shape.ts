// Reply shapes: what a screen may rely on in a reply, checked once where the
// reply arrives. A shape never throws; it gives each field the type its
// readers expect, `undefined` where the reply holds no such value, and drops
// (and logs) the entries of a list that are not records of the expected kind.
import { services } from '../../platform';

/** Reads one value of a reply; `at` names it in the debug log. */
export type Shape<T> = (value: unknown, at: string) => T;

/** A field of a list entry that must hold a value of this kind, else the entry is dropped. */
export type Guard<T> = (value: unknown) => value is T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';
/** An id or a figure as servers send them: a text or a number. */
export const isTextOrNumber = (value: unknown): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
/** A field the entry may lack; when present it holds a value of the kind. */
export const optional = <T,>(guard: Guard<T>): Guard<T | undefined> => (value: unknown): value is T | undefined => value === undefined || value === null || guard(value);
/** Any value: read by the screen with its own care (`replyText`). */
export const anything: Guard<unknown> = (_value: unknown): _value is unknown => true;

/** A reply field as text: a text as sent, a number written out, anything else empty. */
export const replyText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A count as a whole number (a number or a text of digits); 0 when it is none. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** A value as sent, for a field the screen reads with its own care (`replyText`, `typeof`). */
export const unchecked: Shape<unknown> = (value) => value;

export type FieldShapes<T> = { [K in keyof T]: Shape<T[K]> };

/** The checked fields over the record as sent: extra fields pass through untyped (for the debug log). */
function readFields<T>(fields: FieldShapes<T>, value: Record<string, unknown>, at: string): T {
  const read: Record<string, unknown> = { ...value };
  for (const key of Object.keys(fields) as (keyof T & string)[]) read[key] = fields[key](value[key], `${at}.${key}`);
  return read as T;
}

/** A nested record; `undefined` when the value is none. */
export const record = <T,>(fields: FieldShapes<T>): Shape<T | undefined> => (value, at) =>
  isRecord(value) ? readFields(fields, value, at) : undefined;

/** The shape of a whole reply: its body must be a record, else there is no readable reply. */
export interface ReplyShape<T> {
  read(body: Record<string, unknown>, at: string): T;
}

export const reply = <T,>(fields: FieldShapes<T>): ReplyShape<T> => ({ read: (body, at) => readFields(fields, body, at) });

/** A reply the screen reads by `rc` and `msg` alone. */
export interface ResultCode {
  rc: unknown;
  msg: unknown;
}
export const resultCode = { rc: unchecked, msg: unchecked } satisfies FieldShapes<ResultCode>;

/**
 * A list of records; `undefined` when the value is no list. An entry that is
 * not a record, or whose fields fail their guards, is dropped and logged.
 */
export const list = <T,>(guards: { [K in keyof T]-?: Guard<T[K]> }): Shape<T[] | undefined> => (value, at) => {
  if (!Array.isArray(value)) return undefined;
  const kept: T[] = [];
  value.forEach((entry: unknown, index) => {
    const bad = !isRecord(entry) ? 'not a record' : (Object.keys(guards) as (keyof T & string)[]).find((key) => !guards[key](entry[key]));
    if (bad === undefined) kept.push(entry as T);
    else services.log.warn(`${at}[${index}] dropped: ${bad === 'not a record' ? bad : `field ${bad}`}`);
  });
  return kept;
};

/**
 * The entries of a list that pass `keep`; each other one is dropped and
 * logged, as `list` does, under `at`.
 */
export function keptEntries<T>(entries: readonly unknown[], keep: (entry: unknown) => entry is T, at: string): T[] {
  const kept: T[] = [];
  entries.forEach((entry, index) => {
    if (keep(entry)) kept.push(entry);
    else services.log.warn(`${at}[${index}] dropped: not of the expected shape`);
  });
  return kept;
}

/** The reply's `data`, or a throw (no readable reply) when the reply has none. */
export function dataOf<D>(reply: { data: D | undefined }, operation: string): D {
  if (reply.data === undefined) throw new Error(`${operation}: reply without data`);
  return reply.data;
}
