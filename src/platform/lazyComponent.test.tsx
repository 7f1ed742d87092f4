/*
 * Exercises code loaded on demand, from screens fetched in chunks to the waits that hold loads
 * back until the first screen is painted. Most tests hand a mocked `load` to a component maker,
 * draw the result, let promises run with `settle`, then check both the text on screen and how
 * often `load` was called. Failures come from `offline`, and a retry is set up by queueing one
 * good answer before the button is pressed or the connection returns. The start and idle tests
 * replace the page's timers, frames and idle callbacks with arrays run by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { lazyScreens } from '../shell/navigation/lazy';
import { lazyComponent, preloadCode, preloadedComponent, useFirstUse, type OnDemand } from './lazyComponent';
import { installDoubles } from './testing';

/**
 * Ten turns of the microtask queue, so that chains of several promises finish, inside `act` so
 * that React applies the resulting updates. It waits for no timer.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
});

/** Taps "Muat Ulang" with the next fetch of `load` answering a part that draws `text`. */
async function reloadDrawing(load: Mock<() => Promise<ComponentType>>, text: string) {
  // Queued before the click, because the retry calls `load` while the press is being handled. It
  // serves one call only; after it the mock goes back to its own answer.
  load.mockResolvedValueOnce(() => <Text>{text}</Text>);
  fireEvent.click(screen.getByText('Muat Ulang'));
  await settle();
}

/**
 * A new rejected promise for each call, typed to suit whichever `load` it stands in for. The comma
 * in `<T,>` keeps the type parameter from being read as a JSX tag.
 */
const offline = <T,>(): Promise<T> => Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://app/assets/screens-x.js'));

describe('code loaded on demand', () => {
  it('a screen whose chunk cannot be fetched shows its "could not load" line; the button fetches it again', async () => {
    const doubles = installDoubles();
    const load = vi.fn(offline<{ screens: Record<'PulsaData', ComponentType> }>);
    const { PulsaData } = lazyScreens(load, ['PulsaData'] as const);
    render(<Suspense fallback={<Text>waiting</Text>}><PulsaData /></Suspense>);
    await settle();
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Data tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.')).toBeTruthy();
    expect(doubles.log.text()).toContain('Failed to fetch dynamically imported module');

    load.mockResolvedValueOnce({ screens: { PulsaData: () => <Text>pulsa screen</Text> } });
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(screen.getByText('pulsa screen')).toBeTruthy();
    // The failed fetch and the button's fetch: drawing the failure line asked for nothing by
    // itself.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen shows the loading view only while its chunk is on its way; every screen of a chunk in memory is drawn from its first frame', async () => {
    installDoubles();
    let arrive: (module: { screens: Record<'Tagihan' | 'Voucher', ComponentType> }) => void = () => {};
    // The promise hands out its `resolve` as soon as `load` is called, so `arrive` does nothing
    // until the first draw and from then on delivers the chunk.
    const load = vi.fn(() => new Promise<{ screens: Record<'Tagihan' | 'Voucher', ComponentType> }>((resolve) => (arrive = resolve)));
    const { Tagihan, Voucher } = lazyScreens(load, ['Tagihan', 'Voucher'] as const);
    const first = render(<Tagihan />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    arrive({ screens: { Tagihan: () => <Text>tagihan menu</Text>, Voucher: () => <Text>voucher menu</Text> } });
    await settle();
    expect(screen.getByText('tagihan menu')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Removed so that the texts found below can only come from the second draw.
    first.unmount();

    // No frame of the loading view, no second fetch: drawn at once, with no Suspense boundary around it.
    render(<><Tagihan /><Voucher /></>);
    expect(screen.getByText('tagihan menu')).toBeTruthy();
    expect(screen.getByText('voucher menu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a table of a subsystem's steps asks for the step's chunk as soon as the table has come, and `preloadCode` starts it ahead of the draw", async () => {
    installDoubles();
    const step = vi.fn(async () => ({ screens: { Pesawat: () => <Text>flight search</Text> } }));
    // Two levels: the outer chunk brings a table whose `Pesawat` is itself a screen loaded on
    // demand through `step`.
    const steps = vi.fn(async () => ({ screens: lazyScreens(step, ['Pesawat'] as const) }));
    const { Pesawat } = lazyScreens(steps, ['Pesawat'] as const);
    preloadCode(Pesawat);
    await settle();
    // Both fetches have happened with nothing drawn yet, so the inner one was set off by the
    // table's arrival.
    expect([steps.mock.calls.length, step.mock.calls.length]).toEqual([1, 1]);
    render(<Pesawat />);
    expect(screen.getByText('flight search')).toBeTruthy();
  });

  it('a part of a screen says so with a button; a host draws nothing and tries again when the connection is back', async () => {
    const doubles = installDoubles();
    const part = vi.fn(offline<ComponentType>);
    const host = vi.fn(offline<ComponentType>);
    const Part = lazyComponent(part);
    const Host = lazyComponent(host, { whenFailed: 'nothing' });
    const { container } = render(<><Part /><Host /></>);
    await settle();
    expect(screen.getByTestId('part-load-failed')).toBeTruthy();
    // The whole text of the container, compared exactly, shows that the failed host adds nothing
    // beside the part's line and button.
    expect(container.textContent).toBe('Data tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.Muat Ulang');

    // Only the host gets a good answer here: the returning connection retries the host, while the
    // part stays failed until its button is pressed.
    host.mockResolvedValueOnce(() => <Text>host drawn</Text>);
    act(() => doubles.connectivity.set(true));
    await settle();
    expect(screen.getByText('host drawn')).toBeTruthy();
    await reloadDrawing(part, 'part drawn');
    expect(screen.getByText('part drawn')).toBeTruthy();
  });

  it('a preloaded part loads at once or when first drawn, and shows without a Suspense boundary', async () => {
    installDoubles();
    const early = vi.fn(async () => () => <Text>intro drawn</Text>);
    const late = vi.fn(async () => () => <Text>host drawn</Text>);
    const Intro = preloadedComponent(early, { fallback: () => <Text>loading</Text> });
    const Host = preloadedComponent(late, { start: 'whenDrawn' });
    // `early` is fetched by the call to `preloadedComponent` itself, since `start` defaults to
    // 'now'; `late` has to wait for a draw.
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 0]);
    await settle();
    // Arrived before it is drawn: no fallback frame.
    render(<><Intro /><Host /></>);
    expect(screen.getByText('intro drawn')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // Checked before `settle`: the fetch begins during the draw itself.
    expect(late).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.getByText('host drawn')).toBeTruthy();
  });

  it('a preloaded part that cannot be fetched says so, and its button fetches it again', async () => {
    installDoubles();
    const load = vi.fn(offline<ComponentType>);
    const Form = preloadedComponent(load);
    render(<Form />);
    await settle();
    expect(screen.getByTestId('part-load-failed')).toBeTruthy();
    await reloadDrawing(load, 'form drawn');
    expect(screen.getByText('form drawn')).toBeTruthy();
  });

  it('a part that can do without its code goes on with its fallback, drawn with its props, until the code comes', async () => {
    const doubles = installDoubles();
    const load = vi.fn(offline<ComponentType<{ page: number }>>);
    const Pager = preloadedComponent(load, { whenFailed: 'fallback', fallback: ({ page }) => <Text>{`plain page ${page}`}</Text> });
    const { rerender } = render(<Pager page={1} />);
    expect(screen.getByText('plain page 1')).toBeTruthy();
    await settle();
    // Redrawn after the failure, to show that the fallback still follows new props and is not
    // frozen at page 1.
    rerender(<Pager page={2} />);
    expect(screen.getByText('plain page 2')).toBeTruthy();
    expect(screen.queryByText('Muat Ulang')).toBeNull();

    load.mockResolvedValueOnce(({ page }) => <Text>{`swiping page ${page}`}</Text>);
    act(() => doubles.connectivity.set(true));
    await settle();
    // The arriving component takes over with the current props, hence page 2 and not the page of
    // the first draw.
    expect(screen.getByText('swiping page 2')).toBeTruthy();
    expect(screen.queryByText('plain page 2')).toBeNull();
  });

  it('a host is mounted from its first use on, and stays', () => {
    let shown = false;
    const listeners = new Set<() => void>();
    // The comma expression adds the listener and then returns the function that removes it.
    const source: OnDemand = { subscribe: (l) => (listeners.add(l), () => void listeners.delete(l)) };
    const change = (next: boolean) => act(() => {
      shown = next;
      listeners.forEach((l) => l());
    });
    function Probe() {
      return <Text>{useFirstUse(source, () => shown) ? 'mounted' : 'not yet'}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('not yet')).toBeTruthy();
    change(true);
    expect(screen.getByText('mounted')).toBeTruthy();
    change(false);
    expect(screen.getByText('mounted')).toBeTruthy();
    // Once used, the hook drops its subscription, so later changes of the source no longer reach
    // it.
    expect(listeners.size).toBe(0);
  });

  it('code that waits for the first screen starts once its answer and the next screen are painted, or after a wait without an answer', async () => {
    for (const answer of ['answered', 'answered, idle', 'never'] as const) {
      // Whether the first screen is drawn and answered is kept in module variables that never go
      // back to false, so each round needs a fresh copy of the module.
      vi.resetModules();
      const start = await import('./lazyComponent');
      // Never settles: only the moment of the call matters here.
      const load = vi.fn(() => new Promise<ComponentType>(() => {}));
      start.preloadedComponent(load, { start: 'afterStart' });
      const timers: { run: () => void; ms: number }[] = [];
      const frames: (() => void)[] = [];
      const idle: { run: () => void; timeout?: number }[] = [];
      const page = {
        setTimeout: (run: () => void, ms = 0) => timers.push({ run, ms }),
        requestAnimationFrame: (frame: (at: number) => void) => frames.push(() => frame(0)),
        ...(answer === 'answered, idle' && { requestIdleCallback: (run: () => void, options?: { timeout?: number }) => idle.push({ run, timeout: options?.timeout }) }),
      } as unknown as Parameters<typeof start.firstScreenDrawn>[0];
      // Drawn before any answer, so this sets only the timer for the longest wait; no frame is
      // requested until `startAnswered`.
      start.firstScreenDrawn(page);
      expect(load).not.toHaveBeenCalled();
      if (answer !== 'never') {
        start.startAnswered();
        frames.splice(0).forEach((frame) => frame());
        expect(load).not.toHaveBeenCalled(); // the frame callback comes before the paint
        // Picked by its delay, because the list also holds the 1000 ms limit set by
        // `firstScreenDrawn`.
        timers.find((t) => t.ms === 0)!.run();
        if (answer === 'answered, idle') {
          expect(load).not.toHaveBeenCalled(); // the screen's own tasks after the paint go first
          expect(idle.map((i) => i.timeout)).toEqual([300]);
          idle[0].run();
        }
      } else {
        // Without an answer no frame was ever requested, which leaves the time limit as the only
        // way to start.
        expect(frames).toEqual([]);
        timers.find((t) => t.ms === start.START_ANSWER_WAIT_MS)!.run();
      }
      expect(load).toHaveBeenCalledTimes(1);
      // Runs the time limit too, after the loads have begun: the waiting code must not start a
      // second time.
      timers.forEach((t) => t.run());
      expect(load).toHaveBeenCalledTimes(1);
    }
  });

  it('runs tasks at idle moments one after another, and drops those not run once stopped', async () => {
    const { atIdleMoments } = await import('./lazyComponent');
    const idle: (() => void)[] = [];
    // Idle callbacks are queued and run by hand; the timer and frame functions do nothing, as idle
    // callbacks are available.
    const page = { setTimeout: () => 0, requestAnimationFrame: () => 0, requestIdleCallback: (run: () => void) => idle.push(run) } as unknown as Parameters<typeof atIdleMoments>[1];
    const ran: string[] = [];
    const stop = atIdleMoments(['a', 'b', 'c'].map((name) => () => void ran.push(name)), page);
    expect(ran).toEqual([]);
    idle.shift()!();
    expect(ran).toEqual(['a']);
    // The next idle moment is requested only after a task has run, so one callback waits at a
    // time, not one for each task left.
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(ran).toEqual(['a', 'b']);
    stop();
    // The callback for 'c' was already queued when `stop` was called; it still fires but finds the
    // run stopped.
    idle.shift()!();
    expect(ran).toEqual(['a', 'b']);
  });
});
