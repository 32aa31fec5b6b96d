import { useCallback, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationActions } from '../../Navigation/router';
import ErrorBoundary from './ErrorBoundary';

/**
 * The last catch of the app, around the navigation host: whatever a screen's own boundary lets
 * through shows a message here, with a step back to the screen below.
 */
export default function AppBoundary({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const back = useCallback(() => {
    dispatch(NavigationActions.back());
  }, [dispatch]);
  return (
    <ErrorBoundary where="app drawing" testID="app-failed" onBack={back}>
      {children}
    </ErrorBoundary>
  );
}
