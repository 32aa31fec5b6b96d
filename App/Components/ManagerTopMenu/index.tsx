import { memo } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import { useText } from '../../Localisation';
import { useAppSelector } from '../../Store/hooks';
import { selectBranchArea, selectTodayCount } from '../../Store/selectors';
import { Colors, Fonts, Images, Metrics, ScreenColorTable } from '../../Theme';
import { LinedTextComp, TextComp } from '../BasicComponents';
import { avatarFor } from '../TopMenu/menuLogic';
import MenuProfileRow from '../TopMenu/MenuProfileRow';
import Backdrop from '../Backdrop';
import { createStyles } from '../../Theme/createStyles';

export { useTopMenuMotion, createTopMenuMotion } from '../TopMenu/menuMotion';
export type { TopMenuMotion } from '../TopMenu/menuMotion';

export interface ManagerTopMenuProps {
  /** The menu's top margin; the host moves it. */
  animatedTopMenuMargin: Animated.Value;
  /** The employee's name ('' before the profile has come) and photo. */
  name: string;
  profile_image?: string | null;
  /** The close icon. */
  closeTopMenu: () => void;
  /** The Log out row. */
  onLogout: () => void;
  /** Gives the press action of an entry that opens a route (the host closes the menu first). */
  _toNavigate: (routeName: 'ManagerProfile' | 'ManagerChangeLanguage') => () => void;
  /** The line with today's appointment count under the greeting (the day schedule has none). */
  showCount?: boolean;
}

const dashboardColours = ScreenColorTable.trimoraManagerDashboard;

/**
 * The employees' menu that slides down from the top of its host: the greeting, the day's count,
 * the salon's area, Profile, Language, Log out and Help. Each host draws its own copy, first in
 * a column whose second item is its content.
 */
function ManagerTopMenu({
  animatedTopMenuMargin,
  name,
  profile_image,
  closeTopMenu,
  onLogout,
  _toNavigate,
  showCount = true,
}: ManagerTopMenuProps) {
  const t = useText();
  const todayCount = useAppSelector(selectTodayCount);
  const area = useAppSelector(selectBranchArea);
  const avatar = avatarFor({ profile_image, full_name: name });

  return (
    <Animated.View
      style={[styles.menu, { marginTop: animatedTopMenuMargin }]}
      testID="manager-top-menu"
    >
      <Backdrop source={Images.bgImageMenu} style={styles.fill}>
        <MenuProfileRow
          avatar={avatar}
          letterStyle={[Fonts.style.book_bold_m20, Fonts.textColor.white]}
          letterBackground={Colors.selected}
          clipAvatar
          onClose={closeTopMenu}
        >
          <LinedTextComp
            text={`${t('hellopunc')} ${name}`}
            numberOfLines={2}
            style={[Fonts.style.book_bold_m20, Fonts.textColor.white]}
          />
          {todayCount === null || !showCount ? null : (
            <TextComp
              text={`${t('youhave')} ${todayCount} ${t('appointmenttoday')}`}
              style={[Fonts.style.font14, Fonts.textColor.snow, styles.countLine]}
            />
          )}
        </MenuProfileRow>
        <View style={styles.halves}>
          <View style={[styles.half, styles.location]}>
            <TextComp
              text={t('yourcurrentlocation')}
              style={[Fonts.style.font14, Fonts.textColor.snow]}
            />
            <View style={styles.areaRow}>
              <Image
                source={Images.locationForMenu}
                style={styles.locationIcon}
                resizeMode="contain"
              />
              <LinedTextComp
                text={area}
                numberOfLines={2}
                style={[Fonts.style.book_bold_m16, Fonts.textColor.white]}
              />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            style={[styles.half, styles.entry]}
            onPress={_toNavigate('ManagerProfile')}
          >
            <TextComp text={t('profile')} style={[Fonts.style.book_16, Fonts.textColor.white]} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.entry, styles.languageRow]}
          onPress={_toNavigate('ManagerChangeLanguage')}
        >
          <TextComp text={t('language')} style={[Fonts.style.book_16, Fonts.textColor.white]} />
        </Pressable>
        <View style={styles.emptyRow} />
        <View style={styles.bottomRow}>
          <Pressable accessibilityRole="button" style={styles.bottomHalf} onPress={onLogout}>
            <TextComp text={t('logout')} style={[Fonts.style.font14, Fonts.textColor.snow]} />
            <Image source={Images.shareAndLogoutIcon} style={styles.bottomIcon} />
          </Pressable>
          <View style={styles.bottomHalf}>
            <Image source={Images.shareAndLogoutIcon} style={styles.bottomIcon} />
            <TextComp text={t('help')} style={[Fonts.style.font14, Fonts.textColor.snow]} />
          </View>
        </View>
      </Backdrop>
    </Animated.View>
  );
}

export default memo(ManagerTopMenu);

const W = Metrics.screenWidth;
const styles = createStyles({
  // The menu and the host's content share the column: at a margin of minus the window height the
  // menu lies wholly above the screen, at 20 each takes half of what is left.
  menu: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', justifyContent: 'space-between' },
  countLine: { marginTop: W / 80 },
  halves: { flexDirection: 'row', minHeight: W / 4 },
  half: { width: W / 2, padding: W / 30, justifyContent: 'center' },
  location: { backgroundColor: 'rgba(0,0,0,0.35)' },
  areaRow: { flexDirection: 'row', alignItems: 'center', marginTop: W / 60 },
  locationIcon: { width: W / 20, height: W / 16, marginRight: W / 40 },
  entry: { alignItems: 'center', justifyContent: 'center' },
  languageRow: { minHeight: W / 5, backgroundColor: dashboardColours.languageBack },
  emptyRow: { height: W / 10, backgroundColor: dashboardColours.line1298, opacity: 0.6 },
  bottomRow: { flexDirection: 'row', height: W / 8 },
  bottomHalf: {
    width: W / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomIcon: { width: W / 8, height: W / 32, marginHorizontal: W / 60, resizeMode: 'contain' },
});
