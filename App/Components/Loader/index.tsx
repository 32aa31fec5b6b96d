import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import Colors from '../../Theme/Colors';
import { createStyles } from '../../Theme/createStyles';

/** A loader gives up spinning after this long, even while its screen still shows it. */
export const LOADER_TIMEOUT_MS = 60000;

export interface LoaderProps {
  /** The indicator's colour; white when none is given. */
  color?: string;
}

/** A large spinning indicator that stops and hides itself after a minute. */
export default function Loader({ color }: LoaderProps) {
  const [animating, setAnimating] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setAnimating(false), LOADER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.container}>
      {animating ? (
        <ActivityIndicator
          testID="loader-indicator"
          animating
          size="large"
          color={color ?? Colors.snow}
          style={styles.indicator}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 70 },
  indicator: { alignSelf: 'center', height: 80 },
});
