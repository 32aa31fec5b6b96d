import { Asset } from 'expo-asset';

import { FontFamilies } from '../Theme/fontFamilies';
import { APP_FONT_FACES, SCRIPT_FALLBACK_FAMILY, type AppFontFace } from './fontFaces';
import type { StartFontPlan } from './startFonts';
import { useFontsReady } from './useFontsReady';

export { scriptOfLanguage } from './startFonts';
export type { StartFontPlan } from './startFonts';

let registered: [AppFontFace, FontFace][] | null = null;

/**
 * Registers every face with the browser, none of them fetched yet. Faces that share a family
 * split it by unicode range, so a Tamil or Sinhala letter in an app family is drawn from the
 * Noto face of that script; the browser fetches a face the first time a text needs it. A script
 * face blocks its letters (drawn invisible) until it is in, so they never show in another font.
 */
function registerFaces(): [AppFontFace, FontFace][] {
  if (registered) return registered;
  registered = [];
  if (typeof document === 'undefined' || !('fonts' in document)) return registered;
  for (const face of APP_FONT_FACES) {
    try {
      const uri = Asset.fromModule(face.source).uri;
      const font = new FontFace(face.family, `url(${JSON.stringify(uri)})`, {
        weight: face.weight,
        unicodeRange: face.unicodeRange,
        display: face.script === 'latin' ? 'swap' : 'block',
      });
      document.fonts.add(font);
      registered.push([face, font]);
    } catch {
      // The browser's own fonts stand in for a face it refuses.
    }
  }
  return registered;
}

async function loadFaces(wanted: (face: AppFontFace) => boolean): Promise<void> {
  await Promise.all(
    registerFaces()
      .filter(([face]) => wanted(face))
      .map(([, font]) =>
        font.load().then(
          () => undefined,
          // The browser's own fonts stand in for a face that does not load.
          () => undefined,
        ),
      ),
  );
}

/** The weight of a face's file: the bold family draws every weight from the black files. */
const fileWeight = (face: AppFontFace): AppFontFace['weight'] =>
  face.family === FontFamilies.bold ? '900' : face.weight;

/** Loads the faces the plan names; every other face stays registered, fetched when used. */
export function loadAppFonts(plan: StartFontPlan): Promise<void> {
  return loadFaces((face) =>
    face.script === 'latin'
      ? face.family === FontFamilies.base && plan.latinWeights.includes(face.weight)
      : (plan.scripts[face.script]?.includes(fileWeight(face)) ?? false),
  );
}

/** The Latin weights the first screen does not draw with, once it has been painted. */
export function loadLaterFonts(): Promise<void> {
  return loadFaces((face) => face.script === 'latin');
}

/** Every face, all scripts included (the theme page shows them all). */
export function loadAllFonts(): Promise<void> {
  return loadFaces(() => true);
}

/** True once every face is loaded (or failed to load). */
export function useAllFonts(): boolean {
  return useFontsReady(loadAllFonts);
}

/** The family list for a text in the browser: its family (or the platform's), then the script faces. */
export function withScriptFallback(family: string | undefined): string {
  return `${family ?? 'System'}, ${SCRIPT_FALLBACK_FAMILY}`;
}
