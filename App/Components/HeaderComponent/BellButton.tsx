/*
 * Draws the pressable bell and hands its count to BellBadge, which decides whether a badge appears
 * at all. The touch area is larger than the bell: with a screen width of 360 it is 45 square
 * around an image of 30.
 */
import { Image, Pressable, View } from 'react-native';

import { Images, Metrics } from '../../Theme';
import BellBadge from './BellBadge';
import { createStyles } from '../../Theme/createStyles';

/** The top bars' notification bell with its unread badge; both headers draw it. */
export default function BellButton({ count, onPress }: { count: number; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={onPress}
      style={styles.bellArea}
    >
      <View>
        <Image source={Images.noti_icon} style={styles.bell} resizeMode="contain" />
        <BellBadge count={count} />
      </View>
    </Pressable>
  );
}

const W = Metrics.screenWidth;
const styles = createStyles({
  bellArea: { width: W / 8, height: W / 8, alignItems: 'center', justifyContent: 'center' },
  bell: { width: W / 12, height: W / 12 },
});
