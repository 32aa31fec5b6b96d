import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * The font files the first screen waits for (App/Fonts/startFonts.ts: the base family's regular
 * Latin face). The page asks for them beside its scripts, so they are in when the entry runs.
 */
export const START_FONT_FILES = ['Mulish_400Regular'];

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
