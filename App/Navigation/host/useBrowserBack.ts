import { useEffect, useRef } from 'react';

import { platform } from '../../Platform';
import { NavigationActions, router, type NavigationState } from '../router';

type Dispatch = (action: ReturnType<typeof NavigationActions.back>) => unknown;

/** Whether the app's own back step would lead somewhere from this state. */
export function canStepBack(nav: NavigationState): boolean {
  return router.getStateForAction(NavigationActions.back(), nav) !== null;
}

/**
 * The browser's Back button as the app's back key: while the app can step back, one history
 * entry of its own stands above the page's, and Back spends it on one back step of the app. At a
 * first screen there is no such entry, so Back leaves the app as it leaves any page.
 */
export function useBrowserBack(nav: NavigationState, dispatch: Dispatch): void {
  const web = platform().device.os() === 'web' && typeof window !== 'undefined';
  const entryPushed = useRef(false);
  const ownPops = useRef(0);

  useEffect(() => {
    if (!web) return undefined;
    const onPop = () => {
      if (ownPops.current > 0) {
        ownPops.current -= 1;
        return;
      }
      entryPushed.current = false;
      dispatch(NavigationActions.back());
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [web, dispatch]);

  const backward = canStepBack(nav);
  useEffect(() => {
    if (!web) return;
    if (backward && !entryPushed.current) {
      window.history.pushState({ appBackStep: true }, '');
      entryPushed.current = true;
    } else if (!backward && entryPushed.current) {
      // The app went back by itself (its own back arrow, a switch of stacks): drop the entry.
      entryPushed.current = false;
      ownPops.current += 1;
      window.history.back();
    }
  }, [web, backward, nav]);
}
