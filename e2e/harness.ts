// Drives the built app in Debian's Chromium against the stand-in servers.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from './chromium';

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

export function standinClient(url = inject('standinUrl')): StandinClient {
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
  screenshot(name: string): Promise<string>;
  /** Errors the page wrote to its console. */
  errors: string[];
  close(): Promise<void>;
}

export async function openApp(options: OpenOptions = {}): Promise<OpenApp> {
  const appUrl = inject('appUrl');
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
  });
  // Seed the store once; a reload is a restart of the app with what it kept.
  await context.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('__e2e.seeded')) return;
    sessionStorage.setItem('__e2e.seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, store);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  await options.beforeStart?.(page, context);
  await page.goto(appUrl);
  return {
    page,
    context,
    standin,
    appUrl,
    errors,
    store: () => page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => !k.startsWith('__')))),
    back: async () => {
      await page.evaluate(() => history.back());
      await page.waitForTimeout(50);
    },
    async screenshot(name) {
      const dir = join(__dirname, 'artifacts');
      if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
      const path = join(dir, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    close: () => context.close(),
  };
}
