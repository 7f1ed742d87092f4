import { createElement, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { services } from './index';
import { errorText } from './log/errorText';

// Code that waits for the first screen to be drawn (see `firstScreenDrawn`).
const waitingForFirstScreen: (() => void)[] = [];
let firstScreenIn = false;

/** What a part whose code could not load draws; `onRetry` loads it again. */
export type LoadFailedComponent = ComponentType<{ onRetry: () => void }>;

export interface LazyOptions {
  /**
   * `button` (the default): a part that could not load says so, with a
   * button that tries again. `nothing`: it draws nothing and tries again
   * once the connection is back (for hosts that draw nothing until asked).
   */
  whenFailed?: 'button' | 'nothing';
}

/**
 * A component whose code loads the first time it is drawn, so the first
 * screen does not wait for it. Nothing is drawn until it has loaded.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyOptions = {}): ComponentType<P> {
  return preloadedComponent(load, { start: 'whenDrawn', whenFailed: options.whenFailed });
}

function RetryWhenOnline({ onRetry }: { onRetry: () => void }) {
  useEffect(() => services.connectivity.addListener((connected) => connected && onRetry()), [onRetry]);
  return null;
}

/**
 * The "could not load" line of a part of a screen. Its code (text and a
 * button) is fetched once the first screen is drawn, not with it; were
 * it ever not fetched, the line is left out until the connection is back.
 */
export const LoadFailedLine: LoadFailedComponent = preloadedComponent(() => import('./loadFailedLine').then((m) => m.LoadFailedLine), {
  start: 'afterStart',
  whenFailed: 'nothing',
});

/** A value made once, on first use, from a module loaded on demand; a failed load is tried again on the next use. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}

/**
 * false for the first draw, true once that draw has been painted: for what
 * the first sight of a screen need not wait for.
 */
export function useAfterFirstPaint(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame's paint; a task set from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return after;
}

/**
 * Starts fetching the code of a component made by `preloadedComponent` (a
 * screen about to be opened), so it is in memory by the time it is drawn.
 * Does nothing for any other component, or when the code is there already.
 */
export function preloadCode(component: object | undefined): void {
  (component as { preload?: () => void } | undefined)?.preload?.();
}

/**
 * A component drawn without Suspense: `fallback` until its code has arrived,
 * then the component in the same frame, so its reveal waits on no throttle;
 * once the code is in memory every copy drawn later is the component itself
 * from its first frame.
 * With `start: 'afterStart'` the code loads right after the first screen has
 * been drawn (see `firstScreenDrawn`): it does not hold up the first draw,
 * and is there by the time the app first shows it.
 * With `start: 'now'` the code loads at once, beside the first screen, and is
 * there by the time the app first shows it; with 'whenDrawn' it loads the
 * first time the component is drawn (or `preloadCode` asks for it). Code that
 * cannot be fetched is handled as by `lazyComponent` (`whenFailed`), or with
 * `whenFailed: 'fallback'` by going on with the fallback until the connection
 * is back; `failedView` (without `whenFailed`) draws it instead, with a
 * button of its own that fetches it again. The fallback receives the component's own props.
 */
export function preloadedComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback: Fallback = Nothing, start = 'now', whenFailed, failedView, inMemory }: Omit<LazyOptions, 'whenFailed'> & {
    whenFailed?: LazyOptions['whenFailed'] | 'fallback';
    failedView?: LoadFailedComponent;
    /** The component, when the module `load` imports is in memory already (brought by a sibling). */
    inMemory?: () => ComponentType<P> | undefined;
    fallback?: ComponentType<P>;
    start?: 'now' | 'afterStart' | 'whenDrawn';
  } = {},
): ComponentType<P> {
  const Failed = failedView ?? (whenFailed === 'nothing' || whenFailed === 'fallback' ? RetryWhenOnline : LoadFailedLine);
  let loaded: ComponentType<P> | undefined;
  let failed = false;
  let arrival: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const begin = () => {
    loaded ??= inMemory?.();
    if (loaded || failed) return;
    arrival ??= load().then(
      (component) => {
        loaded = component;
        changed();
      },
      (error: unknown) => {
        failed = true;
        arrival = undefined;
        services.log.warn('code could not load', errorText(error));
        changed();
      },
    );
  };
  const retry = () => {
    if (!failed) return;
    failed = false;
    changed();
    begin();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const state = () => (loaded ? 'loaded' : failed ? 'failed' : 'loading');
  if (start === 'now') begin();
  else if (start === 'afterStart') afterFirstScreen(begin);
  function PreloadedComponent(props: P) {
    // Drawn before its code was asked for: ask now, not after the paint.
    begin();
    useSyncExternalStore(subscribe, state, state);
    if (loaded) return createElement(loaded, props);
    if (failed && whenFailed !== 'fallback') return <Failed onRetry={retry} />;
    return (
      <>
        <Fallback {...props} />
        {failed && <Failed onRetry={retry} />}
      </>
    );
  }
  return Object.assign(PreloadedComponent, { preload: begin });
}

/** Something that draws nothing until asked. */
export interface OnDemand {
  subscribe(listener: () => void): () => void;
}

/** false until `inUse()` has first been true, then true for good: hosts mount on first use. */
export function useFirstUse(source: OnDemand, inUse: () => boolean): boolean {
  const [used, setUsed] = useState(inUse);
  useEffect(() => {
    if (used) return;
    // oxlint-disable-next-line react/set-state-in-effect -- used since the first draw, between draw and subscription
    if (inUse()) return setUsed(true);
    return source.subscribe(() => {
      if (inUse()) setUsed(true);
    });
    // `inUse` reads the source; a new function for the same source changes nothing.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [source, used]);
  return used;
}

function Nothing() {
  return null;
}

function afterFirstScreen(run: () => void) {
  if (firstScreenIn) run();
  else waitingForFirstScreen.push(run);
}

/** How long after the first draw the code that waits for the first screen waits for its answer at most. */
export const START_ANSWER_WAIT_MS = 1000;
/** How long after the paint of the screen that follows the answer that code waits for an idle moment at most. */
export const AFTER_PAINT_IDLE_WAIT_MS = 300;
let startAnswerIn = false;
const startAnswerListeners: (() => void)[] = [];

/**
 * The first screen has its answer (the configuration reply, or the request
 * failed) and has drawn what follows it: the code that waits for the first
 * screen starts once that has been painted.
 */
export function startAnswered(): void {
  if (startAnswerIn) return;
  startAnswerIn = true;
  startAnswerListeners.splice(0).forEach((listener) => listener());
}

/** What the start's waits are timed by: the page's frames, timers and idle moments. */
type FrameTarget = Pick<Window, 'setTimeout' | 'requestAnimationFrame'> & Partial<Pick<Window, 'requestIdleCallback'>>;

/**
 * Called once the first screen has been drawn: the code that waits for it
 * (`start: 'afterStart'`) begins to load after the first screen's answer and
 * the screen that follows it have been painted (the intro, or the login form
 * under the splash) and the first idle moment after that paint has come, or
 * `START_ANSWER_WAIT_MS` after the draw when the answer is slow, so that none
 * of it competes with the splash, the configuration reply or the intro. A
 * part that is drawn before then (an alert of the first screen) loads its
 * code as it is drawn. Idle time alone is not waited for: on a slow phone
 * it comes late, so each wait has its bound.
 */
export function firstScreenDrawn(target: FrameTarget = window): void {
  if (firstScreenIn) return;
  firstScreenIn = true;
  let started = false;
  const run = () => {
    if (started) return;
    started = true;
    waitingForFirstScreen.splice(0).forEach((load) => load());
  };
  // After the paint, the tasks the screen set off for itself go first: the
  // loads start at the first idle moment, `AFTER_PAINT_IDLE_WAIT_MS` at most.
  const whenIdle = () => (target.requestIdleCallback ? target.requestIdleCallback(run, { timeout: AFTER_PAINT_IDLE_WAIT_MS }) : run());
  // A frame callback runs before that frame's paint; a task set from it runs after.
  const afterPaint = () => target.requestAnimationFrame(() => target.setTimeout(whenIdle, 0));
  if (startAnswerIn) afterPaint();
  else startAnswerListeners.push(afterPaint);
  target.setTimeout(run, START_ANSWER_WAIT_MS);
}

/**
 * Runs each task at an idle moment of its own, in order, so that work the
 * agent may soon need (the code of the screens a menu opens) never holds up
 * a frame; `AFTER_PAINT_IDLE_WAIT_MS` at most between two. Returns a
 * function that drops the tasks not run yet.
 */
export function atIdleMoments(tasks: readonly (() => void)[], target: FrameTarget = window): () => void {
  const left = [...tasks];
  let stopped = false;
  const next = () => {
    if (stopped) return;
    const task = left.shift();
    if (!task) return;
    task();
    schedule();
  };
  const schedule = () => {
    if (left.length === 0) return;
    if (target.requestIdleCallback) target.requestIdleCallback(next, { timeout: AFTER_PAINT_IDLE_WAIT_MS });
    else target.setTimeout(next, 0);
  };
  schedule();
  return () => void (stopped = true);
}
