import { useEffect, useState } from 'react';

const loads = new Map<() => Promise<void>, Promise<void>>();
const settled = new Set<() => Promise<void>>();

/** Starts `load` once per run (later calls share the first one's promise). */
export function startOnce(load: () => Promise<void>): Promise<void> {
  let pending = loads.get(load);
  if (!pending) {
    pending = load().finally(() => settled.add(load));
    loads.set(load, pending);
  }
  return pending;
}

/**
 * True once `load` (started once per run, by the first caller) has settled. A load already over
 * when the component is first drawn counts at once, without a draw of nothing before it.
 */
export function useFontsReady(load: () => Promise<void>): boolean {
  const [ready, setReady] = useState(() => settled.has(load));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    startOnce(load).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [load, ready]);
  return ready;
}
