/**
 * Web start-up benchmark: exports the browser build, prints the entry script's size (raw and
 * gzip) and the cold time to the first screen painted in Chromium over 7 fresh loads.
 *
 *   npm run bench:web            (CHROMIUM_PATH overrides /usr/bin/chromium)
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb } from './exportWeb';
import { serveStatic } from './staticServer';

const LOADS = 7;
const FIRST_SCREEN = 'screen-AuthLoading';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

/**
 * Marks, in the page, the first frame after the first screen has drawn content. Kept as text:
 * the page must not see helpers the TypeScript runner adds to compiled functions.
 */
const WATCH_FIRST_SCREEN = `(() => {
  const drawn = () => {
    const slot = document.querySelector('[data-testid="${FIRST_SCREEN}"]');
    return !!slot && slot.childElementCount > 0;
  };
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    // The frame in which the screen was drawn has been painted once the next one starts.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => (window.__firstScreenPainted = performance.now())),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

function entryScript(outDir: string): string {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  // The app's own entry; the runtime and shared chunks load beside it.
  const src = scripts.find((name) => /\/index-[^/]*\.js$/.test(name)) ?? scripts.at(-1);
  if (!src) throw new Error('index.html names no entry script');
  return join(outDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function coldLoad(origin: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FIRST_SCREEN });
    await page.goto(origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreenPainted?: number }).__firstScreenPainted,
      undefined,
      { timeout: 30000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await browser.close();
  }
}

async function main() {
  const outDir = await exportWeb({ outDir: 'dist/bench-web', env: {} });
  const entry = readFileSync(entryScript(outDir));
  console.log(
    `entry script: ${kb(entry.length)} raw, ${kb(gzipSync(entry, { level: 9 }).length)} gzip`,
  );

  const site = await serveStatic(outDir);
  try {
    const times: number[] = [];
    for (let i = 0; i < LOADS; i += 1) times.push(await coldLoad(site.origin));
    times.sort((a, b) => a - b);
    const ms = (value: number) => `${Math.round(value)} ms`;
    console.log(
      `first screen painted (${LOADS} cold loads): median ${ms(times[LOADS >> 1])}, ` +
        `min ${ms(times[0])}, max ${ms(times[LOADS - 1])}`,
    );
  } finally {
    await site.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
