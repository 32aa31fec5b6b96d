import type { BrowserStorage } from './web';

/** A browser Storage on a map, for tests of the browser's stores. */
export function fakeStorage(entries: Record<string, string> = {}): BrowserStorage & {
  map: Map<string, string>;
} {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, String(value)),
    removeItem: (key) => void map.delete(key),
    key: (index) => [...map.keys()][index] ?? null,
    get length() {
      return map.size;
    },
  };
}
