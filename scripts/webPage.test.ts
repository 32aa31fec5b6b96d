/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runInNewContext } from 'node:vm';

import { addStartFontPreloads, deferSharedChunk, splitEntry, splitEntryText } from './webPage';

let out: string;
const FONT_DIR = ['assets', 'node_modules', '@expo-google-fonts', 'mulish', '400Regular'];
/**
 * The preload lookup matches the face's name, a dot, hexadecimal digits and `.ttf`, so the made-up
 * files must keep that shape.
 */
const FONT = 'Mulish_400Regular.77f8944e5a3366e1840f14d9391fb886.ttf';
const BOLD_DIR = ['assets', 'node_modules', '@expo-google-fonts', 'mulish', '700Bold'];
const BOLD = 'Mulish_700Bold.146da79a7bbf3dad6d6621986cfb20b0.ttf';

beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'web-page-'));
  mkdirSync(join(out, ...FONT_DIR), { recursive: true });
  writeFileSync(join(out, ...FONT_DIR, FONT), 'font');
  mkdirSync(join(out, ...BOLD_DIR), { recursive: true });
  writeFileSync(join(out, ...BOLD_DIR, BOLD), 'font');
  // A face the first screen does not wait for is not preloaded.
  writeFileSync(join(out, ...FONT_DIR, 'Mulish_900Black.5dd36b3c49eb38a51687406c99ea9f8b.ttf'), '');
  writeFileSync(join(out, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

it('preloads the start fonts under the addresses the app asks for, once', () => {
  addStartFontPreloads(out);
  // The second call finds both tags in the page and writes nothing; the exact comparison below
  // would show a doubled tag.
  addStartFontPreloads(out);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const tag = (path: string) =>
    `<link rel="preload" href="/assets/node_modules/@expo-google-fonts/mulish/${path}"` +
    ' as="font" type="font/ttf" crossorigin>';
  // The tags follow the order of `START_FONT_FILES`, regular before bold, not the order of the
  // files on disk.
  const tags = tag(`400Regular/${FONT}`) + tag(`700Bold/${BOLD}`);
  expect(html).toBe(`<html><head><title>x</title>${tags}</head><body></body></html>`);
});

it('leaves a page without the font files as it is', () => {
  // With no assets folder the directory listing throws, which `startFontPreloads` turns into an
  // empty list of tags.
  rmSync(join(out, 'assets'), { recursive: true });
  addStartFontPreloads(out);
  expect(readFileSync(join(out, 'index.html'), 'utf8')).not.toContain('preload');
});

/** Where an export keeps its scripts, the address the page gives one, and its script tag. */
const JS = ['_expo', 'static', 'js', 'web'];
const src = (file: string) => `/_expo/static/js/web/${file}`;
/**
 * Attribute order and spacing matter: `deferSharedChunk` and `splitEntry` find scripts by a
 * pattern of exactly this form.
 */
const scriptTag = (file: string) => `<script src="${src(file)}" defer></script>`;

describe('the chunk later screens share', () => {
  /** A chunk of Metro modules: [id, dependency ids] each. */
  const chunk = (modules: [number, number[]][]) =>
    modules
      .map(([id, deps]) => `__d(function(g,r){r(d[0])},${id},[${deps.join(',')}]);`)
      .join('\n');

  // Writes a page that starts the runtime, the shared chunk and the entry, with two more chunks on
  // disk that the page does not name. The shared chunk defines modules 10 and 11; `entryDeps`
  // decides whether the entry needs one of them. LoginScreen needs 11, tamil needs nothing.
  function writeBuild(entryDeps: number[]) {
    mkdirSync(join(out, ...JS), { recursive: true });
    const files: Record<string, string> = {
      '__expo-metro-runtime-aa.js': 'var __r;',
      '__common-bb.js': chunk([
        [10, [1]],
        [11, []],
      ]),
      'index-cc.js': chunk([
        [1, []],
        [2, entryDeps],
      ]),
      'LoginScreen-dd.js': chunk([[20, [1, 11]]]),
      'tamil-ee.js': chunk([[30, []]]),
    };
    for (const [file, code] of Object.entries(files)) writeFileSync(join(out, ...JS, file), code);
    const scripts = ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js'].map(scriptTag);
    writeFileSync(
      join(out, 'index.html'),
      `<html><head></head><body>${scripts.join('')}</body></html>`,
    );
  }

  it('leaves it out of the start, prefetched, and names the chunks that need it', () => {
    // Module 1 is defined by the entry itself, so no started script needs 10 or 11 and the chunk
    // can leave the start.
    writeBuild([1]);
    deferSharedChunk(out);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(html).not.toContain(scriptTag('__common-bb.js'));
    expect(html).toContain(scriptTag('index-cc.js'));
    expect(html).toContain(`<link rel="prefetch" href="${src('__common-bb.js')}" as="script">`);
    const named = /<script type="application\/json" id="shared-chunk">(.*?)<\/script>/.exec(html);
    // LoginScreen is listed because its dependencies, 1 and 11, include a shared module; tamil has
    // none and is left out. `src` is the address as the page gives it, while `users` are bare file
    // names.
    expect(JSON.parse(named![1])).toEqual({
      src: src('__common-bb.js'),
      users: ['LoginScreen-dd.js'],
    });
  });

  it('keeps it in the start when the entry needs one of its modules', () => {
    // Module 10 lives in the shared chunk, so the entry could not run without it, and the page
    // must stay unchanged to the letter.
    writeBuild([10]);
    const before = readFileSync(join(out, 'index.html'), 'utf8');
    deferSharedChunk(out);
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(before);
  });
});

describe('the entry, loaded as several scripts', () => {
  // Hexadecimal, as `splitEntry` recognises the entry's tag only by such a hash.
  const HASH = '0123456789abcdef0123456789abcdef';
  /** A module that logs its id when it runs and requires its dependencies first. */
  const module = (id: number, deps: number[], filler = '') =>
    `__d(function(g,r,i,a,m,e,d){${deps.map((_, n) => `r(d[${n}]);`).join('')}` +
    `g.log.push(${id});${filler}},${id},[${deps.join(',')}]);`;
  // Module 3 spans lines (a library's licence comment), and must never be cut.
  const ENTRY = [
    module(0, [1, 4]),
    module(1, [2], `/*${'x'.repeat(300)}*/`),
    module(2, []),
    `__d(function(g,r,i,a,m,e,d){/*${'y'.repeat(300)}*/\n/**\n * @license\n */\ng.log.push(3);},3,[]);`,
    module(4, [3, 5], `/*${'z'.repeat(300)}*/`),
    module(5, []),
    '__r(0);',
    '//# sourceMappingURL=/_expo/static/js/web/index-x.js.map',
  ].join('\n');

  /** Runs scripts in order under a minimal module system; answers the order modules ran in. */
  function run(scripts: string[]): number[] {
    // One context serves all the scripts, so a module defined by one can be required from a later
    // one, as with scripts of the same page.
    const context: Record<string, unknown> = { log: [] as number[] };
    const factories = new Map<number, [(...args: unknown[]) => void, number[]]>();
    const done = new Set<number>();
    const require = (id: number) => {
      if (done.has(id)) return;
      // Marked before its factory runs, so a module runs once however many others require it, even
      // in a cycle.
      done.add(id);
      const [factory, deps] = factories.get(id)!;
      // The arguments line up with the factories' `g,r,i,a,m,e,d`: the context carries the log,
      // and the dependency ids come last, for `r(d[0])`.
      factory(context, require, null, null, {}, {}, deps);
    };
    // Defining only stores the factory; nothing runs until `__r`, so the definitions may come in
    // any order and from several scripts.
    context.__d = (factory: () => void, id: number, deps: number[]) =>
      factories.set(id, [factory, deps]);
    context.__r = require;
    context.g = context;
    for (const script of scripts) runInNewContext(script, context);
    return context.log as number[];
  }

  // The entry has about 1350 characters. For three parts the cuts come at the first module starts
  // past 450 and 900: before module 3, with 485 characters ahead of it, and before module 5, with
  // 1235. The long filler comments give the modules the weight that makes all three counts
  // reachable.
  it.each([2, 3, 4])(
    'cuts it into %i scripts between whole modules, each line where it was',
    (parts) => {
      const lines = ENTRY.split('\n');
      const pieces = splitEntryText(ENTRY, parts);
      expect(pieces).toHaveLength(parts);
      for (const piece of pieces) {
        piece.split('\n').forEach((line, index) => {
          // Empty lines are passed over, since a later piece has them in place of the lines that
          // earlier pieces hold.
          if (line !== '') expect(line).toBe(lines[index]);
        });
      }
      // Together they hold every line once, and the run call stays in the last one.
      const held = lines.map((_, index) => pieces.filter((p) => p.split('\n')[index]).length);
      // Keeps the non-empty lines held by no piece or by more than one; there must be none.
      expect(held.filter((count, index) => lines[index] !== '' && count !== 1)).toEqual([]);
      expect(pieces[parts - 1]).toContain('__r(0);');
      expect(pieces.slice(0, -1).every((piece) => !piece.includes('__r('))).toBe(true);
      // Uncut, the modules log 2, 1, 3, 5, 4, 0, as each requires its dependencies before logging;
      // the pieces must give the same order.
      expect(run(pieces)).toEqual(run([ENTRY]));
    },
  );

  it('leaves an entry of one module whole', () => {
    // The only definition starts on the first line, which is never a place to cut, so asking for
    // three parts still gives one piece, equal to the entry.
    const entry = `${module(0, [])}\n__r(0);`;
    expect(splitEntryText(entry, 3)).toEqual([entry]);
  });

  // The runtime script has a tag but no file: `splitEntry` reads only the entry, and the tag
  // serves to check the order.
  function writeBuild() {
    mkdirSync(join(out, ...JS), { recursive: true });
    writeFileSync(join(out, ...JS, `index-${HASH}.js`), ENTRY);
    writeFileSync(
      join(out, 'index.html'),
      `<html><head></head><body>${scriptTag('__expo-metro-runtime-aa.js')}${scriptTag(`index-${HASH}.js`)}</body></html>`,
    );
  }

  it('has the page run the parts in order before the entry, and cuts it once', () => {
    writeBuild();
    splitEntry(out, 3);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const started = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g)];
    // Deferred scripts run in page order, so the parts must stand before the entry, whose last
    // lines start the app and need every module defined.
    expect(started.map((match) => match[1])).toEqual([
      '__expo-metro-runtime-aa.js',
      `index-1-${HASH}.js`,
      `index-2-${HASH}.js`,
      `index-${HASH}.js`,
    ]);
    const read = (file: string) => readFileSync(join(out, ...JS, file), 'utf8');
    // Leaves out the runtime, which this build has only as a tag.
    const scripts = started.slice(1).map((match) => read(match[1]));
    expect(run(scripts)).toEqual(run([ENTRY]));
    // Each part points at the entry's source map, whose lines it keeps.
    for (const script of scripts)
      expect(script).toContain('//# sourceMappingURL=/_expo/static/js/web/index-x.js.map');

    // The page now names `index-1-<hash>.js`, by which the second call sees that the entry is cut
    // and returns before touching the page or the scripts.
    splitEntry(out, 3);
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(html);
    expect(started.slice(1).map((match) => read(match[1]))).toEqual(scripts);
  });
});
