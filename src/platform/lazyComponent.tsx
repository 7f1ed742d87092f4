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
  useEffect(() => setAfter(true), []);
  return after;
}

/**
 * A component whose code starts loading at once, beside the first screen,
 * and that is drawn without Suspense: `fallback` until the code has arrived,
 * then the component in the same frame. By the time the app first shows it,
 * it is there, and its reveal waits on no throttle.
 */
export function preloadedComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ComponentType = Nothing): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let failure: unknown;
  const arrival = load().then(
    (component) => {
      loaded = component;
    },
    (error: unknown) => {
      failure = error;
    },
  );
  const Fallback = fallback;
  return function PreloadedComponent(props: P) {
    const [, setArrived] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded === undefined && failure === undefined) void arrival.then(() => setArrived(true));
    }, []);
    if (failure !== undefined) throw failure;
    return loaded ? createElement(loaded, props) : <Fallback />;
  };
}

function Nothing() {
  return null;
}
