import { describe, expect, it, vi } from 'vitest';
import { createLogDouble } from '../log/double';
import { createWebOfflineCache, OFFLINE_SETTLE_MS } from './web';

type Timer = (run: () => void, ms: number) => void;

function fakeWindow(register: (url: string, options: { scope: string }) => Promise<unknown>, setTimeout: Timer = (run) => run()) {
  return {
    navigator: { serviceWorker: { register } },
    document: { readyState: 'complete' },
    requestIdleCallback: (run: () => void) => run(),
    setTimeout,
    addEventListener: vi.fn(),
  } as unknown as Window;
}

describe('offline cache in the browser', () => {
  it("registers the build's worker once, for the build's base, and only in a build", async () => {
    const register = vi.fn(async () => ({}));
    const log = createLogDouble();
    const cache = createWebOfflineCache({ base: '/app/', enabled: true, log, target: fakeWindow(register) });
    cache.start();
    cache.start();
    expect(register.mock.calls).toEqual([['/app/sw.js', { scope: '/app/' }]]);

    const devRegister = vi.fn(async () => ({}));
    createWebOfflineCache({ base: '/', enabled: false, log, target: fakeWindow(devRegister) }).start();
    expect(devRegister).not.toHaveBeenCalled();
  });

  it('waits until the start is over before the worker fetches the build', () => {
    const register = vi.fn(async () => ({}));
    const timers: { run: () => void; ms: number }[] = [];
    createWebOfflineCache({ base: '/', enabled: true, log: createLogDouble(), target: fakeWindow(register, (run, ms) => timers.push({ run, ms })) }).start();
    expect(register).not.toHaveBeenCalled();
    expect(timers.map((t) => t.ms)).toEqual([OFFLINE_SETTLE_MS]);
    timers[0].run();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('logs a refused registration and goes on', async () => {
    const log = createLogDouble();
    createWebOfflineCache({ base: '/', enabled: true, log, target: fakeWindow(async () => Promise.reject(new Error('insecure'))) }).start();
    await vi.waitFor(() => expect(log.text()).toContain('insecure'));
  });
});
