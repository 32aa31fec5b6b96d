/**
 * What can be checked of the phone builds without a device or a native toolchain: the installed
 * packages against the Expo SDK's version map, and the Android and iOS bundles (Metro resolves
 * every import for that platform and Hermes compiles the result). Both exports run side by side
 * into a temporary folder; a failure prints the tail of its output and fails the check.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp, runExpo, type ExportPlatform } from './exportWeb';

const PHONES: ExportPlatform[] = ['android', 'ios'];

function seconds(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

/** Size of the bundle files of one export (Hermes bytecode on phones). */
function bundleSize(outDir: string, platform: ExportPlatform): string {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const bytes = readdirSync(dir).reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

async function step(name: string, work: () => Promise<string>): Promise<boolean> {
  const started = Date.now();
  try {
    const detail = await work();
    process.stdout.write(`ok     ${name}: ${detail} (${seconds(started)})\n`);
    return true;
  } catch (error) {
    process.stdout.write(`FAILED ${name} (${seconds(started)})\n${(error as Error).message}\n`);
    return false;
  }
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'phone-builds-'));
  try {
    const results = await Promise.all([
      step('SDK versions', async () => {
        const output = await runExpo(['install', '--check']);
        return /Dependencies are up to date/.test(output) ? 'up to date' : output.trim();
      }),
      ...PHONES.map((platform) =>
        step(`${platform} bundle`, async () => {
          const outDir = await exportApp(
            platform,
            { outDir: join(dir, platform), env: {} },
            {
              clear: false,
            },
          );
          return bundleSize(outDir, platform);
        }),
      ),
    ]);
    if (results.includes(false)) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
