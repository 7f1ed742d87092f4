// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { workerBuild, workerSource } from '../../../scripts/offlineWorker';
import { runWorker, type WorkerScopeLike } from './worker';

const SCOPE = 'http://127.0.0.1:8080/';
const BUILD = { version: 'v2', files: ['index.html', 'assets/index-a1.js', 'assets/no-network-b2.png'], index: 'index.html' };

/** A worker scope with caches in memory and a network that answers from `network` (or fails). */
function fakeScope(cacheNames: string[] = []) {
  const caches = new Map<string, Map<string, Response>>(cacheNames.map((name) => [name, new Map()]));
  const network = new Map<string, string>();
  const fetched: string[] = [];
  const listeners: Record<string, (event: never) => void> = {};
  let online = true;
  const scope = {
    registration: { scope: SCOPE },
    caches: {
      async open(name: string) {
        if (!caches.has(name)) caches.set(name, new Map());
        const cache = caches.get(name)!;
        return {
          async addAll(requests: Request[]) {
            for (const request of requests) cache.set(request.url, await scope.fetch(request));
          },
          async match(request: Request | string) {
            return cache.get(typeof request === 'string' ? request : request.url)?.clone();
          },
        };
      },
      keys: async () => [...caches.keys()],
      delete: async (name: string) => caches.delete(name),
    },
    clients: { claim: async () => {} },
    skipWaiting: async () => {},
    async fetch(request: Request) {
      fetched.push(request.url);
      if (!online) throw new TypeError('Failed to fetch');
      const body = network.get(request.url);
      return body === undefined ? new Response('not found', { status: 404 }) : new Response(body);
    },
    addEventListener(type: string, listener: (event: never) => void) {
      listeners[type] = listener;
    },
  };
  const lifecycle = async (type: 'install' | 'activate') => {
    let work: Promise<unknown> = Promise.resolve();
    listeners[type]({ waitUntil: (p: Promise<unknown>) => void (work = p) } as never);
    await work;
  };
  /** What the worker answers for a request: a body, or 'network' when it lets the browser fetch it. */
  const request = async (url: string, init: { method?: string; mode?: 'navigate' } = {}) => {
    let answer: Promise<Response> | undefined;
    const req = { url, method: init.method ?? 'GET', mode: init.mode ?? 'cors' } as Request;
    listeners.fetch({ request: req, respondWith: (r: Promise<Response>) => void (answer = r) } as never);
    return answer ? (await answer).text() : 'network';
  };
  return { scope: scope as unknown as WorkerScopeLike, caches, network, fetched, lifecycle, request, goOffline: () => void (online = false) };
}

describe('offline worker', () => {
  it("keeps the build's files in the cache of its version, and drops the caches of earlier builds only", async () => {
    const fake = fakeScope(['app-build-v1', 'other-cache']);
    for (const file of BUILD.files) fake.network.set(SCOPE + file, `body of ${file}`);
    runWorker(fake.scope, BUILD);
    await fake.lifecycle('install');
    expect([...fake.caches.get('app-build-v2')!.keys()].sort()).toEqual([
      'http://127.0.0.1:8080/assets/index-a1.js',
      'http://127.0.0.1:8080/assets/no-network-b2.png',
      'http://127.0.0.1:8080/index.html',
    ]);
    await fake.lifecycle('activate');
    expect([...fake.caches.keys()].sort()).toEqual(['app-build-v2', 'other-cache']);
  });

  it('serves kept files offline, and the kept index.html for any in-app page; leaves everything else to the network, uncached', async () => {
    const fake = fakeScope();
    for (const file of BUILD.files) fake.network.set(SCOPE + file, `body of ${file}`);
    runWorker(fake.scope, BUILD);
    await fake.lifecycle('install');
    await fake.lifecycle('activate');
    fake.network.set(`${SCOPE}index.html`, 'a newer page');
    fake.network.set(SCOPE, 'a newer page');
    // Online, a page comes from the network, so a new build shows at the next start.
    expect(await fake.request(SCOPE, { mode: 'navigate' })).toBe('a newer page');
    fake.goOffline();
    const before = fake.fetched.length;
    expect(await fake.request(`${SCOPE}assets/index-a1.js`)).toBe('body of assets/index-a1.js');
    expect(await fake.request(`${SCOPE}assets/no-network-b2.png?v=1`)).toBe('body of assets/no-network-b2.png');
    expect(fake.fetched.length).toBe(before);
    expect(await fake.request(`${SCOPE}Home`, { mode: 'navigate' })).toBe('body of index.html');
    expect(await fake.request('http://127.0.0.1:8000/apps/v8/users/profile')).toBe('network');
    expect(await fake.request('http://127.0.0.1:8000/apps/v8/users/profile', { method: 'POST' })).toBe('network');
    expect(await fake.request(`${SCOPE}assets/not-of-this-build.js`)).toBe('network');
    expect(await fake.request('http://127.0.0.1:2003/api', { mode: 'navigate' })).toBe('network');
    expect([...fake.caches.get('app-build-v2')!.keys()]).toHaveLength(3);
  });
});

describe("the build's worker", () => {
  const chunk = (code: string) => ({ type: 'chunk' as const, code });
  const asset = (source: string) => ({ type: 'asset' as const, source });

  it('lists every file but source maps and itself, with a version that follows the contents', () => {
    const bundle = { 'index.html': asset('<html>'), 'assets/index-a1.js': chunk('a()'), 'assets/index-a1.js.map': asset('{}'), 'sw.js': asset('old'), 'assets/p.png': asset('png') };
    const build = workerBuild(bundle);
    expect(build.files).toEqual(['assets/index-a1.js', 'assets/p.png', 'index.html']);
    expect(build.index).toBe('index.html');
    expect(workerBuild({ ...bundle }).version).toBe(build.version);
    expect(workerBuild({ ...bundle, 'assets/p.png': asset('other png') }).version).not.toBe(build.version);
    expect(workerBuild({ ...bundle, 'assets/q.png': asset('png') }).version).not.toBe(build.version);
  });

  it('is a script that runs the worker on its own, with the build written in', async () => {
    const fake = fakeScope();
    fake.network.set(`${SCOPE}index.html`, 'page');
    const source = workerSource({ version: 'v9', files: ['index.html'], index: 'index.html' });
    new Function('self', source)(fake.scope);
    await fake.lifecycle('install');
    expect([...fake.caches.keys()]).toEqual(['app-build-v9']);
  });
});
