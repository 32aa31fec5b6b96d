/*
 * Draws the menu panel of a customer screen: a greeting with an avatar, the tiles laid out in
 * MENU_ROWS, and a bottom row for logging in or out and sharing. The screen owns the motion and
 * most press actions and passes them as props; the panel itself holds just the branch name and
 * full name, filled from the stored user record after mounting. The guest flag from the store
 * decides which tiles are blank and how the logout button reads.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import { useText } from '../../Localisation';
import { readUserRecord } from '../../Services/session';
import ProfileActions from '../../Store/ProfileSlice';
import UserAppointmentActions from '../../Store/UserAppointmentHandlingSlice';
import { useAppDispatch, useAppSelector } from '../../Store/hooks';
import { selectGuestUser } from '../../Store/selectors';
import { Fonts, Images, Metrics, ScreenColorTable } from '../../Theme';
import { LinedTextComp, TextComp } from '../BasicComponents';
import { userLogout } from '../BaseScreen/logout';
import { NavigateFn } from '../BaseScreen/types';
import { avatarFor, greetingName, MENU_ROWS, MenuTile, menuStateFromRecord } from './menuLogic';
import Backdrop from '../Backdrop';
import MenuProfileRow from './MenuProfileRow';
import { createStyles } from '../../Theme/createStyles';

export { useTopMenuMotion, createTopMenuMotion } from './menuMotion';
export type { TopMenuMotion } from './menuMotion';

export interface TopMenuProfile {
  profile_image?: string | null;
  full_name?: string | null;
}

/**
 * _toNavigate is called while the tiles are drawn, once for each routed tile shown, so it must
 * return a handler and not navigate by itself.
 */
export interface TopMenuProps {
  /** The menu's top margin; the screen moves it. */
  animatedTopMenuMargin: Animated.Value;
  /** `user_info` of the profile slice. */
  profileData?: TopMenuProfile | null;
  /** The branch name the screen knows. */
  branchLocationName?: string;
  /** Gives the press action of the tile of a route. */
  _toNavigate: (routeName: string) => () => void;
  /** Press action of the branch tile. */
  _branchChange: () => void;
  /** Press action of the share tile. */
  shareMessage: () => void;
  /** Press action of the close icon. */
  closeTopMenu: () => void;
  /** The screen's navigate function, for the logout road. */
  navigateObj: NavigateFn;
}

const menuColours = ScreenColorTable.menuItem;

/** The customer menu that slides down from the top of its screen. */
export default function TopMenu({
  animatedTopMenuMargin,
  profileData,
  branchLocationName: givenBranchName = '',
  _toNavigate,
  _branchChange,
  shareMessage,
  closeTopMenu,
  navigateObj,
}: TopMenuProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  // A guest reads 'login' in place of 'logout' on the bottom button, but the press runs the same
  // allUserLogout.
  const guestUser = useAppSelector(selectGuestUser);
  // The prop is just the starting value: a later change of it does not reach the tile, and a
  // stored record replaces it once read.
  const [branchLocationName, setBranchLocationName] = useState(givenBranchName);
  const [fullName, setFullName] = useState('');

  // Runs once per mount, so sliding the menu in again does not read the record again. The flag
  // keeps an answer that comes after unmounting from setting state.
  useEffect(() => {
    let open = true;
    void readUserRecord().then((record) => {
      const next = menuStateFromRecord(record);
      if (!next || !open) return;
      setBranchLocationName(next.branchLocationName);
      // A record without a branchLocationId yields no fullName, so the name stays empty while the
      // tile reads 'Choose your branch'.
      if (next.fullName !== undefined) setFullName(next.fullName);
    });
    return () => {
      open = false;
    };
  }, []);

  /** Starts the logout road and empties the appointment list and the profile meanwhile. */
  const allUserLogout = useCallback(
    (navigate: NavigateFn) => {
      // Not waited for: both slices are cleared right after the call returns, even if its
      // asynchronous work is still going on.
      void userLogout(navigate);
      dispatch(UserAppointmentActions.userAppointmentsClear());
      dispatch(ProfileActions.UserLogOutClear(null));
    },
    [dispatch],
  );

  // Looks at the profile alone, while the greeting falls back to the stored name: with no profile
  // and a stored 'Ana', the text greets Ana beside the picture avatar, not the letter A.
  const avatar = avatarFor(profileData);
  const renderTile = (tile: MenuTile) => {
    // Later entries win, so branchTile's flexGrow of 100 replaces the tile's 1. The widths are
    // upper limits: the middle row asks for 30% + 60% + 30% = 120%, and the branch, starting from
    // a basis of 0, takes what its neighbours leave.
    const cell = [
      styles.tile,
      // The branch takes up to its share and gives way on a narrow phone, so that the tiles
      // beside it keep their words whole.
      tile.key === 'branch'
        ? [styles.branchTile, { maxWidth: tile.width }]
        : { maxWidth: tile.width },
      tile.background ? { backgroundColor: menuColours[tile.background] } : null,
    ];
    // The blank cell keeps its width limit, and styles.empty comes last so that transparent beats
    // the tile's colour. For a guest the last row is blank, language, blank.
    if (tile.customerOnly && guestUser) return <View key={tile.key} style={[cell, styles.empty]} />;
    const isBranch = tile.key === 'branch';
    const picture =
      tile.key === 'bookanappointment'
        ? Images.editIconForMenu
        : isBranch
          ? Images.locationForMenu
          : null;
    return (
      <Pressable
        key={tile.key}
        accessibilityRole="button"
        style={cell}
        onPress={isBranch || !tile.route ? _branchChange : _toNavigate(tile.route)}
      >
        {picture ? <Image source={picture} style={styles.tileIcon} resizeMode="contain" /> : null}
        <LinedTextComp
          text={isBranch ? branchLocationName : t(tile.key)}
          numberOfLines={tile.lines}
          style={[Fonts.style.book_16, Fonts.textColor.white, styles.centred]}
        />
      </Pressable>
    );
  };

  return (
    <Animated.View style={[styles.menu, { marginTop: animatedTopMenuMargin }]}>
      <Backdrop source={Images.bgImageMenu} style={styles.fill}>
        <MenuProfileRow
          avatar={avatar}
          letterStyle={[Fonts.style.book_bold_m16, Fonts.textColor.black]}
          letterBackground={menuColours.avatarIndicBack}
          onClose={closeTopMenu}
        >
          <LinedTextComp
            text={`${t('hellopunc')} ${greetingName(profileData, fullName)}`}
            numberOfLines={2}
            style={[Fonts.style.book_bold_m20, Fonts.textColor.white]}
          />
        </MenuProfileRow>
        {MENU_ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map(renderTile)}
          </View>
        ))}
        <View style={styles.bottomRow}>
          <Pressable
            accessibilityRole="button"
            style={styles.half}
            onPress={() => allUserLogout(navigateObj)}
          >
            <TextComp
              text={t(guestUser ? 'login' : 'logout')}
              style={[Fonts.style.font14, Fonts.textColor.snow]}
            />
            <Image source={Images.shareAndLogoutIcon} style={styles.bottomIcon} />
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.half} onPress={shareMessage}>
            <Image source={Images.shareAndLogoutIcon} style={styles.bottomIcon} />
            <TextComp text={t('share')} style={[Fonts.style.font14, Fonts.textColor.snow]} />
          </Pressable>
        </View>
      </Backdrop>
    </Animated.View>
  );
}

/**
 * Read once when the module loads, so the sizes below do not follow a later turn of the window. At
 * a width of 360 a tile is at least 90 high and each bottom half is 180 wide.
 */
const W = Metrics.screenWidth;
const styles = createStyles({
  // Over the screen's content, which the screen may draw after the menu.
  menu: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 10, elevation: 10 },
  fill: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  tile: {
    flexGrow: 1,
    minHeight: W / 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: W / 40,
  },
  branchTile: { flexGrow: 100, flexShrink: 1, flexBasis: 0 },
  empty: { backgroundColor: 'transparent' },
  tileIcon: { width: W / 12, height: W / 12, marginBottom: W / 60 },
  centred: { textAlign: 'center' },
  bottomRow: { flexDirection: 'row', height: W / 8 },
  half: {
    width: W / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomIcon: { width: W / 16, height: W / 16, marginHorizontal: W / 60, resizeMode: 'contain' },
});
