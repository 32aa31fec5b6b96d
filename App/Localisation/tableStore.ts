import type { LanguageKey } from './languageKeys';

/** On a phone every table is part of the app: all four are there from the start. */
export { languageTables } from './tables';

export function isLanguageTableLoaded(_key: LanguageKey): boolean {
  return true;
}

export function loadLanguageTable(_key: LanguageKey): Promise<void> {
  return Promise.resolve();
}

export function loadAllLanguageTables(): Promise<void> {
  return Promise.resolve();
}

/** Tables never arrive later here, so there is nothing to listen for. */
export function subscribeLanguageTables(_listener: () => void): () => void {
  return () => undefined;
}

export function languageTablesVersion(): number {
  return 0;
}
