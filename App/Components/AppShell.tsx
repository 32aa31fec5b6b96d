import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { NavigationHost } from '../Navigation';
import OfflineBanner from './OfflineBanner';

/** The root view: status bar, the navigation host, and the offline bar over every screen. */
export default function AppShell() {
  return (
    <View style={styles.fill}>
      <StatusBar style="light" />
      <NavigationHost />
      <OfflineBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
