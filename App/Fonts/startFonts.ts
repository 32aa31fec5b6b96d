import type { AppFontFace, FontScript } from './fontFaces';

type Weight = AppFontFace['weight'];
type Script = Exclude<FontScript, 'latin'>;

/** What the app waits for before its first screen. */
export interface StartFontPlan {
  /** Weights of the base family's Latin faces. */
  latinWeights: readonly Weight[];
  /** The script faces, by script, with the weights to load of each. */
  scripts: Readonly<Partial<Record<Script, readonly Weight[]>>>;
}

/** The script a language's texts are written in. */
export function scriptOfLanguage(language: string | null | undefined): FontScript {
  const key = String(language ?? '').toLowerCase();
  return key === 'tamil' ? 'tamil' : key === 'sinhala' ? 'sinhala' : 'latin';
}

const EVERY_WEIGHT: readonly Weight[] = ['400', '700', '900'];

/**
 * The faces the first screen needs for the language the app starts in: the base family's
 * regular and bold Latin faces (the chooser's title is bold; the web page preloads both files,
 * see scripts/webPage.ts); the regular Tamil and Sinhala faces that the language chooser, shown
 * at each start, names those languages in; and for a Tamil or Sinhala start every face of that
 * script, so no text of it is drawn in another font. The rest follows once the first screen is painted, or when a text needs it.
 */
export function startFontPlan(language: string | null | undefined): StartFontPlan {
  const script = scriptOfLanguage(language);
  const scripts: Partial<Record<Script, readonly Weight[]>> = { tamil: ['400'], sinhala: ['400'] };
  // The chooser's title is bold in the base family: drawn before the bold Latin face is in, it
  // would be fetched only then, and the title drawn again once it arrives.
  const latinWeights: readonly Weight[] = ['400', '700'];
  if (script === 'latin') return { latinWeights, scripts };
  scripts[script] = EVERY_WEIGHT;
  return { latinWeights, scripts };
}
