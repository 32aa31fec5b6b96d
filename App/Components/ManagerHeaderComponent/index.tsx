import { memo, useEffect } from 'react';
import { Image, Pressable, StatusBar, View } from 'react-native';

import { logCaught } from '../../Config/logger';
import { loadUserRecord } from '../../Services/session';
import { liveSockets, useLiveSocket } from '../../Services/sockets';
import type { RootState } from '../../Store';
import { useAppSelector } from '../../Store/hooks';
import { Images, Metrics } from '../../Theme';
import BellButton from '../HeaderComponent/BellButton';
import { countOf } from '../HeaderComponent/headerLogic';
import { createStyles } from '../../Theme/createStyles';

export interface ManagerHeaderProps {
  /** The logo was pressed; without it the logo does nothing. */
  onPressHome?: () => void;
  /** The bell was pressed. */
  onPressNotification?: () => void;
  /** The menu icon was pressed. */
  onPress?: () => void;
  /** Accepted and not shown. */
  title?: string;
}

const selectUnread = (state: RootState) => countOf(state.Dashboard.notification_count);

/**
 * The employees' top bar: the salon logo, the notification bell with the unread badge and the
 * menu icon. While it is shown it keeps the notification socket alive, pinging with the token of
 * the stored record as it read it when built; the socket's counts feed the badge.
 */
function ManagerHeaderComponent({ onPressHome, onPressNotification, onPress }: ManagerHeaderProps) {
  const owner = liveSockets().notification;
  useLiveSocket(owner);
  useEffect(() => {
    let open = true;
    loadUserRecord()
      .then((record) => {
        const token = record?.access_token;
        if (open && typeof token === 'string' && token !== '') owner.setToken(token);
      })
      .catch((error: unknown) => logCaught('manager header token', error));
    return () => {
      open = false;
    };
  }, [owner]);
  const unread = useAppSelector(selectUnread);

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
      <BellButton count={unread} onPress={onPressNotification} />
      <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={onPress}>
        <Image source={Images.menuIcon} style={styles.menu} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export default memo(ManagerHeaderComponent);

const W = Metrics.screenWidth;
const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    marginTop: '2%',
    paddingHorizontal: W / 30,
  },
  logo: { width: W / 8, height: W / 8 },
  menu: { width: W / 8, height: W / 8 },
});
