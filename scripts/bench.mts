// `npm run bench`: how the app starts and how its lists behave, on this
// machine's CPU and on a phone-like one (Chromium's CPU throttling, 4x).
// It starts its own stand-in on free ports and builds the app against it,
// builds a minimal react-native-web page that starts the same way (splash,
// configuration request, one intro picture) and a page of the app's own list
// views, then measures cold starts of the app and the minimal page in turn
// and lists of 100 and 1,000 rows in turn. It prints medians and ratios and
// writes every run's figures to bench/results/latest.json. Not a test.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { standinEnv } from '../e2e/ports';
import { startStandin } from '../standin/server';
import { serveStatic } from '../standin/static';

/**
 * Derived from the script's own location, so the paths below hold whatever directory the command
 * is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Start figures move from one cold start to the next: 15 of each make a steadier median.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
/**
 * The goals ask for speed 4 by number; without it here their medians would be NaN and read as not
 * met.
 */
const SPEEDS = [1, 4] as const;
/**
 * The list table and the goals name 100 and 1000 directly, so other sizes need changes there too.
 */
const LIST_SIZES = [100, 1000] as const;
/**
 * These names are passed to the list page as its list parameter.
 */
const LIST_KINDS = ['inbox', 'products'] as const;
/** The splash stays this long before the login form (the intro does not wait for it). */
const SPLASH_MS = 5000;
/**
 * The configuration server answers this much later than the local stand-in
 * would, for both pages alike: a server across a mobile network. Without it
 * the intro replaces the splash before the splash picture is ever painted.
 */
const CONFIG_LATENCY_MS = Number(process.env.BENCH_CONFIG_LATENCY_MS ?? 150);
/**
 * 90 frames of 40 px move the list by up to 3,600 px. They yield 89 frame times, since the first
 * frame has no earlier one to be measured from.
 */
const SCROLL_FRAMES = 90;
const SCROLL_STEP_PX = 40;

type Speed = (typeof SPEEDS)[number];
type ListKind = (typeof LIST_KINDS)[number];

/**
 * Runs one production build and blocks until it is done. A failed build throws, which ends the
 * benchmark through main's cleanup. Extra arguments may name another page's folder and its output
 * directory.
 */
function build(env: Record<string, string>, args: string[]) {
  // The bench pages are built to a folder outside their own root, which Vite does not empty unless
  // told to; files from an earlier build would otherwise remain there.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
}

/**
 * Drops values that are not finite before sorting, so a run without a splash paint does not spoil
 * the rest: 30, 10, NaN, 20, 40 becomes 10, 20, 30, 40 and gives (20 + 30) / 2 = 25. With nothing
 * left the result is NaN.
 */
const median = (values: number[]) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Gives each run a context of its own, so no cache or storage carries over from the run before.
 * The caller has to close the context.
 */
async function openPage(browser: Browser, rate: Speed, initScript?: string): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  // Registered before the page exists, so the probe's observers are in place before the site's own
  // scripts run.
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before anything is loaded, so the whole start runs at this speed. A rate of 1 means no
  // slowdown, 4 a processor four times slower.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

// Page side of a cold start, as text: the page must not see helpers the
// TypeScript loader adds to functions. The splash picture's paint comes from
// the largest-contentful-paint entries (the full-screen splash is the largest
// element, and its entry names the picture); the first usable screen is the
// first frame painted after the intro's page dot or the login form became
// visible with no splash over it.
const START_PROBE = `
  window.__bench = { lcp: [], usableAt: undefined, usable: undefined };
  function keep(entries) {
    for (const e of entries) window.__bench.lcp.push({ at: e.renderTime || e.startTime, url: e.url || '' });
  }
  window.__bench.observer = new PerformanceObserver(function (list) { keep(list.getEntries()); });
  window.__bench.observer.observe({ type: 'largest-contentful-paint', buffered: true });
  window.__bench.flush = function () { keep(window.__bench.observer.takeRecords()); };
  // The splash picture is drawn as a background: marked for element timing as soon as it is in the page.
  window.__bench.element = [];
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) window.__bench.element.push({ at: e.renderTime || e.startTime, id: e.identifier, url: e.url || '' });
  }).observe({ type: 'element', buffered: true });
  function markSplash() {
    const pictures = document.querySelectorAll('[data-testid="splash"] [style*="background-image"]');
    for (const p of pictures) if (!p.hasAttribute('elementtiming')) p.setAttribute('elementtiming', 'splash');
  }
  function visible(el) { return !!el && el.getClientRects().length > 0; }
  function check() {
    markSplash();
    if (window.__bench.usable) return;
    const intro = document.querySelector('[data-testid="intro-dot-active"]');
    const form = document.querySelector('[data-testid="login-form"]');
    const splash = document.querySelector('[data-testid="splash"]');
    const usable = visible(intro) ? 'intro' : visible(form) && !visible(splash) ? 'form' : undefined;
    if (!usable) return;
    window.__bench.usable = usable;
    requestAnimationFrame(function () { setTimeout(function () { window.__bench.usableAt = performance.now(); }); });
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
`;

/**
 * The figures of one cold start, kept whole for the results file. Times are milliseconds from the
 * start of the navigation. fcp and splashPaint are NaN when the browser reported no such paint,
 * and NaN is written to JSON as null.
 */
interface StartRun {
  site: 'app' | 'minimal';
  speed: Speed;
  run: number;
  fcp: number;
  splashPaint: number;
  usable: string;
  /** Less the splash's fixed time when the login form is what shows. */
  usableAt: number;
  /**
   * Compressed bytes of the scripts whose download had ended by the first usable screen; later
   * ones are left out.
   */
  jsGzip: number;
  scripts: string[];
  /** Every largest-contentful-paint candidate: time and picture. */
  largestPaints: { at: number; url: string }[];
  /** Element timing of the splash picture. */
  elementPaints: unknown[];
}

/**
 * Keyed by full path. The builds are finished before the first measurement and do not change
 * afterwards, so a size worked out once stays valid.
 */
const gzipCache = new Map<string, number>();
const gzipSize = (file: string) => {
  let size = gzipCache.get(file);
  if (size === undefined) gzipCache.set(file, (size = gzipSync(readFileSync(file)).length));
  return size;
};

/**
 * Loads the site in a fresh context, waits until the probe has noted a usable screen, then reads
 * the probe's records in one go and turns them into a StartRun. dir is the build folder behind
 * url, needed to look up the size of each script.
 */
async function coldStart(browser: Browser, site: StartRun['site'], url: string, dir: string, configUrl: string, speed: Speed, run: number): Promise<StartRun> {
  const { context, page } = await openPage(browser, speed, START_PROBE);
  try {
    await context.route(`${configUrl}**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, CONFIG_LATENCY_MS));
      await route.continue();
    });
    await page.goto(url);
    // If neither the intro nor the login form shows within a minute, this throws and the benchmark
    // stops without results.
    await page.waitForFunction('window.__bench.usableAt !== undefined', null, { timeout: 60_000 });
    // Paint entries are handed to observers some time after the paint itself.
    await page.waitForTimeout(1000);
    // Sent as text, so the doubled backslash in the pattern reaches the page as a single one. For
    // the splash, the element timing entry comes first, then a largest paint whose file name
    // starts with splash- or splash., and otherwise NaN. flush fetches entries that were recorded
    // but not yet delivered. Entries without an address fall back to the page's own, which keeps
    // new URL from throwing.
    const seen = (await page.evaluate(`(() => {
      const b = window.__bench;
      b.flush();
      const splash = b.lcp.find((e) => /\\/splash[-.]/.test(new URL(e.url || location.href, location.href).pathname));
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = performance.getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= b.usableAt)
        .map((e) => new URL(e.name).pathname);
      const marked = b.element.find((e) => e.id === 'splash');
      return { usable: b.usable, usableAt: b.usableAt, splashPaint: marked ? marked.at : splash ? splash.at : NaN, element: b.element, fcp: fcp ? fcp.startTime : NaN, scripts, lcp: b.lcp };
    })()`)) as { usable: string; usableAt: number; splashPaint: number; fcp: number; scripts: string[]; lcp: { at: number; url: string }[]; element: unknown[] };
    // A login form usable at 6,200 ms counts as 1,200 ms, because 5,000 ms of that is the fixed
    // splash time; an intro at 1,200 ms is taken as it is. Script paths are joined to the build
    // folder to find the files to compress.
    return {
      site, speed, run,
      fcp: seen.fcp,
      splashPaint: seen.splashPaint,
      usable: seen.usable,
      usableAt: seen.usable === 'form' ? seen.usableAt - SPLASH_MS : seen.usableAt,
      jsGzip: seen.scripts.reduce((sum, path) => sum + gzipSize(join(dir, path)), 0),
      scripts: seen.scripts,
      largestPaints: seen.lcp,
      elementPaints: seen.element,
    };
  } finally {
    await context.close();
  }
}

/**
 * The figures of one list run. Apart from kind each field is a number, which lets listMedian work
 * on whichever of them it is given.
 */
interface ListRun {
  kind: ListKind;
  rows: number;
  speed: Speed;
  run: number;
  drawMs: number;
  changeMs: number;
  heapBytes: number;
  domNodes: number;
  scrollFrameMs: number;
  /**
   * Where the list ended up. It stays below 3,600 when the content is too short to scroll that
   * far, which tells a real scroll from one that soon stood still.
   */
  scrolledPx: number;
}

// Scrolls the list a fixed step each frame and reports the median frame time.
const SCROLL_PROBE = `(async () => {
  const list = document.querySelector('[data-testid="inbox-list"], [data-testid="product-scroll"]');
  const deltas = [];
  let last;
  await new Promise((resolve) => {
    let frames = 0;
    function step(t) {
      if (last !== undefined) deltas.push(t - last);
      last = t;
      list.scrollTop += ${SCROLL_STEP_PX};
      if (++frames < ${SCROLL_FRAMES}) requestAnimationFrame(step); else resolve();
    }
    requestAnimationFrame(step);
  });
  deltas.sort((a, b) => a - b);
  return { frame: deltas[Math.floor(deltas.length / 2)], scrolled: list.scrollTop };
})()`;

/**
 * Measures one list of one length in a fresh context. The order matters: drawing is read first,
 * then the change, then heap and node count, and scrolling comes last because it can bring in
 * further rows and so alter the other figures.
 */
async function listRun(browser: Browser, url: string, kind: ListKind, rows: number, speed: Speed, run: number): Promise<ListRun> {
  const { context, page, cdp } = await openPage(browser, speed);
  try {
    await page.goto(`${url}?list=${kind}&rows=${rows}`);
    await page.waitForFunction('window.__lists && window.__lists.drawnAt !== undefined', null, { timeout: 60_000 });
    // Both marks are set by the page, so the time it takes to notice them from here is not
    // included.
    const drawMs = (await page.evaluate('window.__lists.drawnAt - window.__lists.startedAt')) as number;
    // The rows around the first screen fill in after the first draw.
    await page.waitForTimeout(1000 * speed);
    // Waits for the page's result if that is a promise. The pause before it grows with the
    // slowdown, 1 s at full speed and 4 s at 4x, so that late rows do not fall into this figure.
    const changeMs = (await page.evaluate('window.__lists.change()')) as number;
    // Without a collection first, the heap figure would include garbage and depend on when the
    // engine last cleaned up.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    // Counts elements only; text nodes are not included.
    const domNodes = (await page.evaluate("document.getElementsByTagName('*').length")) as number;
    const scroll = (await page.evaluate(SCROLL_PROBE)) as { frame: number; scrolled: number };
    return { kind, rows, speed, run, drawMs, changeMs, heapBytes: heap.usedSize, domNodes, scrollFrameMs: scroll.frame, scrolledPx: scroll.scrolled };
  } finally {
    await context.close();
  }
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
/**
 * Pads on the left to align the figures. Text longer than the width is not cut and pushes the
 * columns after it to the right.
 */
const cell = (text: string, width = 11) => text.padStart(width);
const ratio = (a: number, b: number) => a / b;
/**
 * Compares the exact value, not the rounded one: 1.304 against a goal of 1.3 prints as 1.30 and is
 * still not met. NaN fails the comparison too, so missing figures never count as a goal reached.
 */
const verdict = (value: number, goal: number) => `${value.toFixed(2)} (goal <= ${goal}: ${value <= goal ? 'met' : 'NOT met'})`;

async function main() {
  const out = join(root, 'dist-bench');
  const dirs = { app: join(out, 'app'), minimal: join(out, 'minimal'), lists: join(out, 'lists') };
  const standin = await startStandin({ port: 0, newsPort: 0, allowedOrigins: () => servers.flatMap((s) => ('url' in s ? [String(s.url)] : [])) });
  // Typed by close alone, which is what the cleanup needs; the function above therefore tests for
  // url before reading it.
  const servers: { close(): Promise<void> }[] = [standin];
  let browser: Browser | undefined;
  try {
    const env = standinEnv(standin.url, standin.newsUrl);
    build(env, ['--outDir', dirs.app]);
    // Vite looks for its configuration in the root it is given, here bench/minimal, so the
    // project's own file is named outright.
    build(env, ['bench/minimal', '--config', join(root, 'vite.config.mts'), '--outDir', dirs.minimal]);
    build(env, ['bench/lists', '--config', join(root, 'vite.config.mts'), '--outDir', dirs.lists]);
    const app = await serveStatic(dirs.app, 0);
    const minimal = await serveStatic(dirs.minimal, 0);
    const lists = await serveStatic(dirs.lists, 0);
    servers.push(app, minimal, lists);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

    const starts: StartRun[] = [];
    for (const speed of SPEEDS)
      for (let run = 0; run < RUNS; run++) {
        // The two sites alternate within a run, so a machine that grows slower or busier affects
        // both alike and the ratio holds. With 15 runs and two speeds this makes 60 cold starts.
        starts.push(await coldStart(browser, 'app', app.url, dirs.app, env.KOVANTA_CONFIG_URL, speed, run));
        starts.push(await coldStart(browser, 'minimal', minimal.url, dirs.minimal, env.KOVANTA_CONFIG_URL, speed, run));
      }
    const listRuns: ListRun[] = [];
    // The two sizes sit in the innermost loop for the same reason. With 5 runs this makes 2 x 2 x
    // 5 x 2 = 40 list runs.
    for (const speed of SPEEDS)
      for (const kind of LIST_KINDS)
        for (let run = 0; run < LIST_RUNS; run++)
          for (const rows of LIST_SIZES) listRuns.push(await listRun(browser, lists.url, kind, rows, speed, run));

    const startMedian = (site: StartRun['site'], speed: Speed, field: 'fcp' | 'splashPaint' | 'usableAt' | 'jsGzip') =>
      median(starts.filter((s) => s.site === site && s.speed === speed).map((s) => s[field]));
    // kind is excluded from the fields because it is text and has no median.
    const listMedian = (kind: ListKind, rows: number, speed: Speed, field: keyof Omit<ListRun, 'kind'>) =>
      median(listRuns.filter((l) => l.kind === kind && l.rows === rows && l.speed === speed).map((l) => l[field]));

    // Collected instead of printed at once, since the same lines also go into the results file.
    const lines: string[] = [];
    const print = (line = '') => lines.push(line);
    print(`Start: median of ${RUNS} cold starts, app and minimal page in turn (360x740, no cache, configuration reply ${CONFIG_LATENCY_MS} ms away)`);
    // The widths 14, 11 and 7 are repeated in the rows below; changing one means changing the
    // other.
    print(`${''.padEnd(26)}${SPEEDS.map((s) => `${cell(`${s}x CPU: app`, 14)}${cell('minimal')}${cell('ratio', 7)}`).join('  ')}`);
    const startRows: [string, 'fcp' | 'splashPaint' | 'usableAt' | 'jsGzip', (n: number) => string][] = [
      ['JS to first usable (gz)', 'jsGzip', kib],
      ['first contentful paint', 'fcp', ms],
      ['splash picture painted', 'splashPaint', ms],
      ['first usable screen', 'usableAt', ms],
    ];
    for (const [label, field, shown] of startRows)
      print(`${label.padEnd(26)}${SPEEDS.map((s) => `${cell(shown(startMedian('app', s, field)), 14)}${cell(shown(startMedian('minimal', s, field)))}${cell(ratio(startMedian('app', s, field), startMedian('minimal', s, field)).toFixed(2), 7)}`).join('  ')}`);
    // More than one kind here means the median mixes intro starts with login form starts.
    const usableKinds = [...new Set(starts.filter((s) => s.site === 'app').map((s) => s.usable))].join(', ');
    // The last app run belongs to the last speed, 4x. Relies on at least one app run having been
    // made.
    const lastApp = starts.filter((s) => s.site === 'app').at(-1)!;
    print(`(app's first usable screen: ${usableKinds}; scripts fetched before it: ${lastApp.scripts.map((p) => p.replace('/assets/', '')).join(' ')})`);
    print();

    print(`Lists: median of ${LIST_RUNS} runs each, 100 and 1,000 rows in turn`);
    const listRows: [string, keyof Omit<ListRun, 'kind'>, (n: number) => string][] = [
      ['time to draw', 'drawMs', ms],
      ['re-render, one change', 'changeMs', ms],
      ['heap after GC', 'heapBytes', mib],
      ['DOM nodes', 'domNodes', (n) => n.toFixed(0)],
      ['scroll frame (median)', 'scrollFrameMs', (n) => `${n.toFixed(1)} ms`],
    ];
    for (const kind of LIST_KINDS) {
      print(`${kind.padEnd(26)}${SPEEDS.map((s) => `${cell(`${s}x: 100`, 14)}${cell('1,000')}${cell('ratio', 7)}`).join('  ')}`);
      // The ratio is 1,000 rows over 100, so a value near 1 means the cost hardly depends on the
      // length of the list.
      for (const [label, field, shown] of listRows)
        print(`  ${label.padEnd(24)}${SPEEDS.map((s) => `${cell(shown(listMedian(kind, 100, s, field)), 14)}${cell(shown(listMedian(kind, 1000, s, field)))}${cell(ratio(listMedian(kind, 1000, s, field), listMedian(kind, 100, s, field)).toFixed(2), 7)}`).join('  ')}`);
    }
    print();

    print('Goals');
    print(`  JS to first usable screen, app / minimal:        ${verdict(ratio(startMedian('app', 4, 'jsGzip'), startMedian('minimal', 4, 'jsGzip')), 1.3)}`);
    print(`  splash picture painted at 4x, app / minimal:      ${verdict(ratio(startMedian('app', 4, 'splashPaint'), startMedian('minimal', 4, 'splashPaint')), 1.2)}`);
    print(`  first usable screen at 4x, app / minimal:         ${verdict(ratio(startMedian('app', 4, 'usableAt'), startMedian('minimal', 4, 'usableAt')), 1.2)}`);
    for (const kind of LIST_KINDS) {
      // The padding makes up for the length of the name: inbox gets 7 spaces and products 4, so
      // the verdicts line up.
      print(`  ${kind}: draw at 4x, 1,000 / 100 rows:${''.padEnd(12 - kind.length)}${verdict(ratio(listMedian(kind, 1000, 4, 'drawMs'), listMedian(kind, 100, 4, 'drawMs')), 1.2)}`);
      print(`  ${kind}: heap, 1,000 / 100 rows:${''.padEnd(18 - kind.length)}${verdict(ratio(listMedian(kind, 1000, 4, 'heapBytes'), listMedian(kind, 100, 4, 'heapBytes')), 1.5)}`);
      // Judged as an absolute time, unlike the ratios above.
      const frame = listMedian(kind, 1000, 4, 'scrollFrameMs');
      print(`  ${kind}: scroll frame at 4x, 1,000 rows:${''.padEnd(10 - kind.length)}${frame.toFixed(1)} ms (goal <= 17 ms: ${frame <= 17 ? 'met' : 'NOT met'})`);
    }
    console.log(`\n${lines.join('\n')}`);

    const resultsDir = join(root, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    const file = join(resultsDir, 'latest.json');
    // Replaces the previous results. The single runs are stored along with the medians' printed
    // lines, so other statistics can be drawn later without measuring again.
    writeFileSync(file, `${JSON.stringify({ at: new Date().toISOString(), runs: RUNS, configLatencyMs: CONFIG_LATENCY_MS, listRuns: LIST_RUNS, speeds: SPEEDS, starts, lists: listRuns, printed: lines }, null, 2)}\n`);
    console.log(`\nEvery run's figures: ${file.replace(`${root}/`, '')}`);
  } finally {
    // browser is still undefined if a build or a server failed before the launch. It is closed
    // ahead of the servers its pages were talking to.
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

// main's cleanup has run by the time an error arrives here; the exit code 1 tells the calling
// shell that the benchmark failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
