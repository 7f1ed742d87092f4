// The table of every operation the app sends, as src/app hands it over:
// kept apart from the declarations, so that the first chunk holds no more
// than this.
import type { Operation, Operations } from './operations';

let installed: Operations | undefined;
let load: (() => Promise<Operations>) | undefined;
let loading: Promise<Operations> | undefined;

/**
 * Hands the shell the table of all operations, or the loader of the chunk
 * that holds it (fetched with the first request, so the first screen does
 * not wait for it).
 */
export function installOperations(table: Operations | (() => Promise<Operations>)) {
  loading = undefined;
  if (typeof table === 'function') {
    installed = undefined;
    load = table;
  } else installed = table;
}

/** The table of all operations, once it is there. */
export function loadOperations(): Promise<Operations> {
  if (installed) return Promise.resolve(installed);
  if (!load) return Promise.reject(new Error('no operations installed'));
  loading ??= load().then(
    (table) => (installed = table),
    (error: unknown) => {
      // Asked again with the next request (the chunk could not be fetched).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether the table of all operations is there. */
export const operationsThere = () => installed !== undefined;

/** An operation of the table already there (every request has waited for it). */
export function operationOf(name: string): Operation {
  const operation = installed?.[name];
  if (!operation) throw new Error(`operation ${name} is not installed`);
  return operation;
}
