import { createElement, useEffect, useState, type ComponentType } from 'react';

import { ScreenLoadFailed } from './ErrorBoundary';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A component that can also load its module ahead of its first draw. */
export type DeferredComponent<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A component whose module loads the first time it is drawn (or when `preload` asks for it). It
 * draws nothing until then and re-renders itself once the module is in; unlike `React.lazy` it
 * never suspends, so React does not hold what it draws back to pace the reveal of a fallback
 * (up to 300 ms after one). A failed load throws at the draw, for the screen boundary around it
 * to offer a retry; the next draw loads again.
 */
export function deferredComponent<P extends object>(
  load: Loader<P>,
  ready?: ComponentType<P>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = ready ?? null;
  let loading: Promise<void> | null = null;
  const start = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function Deferred(props: P) {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      start().then(
        () => {
          if (live && loaded) setArrived(true);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw new ScreenLoadFailed(failure.error);
    return loaded ? createElement(loaded, props) : null;
  }
  return Object.assign(Deferred, {
    preload: () => start().catch(() => undefined),
  });
}
