import { useCallback, useRef, useState } from 'react';

/** One run of pages from page 1: a new day, a refresh or a new filter starts the next one. */
interface Generation<Q> {
  query: Q;
  /** Pages that arrived (the page counter). */
  arrived: number;
  /** A page of this run is under way. */
  busy: boolean;
}

/**
 * Paging of a list asked page by page. Each reset starts a new generation
 * with the query as it stands then; a reply for an older generation is
 * dropped, so the list only ever holds rows of the current query. One page
 * is under way at a time: a further "next page" meanwhile does nothing. The
 * counter moves only when a page arrived (an empty page counts, a reply
 * without a list does not, so that page is asked again next time).
 *
 * `fetchPage` answers the rows of a page, or undefined when the reply had
 * none to read; it rejects when there was no reply.
 */
export function usePagedList<Q, R>(initialQuery: Q, fetchPage: (page: number, query: Q) => Promise<R[] | undefined>) {
  const [rows, setRows] = useState<{ generation: number; list: R[] }>({ generation: 0, list: [] });
  const [fetching, setFetching] = useState(false);
  const [query, setQuery] = useState(initialQuery);
  const generation = useRef({ id: 0, run: { query: initialQuery, arrived: 0, busy: false } as Generation<Q> });
  const fetcher = useRef(fetchPage);
  fetcher.current = fetchPage;

  /** Asks the next page of the current generation; resolves false when nothing readable came back. */
  const askNext = useCallback(async (viaMore: boolean): Promise<boolean> => {
    const { id, run } = generation.current;
    if (run.busy) return true;
    run.busy = true;
    if (viaMore) setFetching(true);
    const page = run.arrived + 1;
    try {
      const list = await fetcher.current(page, run.query);
      if (generation.current.run !== run) return true; // superseded: dropped
      if (list === undefined) return false;
      run.arrived = page;
      if (list.length > 0) setRows((shown) => ({ generation: id, list: [...shown.list, ...list] }));
      return true;
    } finally {
      if (generation.current.run === run) {
        run.busy = false;
        setFetching(false);
      }
    }
  }, []);

  /** Back to page 0 with an empty list for the query changed from the current one; the caller then asks the first page. */
  const reset = useCallback((change: (current: Q) => Q) => {
    const next = change(generation.current.run.query);
    const id = generation.current.id + 1;
    generation.current = { id, run: { query: next, arrived: 0, busy: false } };
    setQuery(next);
    setRows({ generation: id, list: [] });
    setFetching(false);
  }, []);

  return {
    rows: rows.list,
    /** Keys of the shown rows stay the same while pages are appended. */
    rowKey: (index: number) => `${rows.generation}-${index}`,
    fetching,
    query,
    reset,
    /** The first page of the current generation; rejects when it got nothing readable. */
    loadFirst: async () => {
      if (!(await askNext(false))) throw new Error('reply without data.histories');
    },
    loadMore: () => askNext(true).catch(() => false),
  };
}
