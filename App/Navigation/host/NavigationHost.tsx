import { memo, Suspense, useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ErrorBoundary from '../../Components/ErrorBoundary';
import { platform } from '../../Platform';
import { createNavigationHandle, NavigationContext } from '../navigation';
import { activeStack, NavigationActions, type NavigationState, type RouteEntry } from '../router';
import { usePrefetchReachable } from './prefetch';
import { screens } from './screens';
import { useBrowserBack } from './useBrowserBack';
import { createStyles } from '../../Theme/createStyles';

type Dispatch = ReturnType<typeof useDispatch>;

const ScreenSlot = memo(function ScreenSlot({
  route,
  focused,
  below,
  dispatch,
}: {
  route: RouteEntry;
  focused: boolean;
  /** A screen lies below this one in its stack. */
  below: boolean;
  dispatch: Dispatch;
}) {
  const navigation = useMemo(
    () => createNavigationHandle(dispatch, route, focused),
    [dispatch, route, focused],
  );
  const Screen = screens[route.routeName];
  return (
    <View
      testID={`screen-${route.routeName}`}
      style={[StyleSheet.absoluteFill, !focused && styles.covered]}
      pointerEvents={focused ? 'auto' : 'none'}
      aria-hidden={!focused}
    >
      <NavigationContext.Provider value={navigation}>
        <ErrorBoundary
          where="screen drawing"
          testID="screen-load-failed"
          onBack={below ? navigation.goBack : undefined}
        >
          <Suspense fallback={null}>
            <Screen navigation={navigation} />
          </Suspense>
        </ErrorBoundary>
      </NavigationContext.Provider>
    </View>
  );
});

/**
 * Draws the active stack from the `nav` slice. Every screen of the stack stays mounted; only the
 * top one is shown. The Android back key is handled here alone: each press is one back step and
 * is always consumed, so the key never closes the app. The browser's Back button takes the same
 * back step, and leaves the app only where there is none to take.
 */
export default function NavigationHost() {
  const nav = useSelector((state: { nav: NavigationState }) => state.nav);
  const dispatch = useDispatch();

  useEffect(() => {
    if (platform().device.os() !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(NavigationActions.back());
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);
  useBrowserBack(nav, dispatch);
  usePrefetchReachable(nav);

  const stack = activeStack(nav);
  return (
    <View key={stack.key} style={styles.stack}>
      {stack.routes.map((route, i) => (
        <ScreenSlot
          key={route.key}
          route={route}
          focused={i === stack.index}
          below={i > 0}
          dispatch={dispatch}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  stack: { flex: 1 },
  covered: { display: 'none' },
});
