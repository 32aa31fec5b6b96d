/** One row of the language lists. */
export interface LanguageOption {
  id: string;
  /** The language's name in its own script. */
  language_main: string;
  /** Its English name; lower-cased it is the language key. */
  language_desc: string;
}

/** The rows of the first-run chooser and of the language screens, in this order. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  { id: '1', language_main: 'English', language_desc: 'English' },
  { id: '2', language_main: 'România', language_desc: 'Romania' },
  { id: '3', language_main: 'සිංහල', language_desc: 'Sinhala' },
  { id: '4', language_main: 'தமிழ்', language_desc: 'Tamil' },
]);

/** Language names compare without regard to case. */
export function sameLanguage(a: string | null | undefined, b: string | null | undefined): boolean {
  return String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();
}
