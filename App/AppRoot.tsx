import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import AlertHost, { appAlerts } from './Components/AlertHost';
import AppShell from './Components/AppShell';
import { checkPermission, createNotificationListeners } from './Startup/pushMessages';
import { useStartAssets } from './Startup/startAssets';
import { platform } from './Platform';
import { rootSaga } from './Startup/rootSaga';
import { createAppStore, PersistStorage } from './Store';
import { createStyles } from './Theme/createStyles';
import { decideRouteAhead } from './Screens/Launch/AuthLoading/startAhead';
import { loadScreen } from './Navigation/host/screens';

/** The one store of the app, created when this module loads; the restore runs in the background. */
const app = createAppStore(rootSaga);
const { store } = app;

/**
 * A returning user's route, decided on the app's store before the root is first drawn, and the
 * code of the screen it leads to (see `decideRouteAhead`). Never rejects.
 */
export function decideStartAhead(): Promise<void> {
  return decideRouteAhead(app, loadScreen);
}

/** The store provider around the shell, with the push set-up of the app's life. */
export function RootView({ store: appStore }: { store: Store }) {
  // The fonts and the text table of the first screen are awaited before it (a failure to load
  // still lets it start); the rest loads once it is painted.
  const fontsReady = useStartAssets();

  useEffect(() => {
    // Side by side; neither is waited for.
    void checkPermission();
    const listeners = createNotificationListeners();
    // Writes of the saved state are gathered for a moment; leaving the foreground writes them
    // at once, since the app may be stopped while it is in the background.
    const lifecycle = platform().appState.subscribe((state) => {
      if (state !== 'active') void PersistStorage.flush();
    });
    return () => {
      listeners.stop();
      lifecycle();
    };
  }, []);

  return <Provider store={appStore}>{fontsReady ? <AppShell /> : null}</Provider>;
}

export default function AppRoot() {
  return <RootView store={store} />;
}

/**
 * A browser preview page on the app's store and session, with the alert host: the page stands
 * in for the screens that will host what it shows.
 */
export function StorePreviewRoot({ children }: { children: ReactNode }) {
  const fontsReady = useStartAssets();
  return (
    <Provider store={store}>
      {fontsReady ? (
        <View style={styles.fill}>
          {children}
          <AlertHost queue={appAlerts} />
        </View>
      ) : null}
    </Provider>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
