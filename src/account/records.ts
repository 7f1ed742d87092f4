// Reading the replies of the account operations, entry by entry.
import { services } from '../platform';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field a row shows: a text, a number, or nothing. */
const isShownField = (value: unknown) => value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

/**
 * The `data.histories` of a history reply: undefined when the reply has no
 * such list (nothing readable). Entries that are not records of shown fields
 * (null, a text, a record holding records) are left out and logged.
 */
export function historyEntries(operation: string, reply: unknown, fields: readonly string[]): Record<string, unknown>[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const list = isRecord(data) ? data.histories : undefined;
  if (!Array.isArray(list)) return undefined;
  const kept = list.filter((entry): entry is Record<string, unknown> => isRecord(entry) && fields.every((field) => isShownField(entry[field])));
  if (kept.length < list.length) services.log.warn(`${operation}: ${list.length - kept.length} unreadable entries left out`);
  return kept;
}
