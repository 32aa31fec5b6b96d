import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, InteractionManager, View, type StyleProp, type ViewStyle } from 'react-native';

import { useText } from '../../Localisation';
import { platform } from '../../Platform';
import { afterNextFrame } from '../timing/afterNextFrame';
import { readUserRecord, type UserDataRecord } from '../../Services/session';
import BranchCreators from '../../Store/BranchSlice';
import { useAppDispatch, useAppSelector } from '../../Store/hooks';
import { selectProfileView, selectUpcomingCount } from '../../Store/selectors';
import { Images } from '../../Theme';
import { branchSwitch, selectHomePage, toNavigate } from '../BaseScreen/navigation';
import { shareMessage } from '../BaseScreen/actions';
import type { NavigateFn } from '../BaseScreen/types';
import HeaderComponent from '../HeaderComponent';
import TopMenu, { useTopMenuMotion } from '../TopMenu';
import {
  FRAME_DEPARTURES,
  frameEntry,
  type CustomerFrameScreen,
  type FrameEntry,
} from './departures';
import Backdrop from '../Backdrop';
import { createStyles } from '../../Theme/createStyles';

export { FRAME_DEPARTURES, frameEntry } from './departures';
export type { CustomerFrameScreen, FrameDeparture, FrameEntry } from './departures';

export interface CustomerFrameProps {
  /** The screen's navigate function: the menu's tiles, the branch tile, the logo, the bell. */
  navigate: NavigateFn;
  /** The screen whose departures apply (the logo, the background under the menu). */
  screen?: CustomerFrameScreen;
  /** The screen's copy of the branch name, the menu's first text of its branch tile. */
  branchLocationName: string;
  /** Replaces the logo's action (going home by the upcoming count). */
  onPressHome?: () => void;
  /** Replaces the bell's action (opening the notifications). */
  onPressNotification?: () => void;
  /** Runs before a menu tile closes the menu and leaves for its route. */
  beforeLeave?: () => void;
  /** Replaces the branch tile's action (closing the menu and going to the branch choice). */
  onBranchChange?: () => void;
  /** Told when the menu starts opening (true) and closing (false). */
  onMenuShown?: (shown: boolean) => void;
  /** The style of the screen's own content block. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame every customer screen sits in: the background, the side menu sliding down from the
 * top, and below it the top bar and the screen's own content, which shrink while the menu shows.
 * The frame carries out the menu's tiles, the branch tile, the logo and the bell.
 */
export default function CustomerFrame({
  navigate,
  screen,
  branchLocationName,
  onPressHome,
  onPressNotification: bellAction,
  beforeLeave,
  onBranchChange,
  onMenuShown,
  contentStyle,
  children,
}: CustomerFrameProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfileView);
  const upcoming = useAppSelector(selectUpcomingCount);
  const motion = useTopMenuMotion();
  const departure = screen ? FRAME_DEPARTURES[screen] : null;
  // The menu waits above the screen, out of sight, until it is opened. It is drawn once the
  // screen's first frame is on the screen, or at once when opened sooner, so that a screen's
  // first paint does not wait for it.
  const [menuDrawn, setMenuDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setMenuDrawn(true)), []);
  const shownRef = useRef(onMenuShown);
  useLayoutEffect(() => {
    shownRef.current = onMenuShown;
  });

  const openTopMenu = useCallback(() => {
    setMenuDrawn(true);
    shownRef.current?.(true);
    motion.open();
  }, [motion]);

  const closeTopMenu = useCallback(() => {
    shownRef.current?.(false);
    motion.close();
  }, [motion]);

  // A tile closes the menu and navigates in the same step, without waiting for the motion.
  const _toNavigate = useCallback(
    (routeName: string) => () => {
      beforeLeave?.();
      closeTopMenu();
      toNavigate(navigate, routeName);
    },
    [beforeLeave, closeTopMenu, navigate],
  );

  const _branchChange = useCallback(() => {
    if (onBranchChange) {
      onBranchChange();
      return;
    }
    closeTopMenu();
    dispatch(BranchCreators.branchModel(true));
    branchSwitch(navigate);
  }, [closeTopMenu, dispatch, navigate, onBranchChange]);

  const selectHome = useCallback(() => {
    if (onPressHome) onPressHome();
    else if (!departure || departure.logoGoesHome) selectHomePage(upcoming, navigate);
  }, [departure, navigate, onPressHome, upcoming]);

  const onPressNotification = useCallback(
    () => (bellAction ? bellAction() : navigate('NotificationList')),
    [bellAction, navigate],
  );

  const menu = menuDrawn ? (
    <TopMenu
      animatedTopMenuMargin={motion.topMargin}
      profileData={profile}
      branchLocationName={branchLocationName}
      _toNavigate={_toNavigate}
      _branchChange={_branchChange}
      shareMessage={shareMessage}
      closeTopMenu={closeTopMenu}
      navigateObj={navigate}
    />
  ) : null;
  const content = (
    <Animated.View style={[styles.fill, { transform: [{ scaleX: motion.scaleX }] }]}>
      <Backdrop source={Images.bgImage} style={styles.fill}>
        <HeaderComponent
          onPressHome={selectHome}
          onPressNotification={onPressNotification}
          onPress={openTopMenu}
        />
        <Animated.View
          style={[styles.fill, contentStyle, { transform: [{ scaleY: motion.scaleY }] }]}
        >
          {children}
        </Animated.View>
      </Backdrop>
    </Animated.View>
  );
  return departure && !departure.backgroundUnderMenu ? (
    <View style={styles.fill}>
      {menu}
      {content}
    </View>
  ) : (
    <Backdrop source={Images.bgImage} style={styles.fill}>
      {menu}
      {content}
    </Backdrop>
  );
}

export interface FrameEntryState {
  /** The screen's copy of the branch name, empty until the entry read has ended. */
  branchLocationName: string;
  /** The stored record's `prefix` and `currency`, for the screens that show prices. */
  prefix: unknown;
  currency: unknown;
}

/**
 * The entry of a customer screen: logs its analytics event, reads the stored record (when its
 * departures say), takes the branch name, settles the branch where marked and hands the record
 * to `firstRequest` when the token guard lets it. Once per creation.
 */
export function useFrameEntry(
  screen: CustomerFrameScreen,
  firstRequest?: (record: UserDataRecord, entry: FrameEntry) => void,
): FrameEntryState {
  const t = useText();
  const dispatch = useAppDispatch();
  const [state, setState] = useState<FrameEntryState>({
    branchLocationName: '',
    prefix: undefined,
    currency: undefined,
  });
  const handlers = useRef({ t, firstRequest });
  useLayoutEffect(() => {
    handlers.current = { t, firstRequest };
  });

  useEffect(() => {
    const departure = FRAME_DEPARTURES[screen];
    let open = true;
    void platform()
      .analytics.logEvent(departure.event)
      .catch(() => undefined);
    const enter = async () => {
      const record = await readUserRecord();
      if (!open) return;
      const entry = frameEntry(departure, record, handlers.current.t);
      if (!record || !entry) return;
      const copy = () =>
        setState((before) => ({
          branchLocationName: entry.branchLocationName ?? before.branchLocationName,
          prefix: entry.prefix,
          currency: entry.currency,
        }));
      // A screen without prices draws the copy as a transition: its first frame goes on the
      // screen before it draws again for the hidden menu's branch name.
      if (departure.showsPrices) copy();
      else startTransition(copy);
      if (entry.settleBranch) dispatch(BranchCreators.branchModel(false));
      if (entry.mayRequest) handlers.current.firstRequest?.(record, entry);
    };
    if (departure.entryRead === 'created') void enter();
    else if (departure.entryRead === 'afterTransition') {
      const task = InteractionManager.runAfterInteractions(() => void enter());
      return () => {
        open = false;
        task.cancel();
      };
    }
    return () => {
      open = false;
    };
  }, [dispatch, screen]);

  return state;
}

const styles = createStyles({ fill: { flex: 1 } });
