import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * The font files the first screen waits for (App/Fonts/startFonts.ts: the base family's regular
 * and bold Latin faces). The page asks for them beside its scripts, so they are in when the
 * entry runs. Each is the file of one registered face only: a file that several faces share
 * would be fetched again by the others when the HTTP cache is off.
 */
export const START_FONT_FILES = ['Mulish_400Regular', 'Mulish_700Bold'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The preload tags of the exported start fonts, by their hashed file names under assets/. */
export function startFontPreloads(outDir: string, names = START_FONT_FILES): string[] {
  let assets: string[];
  try {
    assets = filesUnder(join(outDir, 'assets'));
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const file = assets.find((path) => new RegExp(`[/\\\\]${name}\\.[0-9a-f]+\\.ttf$`).test(path));
    if (!file) return [];
    const href = encodeURI('/' + relative(outDir, file).split(sep).join('/'));
    // Fonts are fetched in CORS mode, so the preload must be too for the browser to reuse it.
    return [`<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`];
  });
}

/** Adds the start fonts' preload tags to the exported page's head (once). */
export function addStartFontPreloads(outDir: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = startFontPreloads(outDir).filter((tag) => !html.includes(tag));
  if (tags.length === 0) return;
  writeFileSync(page, html.replace('</head>', `${tags.join('')}</head>`));
}

/** The element of the page that names the shared chunk and the chunks that need it. */
export const SHARED_CHUNK_ELEMENT = 'shared-chunk';

const SCRIPT_DIR = ['_expo', 'static', 'js', 'web'];

/** Module ids a chunk defines, and the ids its modules depend on. */
function chunkModules(code: string): { defined: Set<number>; needed: Set<number> } {
  const defined = new Set<number>();
  const needed = new Set<number>();
  for (const match of code.matchAll(/\},(\d+),\[([\d,]*)\]/g)) {
    defined.add(Number(match[1]));
    for (const id of match[2].split(',')) if (id) needed.add(Number(id));
  }
  return { defined, needed };
}

/**
 * Takes the chunk that Metro gathers from the modules several lazily loaded chunks share out of
 * the page's start: the entry needs none of it (Metro never puts an entry module there), so the
 * page only prefetches it, and names the chunks that need it (App/Startup/sharedChunk.web.ts
 * loads it before the first of those). A page whose entry does need it is left as it is.
 */
export function deferSharedChunk(outDir: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const dir = join(outDir, ...SCRIPT_DIR);
  const name = (src: string) => src.split('/').pop() ?? '';
  const shared = chunkModules(readFileSync(join(dir, name(tag[1])), 'utf8')).defined;
  const needsShared = (file: string) =>
    [...chunkModules(readFileSync(join(dir, file), 'utf8')).needed].some((id) => shared.has(id));
  const started = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)]
    .map((match) => name(match[1]))
    .filter((file) => file !== name(tag[1]));
  if (started.some(needsShared)) return;
  const users = readdirSync(dir)
    .filter((file) => file.endsWith('.js') && file !== name(tag[1]) && !started.includes(file))
    .filter(needsShared);
  const names = JSON.stringify({ src: tag[1], users }).replace(/</g, '\\u003c');
  writeFileSync(
    page,
    html
      .replace(
        tag[0],
        `<script type="application/json" id="${SHARED_CHUNK_ELEMENT}">${names}</script>`,
      )
      .replace('</head>', `<link rel="prefetch" href="${tag[1]}" as="script"></head>`),
  );
}

/** How many scripts the page's entry is loaded as. */
export const ENTRY_PARTS = 3;

/** The last line of a module's definition: `},id,[dependencies]);`, maybe with its name. */
const MODULE_END = /\},\d+,\[[\d,]*\](?:,"[^"]*")?\);$/;

/**
 * The entry's text as `parts` scripts: the first ones hold its module definitions in runs of
 * about equal size, each run whole modules; the last holds the rest (the definitions left and
 * the calls that run the entry). Every script keeps each of its lines on the line it had in the
 * entry, the lines before them left empty, so the entry's source map serves each of them.
 * An entry with too few modules to cut comes back whole.
 */
export function splitEntryText(code: string, parts = ENTRY_PARTS): string[] {
  const lines = code.split('\n');
  const total = code.length;
  const cuts: number[] = [];
  let size = 0;
  for (let line = 0; line < lines.length && cuts.length < parts - 1; line += 1) {
    const boundary = line > 0 && lines[line].startsWith('__d(') && MODULE_END.test(lines[line - 1]);
    if (boundary && size >= (total * (cuts.length + 1)) / parts) cuts.push(line);
    size += lines[line].length + 1;
  }
  const bounds = [0, ...cuts, lines.length];
  return bounds.slice(1).map((end, index) => {
    const start = bounds[index];
    return '\n'.repeat(start) + lines.slice(start, end).join('\n');
  });
}

/**
 * Loads the entry as several scripts, each parsed on a thread of its own while the page loads
 * (a single script is parsed on one): a first visit's entry starts running sooner. The parts are
 * named after the entry (`index-1-<hash>.js`, ...), whose hash covers all of them, and the page
 * runs them in order before the entry's own script; defining a module runs none of its code, so
 * the entry's calls find every module defined. A page already cut is left as it is.
 */
export function splitEntry(outDir: string, parts = ENTRY_PARTS): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/)(index)-([0-9a-f]+)\.js" defer><\/script>/.exec(html);
  if (!tag || html.includes(`/${tag[2]}-1-${tag[3]}.js"`)) return;
  const [, base, name, hash] = tag;
  const dir = join(outDir, ...SCRIPT_DIR);
  const entryFile = join(dir, `${name}-${hash}.js`);
  const pieces = splitEntryText(readFileSync(entryFile, 'utf8'), parts);
  if (pieces.length < 2) return;
  const mapLine = /\n(\/\/# sourceMappingURL=[^\n]*)/.exec(pieces[pieces.length - 1])?.[1];
  const partNames = pieces.slice(0, -1).map((piece, index) => {
    const file = `${name}-${index + 1}-${hash}.js`;
    writeFileSync(join(dir, file), mapLine ? `${piece}\n${mapLine}\n` : `${piece}\n`);
    return file;
  });
  writeFileSync(entryFile, pieces[pieces.length - 1]);
  const partTags = partNames.map((file) => `<script src="${base}${file}" defer></script>`);
  writeFileSync(page, html.replace(tag[0], `${partTags.join('')}${tag[0]}`));
}
