/*
 * Shows one day's appointments as a flat list of headings and cards and carries out the actions
 * the cards report. A load reads the stored user record, remembers the query it sends and
 * dispatches it; an effect later accepts only the reply to that query and puts its list into
 * state, from which the rows and the count in the title are derived. Values that callbacks need at
 * call time, such as the picked day, live in refs, so the callbacks stay the same between renders
 * and the memoised cards are not redrawn. Cancelling or closing the edit popup reloads the picked
 * day.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import dayjs from 'dayjs';

import { TextComp } from '../../../Components/BasicComponents';
import {
  onPressForCall as callNumber,
  showAlert,
  userLogout,
} from '../../../Components/BaseScreen';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import { settledReply, useSentRequestReply } from '../../../Components/hooks';
import ListScaffold from '../../../Components/ListScaffold';
import Loader from '../../../Components/Loader';
import ManagerFrame from '../../../Components/ManagerFrame';
import { useTopMenuMotion } from '../../../Components/ManagerTopMenu';
import MonthCalendar from '../../../Components/MonthCalendar';
import Config from '../../../Config';
import { dropped, logCaught } from '../../../Config/logger';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import { checkTokenExpiry, loadUserRecord } from '../../../Services/session';
import type { RootState } from '../../../Store';
import AppointmentHandlerActions from '../../../Store/AppointmentHandlingSlice';
import type { ScheduleListQuery } from '../../../Store/DashboardSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import { Fonts, Images, Metrics, ScreenColorTable } from '../../../Theme';
import { whenIdle } from '../../../Components/timing/whenIdle';
import { HostedViews } from '../../Dashboard/TrimoraManagerDashboardScreen/hostedViews';
import { keepUnchanged } from '../../Dashboard/TrimoraManagerDashboardScreen/dashboardLogic';
import {
  appointmentKey,
  dayText,
  fromCalendarDay,
  GROUP_HEADINGS,
  isExpanded,
  ownReply,
  prepareGroups,
  scheduleQueryFor,
  scheduleRequest,
  scheduleRows,
  titleText,
  type Appointment,
  type ScheduleRow,
} from './dayScheduleLogic';
import ManagerAppointmentItem from './ManagerAppointmentItem';
import { createStyles } from '../../../Theme/createStyles';

export const DAY_SCHEDULE_EVENT = 'ManagerAppointmentListScreen';
const { EditAppointmentPopup } = HostedViews;
const colours = ScreenColorTable.managerAppointmentListScreen;

/**
 * Builds a new object on each call, so it has to be used with shallowEqual. With the default
 * comparison each store update would re-render the screen.
 */
const selectListReply = (state: RootState) => ({
  reply: state.Dashboard.appointment_list_reply,
  list: state.Dashboard.appointment_list_info,
});
const selectCancelReply = (state: RootState) => ({
  fetching: state.AppointmentHandler.fetching,
  error: state.AppointmentHandler.error,
  status: state.AppointmentHandler.message,
});
const selectProfile = (state: RootState) => state.Profile.employee_info;

/**
 * One day's appointments for managers (everyone's) and stylists (their own), grouped into past,
 * ongoing and upcoming; a month calendar picks another day; a card cancels or changes its
 * appointment. Only the reply to the screen's own request is shown: the stylist schedule writes
 * the same store field.
 */
export default function ManagerAppointmentListScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const motion = useTopMenuMotion();
  // "Today" is the day the screen was made, also when it stays open past midnight.
  const [today] = useState(() => Date.now());
  const todayDay = dayText(today);
  // Either the word for today or an empty string; it is the first part of the title, as in "Today
  // Appointment 4" against "Appointment 1".
  const [todaytext, setTodaytext] = useState<string>(t('today'));
  // The records as accepted from the reply. The rows and the count in the title both come from
  // this list, so they cannot disagree.
  const [shown, setShown] = useState<RecordList>([]);
  // The day whose list could not be loaded, for the error text; null means that there is no
  // failure to show.
  const [failedDay, setFailedDay] = useState<string | null>(null);
  const [loader, setLoader] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const [edit, setEdit] = useState<{ show: boolean; record: Appointment | null }>({
    show: false,
    record: null,
  });
  // Holds only the cards the user has opened or closed, by appointment key. For a card without an
  // entry isExpanded decides, which is how the first one can start open.
  const [toggled, setToggled] = useState<Readonly<Record<string, boolean>>>({});
  // Null until a day is picked. Being a ref, it gives a reload started from an older callback the
  // latest choice.
  const selectedDate = useRef<string | null>(null);
  // The query whose reply is still expected, or null when none is. A reply is judged against it
  // before its list is shown.
  const awaited = useRef<ScheduleListQuery | null>(null);
  // False once the screen is gone. The asynchronous steps check it after waiting, so they do not
  // send requests for a closed screen.
  const open = useRef(true);
  const navigationRef = useRef(navigation);
  const textRef = useRef(t);
  // Without a dependency list this runs after each render, so callbacks that never change still
  // use the current navigation and language.
  useLayoutEffect(() => {
    navigationRef.current = navigation;
    textRef.current = t;
  });

  const profile = useAppSelector(selectProfile) as ServiceRecord | null;
  // Parts that are not strings are dropped before joining, so a profile with only one name shows
  // no stray space.
  const name = profile
    ? [profile.fist_name, profile.last_name].filter((part) => typeof part === 'string').join(' ')
    : '';
  const photo = typeof profile?.profile_pic === 'string' ? profile.profile_pic : null;

  /** Loads a day: today unless one is given (which is then remembered). */
  const load = useCallback(
    async (day: string | null) => {
      if (day !== null) selectedDate.current = day;
      try {
        const record = await loadUserRecord();
        // Reading the record takes time, and the screen may have been left meanwhile.
        if (!open.current) return;
        if (!record) {
          setLoader(false);
          return;
        }
        // A load of today takes the loader down as soon as the record is read, without waiting for
        // the reply.
        if (day === null) setLoader(false);
        // With an expired token no request goes out, so no reply would ever take the loader down;
        // it has to happen here.
        if (!checkTokenExpiry(record.created_time, record.expiry_time)) {
          setLoader(false);
          return;
        }
        const query = scheduleQueryFor(record, day ?? dayText(today));
        // Set before the dispatch, so that a reply is compared with this query and not with the
        // one before it. A second load overwrites it, and the earlier reply then no longer counts
        // as the awaited one.
        awaited.current = query;
        dispatch(scheduleRequest(record, query));
      } catch (error) {
        logCaught('day schedule load', error);
        if (open.current) setLoader(false);
      }
    },
    [dispatch, today],
  );
  // A picked day is loaded at once. Without one, today's load waits for idle time, and the open
  // check inside covers the screen closing in between.
  const reloadPicked = useCallback(() => {
    if (selectedDate.current !== null) void load(selectedDate.current);
    else whenIdle(() => open.current && void load(null));
  }, [load]);

  // Created: the event, then today's list once the opening animation has finished.
  useEffect(() => {
    // Set again on each run, because the cleanup below sets it to false and the ref outlives a
    // re-run of the effect.
    open.current = true;
    void platform().analytics.logEvent(DAY_SCHEDULE_EVENT).catch(dropped('day schedule: logEvent'));
    const cancel = whenIdle(() => void load(null));
    return () => {
      open.current = false;
      cancel();
    };
  }, [load]);

  // The reply to this screen's own request; what the store held at mount counts as seen.
  const listReply = useAppSelector(selectListReply, shallowEqual);
  // Starts with the reply already in the store, so a list left by another screen is not mistaken
  // for a new one.
  const seenReply = useRef(listReply.reply);
  useEffect(() => {
    const outcome = ownReply(seenReply.current, listReply.reply, awaited.current, listReply.list);
    // Foreign replies are marked as seen as well, so each one is judged only once.
    if (listReply.reply) seenReply.current = listReply.reply;
    if (!outcome) return;
    // The request is answered; clearing it keeps a later reply in the same store field from
    // replacing the list.
    awaited.current = null;
    setLoader(false);
    if (outcome.kind === 'list') {
      setFailedDay(null);
      setShown((previous) => keepUnchanged(previous, outcome.list, appointmentKey));
    } else {
      // The list is left as it is: a failed reload of the same day keeps its cards, while picking
      // a new day has already emptied it.
      setFailedDay(outcome.day);
    }
  }, [listReply]);

  // The cancel: its reply takes the loader down; a success reloads the day, a failure says why.
  const cancelReply = useAppSelector(selectCancelReply, shallowEqual);
  // The handler runs for the reply to a cancel that this screen sent. On an error it returns
  // before the reload, so the card stays in the list.
  const cancelSent = useSentRequestReply(cancelReply, settledReply, (outcome) => {
    setLoader(false);
    if (outcome.kind === 'error') {
      showAlert(textRef.current(Config.error_tittle), outcome.message);
      return;
    }
    reloadPicked();
    dispatch(AppointmentHandlerActions.appointmentCancelSuccessClear(null));
  });

  const onPressForCancel = useCallback(
    (appointmentId: unknown) => {
      // The work runs in its own async function with its own catch, because the card calls this
      // without awaiting it and would not notice a rejected promise.
      void (async () => {
        try {
          const record = await loadUserRecord();
          // Without a token, or with the screen gone, it stops before the loader is raised, so
          // nothing is left waiting.
          if (!open.current || !record?.access_token) return;
          if (!checkTokenExpiry(record.created_time, record.expiry_time)) return;
          dispatch(
            AppointmentHandlerActions.appointmentCancel(
              String(record.access_token),
              appointmentId as string,
            ),
          );
          // Comes after the checks, so the reply handler above is armed only when a request has
          // really been dispatched. That handler also takes down the loader raised on the next
          // line.
          cancelSent();
          setLoader(true);
        } catch (error) {
          logCaught('day schedule cancel', error);
        }
      })();
    },
    [dispatch, cancelSent],
  );

  const onPressForCall = useCallback((item: Appointment) => {
    const client = (item.client_info ?? {}) as ServiceRecord;
    const phone = client.phone_number;
    // The number may be text or numeric, hence String; one made only of spaces counts as missing
    // too.
    if (phone === undefined || phone === null || String(phone).trim() === '') {
      showAlert(textRef.current(Config.error_tittle), textRef.current('nophonenumber'));
      return;
    }
    callNumber(phone);
  }, []);

  // The updater form needs no dependency, so the function never changes. With {a: true} stored,
  // closing b gives {a: true, b: false} and leaves a alone.
  const onToggle = useCallback((item: Appointment, expanded: boolean) => {
    setToggled((now) => ({ ...now, [appointmentKey(item)]: expanded }));
  }, []);

  // Opens the popup only when it gets both true and a record. Any other call closes it, which
  // unmounts the popup, and reloads the day.
  const onPressFunClose = useCallback(
    (openPopup: boolean, item?: Appointment | null) => {
      if (openPopup && item) {
        setEdit({ show: true, record: item });
        return;
      }
      setEdit({ show: false, record: null });
      reloadPicked();
    },
    [reloadPicked],
  );
  const reLoadData = useCallback(() => {
    whenIdle(() => {
      // Checked inside the idle callback, since the screen can close between the request for a
      // reload and its start.
      if (!open.current) return;
      dispatch(AppointmentHandlerActions.appointmentCancelSuccessClear(null));
      void load(null);
    });
  }, [dispatch, load]);
  // The popup can report a day here; closing the popup then reloads that day, because reloadPicked
  // reads the same ref. Empty or non-text values leave the earlier choice in place.
  const selectedDateGet = useCallback((date: unknown) => {
    if (typeof date === 'string' && date !== '') selectedDate.current = date;
  }, []);

  const onDayPressAction = useCallback(
    (day: { dateString: string }) => {
      // The calendar gives 2026-12-31, while the requests and the comparison with today use
      // 31-12-2026.
      const picked = fromCalendarDay(day.dateString);
      setModalVisible(false);
      setTodaytext(picked === todayDay ? textRef.current('today') : '');
      // The list shown is emptied with its groups, so the count never speaks of another day.
      setShown([]);
      setFailedDay(null);
      void load(picked);
    },
    [load, todayDay],
  );

  // Goes through the ref, so the function stays the same even when the navigation prop changes.
  const navigate: NavigateFn = useCallback(
    (route, params) => (navigationRef.current.navigate as NavigateFn)(route, params),
    [],
  );
  // Returns a press handler for a route. The caller's onGoBack, if one was passed, runs before the
  // menu closes and the route changes.
  const _toNavigate = useCallback(
    (route: string) => () => {
      const onGoBack = navigationRef.current.getParam<unknown>('onGoBack');
      if (typeof onGoBack === 'function') (onGoBack as () => void)();
      motion.close();
      navigate(route);
    },
    [motion, navigate],
  );
  // _toNavigate makes a new function on each call, so the home handler is kept in a memo to stay
  // the same between renders.
  const goHome = useMemo(() => _toNavigate('TrimoraManagerDashboardScreen'), [_toNavigate]);
  const onLogout = useCallback(() => void userLogout(navigate), [navigate]);
  // Navigates directly and so does not call onGoBack, unlike the handlers made by _toNavigate.
  const onPressNotification = useCallback(() => navigate('NotificationList'), [navigate]);

  // Headings and cards become one flat array, which lets a single list draw both. The grouping is
  // redone only when the records change, not when a card is toggled.
  const rows = useMemo(() => scheduleRows(prepareGroups(shown)), [shown]);
  // Depends on toggled, so opening a card gives the list a new function; the same map is passed as
  // extraData because the rows themselves do not change then.
  const renderItem = useCallback(
    ({ item }: { item: ScheduleRow }) =>
      item.kind === 'heading' ? (
        <TextComp
          text={t(GROUP_HEADINGS[item.group])}
          style={[Fonts.style.book_bold_m16, Fonts.textColor.white, styles.heading]}
        />
      ) : (
        <ManagerAppointmentItem
          item={item.record}
          expanded={isExpanded(item.record, toggled)}
          onToggle={onToggle}
          onPressForCall={onPressForCall}
          onPressForCancel={onPressForCancel}
          onPressFunClose={onPressFunClose}
          reLoadData={reLoadData}
          now={today}
        />
      ),
    [t, toggled, onToggle, onPressForCall, onPressForCancel, onPressFunClose, reLoadData, today],
  );
  const failedText = failedDay ? `${t('daylistfailed')} ${failedDay}` : undefined;

  // The popup and the loader are passed as overlays, outside the list's content. The popup exists
  // only while a record is being edited, so each opening after a close starts with fresh state.
  return (
    <ManagerFrame
      motion={motion}
      menu={{
        name,
        profile_image: photo,
        closeTopMenu: motion.close,
        onLogout,
        _toNavigate,
        showCount: false,
      }}
      header={{ onPressHome: goHome, onPress: motion.open, onPressNotification }}
      overlays={
        <>
          {edit.record ? (
            <EditAppointmentPopup
              bookingInfoEdit={edit.record}
              show={edit.show}
              selectedDateGet={selectedDateGet}
              showChangetoggle={onPressFunClose}
              onPressFunClose={() => onPressFunClose(false)}
            />
          ) : null}
          {loader ? (
            <View style={styles.loaderLayer} testID="day-schedule-loader">
              <Loader />
            </View>
          ) : null}
        </>
      }
    >
      <View style={styles.titleRow}>
        <TextComp
          text={titleText(todaytext, t('appointment'), shown.length)}
          style={[Fonts.style.book_bold_m20, Fonts.textColor.white]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Calendar"
          accessibilityState={{ expanded: modalVisible }}
          onPress={() => setModalVisible((now) => !now)}
          style={[styles.calendarButton, modalVisible ? styles.calendarOpen : null]}
        >
          <Image source={Images.calenderIcon} style={styles.calendarIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {modalVisible ? (
        <MonthCalendar
          today={dayjs(today).format('YYYY-MM-DD')}
          onDayPress={onDayPressAction}
          todayColour={colours.calendarIndic}
        />
      ) : null}
      <ListScaffold
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        extraData={toggled}
        emptyText=""
        failed={failedDay !== null}
        errorText={failedText}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        showsVerticalScrollIndicator={false}
      />
    </ManagerFrame>
  );
}

const W = Metrics.screenWidth;
/**
 * The loader layer fills its parent and dims what lies behind it while a request is under way.
 */
const styles = createStyles({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W / 25,
    paddingVertical: W / 40,
  },
  calendarButton: { padding: W / 60, borderRadius: 8 },
  calendarOpen: { backgroundColor: colours.calendarBackgroundColor },
  calendarIcon: { width: W / 12, height: W / 12 },
  heading: { marginHorizontal: W / 25, marginVertical: W / 40 },
  loaderLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
