/*
 * Runs the browser cache's `start` against a fake window and looks at what reaches the worker
 * registration, the page's messages and the log. The fake's idle callback runs at once unless a
 * test passes its own, so registration normally happens inside `start` itself. What follows
 * registration goes through promises, which is why the later checks wait with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogDouble } from '../log/double';
import { createWebOfflineCache, OFFLINE_IDLE_WAIT_MS } from './web';

type Idle = (run: () => void, options?: { timeout?: number }) => void;

/** A page whose worker registration answers `register`; the active worker's messages land in `posted`. */
function fakeWindow(register: (url: string, options: { scope: string }) => Promise<unknown>, requestIdleCallback: Idle = (run) => run()) {
  const posted: unknown[] = [];
  const target = {
    navigator: { serviceWorker: { register, ready: Promise.resolve({ active: { postMessage: (message: unknown) => posted.push(message) } }) } },
    performance: { getEntriesByType: () => [{ name: 'http://app.test/app/assets/splash-a1.png' }, { name: 'http://tx.test/apps/v8/users/profile' }] },
    requestIdleCallback,
    setTimeout: (run: () => void) => run(),
  } as unknown as Window;
  return { target, posted };
}

describe('offline cache in the browser', () => {
  it("registers the build's worker once, for the build's base, and only in a build", async () => {
    const register = vi.fn(async () => ({}));
    const log = createLogDouble();
    const cache = createWebOfflineCache({ base: '/app/', enabled: true, log, target: fakeWindow(register).target });
    cache.start();
    // The second call must find `started` already set and leave without asking for another idle
    // moment.
    cache.start();
    expect(register.mock.calls).toEqual([['/app/sw.js', { scope: '/app/' }]]);

    const devRegister = vi.fn(async () => ({}));
    createWebOfflineCache({ base: '/', enabled: false, log, target: fakeWindow(devRegister).target }).start();
    expect(devRegister).not.toHaveBeenCalled();
  });

  it('registers at the first idle moment, then names to the worker what the page has fetched so far', async () => {
    const register = vi.fn(async () => ({}));
    // Collects the idle callbacks instead of running them, so the test decides when the page is
    // idle.
    const idle: { run: () => void; timeout?: number }[] = [];
    const { target, posted } = fakeWindow(register, (run, options) => idle.push({ run, timeout: options?.timeout }));
    createWebOfflineCache({ base: '/app/', enabled: true, log: createLogDouble(), target }).start();
    expect(register).not.toHaveBeenCalled();
    expect(idle.map((i) => i.timeout)).toEqual([OFFLINE_IDLE_WAIT_MS]);
    // `register` is called synchronously here; the message follows only after `ready` resolves.
    idle[0].run();
    expect(register).toHaveBeenCalledTimes(1);
    // The worker keeps those of its build's files and ignores the rest.
    await vi.waitFor(() => expect(posted).toEqual([{ keep: ['http://app.test/app/assets/splash-a1.png', 'http://tx.test/apps/v8/users/profile'] }]));
  });

  it('logs a refused registration and goes on', async () => {
    const log = createLogDouble();
    // The rejection skips the `ready` and message steps and lands in the chain's `catch`, which
    // writes the warning.
    createWebOfflineCache({ base: '/', enabled: true, log, target: fakeWindow(async () => Promise.reject(new Error('insecure'))).target }).start();
    await vi.waitFor(() => expect(log.text()).toContain('insecure'));
  });
});
