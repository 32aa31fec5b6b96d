import { useCallback, useEffect, useState } from 'react';
import { Animated, ImageBackground, StyleSheet } from 'react-native';

import {
  branchSwitch,
  selectHomePage,
  shareMessage,
  toNavigate,
} from '../../../Components/BaseScreen';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import HeaderComponent from '../../../Components/HeaderComponent';
import TopMenu, { useTopMenuMotion } from '../../../Components/TopMenu';
import { CHOOSE_BRANCH } from '../../../Components/TopMenu/menuLogic';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import { readUserRecord } from '../../../Services/session';
import BranchCreators from '../../../Store/BranchSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { selectProfileView, selectUpcomingCount } from '../../../Store/selectors';
import { Images } from '../../../Theme';
import { customerOpening } from './changeLanguageLogic';
import LanguagePanel from './LanguagePanel';
import { dropped } from '../../../Config/logger';

/** The customer's language screen, framed by the customer header and top menu. */
export default function ChangeLanguage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfileView);
  const upcoming = useAppSelector(selectUpcomingCount);
  const motion = useTopMenuMotion();
  const [branchLocationName, setBranchLocationName] = useState(CHOOSE_BRANCH);
  // The base screen's helpers take any route name; the graph ignores one it does not have.
  const navigate = navigation.navigate as NavigateFn;

  useEffect(() => {
    let open = true;
    void platform().analytics.logEvent('HelpScreen').catch(dropped('ChangeLanguage: logEvent'));
    (async () => {
      const opening = customerOpening(await readUserRecord());
      if (!opening || !open) return;
      dispatch(BranchCreators.branchInfoRequest(opening.access_token));
      setBranchLocationName(opening.branchLocationName);
      if (opening.branchChosen) dispatch(BranchCreators.branchModel(false));
    })();
    return () => {
      open = false;
    };
  }, [dispatch]);

  const _toNavigate = useCallback(
    (routeName: string) => () => {
      motion.close();
      toNavigate(navigate, routeName);
    },
    [motion, navigate],
  );

  const _branchChange = () => {
    motion.close();
    dispatch(BranchCreators.branchModel(true));
    branchSwitch(navigate);
  };

  return (
    <ImageBackground source={Images.bgImage} style={styles.screen} resizeMode="stretch">
      <TopMenu
        animatedTopMenuMargin={motion.topMargin}
        profileData={profile}
        branchLocationName={branchLocationName}
        _toNavigate={_toNavigate}
        _branchChange={_branchChange}
        shareMessage={shareMessage}
        closeTopMenu={motion.close}
        navigateObj={navigate}
      />
      <Animated.View
        style={[
          styles.content,
          { transform: [{ scaleX: motion.scaleX }, { scaleY: motion.scaleY }] },
        ]}
      >
        <ImageBackground source={Images.bgImage} style={styles.screen} resizeMode="stretch">
          <HeaderComponent
            onPressHome={() => selectHomePage(upcoming, navigate)}
            onPressNotification={() => navigate('NotificationList')}
            onPress={motion.open}
          />
          <LanguagePanel role="user" />
        </ImageBackground>
      </Animated.View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
