import { loadAsync } from 'expo-font';

import { NATIVE_FONT_MAP } from './fontFaces';
import { useFontsReady } from './useFontsReady';

/** Loads the app fonts. A failure leaves the platform fonts in place; it never stops the start. */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadAsync(NATIVE_FONT_MAP);
  } catch {
    // The platform's own fonts stand in.
  }
}

/** True once the app fonts are loaded (or failed to load); the app root waits for it. */
export function useAppFonts(): boolean {
  return useFontsReady(loadAppFonts);
}

/** The family list for a text; phones need no script fallback. */
export function withScriptFallback(family: string | undefined): string | undefined {
  return family;
}
