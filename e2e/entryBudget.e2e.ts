import { gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { e2eEnvironment } from './support/environment';

/**
 * The scripts a blank Expo SDK 57 web app (one View, one Text) starts with, gzip -9, as
 * `npm run bench:web` measures them beside this app's.
 */
const BLANK_ENTRY_GZIP = 98_600;

/**
 * The most the page's start scripts may weigh: twice the blank app's. Screens and libraries that
 * only later screens use load in chunks of their own; a change that pulls one into the entry
 * fails here rather than slowing every first start unnoticed.
 */
const ENTRY_GZIP_BUDGET = 2 * BLANK_ENTRY_GZIP;

/** The scripts the page starts, each gzipped at level 9, as the start-up benchmark counts them. */
async function entryGzip(origin: string): Promise<{ total: number; scripts: string[] }> {
  const html = await (await fetch(origin)).text();
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  let total = 0;
  for (const src of scripts) {
    const code = Buffer.from(await (await fetch(new URL(src, origin))).arrayBuffer());
    total += gzipSync(code, { level: 9 }).length;
  }
  return { total, scripts };
}

for (const app of ['customer', 'employee'] as const) {
  test(`the ${app}s' page starts with at most twice a blank app's script`, async () => {
    const env = e2eEnvironment();
    const { total, scripts } = await entryGzip(
      app === 'customer' ? env.customerOrigin : env.employeeOrigin,
    );
    test.info().annotations.push({
      type: 'entry gzip',
      description: `${(total / 1000).toFixed(1)} kB in ${scripts.length} scripts`,
    });
    expect(scripts.length).toBeGreaterThan(0);
    expect(total).toBeLessThanOrEqual(ENTRY_GZIP_BUDGET);
  });
}
