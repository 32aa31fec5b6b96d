import { english, type TextTable } from './english';
import { LANGUAGE_KEYS, type LanguageKey, type LanguageTables } from './languageKeys';

/**
 * In the browser only the English table is part of the entry; each other table is a chunk of
 * its own, fetched when it is asked for. Once a table is in, reading it is synchronous.
 */
const loaders: Record<Exclude<LanguageKey, 'english'>, () => Promise<TextTable>> = {
  romania: () => import('./romanian').then((module) => module.romanian),
  tamil: () => import('./tamil').then((module) => module.tamil),
  sinhala: () => import('./sinhala').then((module) => module.sinhala),
};

const loaded: Partial<Record<LanguageKey, TextTable>> = { english: Object.freeze(english) };
const loading = new Map<LanguageKey, Promise<void>>();
const listeners = new Set<() => void>();
let version = 0;

/**
 * The four tables under their keys. A table that has not arrived yet reads as the English one,
 * which is what a missing table shows anyway; it changes to its own once loaded.
 */
export const languageTables: LanguageTables = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      LANGUAGE_KEYS.map((key) => [
        key,
        { enumerable: true, get: (): TextTable => loaded[key] ?? english },
      ]),
    ),
  ) as LanguageTables,
);

export function isLanguageTableLoaded(key: LanguageKey): boolean {
  return loaded[key] !== undefined;
}

/** Fetches one table (once; a failed fetch is tried again at the next call). */
export function loadLanguageTable(key: LanguageKey): Promise<void> {
  if (key === 'english' || loaded[key]) return Promise.resolve();
  let pending = loading.get(key);
  if (!pending) {
    pending = loaders[key]().then(
      (table) => {
        loaded[key] = Object.freeze(table);
        version += 1;
        listeners.forEach((listener) => listener());
      },
      () => {
        loading.delete(key);
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

export function loadAllLanguageTables(): Promise<void> {
  return Promise.all(LANGUAGE_KEYS.map(loadLanguageTable)).then(() => undefined);
}

/** Calls `listener` whenever a table has arrived. */
export function subscribeLanguageTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Grows by one with each table that arrives. */
export function languageTablesVersion(): number {
  return version;
}
