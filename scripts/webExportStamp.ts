import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { exportWeb, webExportEnv, type WebBuild } from './exportWeb';

const ROOT = resolve(__dirname, '..');

/** What a web export is made from: the app's sources, its pictures and the build's set-up. */
const SOURCES = [
  'App',
  'assets',
  'index.ts',
  'App.tsx',
  'app.config.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'babel.config.js',
  'metro.config.js',
];

/** The file that records what an export folder was made from. */
export const STAMP_FILE = '.source-stamp';

function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

/**
 * A fingerprint of everything an export depends on: each source file's path and content, and
 * the build settings. Equal fingerprints make equal exports.
 */
export function sourceStamp(env: Record<string, string>, root: string = ROOT): string {
  const hash = createHash('sha256');
  for (const file of SOURCES.flatMap((source) => filesUnder(join(root, source)))) {
    hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  hash.update(JSON.stringify(Object.entries(env).sort()));
  return hash.digest('hex');
}

/** Whether `outDir` holds an export made from exactly these sources and settings. */
export function isCurrentExport(outDir: string, stamp: string): boolean {
  const folder = resolve(ROOT, outDir);
  try {
    return (
      existsSync(join(folder, 'index.html')) &&
      readFileSync(join(folder, STAMP_FILE), 'utf8') === stamp
    );
  } catch {
    return false;
  }
}

/**
 * Exports the web build unless the folder already holds one of the same sources and settings;
 * answers whether the last export was reused.
 */
export async function exportWebUnlessCurrent(build: WebBuild): Promise<'reused' | 'exported'> {
  // The stamp holds what the export is run with, so a change of the export's own settings
  // (such as the tree shaking) makes a new export too.
  const stamp = sourceStamp(webExportEnv(build.env));
  if (isCurrentExport(build.outDir, stamp)) return 'reused';
  const folder = await exportWeb(build);
  writeFileSync(join(folder, STAMP_FILE), stamp);
  return 'exported';
}
