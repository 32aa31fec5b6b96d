import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { NavigationHost } from '../Navigation/host';
import AlertHost, { appAlerts } from './AlertHost';
import OfflineBanner from './OfflineBanner';

/**
 * The root view: status bar, the navigation host, the offline bar over every screen, and the
 * host of the alerts the app draws itself (the browser build's).
 */
export default function AppShell() {
  return (
    <View style={styles.fill}>
      <StatusBar style="light" />
      <NavigationHost />
      <OfflineBanner />
      <AlertHost queue={appAlerts} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
