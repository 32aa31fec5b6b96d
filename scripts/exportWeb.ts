import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { addStartFontPreloads, deferSharedChunk, splitEntry } from './webPage';

const ROOT = resolve(__dirname, '..');

export interface WebBuild {
  /** Folder the export goes to. */
  outDir: string;
  /** Build settings (see app.config.ts). */
  env: Record<string, string>;
}

export type ExportPlatform = 'web' | 'android' | 'ios';

/** Runs the Expo CLI offline in the project; answers its output, or fails with its tail. */
export function runExpo(args: string[], env: Record<string, string> = {}): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd: ROOT,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolvePromise(output)
        : reject(new Error(`expo ${args.join(' ')} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}

/**
 * Exports the app for one platform with the given build settings. `clear` drops Metro's cache
 * first (the web builds do, as their settings change between exports).
 */
export async function exportApp(
  platform: ExportPlatform,
  { outDir, env }: WebBuild,
  { clear = true }: { clear?: boolean } = {},
): Promise<string> {
  const out = resolve(ROOT, outDir);
  const args = ['export', '--platform', platform, '--output-dir', out];
  // Metro keeps its cache in the system's temporary folder, which every checkout on the machine
  // shares: an export running beside another (with other settings) could take modules the other
  // transformed. A cleared export gets a temporary folder of its own.
  const privateTmp = clear ? mkdtempSync(join(tmpdir(), 'expo-export-')) : null;
  try {
    await runExpo(clear ? [...args, '--clear'] : args, {
      ...(privateTmp ? { TMPDIR: privateTmp } : {}),
      ...env,
    });
  } finally {
    if (privateTmp) rmSync(privateTmp, { recursive: true, force: true });
  }
  return out;
}

/** Settings only the phone builds use: a browser build never carries them. */
export const PHONE_ONLY_SETTINGS = ['SMS_APP_HASH'] as const;

/**
 * Metro's settings of every web export: the module graph optimised and the exports no module
 * uses dropped, so that the parts of libraries such as react-native-web that the app never
 * uses stay out of the page's scripts. A module imported for its side effects alone is kept
 * unless its package says it has none. The phone exports keep Metro's defaults.
 */
export const TREE_SHAKING_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/**
 * Everything a web export runs Expo with beside the environment: the build's settings, those
 * of the phones alone emptied (even when the environment holds them), and the tree shaking.
 */
export function webExportEnv(settings: Record<string, string>): Record<string, string> {
  return {
    ...settings,
    ...Object.fromEntries(PHONE_ONLY_SETTINGS.map((name) => [name, ''])),
    ...TREE_SHAKING_SETTINGS,
  };
}

/**
 * Exports the web build with the given build settings (see `webExportEnv`); its page preloads
 * the start fonts, leaves the chunk shared by later screens out of the start and loads the entry
 * as several scripts.
 */
export async function exportWeb(build: WebBuild): Promise<string> {
  const out = await exportApp('web', { ...build, env: webExportEnv(build.env) });
  addStartFontPreloads(out);
  deferSharedChunk(out);
  splitEntry(out);
  return out;
}
