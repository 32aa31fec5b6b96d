/**
 * Web start-up benchmark, side by side with a blank Expo app (one View, one Text) built by
 * `../shared/tools/blank-web`:
 *
 *   - cold: for the customers' build (a salon set) and the employees' build (none), the entry
 *     scripts' gzip size and the first screen painted over 9 fresh loads each, alternating with
 *     the blank app (`../shared/tools/perf-web`);
 *   - warm: a second load of the customers' build with the HTTP cache on and a signed-in customer
 *     in storage, to its landing screen painted, against the blank app's second load (as many
 *     rounds as cold loads: one round's figure spreads widely on a busy machine);
 *   - each chunk of both exports, raw and gzip, with the routes each screen chunk serves.
 *
 * Both builds talk to a demo-service started for the run. The last line holds the ratios
 * (this app / blank app) of every figure.
 *
 *   npm run bench:web     BENCH_RUNS (cold loads, 9), BENCH_WARM_RUNS (9), CHROMIUM_PATH
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { customers } from '../demo-service/src/fixture';
import { startDemoService } from '../demo-service/src/server';
import { chunkSizes, formatChunkTable, routesByChunk } from './chunkTable';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { DEMO_VERSION_CHECK_KEY, demoBuildSettings } from './demoBuild';
import { exportWeb } from './exportWeb';
import { serveStatic } from './staticServer';

const ROOT = resolve(__dirname, '..');
const TOOLS = process.env.BENCH_TOOLS ?? resolve(ROOT, '../shared/tools');
const COLD_RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WARM_RUNS = Number(process.env.BENCH_WARM_RUNS ?? 9);
/** The first screen's first text: the language chooser of a first start. */
const FIRST_TEXT = 'Choose Language';
/** Where a signed-in customer lands: the first screen after the start screen (booking or appointments). */
const LANDING = '[data-testid^="screen-"]:not([data-testid="screen-AuthLoading"])';
const SIGNED_IN = ['BookAppointmentScreen', 'AppointmentListScreen']
  .map((route) => `[data-testid="screen-${route}"]`)
  .join(', ');

type Mode = 'customer' | 'employee';

interface ColdFigures {
  gzip: number;
  painted: number;
}

interface PerfWebBuild {
  bytes: { gzip: number };
  stats: { painted: { median: number } | null; hit: { median: number } | null };
  waitedFor: string | null;
}

const ratio = (app: number, blank: number) => (app / blank).toFixed(2);
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function run(command: string, args: string[], env: Record<string, string> = {}): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done(output) : fail(new Error(`${command} ended with ${code}`)),
    );
  });
}

/** perf-web over the blank app and one build; the app's figures and the blank app's. */
async function coldCompare(blankDir: string, appDir: string, mode: Mode) {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  try {
    const json = join(work, 'perf-web.json');
    await run(
      join(TOOLS, 'perf-web'),
      [
        '-n',
        String(COLD_RUNS),
        '--label',
        'blank',
        '--label',
        mode,
        '--json',
        json,
        blankDir,
        appDir,
      ],
      { PERF_WEB_DEPS: ROOT },
    );
    const { builds } = JSON.parse(readFileSync(json, 'utf8')) as { builds: PerfWebBuild[] };
    const [blank, app] = builds;
    // The first text drawn must be the first screen's, or the figure times something else.
    if (!app.waitedFor?.includes(FIRST_TEXT)) {
      throw new Error(`the ${mode} build first drew "${app.waitedFor}", not "${FIRST_TEXT}"`);
    }
    const figures = (build: PerfWebBuild): ColdFigures => {
      const painted = build.stats.painted?.median;
      if (painted == null) throw new Error(`no paint of the first text was seen (${mode} run)`);
      return { gzip: build.bytes.gzip, painted };
    };
    return { blank: figures(blank), app: figures(app) };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** What the page logs when the watched text is painted, before the time. */
const PAINTED = 'bench-painted ';

/**
 * Marks, in the page, when the first text inside the target (or the page's root) is painted:
 * Element Timing where the browser reports it, else the frame after the one that drew the text.
 * Kept as text: the page must not see helpers the TypeScript runner adds to compiled functions.
 */
const watchPaint = (selector: string | null) => `(() => {
  const selector = ${JSON.stringify(selector)};
  // Kept before the app's entry runs, which silences the console in a release build.
  const report = console.debug.bind(console);
  const mark = (time) => {
    if (window.__painted != null) return;
    window.__painted = time;
    report(${JSON.stringify(PAINTED)} + time);
  };
  const textIn = (root) => {
    if (!root) return null;
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      if (node.nodeValue.trim() && node.parentElement.closest('script,style') === null) return node;
    }
    return null;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench') mark(entry.renderTime || entry.startTime);
    }
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    const root = selector ? document.querySelector(selector) : document.getElementById('root');
    const text = textIn(root);
    if (!text) return;
    observer.disconnect();
    text.parentElement.setAttribute('elementtiming', 'bench');
    requestAnimationFrame(() => setTimeout(() => mark(performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * Runs `load` and answers when the page reports the paint. The page's console carries the figure:
 * asking the page (`waitForFunction`, a locator) would have Playwright inject its own script into
 * the page while it loads, on the main thread the figure times (about 8 ms of it in a trace).
 */
async function paintedTime(page: Page, load: () => Promise<unknown>): Promise<number> {
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(PAINTED),
    timeout: 30000,
  });
  await load();
  return Number((await painted).text().slice(PAINTED.length));
}

/** A second load of the blank app, its scripts in the HTTP cache. */
async function warmBlank(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchPaint(null) });
    await paintedTime(page, () => page.goto(origin));
    return await paintedTime(page, () => page.goto(origin, { waitUntil: 'commit' }));
  } finally {
    await context.close();
  }
}

/** A customer signs in as a person would; the next load, cache on, is timed to the landing. */
async function warmCustomer(browser: Browser, origin: string): Promise<number> {
  const customer = customers.find((entry) => !entry.guest && entry.password);
  if (!customer) throw new Error('the demo fixture has no customer login');
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchPaint(LANDING) });
    await page.goto(origin);
    await page.getByTestId('language-done').click();
    await page.getByTestId('screen-LoginScreen').waitFor();
    await page.getByTestId('login-user').fill(customer.phone_number);
    await page.getByTestId('login-password').fill(customer.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('branch-submit').click();
    await page.locator(SIGNED_IN).first().waitFor();
    // One return visit puts the landing screen in the cache too, as a returning customer has it.
    await paintedTime(page, () => page.goto(origin, { waitUntil: 'commit' }));
    return await paintedTime(page, () => page.goto(origin, { waitUntil: 'commit' }));
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function warmCompare(blankDir: string, appDir: string) {
  const blankSite = await serveStatic(blankDir, 0, '127.0.0.1', { cacheHashed: true });
  const appSite = await serveStatic(appDir, 0, '127.0.0.1', { cacheHashed: true });
  const blank: number[] = [];
  const app: number[] = [];
  try {
    const rounds: [number[], (browser: Browser) => Promise<number>][] = [
      [blank, (browser) => warmBlank(browser, blankSite.origin)],
      [app, (browser) => warmCustomer(browser, appSite.origin)],
    ];
    for (let i = 0; i < WARM_RUNS; i += 1) {
      for (const [times, measure] of rounds) {
        // A fresh browser each time, so that nothing but the priming load is in its cache.
        const browser = await chromium.launch({
          executablePath: findChromium(),
          args: CHROMIUM_ARGS,
        });
        try {
          times.push(await measure(browser));
        } finally {
          await browser.close();
        }
      }
    }
  } finally {
    await Promise.all([blankSite.close(), appSite.close()]);
  }
  return { blank: median(blank), app: median(app), blankAll: blank, appAll: app };
}

async function main() {
  const blankDir = execFileSync(join(TOOLS, 'blank-web'), { encoding: 'utf8' })
    .trim()
    .split('\n')
    .at(-1)!;
  const service = await startDemoService({ versionCheckKey: DEMO_VERSION_CHECK_KEY });
  const cold: Partial<Record<Mode, { blank: ColdFigures; app: ColdFigures }>> = {};
  let warm: Awaited<ReturnType<typeof warmCompare>>;
  const dirs = {} as Record<Mode, string>;
  try {
    for (const mode of ['customer', 'employee'] as const) {
      dirs[mode] = await exportWeb({
        outDir: `dist/bench-web/${mode}`,
        env: demoBuildSettings(service.origin, mode),
      });
    }
    for (const mode of ['customer', 'employee'] as const) {
      process.stdout.write(`\n== ${mode}s' build, cold ==\n`);
      cold[mode] = await coldCompare(blankDir, dirs[mode], mode);
    }
    process.stdout.write(`\n== customers' build, warm (${WARM_RUNS} second loads) ==\n`);
    warm = await warmCompare(blankDir, dirs.customer);
  } finally {
    await service.close();
  }

  process.stdout.write('\n');
  for (const mode of ['customer', 'employee'] as const) {
    const { blank, app } = cold[mode]!;
    process.stdout.write(
      `${mode}: entry gzip ${kB(app.gzip)} (blank ${kB(blank.gzip)}), ` +
        `first screen painted ${ms(app.painted)} (blank ${ms(blank.painted)})\n`,
    );
  }
  process.stdout.write(
    `warm customer landing painted ${ms(warm.app)} [${warm.appAll.map(Math.round).join(' ')}] ` +
      `(blank ${ms(warm.blank)} [${warm.blankAll.map(Math.round).join(' ')}])\n`,
  );
  process.stdout.write('\nchunks of the exports (kB):\n');
  process.stdout.write(
    formatChunkTable(
      (['customer', 'employee'] as const).map((mode) => ({
        label: mode,
        chunks: chunkSizes(dirs[mode]),
      })),
      routesByChunk(readFileSync(join(ROOT, 'App/Navigation/host/screens.ts'), 'utf8')),
    ) + '\n\n',
  );
  const line = (['customer', 'employee'] as const)
    .map((mode) => {
      const { blank, app } = cold[mode]!;
      return `${mode} gzip ${ratio(app.gzip, blank.gzip)} painted ${ratio(app.painted, blank.painted)}`;
    })
    .join(' | ');
  process.stdout.write(
    `bench-web ratios (app/blank): ${line} | warm ${ratio(warm.app, warm.blank)}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
