import type { CredentialStore, KeyValueStore } from '../types';
import {
  allTokenEntries,
  holdsTokens,
  joinRecord,
  markedEntries,
  mergeRecordText,
  splitRecord,
  TOKEN_FIELDS,
  tokenEntry,
} from './records';
import { dropped } from '../../Config/logger';

/** The platform's plain key-value store of texts (AsyncStorage, localStorage, a map in tests). */
export interface RawKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every key of this store, and nothing else. */
  clear(): Promise<void>;
}

/** Runs the operations one after another in the order they were asked for, as one queue. */
function serial() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
}

/**
 * The app's key-value store: `raw` keeps the texts, `credentials` the session tokens of the user
 * records (see records.ts). Callers read and write each record as one JSON text. A failing read
 * or write of either store rejects.
 */
export function createKeyValueStore(
  raw: RawKeyValueStore,
  credentials: CredentialStore,
): KeyValueStore {
  const queue = serial();

  async function read(key: string): Promise<string | null> {
    const stored = await raw.getItem(key);
    if (stored === null || !holdsTokens(key)) return stored;
    const entries = markedEntries(key, stored);
    if (entries.length === 0) return stored;
    const values = await Promise.all(entries.map((entry) => credentials.getItem(entry)));
    return joinRecord(key, stored, new Map(entries.map((entry, i) => [entry, values[i]])));
  }

  async function write(key: string, value: string): Promise<void> {
    if (!holdsTokens(key)) return raw.setItem(key, value);
    const split = splitRecord(key, value);
    const changed = [...split.tokens.keys()];
    const before = await Promise.all(changed.map((entry) => credentials.getItem(entry)));
    const restore = () =>
      Promise.all(
        changed.map((entry, i) => {
          const previous = before[i];
          return previous === null
            ? credentials.removeItem(entry)
            : credentials.setItem(entry, previous);
        }),
      );
    try {
      await Promise.all(
        [...split.tokens].map(([entry, token]) => credentials.setItem(entry, token)),
      );
      await raw.setItem(key, split.text);
    } catch (error) {
      // The stored record still refers to the earlier tokens: put them back.
      await restore().catch(dropped('token restore after a failed write'));
      throw error;
    }
    await Promise.all(split.absent.map((entry) => credentials.removeItem(entry)));
  }

  return {
    getItem: (key) => queue(() => read(key)),
    peekItem: (key) => queue(() => raw.getItem(key)),
    setItem: (key, value) => queue(() => write(key, value)),
    mergeItem: (key, value) =>
      queue(async () => write(key, mergeRecordText(await read(key), value))),
    removeItem: (key) =>
      queue(async () => {
        await raw.removeItem(key);
        if (holdsTokens(key)) {
          await Promise.all(
            TOKEN_FIELDS.map((field) => credentials.removeItem(tokenEntry(key, field))),
          );
        }
      }),
    getAllKeys: () => queue(() => raw.getAllKeys()),
    clear: () =>
      queue(async () => {
        await raw.clear();
        await Promise.all(allTokenEntries().map((entry) => credentials.removeItem(entry)));
      }),
  };
}
