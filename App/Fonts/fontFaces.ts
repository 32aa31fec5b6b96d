import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_900Black } from '@expo-google-fonts/mulish/900Black';
import { NotoSansSinhala_400Regular } from '@expo-google-fonts/noto-sans-sinhala/400Regular';
import { NotoSansSinhala_700Bold } from '@expo-google-fonts/noto-sans-sinhala/700Bold';
import { NotoSansSinhala_900Black } from '@expo-google-fonts/noto-sans-sinhala/900Black';
import { NotoSansTamil_400Regular } from '@expo-google-fonts/noto-sans-tamil/400Regular';
import { NotoSansTamil_700Bold } from '@expo-google-fonts/noto-sans-tamil/700Bold';
import { NotoSansTamil_900Black } from '@expo-google-fonts/noto-sans-tamil/900Black';

import { FontFamilies } from '../Theme/fontFamilies';

/** The family that gives texts without an app family their Tamil and Sinhala letters in the browser. */
export const SCRIPT_FALLBACK_FAMILY = 'AppScripts';

/** The family of the browser's system font stack that carries the script faces. */
export const SYSTEM_STACK_FAMILY = 'Roboto';

/** Unicode blocks of the two scripts whose letters Mulish lacks. */
export const TAMIL_RANGE = 'U+0B80-0BFF, U+11FC0-11FFF';
export const SINHALA_RANGE = 'U+0D80-0DFF, U+111E0-111FF';
/** Everything else, so that the Latin face never stands in for a Tamil or Sinhala letter. */
export const LATIN_RANGE = 'U+0000-0B7F, U+0C00-0D7F, U+0E00-FFFF';

/** One font file under a family name, for the code points of `unicodeRange`. */
export interface AppFontFace {
  family: string;
  weight: '400' | '700' | '900';
  /** The letters the face is for: a Latin face, or one of the two script faces. */
  script: FontScript;
  unicodeRange: string;
  source: number;
}

export type FontScript = 'latin' | 'tamil' | 'sinhala';

function scriptFaces(
  family: string,
  weight: AppFontFace['weight'],
  tamil: number,
  sinhala: number,
) {
  return [
    { family, weight, script: 'tamil' as const, unicodeRange: TAMIL_RANGE, source: tamil },
    { family, weight, script: 'sinhala' as const, unicodeRange: SINHALA_RANGE, source: sinhala },
  ];
}

/**
 * The app's two families: Mulish, a clean geometric sans under the names the styles use, with
 * Noto Sans Tamil and Noto Sans Sinhala for those scripts; and the script family that stands
 * behind the platform font.
 */
export const APP_FONT_FACES: readonly AppFontFace[] = [
  {
    family: FontFamilies.base,
    weight: '400',
    script: 'latin',
    unicodeRange: LATIN_RANGE,
    source: Mulish_400Regular,
  },
  ...scriptFaces(FontFamilies.base, '400', NotoSansTamil_400Regular, NotoSansSinhala_400Regular),
  {
    family: FontFamilies.base,
    weight: '700',
    script: 'latin',
    unicodeRange: LATIN_RANGE,
    source: Mulish_700Bold,
  },
  ...scriptFaces(FontFamilies.base, '700', NotoSansTamil_700Bold, NotoSansSinhala_700Bold),
  {
    family: FontFamilies.bold,
    weight: '400',
    script: 'latin',
    unicodeRange: LATIN_RANGE,
    source: Mulish_900Black,
  },
  ...scriptFaces(FontFamilies.bold, '400', NotoSansTamil_900Black, NotoSansSinhala_900Black),
  // A bold weight on the black family stays black rather than being thickened again.
  {
    family: FontFamilies.bold,
    weight: '700',
    script: 'latin',
    unicodeRange: LATIN_RANGE,
    source: Mulish_900Black,
  },
  ...scriptFaces(FontFamilies.bold, '700', NotoSansTamil_900Black, NotoSansSinhala_900Black),
  ...scriptFaces(
    SCRIPT_FALLBACK_FAMILY,
    '400',
    NotoSansTamil_400Regular,
    NotoSansSinhala_400Regular,
  ),
  ...scriptFaces(SCRIPT_FALLBACK_FAMILY, '700', NotoSansTamil_700Bold, NotoSansSinhala_700Bold),
  // Texts without a family get the browser's system stack, which names Roboto before the
  // generic fallback: giving Roboto the script faces lets those texts find Tamil and Sinhala
  // letters on machines whose own fonts lack them. Latin letters are not covered, so they keep
  // falling through to the next font of the stack.
  ...scriptFaces(SYSTEM_STACK_FAMILY, '400', NotoSansTamil_400Regular, NotoSansSinhala_400Regular),
  ...scriptFaces(SYSTEM_STACK_FAMILY, '700', NotoSansTamil_700Bold, NotoSansSinhala_700Bold),
];

/**
 * Phones register one file per family name; their system fonts already carry Tamil and
 * Sinhala and step in for letters the app font lacks.
 */
export const NATIVE_FONT_MAP: Record<string, number> = {
  [FontFamilies.base]: Mulish_400Regular,
  [FontFamilies.bold]: Mulish_900Black,
};
