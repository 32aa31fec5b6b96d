import { StatusBar } from 'expo-status-bar';
import { Platform, View } from 'react-native';

import { NavigationHost } from '../Navigation/host';
import { Colors } from '../Theme';
import { PHONE_COLUMN_WIDTH } from '../Theme/ThemeEnv';
import AlertHost, { appAlerts } from './AlertHost';
import AppBoundary from './ErrorBoundary/AppBoundary';
import OfflineBanner from './OfflineBanner';
import { createStyles } from '../Theme/createStyles';

/**
 * The root view: status bar, the navigation host, the offline bar over every screen, and the
 * host of the alerts the app draws itself (the browser build's). In a browser window wider than
 * a phone the app keeps a phone's width, in a centred column on the app's dark backdrop.
 */
export default function AppShell() {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="app-column">
        <StatusBar style="light" />
        <AppBoundary>
          <NavigationHost />
          <OfflineBanner />
        </AppBoundary>
        <AlertHost queue={appAlerts} />
      </View>
    </View>
  );
}

const styles = createStyles({
  window: { flex: 1, alignItems: 'center', backgroundColor: Colors.backdrop },
  column: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? { maxWidth: PHONE_COLUMN_WIDTH } : null),
  },
});
