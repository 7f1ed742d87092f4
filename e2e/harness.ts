// Drives the built app in Debian's Chromium against the stand-in servers.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { expect } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { fileServers } from './servers';

export { findChromium };


const browsers = new Map<string, Promise<Browser>>();
function browser(extraArgs: string[] = []): Promise<Browser> {
  const key = extraArgs.join(' ');
  let launched = browsers.get(key);
  if (!launched) {
    launched = chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
    browsers.set(key, launched);
  }
  return launched;
}

/** Closes the browsers this test file launched. */
export async function closeBrowsers() {
  const launched = [...browsers.values()];
  browsers.clear();
  await Promise.all(launched.map(async (b) => (await b).close()));
}

export interface StandinClient {
  url: string;
  reset(): Promise<void>;
  override(spec: { operation: string; reply: unknown; times?: number }): Promise<void>;
  requests(): Promise<{ service: string; method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: string | null }[]>;
  /** A live session for a seeded agent: the token to store as "Bearer <token>". */
  session(agentId: string): Promise<string>;
  /** Any other control call, e.g. post('push', {...}). */
  post(path: string, body?: unknown): Promise<unknown>;
}

export function standinClient(url = fileServers().standinUrl): StandinClient {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${url}__standin/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`stand-in ${path}: ${response.status} ${await response.text()}`);
    return response.json() as Promise<unknown>;
  };
  return {
    url,
    reset: async () => void (await call('POST', 'reset')),
    override: async (spec) => void (await call('POST', 'override', spec)),
    requests: () => call('GET', 'requests') as ReturnType<StandinClient['requests']>,
    session: async (agentId) => ((await call('POST', 'session', { agentId })) as { token: string }).token,
    post: (path, body) => call('POST', path, body ?? {}),
  };
}

export interface OpenOptions {
  /** Keys of the app's key-value store before the first start. */
  store?: Record<string, string>;
  /** A stored login of this seeded agent (token and isLogin). */
  loggedInAs?: string;
  chromiumArgs?: string[];
  /** Keep the stand-in's state of the previous test. */
  keepState?: boolean;
  /** Runs before the app is opened (e.g. to route or block requests). */
  beforeStart?: (page: Page, context: BrowserContext) => Promise<unknown>;
  /** 'block': the app's service worker never starts, so every file comes from the network. */
  serviceWorkers?: 'allow' | 'block';
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  standin: StandinClient;
  appUrl: string;
  /** The app's key-value store as the page holds it. */
  store(): Promise<Record<string, string>>;
  /** The hardware back key. */
  back(): Promise<void>;
  /** Waits until no request of the app is on its way and every reply has been read and drawn. */
  quiet(): Promise<void>;
  screenshot(name: string): Promise<string>;
  /** Errors the page wrote to its console. */
  errors: string[];
  close(): Promise<void>;
}

/** Two animation frames of the page: what was set going has been drawn, and anything it started to move has moved. */
export const twoFrames = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

type RequestsWindow = Window & { __e2eRequests?: Map<number, string> };

/**
 * In the page, before the app starts: keeps the app's requests from the call
 * until their reply has been read and the code awaiting it has run.
 */
function trackRequests() {
  const pending = new Map<number, string>();
  (window as RequestsWindow).__e2eRequests = pending;
  let last = 0;
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const id = ++last;
    const done = () => setTimeout(() => pending.delete(id));
    pending.set(id, input instanceof Request ? input.url : String(input));
    return original(input, init).then(
      (response) => {
        for (const read of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
          const plain = response[read].bind(response) as () => Promise<unknown>;
          Object.defineProperty(response, read, { value: () => plain().finally(done) });
        }
        return response;
      },
      (error: unknown) => {
        done();
        throw error;
      },
    );
  };
}

/** Waits until no request of the app is on its way, and what its replies changed has been drawn. */
async function quiet(page: Page) {
  const onTheirWay = () => page.evaluate(() => [...((window as RequestsWindow).__e2eRequests?.values() ?? [])]);
  for (;;) {
    await expect.poll(onTheirWay, { timeout: 10_000, message: 'requests still on their way' }).toEqual([]);
    await twoFrames(page);
    // What was drawn may have asked for more.
    if ((await onTheirWay()).length === 0) return;
  }
}

/**
 * A picture of the page once it has settled: its pictures loaded and two
 * pictures in a row alike (a sheet has finished sliding in). A page that
 * keeps moving (a spinner) is taken as it is after a few seconds.
 */
async function settledPicture(page: Page): Promise<Buffer> {
  await page
    .waitForFunction(() => document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete), undefined, { timeout: 5000 })
    .catch(() => undefined);
  let last = await page.screenshot();
  for (let i = 0; i < 50; i++) {
    const now = await page.screenshot();
    if (now.equals(last)) break;
    last = now;
  }
  return last;
}

/** The apps opened and not closed yet. */
const opened = new Set<OpenApp>();

/** Closes every app a test opened and left open: `afterEach(closeApps)` in each test file. */
export async function closeApps() {
  await Promise.all([...opened].map((app) => app.close()));
}

export async function openApp(options: OpenOptions = {}): Promise<OpenApp> {
  const { appUrl } = fileServers();
  const standin = standinClient();
  if (!options.keepState) await standin.reset();
  const store = { ...options.store };
  if (options.loggedInAs) {
    store.token = `Bearer ${await standin.session(options.loggedInAs)}`;
    store.isLogin = 'true';
  }
  const context = await (await browser(options.chromiumArgs)).newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: -6.2, longitude: 106.8 },
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  // Seed the store once; a reload is a restart of the app with what it kept.
  await context.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('__e2e.seeded')) return;
    sessionStorage.setItem('__e2e.seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, store);
  await context.addInitScript(trackRequests);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  await options.beforeStart?.(page, context);
  const app: OpenApp = {
    page,
    context,
    standin,
    appUrl,
    errors,
    store: () => page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => !k.startsWith('__')))),
    // The app keeps a history entry above its own, so every back press is a popstate it handles.
    back: () =>
      page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const failed = setTimeout(() => reject(new Error('the back key reached no page')), 5000);
            addEventListener('popstate', () => setTimeout(() => (clearTimeout(failed), resolve())), { once: true });
            history.back();
          }),
      ),
    quiet: () => quiet(page),
    async screenshot(name) {
      const dir = join(__dirname, 'artifacts');
      if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
      const path = join(dir, `${name}.png`);
      writeFileSync(path, await settledPicture(page));
      return path;
    },
    close: async () => {
      opened.delete(app);
      await context.close();
    },
  };
  opened.add(app);
  await page.goto(appUrl);
  return app;
}

type StackAction = { kind: 'navigate'; route: string; params: Record<string, unknown> | null } | { kind: 'record' } | { kind: 'read' };
interface StackReport {
  names: string[];
  /** What screens asked of the stack since `recordNavigation`. */
  asked: { name: string; params?: Record<string, unknown> }[];
}

/** Finds the inner stack through the page's component tree and acts on it. */
function onInnerStack(page: Page, action: StackAction): Promise<StackReport> {
  return page.evaluate((act) => {
    type Stack = { navigate(name: string, params?: unknown): void; entries(): { name: string }[] };
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: Partial<Stack> } };
    const node = document.querySelector('[data-testid="screen-Login"]');
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    if (!node || !key) throw new Error('the app has not drawn its first screen');
    let stack: Stack | undefined;
    for (let fiber: Fiber | null = (node as unknown as Record<string, Fiber>)[key]; fiber && !stack; fiber = fiber.return) {
      const value = fiber.memoizedProps?.value;
      if (value && typeof value.navigate === 'function' && typeof value.entries === 'function') stack = value as Stack;
    }
    if (!stack) throw new Error('inner stack not found');
    const log = window as unknown as { __e2eAsked?: StackReport['asked'] };
    if (act.kind === 'navigate') stack.navigate(act.route, act.params ?? undefined);
    if (act.kind === 'record' && !log.__e2eAsked) {
      const asked: StackReport['asked'] = (log.__e2eAsked = []);
      const navigate = stack.navigate;
      stack.navigate = (name, params) => {
        asked.push(params === undefined ? { name } : { name, params: params as Record<string, unknown> });
        navigate(name, params);
      };
    }
    return { names: stack.entries().map((e) => e.name), asked: log.__e2eAsked ?? [] };
  }, action);
}

/**
 * Opens a route of the inner stack that no screen opens (or none on this
 * branch yet) by reaching the stack through the page's component tree, and
 * waits until it is drawn; the screen.
 */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>) {
  await onInnerStack(page, { kind: 'navigate', route: name, params: params ?? null });
  const screen = page.getByTestId(`screen-${name}`);
  await screen.waitFor();
  return screen;
}

/**
 * Asks the inner stack for a route as `openRoute` does, without waiting:
 * true when the stack holds the route and shows it now.
 */
export async function tryRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<boolean> {
  const { names } = await onInnerStack(page, { kind: 'navigate', route: name, params: params ?? null });
  if (names.at(-1) !== name) return false;
  // The inner stack's (Home is the outer stack's root too).
  await page.getByTestId(`screen-${name}`).last().waitFor();
  return true;
}

/**
 * From now on, keeps what the screens opened afterwards ask of the inner
 * stack, also for routes it does not hold (which change nothing).
 */
export async function recordNavigation(page: Page) {
  await onInnerStack(page, { kind: 'record' });
}

/** The inner stack's route names, bottom first, and what was asked of it since `recordNavigation`. */
export const innerStack = (page: Page) => onInnerStack(page, { kind: 'read' });
