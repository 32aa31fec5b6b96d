/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addStartFontPreloads, deferSharedChunk } from './webPage';

let out: string;
const FONT_DIR = ['assets', 'node_modules', '@expo-google-fonts', 'mulish', '400Regular'];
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
  addStartFontPreloads(out);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const tag = (path: string) =>
    `<link rel="preload" href="/assets/node_modules/@expo-google-fonts/mulish/${path}"` +
    ' as="font" type="font/ttf" crossorigin>';
  const tags = tag(`400Regular/${FONT}`) + tag(`700Bold/${BOLD}`);
  expect(html).toBe(`<html><head><title>x</title>${tags}</head><body></body></html>`);
});

it('leaves a page without the font files as it is', () => {
  rmSync(join(out, 'assets'), { recursive: true });
  addStartFontPreloads(out);
  expect(readFileSync(join(out, 'index.html'), 'utf8')).not.toContain('preload');
});

describe('the chunk later screens share', () => {
  const JS = ['_expo', 'static', 'js', 'web'];
  const src = (file: string) => `/_expo/static/js/web/${file}`;
  const tag = (file: string) => `<script src="${src(file)}" defer></script>`;
  /** A chunk of Metro modules: [id, dependency ids] each. */
  const chunk = (modules: [number, number[]][]) =>
    modules
      .map(([id, deps]) => `__d(function(g,r){r(d[0])},${id},[${deps.join(',')}]);`)
      .join('\n');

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
    const scripts = ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js'].map(tag);
    writeFileSync(
      join(out, 'index.html'),
      `<html><head></head><body>${scripts.join('')}</body></html>`,
    );
  }

  it('leaves it out of the start, prefetched, and names the chunks that need it', () => {
    writeBuild([1]);
    deferSharedChunk(out);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(html).not.toContain(tag('__common-bb.js'));
    expect(html).toContain(tag('index-cc.js'));
    expect(html).toContain(`<link rel="prefetch" href="${src('__common-bb.js')}" as="script">`);
    const named = /<script type="application\/json" id="shared-chunk">(.*?)<\/script>/.exec(html);
    expect(JSON.parse(named![1])).toEqual({
      src: src('__common-bb.js'),
      users: ['LoginScreen-dd.js'],
    });
  });

  it('keeps it in the start when the entry needs one of its modules', () => {
    writeBuild([10]);
    const before = readFileSync(join(out, 'index.html'), 'utf8');
    deferSharedChunk(out);
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(before);
  });
});
