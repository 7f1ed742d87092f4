import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code loads the first time it is drawn, so the first
 * screen does not wait for it. Nothing is drawn until it has loaded.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/** A value made once, on first use, from a module loaded on demand. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
}

/** false for the first draw, true right after it: for what the first draw need not wait for. */
export function useAfterFirstDraw(): boolean {
  const [after, setAfter] = useState(false);
  // oxlint-disable-next-line react/set-state-in-effect -- the second draw right after the first is the point
  useEffect(() => setAfter(true), []);
  return after;
}
