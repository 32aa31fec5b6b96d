import { useEffect, useState } from 'react';

const loads = new Map<() => Promise<void>, Promise<void>>();

/** Starts `load` once per run (later calls share the first one's promise). */
export function startOnce(load: () => Promise<void>): Promise<void> {
  let pending = loads.get(load);
  if (!pending) {
    pending = load();
    loads.set(load, pending);
  }
  return pending;
}

/** True once `load` (started once per run, by the first caller) has settled. */
export function useFontsReady(load: () => Promise<void>): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    startOnce(load).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [load]);
  return ready;
}
