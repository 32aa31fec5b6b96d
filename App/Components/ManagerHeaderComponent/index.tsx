import { memo } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { Images, Metrics } from '../../Theme';

export interface ManagerHeaderProps {
  /** The logo was pressed; without it the logo does nothing. */
  onPressHome?: () => void;
  /** The bell was pressed. */
  onPressNotification?: () => void;
  /** The menu icon was pressed. */
  onPress?: () => void;
}

/**
 * The employees' top bar: the salon logo, the notification bell and the menu icon. It changes no
 * slice; it only calls the functions it is given.
 */
function ManagerHeaderComponent({ onPressHome, onPressNotification, onPress }: ManagerHeaderProps) {
  return (
    <View style={styles.bar}>
      <StatusBar barStyle="light-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={onPressHome}
        disabled={!onPressHome}
      >
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={onPressNotification}
        style={styles.bellArea}
      >
        <Image source={Images.noti_icon} style={styles.bell} resizeMode="contain" />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={onPress}>
        <Image source={Images.menuIcon} style={styles.menu} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export default memo(ManagerHeaderComponent);

const W = Metrics.screenWidth;
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    marginTop: '2%',
    paddingHorizontal: W / 30,
  },
  logo: { width: W / 8, height: W / 8 },
  bellArea: { width: W / 8, height: W / 8, alignItems: 'center', justifyContent: 'center' },
  bell: { width: W / 12, height: W / 12 },
  menu: { width: W / 8, height: W / 8 },
});
