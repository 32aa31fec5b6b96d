/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { NavigationGraph } from '../App/Navigation/graph';
import { chunkSizes, formatChunkTable, routesByChunk } from './chunkTable';

const ROUTE_TABLE = resolve(__dirname, '../App/Navigation/host/screens.ts');

describe('routes by chunk, read from the route table', () => {
  // Read while the tests are collected, from the real route table, so a loader written in a form
  // that the pattern in `routesByChunk` misses shows up below as a missing route.
  const byChunk = routesByChunk(readFileSync(ROUTE_TABLE, 'utf8'));

  it('finds every route but the start screen, which is in the entry', () => {
    // The set folds a route that several roots share into one, while the left side keeps repeats,
    // so a route matched twice in the table fails too.
    const routes = new Set(NavigationGraph.flatMap((root) => root.routes));
    routes.delete('AuthLoading');
    expect([...byChunk.values()].flat().sort()).toEqual([...routes].sort());
  });

  it('puts the sign-in routes in their group and a route in the chunk of its module', () => {
    expect(byChunk.get('signInScreens')).toEqual(
      expect.arrayContaining(['LoginScreen', 'BranchChooseScreen', 'ChangeLanguage']),
    );
    expect(byChunk.get('ProfileScreen')).toEqual(['Profile']);
  });
});

describe('chunk sizes of an export', () => {
  let out: string;
  const JS = ['_expo', 'static', 'js', 'web'];
  // Each hash has 20 hex digits, above the 16 that `chunkName` needs to strip it. The repeats set
  // the raw sizes: 6 × 200 = 1200 bytes prints as 1.2, 7 × 60 = 420 as 0.4, and 7 bytes as 0.0.
  const files: Record<string, string> = {
    'index-0123456789abcdef0123.js': 'entry '.repeat(200),
    '__common-1123456789abcdef0123.js': 'shared '.repeat(60),
    'ProfileScreen-2123456789abcdef0123.js': 'profile',
    'apisauce-3123456789abcdef0123.js': 'client',
  };

  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'chunk-table-'));
    mkdirSync(join(out, ...JS), { recursive: true });
    for (const [file, code] of Object.entries(files)) writeFileSync(join(out, ...JS, file), code);
    // `chunkSizes` takes the start scripts from this page's script tags, so only `index` counts as
    // one.
    writeFileSync(
      join(out, 'index.html'),
      '<script src="/_expo/static/js/web/index-0123456789abcdef0123.js" defer></script>',
    );
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('names each chunk without its hash, with its raw and gzip -9 sizes, start scripts marked', () => {
    const chunks = chunkSizes(out);
    // After the start script the order is `localeCompare`'s, which puts `apisauce` before
    // `ProfileScreen`; a plain sort would put the capital first.
    expect(chunks.map((chunk) => [chunk.name, chunk.start])).toEqual([
      ['index', true],
      ['__common', false],
      ['apisauce', false],
      ['ProfileScreen', false],
    ]);
    const entry = files['index-0123456789abcdef0123.js'];
    expect(chunks[0]).toMatchObject({
      raw: entry.length,
      gzip: gzipSync(entry, { level: 9 }).length,
    });
  });

  it('lays two builds side by side: entry, shared chunk, screens with their routes, the rest', () => {
    const chunks = chunkSizes(out);
    // A chunk that one build lacks must still get a row, with dashes in that build's columns.
    const employee = chunks.filter((chunk) => chunk.name !== 'ProfileScreen');
    const table = formatChunkTable(
      [
        { label: 'customer', chunks },
        { label: 'employee', chunks: employee },
      ],
      new Map([['ProfileScreen', ['Profile']]]),
    ).split('\n');
    // Columns are at least two spaces apart and cells hold only single spaces, so this split
    // recovers whole cells. `ProfileScreen` now precedes `apisauce` because having routes ranks it
    // higher.
    expect(table.map((row) => row.split(/\s{2,}/))).toEqual([
      ['chunk', 'customer raw', 'customer gzip', 'employee raw', 'employee gzip', 'kind / routes'],
      ['index', '1.2', expect.any(String), '1.2', expect.any(String), 'entry'],
      ['__common', '0.4', expect.any(String), '0.4', expect.any(String), 'shared by later chunks'],
      ['ProfileScreen', '0.0', expect.any(String), '-', '-', 'screen: Profile'],
      ['apisauce', '0.0', expect.any(String), '0.0', expect.any(String), 'loaded on demand'],
    ]);
  });
});
