// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { workerBuild, workerSource } from '../../../scripts/offlineWorker';
import { runWorker, type WorkerScopeLike } from './worker';

/**
 * Ends in a slash, so joining a file name to it gives the same address as resolving the name with
 * `new URL` in the worker.
 */
const SCOPE = 'http://127.0.0.1:8080/';
/**
 * `index` is also in `files`, so installing keeps the page that offline navigation falls back to.
 */
const BUILD = { version: 'v2', files: ['index.html', 'assets/index-a1.js', 'assets/no-network-b2.png'], later: ['assets/point-c3.png', 'assets/reader-d4.js'], index: 'index.html' };

/** A worker scope with caches in memory and a network that answers from `network` (or fails). */
function fakeScope(cacheNames: string[] = []) {
  // The names passed in become empty caches that exist before the worker runs, like those left by
  // an earlier build.
  const caches = new Map<string, Map<string, Response>>(cacheNames.map((name) => [name, new Map()]));
  const network = new Map<string, string>();
  // Every address asked of the network, in order, with failed attempts included because it is
  // noted before the online check.
  const fetched: string[] = [];
  const listeners: Record<string, (event: never) => void> = {};
  let online = true;
  const scope = {
    registration: { scope: SCOPE },
    caches: {
      async open(name: string) {
        // Opening a cache takes a round of its own, as in a browser: the page may have read an answer by then.
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (!caches.has(name)) caches.set(name, new Map());
        const cache = caches.get(name)!;
        return {
          async addAll(requests: Request[]) {
            // Stores whatever answer comes, even a 404, whereas a browser's `addAll` rejects on
            // one; a test must put the install files on the network first.
            for (const request of requests) cache.set(request.url, await scope.fetch(request));
          },
          async put(url: string, response: Response) {
            cache.set(url, response);
          },
          async match(request: Request | string) {
            // A body can be read only once, so each match hands out a clone and the stored
            // response stays readable.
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
      // A browser's fetch rejects with a TypeError when the network is gone; the worker's fallback
      // to the kept page depends on a rejection.
      if (!online) throw new TypeError('Failed to fetch');
      const body = network.get(request.url);
      // An unknown address resolves with a 404 instead of rejecting, as HTTP errors do in fetch.
      return body === undefined ? new Response('not found', { status: 404 }) : new Response(body);
    },
    addEventListener(type: string, listener: (event: never) => void) {
      // Holds one listener per type, which is enough since the worker adds one for each.
      listeners[type] = listener;
    },
  };
  // Fires the event and waits for the promise given to `waitUntil`, so a test goes on only when
  // the caches are filled or cleared.
  const lifecycle = async (type: 'install' | 'activate') => {
    let work: Promise<unknown> = Promise.resolve();
    listeners[type]({ waitUntil: (p: Promise<unknown>) => void (work = p) } as never);
    await work;
  };
  /** A message of the page to the worker. */
  const message = (data: unknown) => listeners.message({ data } as never);
  /** What the worker answers for a request: a body, or 'network' when it lets the browser fetch it. */
  const request = async (url: string, init: { method?: string; mode?: 'navigate' } = {}) => {
    // Stays undefined when the listener returns without calling `respondWith`, which is how a
    // worker leaves a request to the browser.
    let answer: Promise<Response> | undefined;
    // A plain object, because the Request constructor refuses the mode 'navigate'.
    const req = { url, method: init.method ?? 'GET', mode: init.mode ?? 'cors' } as Request;
    listeners.fetch({ request: req, respondWith: (r: Promise<Response>) => void (answer = r) } as never);
    return answer ? (await answer).text() : 'network';
  };
  return { scope: scope as unknown as WorkerScopeLike, caches, network, fetched, lifecycle, request, message, goOffline: () => void (online = false) };
}

describe('offline worker', () => {
  it("keeps the build's files in the cache of its version, and drops the caches of earlier builds only", async () => {
    // The first name has the worker's prefix with another version and must go; the second lacks
    // the prefix and must stay.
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
    // From here the network and the kept copy of the page differ, so the body shows which one
    // answered.
    fake.network.set(`${SCOPE}index.html`, 'a newer page');
    fake.network.set(SCOPE, 'a newer page');
    // Online, a page comes from the network, so a new build shows at the next start.
    expect(await fake.request(SCOPE, { mode: 'navigate' })).toBe('a newer page');
    fake.goOffline();
    // Kept files must be served without a network attempt, so this count may not grow over the
    // next two requests.
    const before = fake.fetched.length;
    expect(await fake.request(`${SCOPE}assets/index-a1.js`)).toBe('body of assets/index-a1.js');
    // The worker looks files up by origin and path, so `?v=1` is dropped and the kept file is
    // found.
    expect(await fake.request(`${SCOPE}assets/no-network-b2.png?v=1`)).toBe('body of assets/no-network-b2.png');
    expect(fake.fetched.length).toBe(before);
    // No file is called Home: the navigation fails on the network and the worker falls back to the
    // kept index.
    expect(await fake.request(`${SCOPE}Home`, { mode: 'navigate' })).toBe('body of index.html');
    // Port 8000 instead of 8080 makes this another origin, which the worker leaves alone.
    expect(await fake.request('http://127.0.0.1:8000/apps/v8/users/profile')).toBe('network');
    expect(await fake.request('http://127.0.0.1:8000/apps/v8/users/profile', { method: 'POST' })).toBe('network');
    // Inside the scope but in neither `files` nor `later`, so the worker does not answer it.
    expect(await fake.request(`${SCOPE}assets/not-of-this-build.js`)).toBe('network');
    // The origin is checked before the navigation mode, so another server's page does not get the
    // app's index.
    expect(await fake.request('http://127.0.0.1:2003/api', { mode: 'navigate' })).toBe('network');
    // Still the three files of the install: the newer page fetched above was served but not
    // stored.
    expect([...fake.caches.get('app-build-v2')!.keys()]).toHaveLength(3);
  });
  it('keeps a picture or the reader the first time it is fetched, or once the page names it, and serves it offline then', async () => {
    const fake = fakeScope();
    for (const file of [...BUILD.files, ...BUILD.later]) fake.network.set(SCOPE + file, `body of ${file}`);
    runWorker(fake.scope, BUILD);
    await fake.lifecycle('install');
    await fake.lifecycle('activate');
    // Leaves out the files kept at install, so what remains was added by a fetch or a message.
    const kept = () => [...fake.caches.get('app-build-v2')!.keys()].filter((url) => !BUILD.files.some((file) => url === SCOPE + file));
    expect(kept()).toEqual([]);

    // The 404 is passed on to the page but not kept, so the file can still be stored by a later
    // fetch.
    fake.network.delete(`${SCOPE}assets/reader-d4.js`);
    expect(await fake.request(`${SCOPE}assets/reader-d4.js`)).toBe('not found');
    expect(await fake.request(`${SCOPE}assets/point-c3.png`)).toBe('body of assets/point-c3.png');
    // The cache is written after the page has its answer, and opening it takes a timer round,
    // hence the wait.
    await vi.waitFor(() => expect(kept()).toEqual([`${SCOPE}assets/point-c3.png`]));
    fake.network.set(`${SCOPE}assets/reader-d4.js`, 'body of assets/reader-d4.js');
    // Named by the page: its build's files only, once each.
    fake.message({ keep: [`${SCOPE}assets/reader-d4.js`, `${SCOPE}assets/point-c3.png`, 'http://127.0.0.1:8000/apps/v8/users/profile', `${SCOPE}assets/other.png`, 7] });
    // A message without a `keep` list is ignored; the listener runs synchronously here, so an
    // exception would fail the test.
    fake.message(null);
    await vi.waitFor(() => expect(kept().sort()).toEqual([`${SCOPE}assets/point-c3.png`, `${SCOPE}assets/reader-d4.js`]));
    // The message named this picture too, but it was already in the cache and was not fetched
    // again.
    expect(fake.fetched.filter((url) => url.endsWith('point-c3.png'))).toHaveLength(1);

    fake.goOffline();
    expect(await fake.request(`${SCOPE}assets/point-c3.png?v=2`)).toBe('body of assets/point-c3.png');
    expect(await fake.request(`${SCOPE}assets/reader-d4.js`)).toBe('body of assets/reader-d4.js');
  });
});

describe("the build's worker", () => {
  // Bundle entries cut down to the fields these tests need.
  const chunk = (code: string) => ({ type: 'chunk' as const, code });
  const asset = (source: string) => ({ type: 'asset' as const, source });

  it('lists every file but source maps and itself, with a version that follows the contents', () => {
    // The source map and the old worker file must be left out of both lists; the picture goes to
    // `later`, the entry chunk and the page to `files`.
    const bundle = { 'index.html': asset('<html>'), 'assets/index-a1.js': { ...chunk('a()'), isEntry: true }, 'assets/index-a1.js.map': asset('{}'), 'sw.js': asset('old'), 'assets/p.png': asset('png') };
    const build = workerBuild(bundle);
    expect([build.files, build.later]).toEqual([['assets/index-a1.js', 'index.html'], ['assets/p.png']]);
    expect(build.index).toBe('index.html');
    // A copy with equal contents must give the same version, or an unchanged build would get a new
    // cache name.
    expect(workerBuild({ ...bundle }).version).toBe(build.version);
    // A changed `later` file counts as well, though it is not kept at install.
    expect(workerBuild({ ...bundle, 'assets/p.png': asset('other png') }).version).not.toBe(build.version);
    // The added file repeats the contents of p.png, so the new version here comes from the list of
    // names.
    expect(workerBuild({ ...bundle, 'assets/q.png': asset('png') }).version).not.toBe(build.version);
  });

  it('keeps the code at install, and the pictures (but the offline one) and what only the reader brings when first fetched', () => {
    const at = (facadeModuleId: string, imports: string[] = [], dynamicImports: string[] = [], isEntry = false) => ({ ...chunk('x'), facadeModuleId, imports, dynamicImports, isEntry });
    // The entry loads the scanner and web-c3.js dynamically, and both import shared-d4.js. Only
    // web-c3.js leads to zxing-e5.js, so putting it off puts off zxing too, while the shared chunk
    // is still needed at install through the scanner.
    const bundle = {
      'index.html': asset('<html>'),
      'assets/index-a1.js': at('/app/src/main.web.tsx', [], ['assets/scanner-b2.js', 'assets/web-c3.js'], true),
      'assets/scanner-b2.js': at('/app/src/prepaid/screens.ts', ['assets/shared-d4.js']),
      'assets/web-c3.js': at('/app/src/platform/barcode/web.tsx', ['assets/shared-d4.js'], ['assets/zxing-e5.js']),
      'assets/zxing-e5.js': at('/app/node_modules/@zxing/library/esm/index.js'),
      'assets/shared-d4.js': at('/app/src/shell/ui/frame.tsx'),
      'assets/no-network-f6.png': { ...asset('png'), originalFileNames: ['src/images/no-network.png'] },
      'assets/point-g7.png': { ...asset('png'), originalFileNames: ['src/images/point.png'] },
    };
    // `firstUse` names the source module behind web-c3.js, and `offlinePictures` the one picture
    // that must be there before any fetch.
    const build = workerBuild(bundle, { firstUse: ['src/platform/barcode/web.tsx'], offlinePictures: ['src/images/no-network.png'] });
    expect(build.files).toEqual(['assets/index-a1.js', 'assets/no-network-f6.png', 'assets/scanner-b2.js', 'assets/shared-d4.js', 'index.html']);
    expect(build.later).toEqual(['assets/point-g7.png', 'assets/web-c3.js', 'assets/zxing-e5.js']);
  });

  it('is a script that runs the worker on its own, with the build written in', async () => {
    const fake = fakeScope();
    fake.network.set(`${SCOPE}index.html`, 'page');
    const source = workerSource({ version: 'v9', files: ['index.html'], later: [], index: 'index.html' });
    // A function built from text sees globals and its `self` argument but none of this module's
    // imports, so a worker that leaned on one would fail here.
    new Function('self', source)(fake.scope);
    await fake.lifecycle('install');
    expect([...fake.caches.keys()]).toEqual(['app-build-v9']);
  });
});
