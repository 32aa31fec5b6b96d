import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT_DIR = ['_expo', 'static', 'js', 'web'];

export interface ChunkSize {
  /** The chunk's name without its content hash (Metro names it for the module it starts from). */
  name: string;
  raw: number;
  /** zlib level 9, as the start-up benchmark counts the entry. */
  gzip: number;
  /** Loaded by the page itself (the entry and the runtime), not on demand. */
  start: boolean;
}

/** `BookAppointmentScreen-2f9e...e251.js` -> `BookAppointmentScreen`. */
export const chunkName = (file: string) => file.replace(/-[0-9a-f]{16,}\.js$/, '');

/** Every script of a web export: its size raw and gzipped, the page's start scripts first. */
export function chunkSizes(outDir: string): ChunkSize[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const started = new Set(
    [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1].split('/').pop()),
  );
  const dir = join(outDir, ...SCRIPT_DIR);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(dir, file));
      return {
        name: chunkName(file),
        raw: code.length,
        gzip: gzipSync(code, { level: 9 }).length,
        start: started.has(file),
      };
    })
    .sort((a, b) => Number(b.start) - Number(a.start) || a.name.localeCompare(b.name));
}

/**
 * The routes each screen chunk serves, read from the route table's loaders
 * (App/Navigation/host/screens.ts): a route whose loader imports a module is served by the chunk
 * named for that module; the sign-in routes share the group the `signIn` loader imports.
 */
export function routesByChunk(source: string): Map<string, string[]> {
  const group = /const signIn = \(\) => import\('([^']+)'\)/.exec(source)?.[1];
  const byChunk = new Map<string, string[]>();
  const loader = /^ {2}(\w+): \(\) =>\s*(?:import\('([^']+)'\)|(signIn)\(\))/gm;
  for (const [, route, path, signIn] of source.matchAll(loader)) {
    const module = signIn ? group : path;
    if (!module) continue;
    const name = module.split('/').pop()!;
    byChunk.set(name, [...(byChunk.get(name) ?? []), route]);
  }
  return byChunk;
}

const kB = (bytes: number) => (bytes / 1000).toFixed(1);

/**
 * A table of the chunks of two builds side by side (by chunk name): raw and gzip kB each, and the
 * routes a screen chunk serves. The entry first, then the shared chunk, then the rest by name.
 */
export function formatChunkTable(
  builds: { label: string; chunks: ChunkSize[] }[],
  routes: Map<string, string[]>,
): string {
  const names = [...new Set(builds.flatMap((build) => build.chunks.map((chunk) => chunk.name)))];
  const rank = (name: string) => {
    const start = builds.some((build) => build.chunks.find((c) => c.name === name)?.start);
    return start ? 0 : name === '__common' ? 1 : routes.has(name) ? 2 : 3;
  };
  names.sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  const kind = (name: string) =>
    ['entry', 'shared by later chunks', 'screen', 'loaded on demand'][rank(name)];
  const header = [
    'chunk',
    ...builds.flatMap((b) => [`${b.label} raw`, `${b.label} gzip`]),
    'kind / routes',
  ];
  const rows = names.map((name) => [
    name,
    ...builds.flatMap((build) => {
      const chunk = build.chunks.find((c) => c.name === name);
      return chunk ? [kB(chunk.raw), kB(chunk.gzip)] : ['-', '-'];
    }),
    routes.has(name) ? `screen: ${routes.get(name)!.join(', ')}` : kind(name),
  ]);
  const widths = header.map((cell, i) =>
    Math.max(cell.length, ...rows.map((row) => row[i].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, i) =>
        i === 0 || i === cells.length - 1 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), ...rows.map(line)].join('\n');
}
