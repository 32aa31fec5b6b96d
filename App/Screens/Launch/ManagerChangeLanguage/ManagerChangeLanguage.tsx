/*
 * Draws the language list for employees inside the manager frame and connects the frame's buttons
 * to navigation. One motion object is shared by the header, which opens the menu, the menu, which
 * closes it, and the animated view, which scales with it. The employee profile from the store
 * feeds the greeting and the picture, while choosing and saving a language is left to
 * `LanguagePanel`.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { userLogout } from '../../../Components/BaseScreen';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import ManagerHeaderComponent from '../../../Components/ManagerHeaderComponent';
import ManagerTopMenu, { useTopMenuMotion } from '../../../Components/ManagerTopMenu';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import type { RootState } from '../../../Store';
import { useAppSelector } from '../../../Store/hooks';
import { Images } from '../../../Theme';
import LanguagePanel from '../ChangeLanguage/LanguagePanel';
import { dropped } from '../../../Config/logger';
import Backdrop from '../../../Components/Backdrop';
import { createStyles } from '../../../Theme/createStyles';

const selectEmployeeProfile = (state: RootState) => state.Profile.employee_info;

/**
 * Profile fields are not trusted to be texts; anything else becomes an empty text, so 'undefined'
 * cannot show up in the greeting.
 */
function part(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The employees' language screen, framed by the manager header and menu. The menu greets with
 * the first name until a profile arrives, then with the full name.
 */
export default function ManagerChangeLanguage({ navigation }: ScreenProps) {
  const motion = useTopMenuMotion();
  const profile = useAppSelector(selectEmployeeProfile);
  // Holds the profile of the first render and has no setter, so it stays the reference point for
  // as long as the screen is mounted.
  const [profileAtOpening] = useState(profile);
  // Compared by reference, not by content. A profile of Maria Pop already in the store at opening
  // gives 'Maria'; when the store later receives another object with Maria Popescu, the greeting
  // becomes 'Maria Popescu'.
  const name =
    profile && profile !== profileAtOpening
      ? `${part(profile.fist_name)} ${part(profile.last_name)}`
      : part(profileAtOpening?.fist_name);
  // The base screen's helpers take any route name; the graph ignores one it does not have.
  const navigate = navigation.navigate as NavigateFn;

  // The empty dependency list logs the visit once per mount, and a failed log is caught here
  // instead of surfacing as an unhandled rejection.
  useEffect(() => {
    void platform()
      .analytics.logEvent('ManagerChangeLanguageScreen')
      .catch(dropped('ManagerChangeLanguage: logEvent'));
  }, []);

  const menuActions = useMemo(
    () => ({
      // Takes the route and returns the press handler, so calling it during a render navigates
      // nowhere yet. The menu is closed before the route changes.
      _toNavigate: (route: string) => () => {
        motion.close();
        navigate(route);
      },
      home: () => {
        motion.close();
        navigate('TrimoraManagerDashboardScreen');
      },
      // `userLogout` gets the navigate function and moves on by itself; `void` marks its promise
      // as deliberately not awaited.
      logout: () => void userLogout(navigate),
      notifications: () => navigate('NotificationList'),
    }),
    [motion, navigate],
  );

  // The menu is a sibling of the animated view, not a child, so the scaling shrinks or grows the
  // header and the list but leaves the menu alone.
  return (
    <Backdrop source={Images.bgImage} style={styles.screen}>
      <View style={styles.screen}>
        <ManagerTopMenu
          animatedTopMenuMargin={motion.topMargin}
          name={name}
          profile_image={part(profile?.profile_pic) || null}
          closeTopMenu={motion.close}
          onLogout={menuActions.logout}
          _toNavigate={menuActions._toNavigate}
        />
        <Animated.View
          style={[
            styles.screen,
            { transform: [{ scaleX: motion.scaleX }, { scaleY: motion.scaleY }] },
          ]}
        >
          <Backdrop source={Images.bgImage} style={styles.screen}>
            <ManagerHeaderComponent
              onPress={motion.open}
              onPressHome={menuActions.home}
              onPressNotification={menuActions.notifications}
            />
            <LanguagePanel role="employee" lowerCaseRows />
          </Backdrop>
        </Animated.View>
      </View>
    </Backdrop>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
});
