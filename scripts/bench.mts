// `npm run bench`: how the app starts and what an agent meets after it, on
// this machine's CPU and on a phone-like one (Chromium's CPU throttling, 4x).
// It starts its own stand-in on free ports and builds the app against it,
// and builds a minimal react-native-web page that starts the same way
// (splash, configuration request, one intro picture). It measures, side by
// side in one run: cold starts of the app and the minimal page in turn; the
// login from the form to Home's figures and the first and second opening of
// one screen of each part of the app; the flight results and the shop grid
// with 100 and 1,000 records from the stand-in (time from the reply to the
// rows painted, heap, scroll frames). It prints medians beside the goals and
// writes every run's figures to bench/results/latest.json. Not a test.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { standinEnv } from '../e2e/ports';
import { setBenchListRows } from '../standin/benchLists';
import { startStandin, type Standin } from '../standin/server';
import { serveStatic } from '../standin/static';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Start figures move from one cold start to the next: 15 of each make a steadier median.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// After the start: medians of at least 9 runs.
const AGENT_RUNS = Number(process.env.BENCH_AGENT_RUNS ?? 9);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 9);
const SPEEDS = [1, 4] as const;
const LIST_SIZES = [100, 1000] as const;
/** The splash stays this long before the login form (the intro does not wait for it). */
const SPLASH_MS = 5000;
/**
 * The configuration server answers this much later than the local stand-in
 * would, for both pages alike: a server across a mobile network. Without it
 * the intro replaces the splash before the splash picture is ever painted.
 */
const CONFIG_LATENCY_MS = Number(process.env.BENCH_CONFIG_LATENCY_MS ?? 150);
const SCROLL_FRAMES = 120;
const SCROLL_STEP_PX = Number(process.env.BENCH_SCROLL_STEP ?? 40);

type Speed = (typeof SPEEDS)[number];

function build(env: Record<string, string>, args: string[]) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
}

const median = (values: number[]) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function openPage(browser: Browser, rate: Speed, initScript?: string): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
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

interface StartRun {
  site: 'app' | 'minimal';
  speed: Speed;
  run: number;
  fcp: number;
  splashPaint: number;
  usable: string;
  /** Less the splash's fixed time when the login form is what shows. */
  usableAt: number;
  jsGzip: number;
  scripts: string[];
  /** Every largest-contentful-paint candidate: time and picture. */
  largestPaints: { at: number; url: string }[];
  /** Element timing of the splash picture. */
  elementPaints: unknown[];
}

const gzipCache = new Map<string, number>();
const gzipSize = (file: string) => {
  let size = gzipCache.get(file);
  if (size === undefined) gzipCache.set(file, (size = gzipSync(readFileSync(file)).length));
  return size;
};

async function coldStart(browser: Browser, site: StartRun['site'], url: string, dir: string, configUrl: string, speed: Speed, run: number): Promise<StartRun> {
  const { context, page } = await openPage(browser, speed, START_PROBE);
  try {
    await context.route(`${configUrl}**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, CONFIG_LATENCY_MS));
      await route.continue();
    });
    await page.goto(url);
    await page.waitForFunction('window.__bench.usableAt !== undefined', null, { timeout: 60_000 });
    // Paint entries are handed to observers some time after the paint itself.
    await page.waitForTimeout(1000);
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

/** The agent the bench logs in as: a seeded agent of the stand-in. */
const AGENT = { id: 'KV0001', username: 'budi01', password: 'Budi#2024' };
/** What an agent meets after the start is measured at the phone-like speed only. */
const AGENT_SPEED: Speed = 4;
/** One frame at 60 Hz: the "one paint" of the login goal. */
const FRAME_MS = 1000 / 60;

// Page side of an agent's session, as text (see START_PROBE). `arm(ready)`
// starts watching for the frame in which `ready()` first holds (after the
// next tap when `afterTap`); `paintedAt` is the time just after that frame.
const AGENT_PROBE = `
  performance.setResourceTimingBufferSize(100000);
  const agent = window.__agent = { tapAt: undefined, armed: false, paintedAt: undefined, armedAt: undefined };
  function down() {
    if (!agent.armed) return;
    agent.armed = false;
    agent.tapAt = performance.now();
  }
  addEventListener('touchstart', down, true);
  addEventListener('pointerdown', down, true);
  function visible(el) { return !!el && el.getClientRects().length > 0; }
  agent.arm = function (ready, afterTap) {
    agent.tapAt = undefined;
    agent.armed = afterTap;
    agent.paintedAt = undefined;
    agent.armedAt = performance.now();
    function frame() {
      if ((!afterTap || agent.tapAt !== undefined) && ready()) setTimeout(function () { agent.paintedAt = performance.now(); });
      else requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  };
  // A screen of the stack shows its content: in sight, not the loading view, not the failure view.
  agent.shown = function (name) {
    const el = document.querySelector('[data-testid="screen-' + name + '"]');
    return visible(el) && el.textContent.trim() !== '' && !el.textContent.includes('Mohon Tunggu....') && !el.querySelector('[data-testid="screen-load-failed"]');
  };
  agent.homeFigures = function (id) {
    const el = document.querySelector('[data-testid="home"] [data-testid="idreseller"]');
    return visible(el) && el.textContent === id;
  };
  agent.rowsShown = function (list, row) {
    const el = document.querySelector('[data-testid="' + list + '"]');
    return visible(el) && visible(el.querySelector(row));
  };
  // The replies of an operation since the watch was armed: [start, end] of each, oldest first.
  agent.replies = function (operation) {
    return performance.getEntriesByType('resource')
      .filter(function (e) { return new URL(e.name).pathname.endsWith('/apps/v8/' + operation) && e.startTime >= agent.armedAt; })
      .map(function (e) { return [e.startTime, e.responseEnd]; });
  };
  // The inner screen stack, found through the component tree from its first screen.
  agent.navigate = function (name, params) {
    const node = document.querySelector('[data-testid="screen-Login"]');
    const key = node && Object.keys(node).find(function (k) { return k.startsWith('__reactFiber$'); });
    for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
      const value = fiber.memoizedProps && fiber.memoizedProps.value;
      if (value && typeof value.navigate === 'function' && typeof value.entries === 'function') return value.navigate(name, params);
    }
    throw new Error('inner stack not found');
  };
`;

/** Seeds the app's store with a login of the agent before the first start. */
const loggedInScript = (token: string) => `
  if (!sessionStorage.getItem('__bench.seeded')) {
    sessionStorage.setItem('__bench.seeded', '1');
    localStorage.setItem('token', ${JSON.stringify(`Bearer ${token}`)});
    localStorage.setItem('isLogin', 'true');
  }
`;

async function openAgentPage(browser: Browser, extraScript = '') {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, locale: 'id-ID' });
  await context.addInitScript(AGENT_PROBE + extraScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: AGENT_SPEED });
  return { context, page, cdp };
}

/** Watches for `ready` (page-side expression), runs `act`, and returns the time from the tap (or from the watch) to the frame painted. */
async function timed(page: Page, ready: string, afterTap: boolean, act: () => Promise<unknown>): Promise<{ from: number; paintedAt: number }> {
  await page.evaluate(`window.__agent.arm(function () { return ${ready}; }, ${afterTap})`);
  await act();
  await page.waitForFunction('window.__agent.paintedAt !== undefined', null, { timeout: 60_000 });
  return (await page.evaluate('({ from: window.__agent.tapAt ?? window.__agent.armedAt, paintedAt: window.__agent.paintedAt })')) as { from: number; paintedAt: number };
}

const shown = (screen: string) => `window.__agent.shown(${JSON.stringify(screen)})`;

async function toShown(page: Page, screen: string, params?: Record<string, unknown>) {
  await page.evaluate(`window.__agent.navigate(${JSON.stringify(screen)}, ${JSON.stringify(params ?? null) ?? 'undefined'} || undefined)`);
  await page.waitForFunction(shown(screen), null, { timeout: 60_000 });
}

/** One screen of each part of the app, opened by a tap on its parent screen. */
const OPENINGS = [
  { part: 'shell (Travel menu)', parent: 'Home', item: 'tile-Travel', screen: 'Travel' },
  { part: 'prepaid (Pulsa)', parent: 'Home', item: 'tile-Pulsa', screen: 'PulsaData' },
  { part: 'bills (token PLN)', parent: 'Home', item: 'tile-token pln', screen: 'PLN' },
  { part: 'account (cetak struk)', parent: 'Home', item: 'tile-cetak struk', screen: 'CetakStruk' },
  { part: 'flight (search form)', parent: 'Tiket', item: 'PESAWAT', screen: 'Pesawat' },
  { part: 'train (search form)', parent: 'Tiket', item: 'KERETA', screen: 'KeretaApi' },
  { part: 'hotel (search form)', parent: 'Tiket', item: 'HOTEL', screen: 'Hotel' },
  { part: 'shop (Belanja)', parent: 'Home', item: 'tile-Belanja', screen: 'Belanja' },
] as const;

interface AgentRun {
  run: number;
  /** From the tap on "Masuk" to Home's figures painted. */
  loginToHome: number;
  loginReply: number;
  profileReply: number;
  /** First and second opening of each screen, from the tap to its content painted. */
  openings: Record<string, [first: number, second: number]>;
}

async function agentRun(browser: Browser, appUrl: string, run: number): Promise<AgentRun> {
  const { context, page } = await openAgentPage(browser);
  try {
    await page.goto(appUrl);
    // Through the intro slides (not measured), each "Next" once the slide before it is in place.
    const slideIndex = `(() => { const dot = document.querySelector('[data-testid="intro-dot-active"]'); return dot ? [...dot.parentElement.children].indexOf(dot) : -1; })()`;
    const done = page.getByText('Done', { exact: true });
    await page.getByText('Next', { exact: true }).waitFor();
    while (!(await done.isVisible())) {
      const slide = (await page.evaluate(slideIndex)) as number;
      await page.getByText('Next', { exact: true }).click();
      // A click while the pager is still settling can be missed: then once more.
      await page.waitForFunction(`${slideIndex} !== ${slide}`, null, { timeout: 5000 }).catch(() => undefined);
    }
    await done.click();
    await page.getByTestId('login-form').waitFor({ state: 'visible' });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 60_000 });
    await page.getByTestId('login-username').fill(AGENT.username);
    await page.getByTestId('login-password').fill(AGENT.password);
    const login = await timed(page, `window.__agent.homeFigures(${JSON.stringify(AGENT.id)})`, true, () => page.getByTestId('login-masuk').tap());
    const [[loginStart, loginEnd]] = (await page.evaluate("window.__agent.replies('users/login')")) as [number, number][];
    const profile = ((await page.evaluate("window.__agent.replies('users/profile')")) as [number, number][]).find(([start]) => start >= loginEnd);
    if (!profile) throw new Error('Home asked for no profile after the login');

    const openings: AgentRun['openings'] = {};
    for (const { screen, parent, item } of OPENINGS) {
      const times: number[] = [];
      for (let visit = 0; visit < 2; visit++) {
        await toShown(page, parent);
        const target = item.startsWith('tile-') ? page.getByTestId(item) : page.getByTestId(`screen-${parent}`).getByText(item, { exact: true });
        const opened = await timed(page, shown(screen), true, () => target.tap());
        times.push(opened.paintedAt - opened.from);
      }
      openings[screen] = [times[0], times[1]];
    }
    return { run, loginToHome: login.paintedAt - login.from, loginReply: loginEnd - loginStart, profileReply: profile[1] - profile[0], openings };
  } finally {
    await context.close();
  }
}

/** The two long lists, each opened as its search or category tile would open it. */
const LISTS = {
  flights: {
    screen: 'PesawatList', operation: 'flight/search', list: 'offer-list', row: '[data-testid^="offer-"]',
    params: () => ({ from: 'CGK', to: 'DPS', goDate: dayAhead(30), backDate: '', qtyAdult: 1, qtyChild: 0, qtyInfant: 0 }),
  },
  products: {
    screen: 'BelanjaKategori', operation: 'products/bycategory', list: 'product-grid', row: '[data-testid^="product-"]',
    params: () => ({ operator_id: '801', operator_name: 'Fashion Pria' }),
  },
} as const;
type ListKind = keyof typeof LISTS;
const LIST_KINDS = Object.keys(LISTS) as ListKind[];

const dayAhead = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

interface ListRun {
  kind: ListKind;
  rows: number;
  run: number;
  /** From the end of the reply to the first rows painted. */
  drawMs: number;
  heapBytes: number;
  domNodes: number;
  frameMedian: number;
  frameP95: number;
  scrolledPx: number;
}

// Scrolls the list a fixed step each frame, as a steady finger would, and reports every frame's time.
const scrollProbe = (list: string) => `(async () => {
  const list = document.querySelector('[data-testid="${list}"]');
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
  return { deltas, scrolled: list.scrollTop };
})()`;

const IDLE = 'new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(() => requestIdleCallback(resolve))))';

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Opens the list from Home with this many records from the stand-in; the time from the end of the reply to the rows painted. */
async function drawList(page: Page, standin: Standin, kind: ListKind, rows: number): Promise<number> {
  const { screen, operation, list, row, params } = LISTS[kind];
  setBenchListRows(standin.state, rows);
  await toShown(page, 'Home');
  const drawn = await timed(page, `window.__agent.rowsShown(${JSON.stringify(list)}, ${JSON.stringify(row)})`, false, () =>
    page.evaluate(`window.__agent.navigate(${JSON.stringify(screen)}, ${JSON.stringify(params())})`),
  );
  const reply = ((await page.evaluate(`window.__agent.replies(${JSON.stringify(operation)})`)) as [number, number][]).at(-1);
  if (!reply) throw new Error(`${screen} sent no ${operation}`);
  return drawn.paintedAt - reply[1];
}

async function listRuns(browser: Browser, appUrl: string, standin: Standin, run: number): Promise<ListRun[]> {
  const { context, page, cdp } = await openAgentPage(browser, loggedInScript(standin.session(AGENT.id)));
  const found: ListRun[] = [];
  try {
    await page.goto(appUrl);
    await page.waitForFunction(`window.__agent.homeFigures(${JSON.stringify(AGENT.id)})`, null, { timeout: 60_000 });
    // Each list drawn once, unmeasured: a page's first draw of a list also compiles its code.
    for (const kind of LIST_KINDS) await drawList(page, standin, kind, LIST_SIZES[0]);
    // Sizes in turn, the first one changing from run to run.
    const sizes = run % 2 ? [...LIST_SIZES].reverse() : [...LIST_SIZES];
    for (const kind of LIST_KINDS)
      for (const rows of sizes) {
        const drawMs = await drawList(page, standin, kind, rows);
        await page.evaluate(IDLE);
        await cdp.send('HeapProfiler.collectGarbage');
        const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
        const domNodes = (await page.evaluate("document.getElementsByTagName('*').length")) as number;
        const scroll = (await page.evaluate(scrollProbe(LISTS[kind].list))) as { deltas: number[]; scrolled: number };
        found.push({
          kind, rows, run, drawMs,
          heapBytes: heap.usedSize, domNodes,
          frameMedian: median(scroll.deltas), frameP95: percentile(scroll.deltas, 95), scrolledPx: scroll.scrolled,
        });
      }
  } finally {
    setBenchListRows(standin.state, null);
    await context.close();
  }
  return found;
}
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const cell = (text: string, width = 11) => text.padStart(width);
const ratio = (a: number, b: number) => a / b;
const verdict = (value: number, goal: number) => `${value.toFixed(2)} (goal <= ${goal}: ${value <= goal ? 'met' : 'NOT met'})`;

/** A part of the printed figures: its table and its lines of the goals. A part whose runs are set to 0 is left out. */
interface Report {
  lines: string[];
  goals: string[];
}

function startReport(starts: StartRun[]): Report {
  const startMedian = (site: StartRun['site'], speed: Speed, field: 'fcp' | 'splashPaint' | 'usableAt' | 'jsGzip') =>
    median(starts.filter((s) => s.site === site && s.speed === speed).map((s) => s[field]));
  const lines = [
    `Start: median of ${RUNS} cold starts, app and minimal page in turn (360x740, no cache, configuration reply ${CONFIG_LATENCY_MS} ms away)`,
    `${''.padEnd(26)}${SPEEDS.map((s) => `${cell(`${s}x CPU: app`, 14)}${cell('minimal')}${cell('ratio', 7)}`).join('  ')}`,
  ];
  const startRows: [string, 'fcp' | 'splashPaint' | 'usableAt' | 'jsGzip', (n: number) => string][] = [
    ['JS to first usable (gz)', 'jsGzip', kib],
    ['first contentful paint', 'fcp', ms],
    ['splash picture painted', 'splashPaint', ms],
    ['first usable screen', 'usableAt', ms],
  ];
  for (const [label, field, shown] of startRows)
    lines.push(`${label.padEnd(26)}${SPEEDS.map((s) => `${cell(shown(startMedian('app', s, field)), 14)}${cell(shown(startMedian('minimal', s, field)))}${cell(ratio(startMedian('app', s, field), startMedian('minimal', s, field)).toFixed(2), 7)}`).join('  ')}`);
  const usableKinds = [...new Set(starts.filter((s) => s.site === 'app').map((s) => s.usable))].join(', ');
  const lastApp = starts.filter((s) => s.site === 'app').at(-1)!;
  lines.push(`(app's first usable screen: ${usableKinds}; scripts fetched before it: ${lastApp.scripts.map((p) => p.replace('/assets/', '')).join(' ')})`);
  const goals = [
    `  JS to first usable screen, app / minimal:        ${verdict(ratio(startMedian('app', 4, 'jsGzip'), startMedian('minimal', 4, 'jsGzip')), 1.3)}`,
    `  splash picture painted at 4x, app / minimal:      ${verdict(ratio(startMedian('app', 4, 'splashPaint'), startMedian('minimal', 4, 'splashPaint')), 1.2)}`,
    `  first usable screen at 4x, app / minimal:         ${verdict(ratio(startMedian('app', 4, 'usableAt'), startMedian('minimal', 4, 'usableAt')), 1.2)}`,
  ];
  return { lines, goals };
}

function agentReport(agents: AgentRun[]): Report {
  const agentMedian = (value: (run: AgentRun) => number) => median(agents.map(value));
  const loginGoal = agentMedian((a) => a.loginReply) + agentMedian((a) => a.profileReply) + FRAME_MS;
  const loginRatio = agentMedian((a) => a.loginToHome) / loginGoal;
  const lines = [
    `After the start, at ${AGENT_SPEED}x CPU: median of ${AGENT_RUNS} runs, each from a first start through the login form`,
    `  login reply ${ms(agentMedian((a) => a.loginReply))}, profile reply ${ms(agentMedian((a) => a.profileReply))}, one paint ${ms(FRAME_MS)}: ${ms(loginGoal)}`,
    `  tap on "Masuk" to Home's figures painted:        ${ms(agentMedian((a) => a.loginToHome))}  ${verdict(loginRatio, 1.3)}`,
    `  from the tap to the content painted          first     second   first / second`,
  ];
  const openingRatios = OPENINGS.map(({ part, screen }) => {
    const [first, second] = [agentMedian((a) => a.openings[screen][0]), agentMedian((a) => a.openings[screen][1])];
    lines.push(`  ${part.padEnd(24)}${screen.padEnd(12)}${cell(ms(first), 9)}${cell(ms(second), 9)}   ${verdict(first / second, 1.3)}`);
    return first / second;
  });
  const goals = [
    `  login to Home / (replies + one paint):            ${verdict(loginRatio, 1.3)}`,
    `  first opening / second, the worst screen:         ${verdict(Math.max(...openingRatios), 1.3)}`,
  ];
  return { lines, goals };
}

function listReport(lists: ListRun[]): Report {
  const listMedian = (kind: ListKind, rows: number, field: keyof Omit<ListRun, 'kind'>) =>
    median(lists.filter((l) => l.kind === kind && l.rows === rows).map((l) => l[field]));
  const [small, big] = LIST_SIZES;
  const lines = [`Long lists from the stand-in, at ${AGENT_SPEED}x CPU: median of ${LIST_RUNS} runs, ${small} and ${big} records in turn; scroll ${SCROLL_FRAMES} frames of ${SCROLL_STEP_PX} px`];
  const listRows: [string, keyof Omit<ListRun, 'kind'>, (n: number) => string][] = [
    ['reply to rows painted', 'drawMs', ms],
    ['heap after GC', 'heapBytes', mib],
    ['DOM nodes', 'domNodes', (n) => n.toFixed(0)],
    ['scroll frame, median', 'frameMedian', (n) => `${n.toFixed(1)} ms`],
    ['scroll frame, 95th pct', 'frameP95', (n) => `${n.toFixed(1)} ms`],
  ];
  const goals: string[] = [];
  for (const kind of LIST_KINDS) {
    lines.push(`${`  ${kind} (${LISTS[kind].screen})`.padEnd(34)}${cell(String(small))}${cell(String(big))}${cell('ratio', 7)}`);
    for (const [label, field, shown] of listRows)
      lines.push(`    ${label.padEnd(30)}${cell(shown(listMedian(kind, small, field)))}${cell(shown(listMedian(kind, big, field)))}${cell(ratio(listMedian(kind, big, field), listMedian(kind, small, field)).toFixed(2), 7)}`);
    const [mid, p95] = [listMedian(kind, big, 'frameMedian'), listMedian(kind, big, 'frameP95')];
    goals.push(
      `  ${kind}: draw, ${big} / ${small} records:${''.padEnd(17 - kind.length)}${verdict(ratio(listMedian(kind, big, 'drawMs'), listMedian(kind, small, 'drawMs')), 1.2)}`,
      `  ${kind}: scroll frame, ${big} records:${''.padEnd(14 - kind.length)}median ${mid.toFixed(1)} ms (goal <= 17: ${mid <= 17 ? 'met' : 'NOT met'}), 95th ${p95.toFixed(1)} ms (goal <= 33: ${p95 <= 33 ? 'met' : 'NOT met'})`,
    );
  }
  return { lines, goals };
}

async function main() {
  const out = join(root, 'dist-bench');
  const dirs = { app: join(out, 'app'), minimal: join(out, 'minimal') };
  const standin = await startStandin({ port: 0, newsPort: 0, allowedOrigins: () => servers.flatMap((s) => ('url' in s ? [String(s.url)] : [])) });
  const servers: { close(): Promise<void> }[] = [standin];
  let browser: Browser | undefined;
  try {
    const env = standinEnv(standin.url, standin.newsUrl);
    build(env, ['--outDir', dirs.app]);
    build(env, ['bench/minimal', '--config', join(root, 'vite.config.mts'), '--outDir', dirs.minimal]);
    const app = await serveStatic(dirs.app, 0);
    const minimal = await serveStatic(dirs.minimal, 0);
    servers.push(app, minimal);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

    const starts: StartRun[] = [];
    for (const speed of SPEEDS)
      for (let run = 0; run < RUNS; run++) {
        starts.push(await coldStart(browser, 'app', app.url, dirs.app, env.KOVANTA_CONFIG_URL, speed, run));
        starts.push(await coldStart(browser, 'minimal', minimal.url, dirs.minimal, env.KOVANTA_CONFIG_URL, speed, run));
      }
    const agents: AgentRun[] = [];
    for (let run = 0; run < AGENT_RUNS; run++) agents.push(await agentRun(browser, app.url, run));
    const lists: ListRun[] = [];
    for (let run = 0; run < LIST_RUNS; run++) lists.push(...(await listRuns(browser, app.url, standin, run)));

    const report = [...(RUNS > 0 ? [startReport(starts)] : []), ...(AGENT_RUNS > 0 ? [agentReport(agents)] : []), ...(LIST_RUNS > 0 ? [listReport(lists)] : [])];
    const lines = [...report.flatMap((part) => [...part.lines, '']), 'Goals', ...report.flatMap((part) => part.goals)];
    console.log(`\n${lines.join('\n')}`);

    const resultsDir = join(root, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    const file = join(resultsDir, 'latest.json');
    writeFileSync(file, `${JSON.stringify({ at: new Date().toISOString(), runs: RUNS, agentRuns: AGENT_RUNS, listRuns: LIST_RUNS, configLatencyMs: CONFIG_LATENCY_MS, speeds: SPEEDS, starts, agents, lists, printed: lines }, null, 2)}\n`);
    console.log(`\nEvery run's figures: ${file.replace(`${root}/`, '')}`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
