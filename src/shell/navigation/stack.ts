export type Params = Record<string, unknown>;

export interface StackEntry {
  key: string;
  name: string;
  params?: Params;
}

/**
 * One screen stack. A route name is on it at most once; navigating to a name
 * that is there returns to it (dropping the entries above and merging the
 * parameters), any other known name is pushed, an unknown one does nothing.
 */
export interface Stack {
  entries(): readonly StackEntry[];
  has(name: string): boolean;
  navigate(name: string, params?: Params): void;
  /** The entry on top goes; false when only the first is left. */
  goBack(): boolean;
  subscribe(listener: () => void): () => void;
}

let keys = 0;

export function createStack(known: (name: string) => boolean, first: string, firstParams?: Params): Stack {
  let entries: readonly StackEntry[] = [{ key: `${first}-${++keys}`, name: first, params: firstParams }];
  const listeners = new Set<() => void>();
  const set = (next: readonly StackEntry[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };
  return {
    entries: () => entries,
    has: known,
    navigate(name, params) {
      if (!known(name)) return;
      const index = entries.findIndex((entry) => entry.name === name);
      if (index < 0) {
        set([...entries, { key: `${name}-${++keys}`, name, params }]);
        return;
      }
      if (index === entries.length - 1 && params === undefined) return;
      const target = entries[index];
      const merged = params === undefined ? target : { ...target, params: { ...target.params, ...params } };
      set([...entries.slice(0, index), merged]);
    },
    goBack() {
      if (entries.length <= 1) return false;
      set(entries.slice(0, -1));
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
