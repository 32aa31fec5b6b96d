import { Asset } from 'expo-asset';

import { APP_FONT_FACES, SCRIPT_FALLBACK_FAMILY } from './fontFaces';
import { useFontsReady } from './useFontsReady';

/**
 * Registers every face with the browser. Faces that share a family split it by unicode range, so
 * a Tamil or Sinhala letter in an app family is drawn from the Noto face of that script.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  await Promise.all(
    APP_FONT_FACES.map(async (face) => {
      try {
        const uri = Asset.fromModule(face.source).uri;
        const font = new FontFace(face.family, `url(${JSON.stringify(uri)})`, {
          weight: face.weight,
          unicodeRange: face.unicodeRange,
          display: 'swap',
        });
        document.fonts.add(font);
        await font.load();
      } catch {
        // The browser's own fonts stand in for a face that does not load.
      }
    }),
  );
}

/** True once the app fonts are loaded (or failed to load); the app root waits for it. */
export function useAppFonts(): boolean {
  return useFontsReady(loadAppFonts);
}

/** The family list for a text in the browser: its family (or the platform's), then the script faces. */
export function withScriptFallback(family: string | undefined): string {
  return `${family ?? 'System'}, ${SCRIPT_FALLBACK_FAMILY}`;
}
