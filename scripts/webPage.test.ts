/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addStartFontPreloads } from './webPage';

let out: string;
const FONT_DIR = ['assets', 'node_modules', '@expo-google-fonts', 'mulish', '400Regular'];
const FONT = 'Mulish_400Regular.77f8944e5a3366e1840f14d9391fb886.ttf';

beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'web-page-'));
  mkdirSync(join(out, ...FONT_DIR), { recursive: true });
  writeFileSync(join(out, ...FONT_DIR, FONT), 'font');
  // A face the first screen does not wait for is not preloaded.
  writeFileSync(join(out, ...FONT_DIR, 'Mulish_700Bold.146da79a7bbf3dad6d6621986cfb20b0.ttf'), '');
  writeFileSync(join(out, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

it('preloads the start font under the address the app asks for, once', () => {
  addStartFontPreloads(out);
  addStartFontPreloads(out);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const tag =
    `<link rel="preload" href="/assets/node_modules/@expo-google-fonts/mulish/400Regular/${FONT}"` +
    ' as="font" type="font/ttf" crossorigin>';
  expect(html).toBe(`<html><head><title>x</title>${tag}</head><body></body></html>`);
});

it('leaves a page without the font files as it is', () => {
  rmSync(join(out, 'assets'), { recursive: true });
  addStartFontPreloads(out);
  expect(readFileSync(join(out, 'index.html'), 'utf8')).not.toContain('preload');
});
