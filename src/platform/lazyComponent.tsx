import { createElement, lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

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

/**
 * A component drawn without Suspense: `fallback` until its code has arrived,
 * then the component in the same frame, so its reveal waits on no throttle.
 * With `start: 'now'` the code loads at once, beside the first screen, and is
 * there by the time the app first shows it; with 'whenDrawn' it loads the
 * first time the component is drawn.
 */
export function preloadedComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback: Fallback = Nothing, start = 'now' }: { fallback?: ComponentType; start?: 'now' | 'whenDrawn' } = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let failure: unknown;
  let arrival: Promise<void> | undefined;
  const begin = () =>
    (arrival ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        failure = error;
      },
    ));
  if (start === 'now') void begin();
  return function PreloadedComponent(props: P) {
    const [, setArrived] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded === undefined && failure === undefined) void begin().then(() => setArrived(true));
    }, []);
    if (failure !== undefined) throw failure;
    return loaded ? createElement(loaded, props) : <Fallback />;
  };
}

/** Something that draws nothing until asked: `inUse` tells whether it has something to draw now. */
export interface OnDemand {
  subscribe(listener: () => void): () => void;
}

/** false until `inUse()` has first been true, then true for good: hosts mount on first use. */
export function useFirstUse(source: OnDemand, inUse: () => boolean): boolean {
  const [used, setUsed] = useState(inUse);
  useEffect(() => {
    if (used) return;
    if (inUse()) return setUsed(true);
    return source.subscribe(() => {
      if (inUse()) setUsed(true);
    });
    // `inUse` reads the source; a new function for the same source changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, used]);
  return used;
}

function Nothing() {
  return null;
}
