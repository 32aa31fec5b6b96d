/*
 * Draws the bar and keeps the bell's count in step with the service and the store. On mount it
 * reads the session, asks for the count with that session's token, then puts the answer in local
 * state and in the store. Later changes of the stored count flow back into local state, so another
 * screen can change the badge without a new request.
 */
import { startTransition, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, View } from 'react-native';

import { newClient } from '../../Services/clientRegistry';
import { readSessionAccess } from '../../Services/session';
import type { UserApiClient } from '../../Services/UserApi';
import type { RootState } from '../../Store';
import DashboardActions from '../../Store/DashboardSlice';
import { useAppDispatch, useAppSelector } from '../../Store/hooks';
import { Images, Metrics } from '../../Theme';
import BellButton from './BellButton';
import { countOf, notificationCountFrom } from './headerLogic';
import { createStyles } from '../../Theme/createStyles';

export interface HeaderComponentProps {
  /** The logo was pressed. */
  onPressHome?: () => void;
  /** The bell was pressed. */
  onPressNotification?: () => void;
  /** The menu icon was pressed. */
  onPress?: () => void;
}

/**
 * Converting inside the selector means '5' and 5 compare equal, so such a change draws nothing
 * again.
 */
const selectStoredCount = (state: RootState) => countOf(state.Dashboard.notification_count);

/** The customer screens' top bar: the logo, the bell with the unread count, the menu icon. */
export default function HeaderComponent({
  onPressHome,
  onPressNotification,
  onPress,
}: HeaderComponentProps) {
  const dispatch = useAppDispatch();
  const storedCount = useAppSelector(selectStoredCount);
  const [notificationCount, setNotificationCount] = useState(0);
  const [guestUser, setGuestUser] = useState(false);
  const client = useRef<UserApiClient | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a session or reply that arrives
    // after unmounting changes neither the state nor the store.
    let open = true;
    client.current ??= newClient.user();
    const api = client.current;
    (async () => {
      const session = await readSessionAccess();
      if (!session || !open) return;
      // A transition, so that a screen that has just opened is drawn before the bar changes.
      startTransition(() => setGuestUser(session.guestUser));
      // Has to come before the request, which carries this token in its header.
      api.setAuthToken(session.access_token);
      const next = notificationCountFrom(await api.userNotificationCount({ limit: 10 }));
      // Null leaves the badge as it is, whereas 0, which a failed call gives, goes on and clears
      // it.
      if (next === null || !open) return;
      setNotificationCount(next);
      dispatch(DashboardActions.getNotificationCount(next));
    })();
    return () => {
      open = false;
    };
  }, [dispatch]);

  // The store's count takes over whenever it changes (the notification list clears it).
  const previousStored = useRef(storedCount);
  // Acts only on a change: when the store goes from 5 to 0 the badge clears. The header's own
  // dispatch also passes through here, but sets the number already shown.
  useEffect(() => {
    if (storedCount === previousStored.current) return;
    previousStored.current = storedCount;
    setNotificationCount(storedCount);
  }, [storedCount]);

  return (
    <View style={styles.bar}>
      <StatusBar barStyle="light-content" />
      <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={onPressHome}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
      </Pressable>
      {guestUser ? null : <BellButton count={notificationCount} onPress={onPressNotification} />}
      <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={onPress}>
        <Image source={Images.menuIcon} style={styles.menu} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const W = Metrics.screenWidth;
const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    marginTop: '2%',
    paddingHorizontal: W / 30,
  },
  logo: { width: W / 8, height: W / 8 },
  menu: { width: W / 8, height: W / 8 },
});
