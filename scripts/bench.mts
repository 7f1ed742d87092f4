// `npm run bench`: builds the app and a minimal react-native-web page the same
// way, then compares the JavaScript loaded before the first screen (gzip
// bytes) and the time from navigation to the splash drawn (median of cold
// starts in Chromium). Not a test: it prints the figures and the goals.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startStandin } from '../standin/server';
import { serveStatic } from '../standin/static';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

function build(args: string[]) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', ...args], { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Site {
  url: string;
  dir: string;
}

/** One cold start: a new browser context, navigation, and the moment the splash is in the page. */
async function coldStart(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  // As text: the page must not see helpers the TypeScript loader adds to functions.
  await context.addInitScript(`
    new MutationObserver(function (_, observer) {
      if (document.querySelector('[data-testid="splash"]')) {
        window.__splashAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __splashAt?: number }).__splashAt !== undefined);
  // The scripts that had arrived when the splash was drawn: what the first screen waited for.
  const run = (await page.evaluate(`(() => {
    const at = window.__splashAt;
    const scripts = performance.getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.responseEnd <= at)
      .map((e) => new URL(e.name).pathname);
    return { at, scripts };
  })()`)) as { at: number; scripts: string[] };
  await context.close();
  return run;
}

/** Cold starts of both sites taken in turn, so that the machine's ups and downs fall on both alike. */
async function measure(sites: Site[]) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times = sites.map(() => [] as number[]);
  const scripts = sites.map(() => [] as string[]);
  try {
    for (let run = 0; run < RUNS; run++)
      for (const [i, site] of sites.entries()) {
        const start = await coldStart(browser, site.url);
        times[i].push(start.at);
        scripts[i] = start.scripts;
      }
  } finally {
    await browser.close();
  }
  return sites.map((site, i) => ({
    ms: median(times[i]),
    gzip: scripts[i].reduce((sum, path) => sum + gzipSync(readFileSync(join(site.dir, path))).length, 0),
    scripts: scripts[i],
  }));
}

async function main() {
  const appDir = join(root, 'dist-bench', 'app');
  const minimalDir = join(root, 'dist-bench', 'minimal');
  build(['--outDir', appDir]);
  build(['bench/minimal', '--config', join(root, 'vite.config.mts'), '--outDir', minimalDir]);
  const standin = await startStandin({ port: 0, newsPort: 0 });
  const app = await serveStatic(appDir, 0);
  const minimal = await serveStatic(minimalDir, 0);
  try {
    const [a, m] = await measure([{ url: app.url, dir: appDir }, { url: minimal.url, dir: minimalDir }]);
    const sizeRatio = a.gzip / m.gzip;
    const timeRatio = a.ms / m.ms;
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    console.log(`\n                 app        minimal    ratio  goal`);
    console.log(`first-screen JS  ${kb(a.gzip).padEnd(10)} ${kb(m.gzip).padEnd(10)} ${sizeRatio.toFixed(2)}   <= 1.5 ${sizeRatio <= 1.5 ? 'met' : 'NOT met'}`);
    console.log(`splash drawn     ${`${a.ms.toFixed(0)} ms`.padEnd(10)} ${`${m.ms.toFixed(0)} ms`.padEnd(10)} ${timeRatio.toFixed(2)}   <= 1.3 ${timeRatio <= 1.3 ? 'met' : 'NOT met'}`);
    console.log(`(median of ${RUNS} cold starts; scripts before the splash: app ${a.scripts.join(', ')})`);
  } finally {
    await Promise.all([app.close(), minimal.close(), standin.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
