import type { RawKeyValueStore } from './store';

/** Counters of operations that are to fail next; tests set them through the memory platform. */
export interface FaultCounters {
  reads: number;
  writes: number;
}

function take(faults: FaultCounters, kind: keyof FaultCounters, what: string) {
  if (faults[kind] > 0) {
    faults[kind] -= 1;
    throw new Error(`${what} failed`);
  }
}

/** A key-value store on a map, whose reads and writes fail while the counters say so. */
export function createMapStore(map: Map<string, string>, faults: FaultCounters): RawKeyValueStore {
  return {
    getItem: async (key) => {
      take(faults, 'reads', `Reading ${key}`);
      return map.get(key) ?? null;
    },
    setItem: async (key, value) => {
      take(faults, 'writes', `Writing ${key}`);
      map.set(key, value);
    },
    removeItem: async (key) => {
      take(faults, 'writes', `Removing ${key}`);
      map.delete(key);
    },
    getAllKeys: async () => {
      take(faults, 'reads', 'Listing the keys');
      return [...map.keys()];
    },
    clear: async () => {
      take(faults, 'writes', 'Clearing the store');
      map.clear();
    },
  };
}
