import { loadAsync } from 'expo-font';

import { NATIVE_FONT_MAP } from './fontFaces';
import type { StartFontPlan } from './startFonts';
import { useFontsReady } from './useFontsReady';

export { scriptOfLanguage } from './startFonts';
export type { StartFontPlan } from './startFonts';

/**
 * Loads the app fonts; a phone has one file per family and its system fonts carry the scripts,
 * so the plan changes nothing here. A failure leaves the platform fonts in place; it never
 * stops the start.
 */
export async function loadAppFonts(_plan?: StartFontPlan): Promise<void> {
  try {
    await loadAsync(NATIVE_FONT_MAP);
  } catch {
    // The platform's own fonts stand in.
  }
}

/** Everything is loaded at the start on a phone. */
export function loadLaterFonts(): Promise<void> {
  return Promise.resolve();
}

export function loadAllFonts(): Promise<void> {
  return loadAppFonts();
}

/** True once every face is loaded (or failed to load). */
export function useAllFonts(): boolean {
  return useFontsReady(loadAllFonts);
}

/** The family list for a text; phones need no script fallback. */
export function withScriptFallback(family: string | undefined): string | undefined {
  return family;
}
