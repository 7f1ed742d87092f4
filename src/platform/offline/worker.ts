// The service worker's own code. The build writes it out as a script of its
// own (`runWorker` called with that build's file list), so it must stay
// self-contained: no imports, nothing from outside the function.

/** The worker's file, written next to index.html by the build. */
export const WORKER_FILE = 'sw.js';

export interface WorkerBuild {
  /** Changes with every build whose files differ. */
  version: string;
  /** The build's files kept when the worker is installed (its code, index.html among them), relative to the worker's scope. */
  files: string[];
  /**
   * The build's files kept the first time the app fetches them: its pictures
   * and the code of a part few agents use (the barcode reader).
   */
  later: string[];
  /** The page every in-app address opens. */
  index: string;
}

interface ExtendableEventLike {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEventLike {
  request: Request;
  respondWith(response: Promise<Response>): void;
}
interface CacheLike {
  addAll(requests: Request[]): Promise<void>;
  put(request: string, response: Response): Promise<void>;
  match(request: Request | string): Promise<Response | undefined>;
}
interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}
export interface WorkerScopeLike {
  registration: { scope: string };
  caches: CacheStorageLike;
  clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  fetch(request: Request): Promise<Response>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}


/**
 * Precaches the build's code when installed and takes over at once; on
 * activation deletes the caches of earlier builds. Keeps each of the
 * build's `later` files the first time the app fetches it, and those the
 * page had fetched before the worker took over once the page names them
 * (a message `{ keep: [address, ...] }`). Serves only the build's own files
 * (cache first) and, for in-app addresses, the network's page or, offline,
 * the kept index.html. Every other request (the servers' replies, other
 * origins) goes to the network untouched and is never kept.
 */
export function runWorker(worker: WorkerScopeLike, build: WorkerBuild): void {
  // The caches of this app's builds: this, then the build's version.
  const prefix = 'app-build-';
  const cacheName = prefix + build.version;
  const scope = new URL(worker.registration.scope);
  const own = new Set(build.files.map((file) => new URL(file, scope).href));
  const later = new Set(build.later.map((file) => new URL(file, scope).href));
  const index = new URL(build.index, scope).href;

  worker.addEventListener('install', (event) => {
    event.waitUntil(
      worker.caches
        .open(cacheName)
        .then((cache) => cache.addAll([...own].map((url) => new Request(url, { cache: 'reload' }))))
        .then(() => worker.skipWaiting()),
    );
  });

  worker.addEventListener('activate', (event) => {
    event.waitUntil(
      worker.caches
        .keys()
        .then((names) => Promise.all(names.filter((name) => name.startsWith(prefix) && name !== cacheName).map((name) => worker.caches.delete(name))))
        .then(() => worker.clients.claim()),
    );
  });

  const cached = (url: string) => worker.caches.open(cacheName).then((cache) => cache.match(url));
  /** A `later` file from the network, kept when it came whole. */
  const fetchAndKeep = (request: Request, file: string) =>
    worker.fetch(request).then((response) => {
      if (response.ok && later.has(file)) {
        // Copied now: the page reads the answer itself before the cache is open.
        const copy = response.clone();
        void worker.caches.open(cacheName).then((cache) => cache.put(file, copy));
      }
      return response;
    });

  worker.addEventListener('message', ({ data }) => {
    const named = (data as { keep?: unknown } | null)?.keep;
    if (!Array.isArray(named)) return;
    for (const address of named) {
      if (typeof address !== 'string') continue;
      const url = new URL(address, scope);
      const file = url.origin + url.pathname;
      if (!later.has(file)) continue;
      void cached(file).then((kept) => kept ?? fetchAndKeep(new Request(file), file)).catch(() => undefined);
    }
  });

  worker.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return;
    if (request.mode === 'navigate') {
      // The network's page first, so a new build is there at the next start.
      event.respondWith(worker.fetch(request).catch((error: unknown) => cached(index).then((page) => page ?? Promise.reject(error))));
      return;
    }
    const file = url.origin + url.pathname;
    if (!own.has(file) && !later.has(file)) return;
    event.respondWith(cached(file).then((kept) => kept ?? fetchAndKeep(request, file)));
  });
}
