// Every end-to-end test file runs against stand-in servers and a served build
// of its own, so files run side by side without meeting each other's
// balances, sessions, overrides or request logs.
//
// The build is made once (global-setup.ts) with the stand-in's addresses on
// the base ports of ports.ts written into it. A file that runs in worker
// slot n (1, 2, ...) takes the base ports plus 100 * (n - 1), and is served a
// copy of the build with those addresses put in place of the base ones.
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandin, type Standin } from '../standin/server';
import { serveStatic, type StaticServer } from '../standin/static';
import { E2E_APP_PORT, E2E_MAIN_PORT, E2E_NEWS_PORT, e2eEnv } from './ports';

/** Where global-setup.ts puts the build of the end-to-end run. */
export const E2E_BUILD_DIR = join(__dirname, '..', 'dist-e2e');

/** How far apart the ports of two worker slots lie; ports.ts's base ports must stay this far from each other's slots. */
const SLOT_STEP = 100;

/** The most worker slots the ports leave room for (see vitest.e2e.config.mts). */
export const MAX_SLOTS = 8;

export interface FileServers {
  /** The served build, ending with "/". */
  appUrl: string;
  /** The stand-in's main server, ending with "/". */
  standinUrl: string;
  /** The stand-in's news server, ending with "/". */
  newsUrl: string;
}

let running: { urls: FileServers; standin: Standin; app: StaticServer; copy?: string } | undefined;

/** The servers of the test file being run. */
export function fileServers(): FileServers {
  if (!running) throw new Error('the end-to-end servers of this file are not running (e2e/file-setup.ts starts them)');
  return running.urls;
}

/** The worker slot this file runs in, from 1. */
function slot(): number {
  const n = Number(process.env.VITEST_POOL_ID ?? 1);
  if (!Number.isInteger(n) || n < 1 || n > MAX_SLOTS) throw new Error(`worker slot ${process.env.VITEST_POOL_ID} is outside 1..${MAX_SLOTS}`);
  return n;
}

const origin = (port: number) => `http://127.0.0.1:${port}`;

/** A copy of the build that talks to the stand-in on other ports: only the addresses written into its code differ. */
async function buildFor(mainPort: number, newsPort: number): Promise<string> {
  const copy = await mkdtemp(join(tmpdir(), 'kovanta-e2e-'));
  await cp(E2E_BUILD_DIR, copy, { recursive: true });
  const swaps: [string, string][] = [
    [origin(E2E_MAIN_PORT), origin(mainPort)],
    [origin(E2E_NEWS_PORT), origin(newsPort)],
  ];
  const files = (await readdir(copy, { recursive: true })).filter((name) => /\.(js|html)$/.test(name));
  for (const name of files) {
    const path = join(copy, name);
    const text = await readFile(path, 'utf8');
    const swapped = swaps.reduce((code, [from, to]) => code.replaceAll(from, to), text);
    if (swapped !== text) await writeFile(path, swapped);
  }
  return copy;
}

export async function startFileServers(): Promise<FileServers> {
  const shift = (slot() - 1) * SLOT_STEP;
  const [mainPort, newsPort, appPort] = [E2E_MAIN_PORT + shift, E2E_NEWS_PORT + shift, E2E_APP_PORT + shift];
  const copy = shift === 0 ? undefined : await buildFor(mainPort, newsPort);
  // The stand-in takes the app id, the access phrase and the configuration path from the build settings.
  Object.assign(process.env, e2eEnv);
  const app = await serveStatic(copy ?? E2E_BUILD_DIR, appPort);
  // Only the app it serves may call the stand-in from a browser.
  const standin = await startStandin({ port: mainPort, newsPort, allowedOrigins: [app.url] }).catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  running = { urls: { appUrl: app.url, standinUrl: standin.url, newsUrl: standin.newsUrl }, standin, app, copy };
  return running.urls;
}

export async function stopFileServers() {
  if (!running) return;
  const { standin, app, copy } = running;
  running = undefined;
  await Promise.all([app.close(), standin.close()]);
  if (copy) await rm(copy, { recursive: true, force: true });
}
