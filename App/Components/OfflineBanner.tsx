/*
 * Draws a bar with a translated text while the last reported connection state is false. An effect
 * run on mount subscribes to changes and also asks for the present state; both answers go through
 * one handler into `status`, which decides between nothing and the bar.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { useText } from '../Localisation';
import { platform } from '../Platform';
import { createStyles } from '../Theme/createStyles';

/** Measured once, when the app starts. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A red bar over every screen while the device has no network. */
export default function OfflineBanner() {
  const t = useText();
  // Starts as connected, so no bar flashes before the first answer.
  const [status, setStatus] = useState(true);

  useEffect(() => {
    const { network } = platform();
    // A pending `isConnected()` cannot be cancelled, so this flag drops an answer that comes after
    // unmounting.
    let open = true;
    const handleConnectionChange = (connected: boolean) => {
      if (open) setStatus(connected);
    };
    const unsubscribe = network.subscribe(handleConnectionChange);
    // A failed query leaves the status as it was.
    network.isConnected().then(handleConnectionChange, () => undefined);
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);

  if (status) return null;
  return (
    <View
      testID="offline-banner"
      style={[styles.bar, platform().device.os() === 'ios' && styles.barIos]}
    >
      <Text style={styles.text}>{t('nointernetconnection')}</Text>
    </View>
  );
}

const styles = createStyles({
  bar: {
    position: 'absolute',
    top: 0,
    width: WINDOW_WIDTH,
    height: 30,
    backgroundColor: '#b52424',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barIos: { top: 20 },
  text: { color: '#fff' },
});
