import { useEffect, useState } from 'react';

let loading: Promise<void> | null = null;

/** True once `load` (started once per run, by the first caller) has settled. */
export function useFontsReady(load: () => Promise<void>): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loading ??= load();
    loading.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [load]);
  return ready;
}
