/*
 * Loads one stylist's booked services for seven days and draws them a day at a time. On mounting
 * it reads the signed-in role and the stored stylist, then starts a load; choosing a day in the
 * month calendar starts another. A load only dispatches actions and remembers its query. The
 * answer comes back through the store, where an effect matches it to that query and turns it into
 * events or a failure notice. Three refs carry what must outlive a render: whether the screen is
 * still mounted, the query awaited and the last reply examined.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Calendar } from 'react-native-big-calendar';
import { shallowEqual } from 'react-redux';
import dayjs from 'dayjs';

import { TextComp } from '../../../Components/BasicComponents';
import { onPressForCall } from '../../../Components/BaseScreen';
import MonthCalendar from '../../../Components/MonthCalendar';
import { dropped, logCaught } from '../../../Config/logger';
import { useText, useTextTable } from '../../../Localisation';
import { platform } from '../../../Platform';
import { checkTokenExpiry, readUserRecord } from '../../../Services/session';
import { StorageKeys } from '../../../Services/storageKeys';
import type { RootState } from '../../../Store';
import type { ScheduleListQuery } from '../../../Store/DashboardSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics, ScreenColorTable } from '../../../Theme';
import { themeEnv } from '../../../Theme/ThemeEnv';
import { ownReply } from '../ManagerAppointmentListScreen/dayScheduleLogic';
import StylistAvatar from '../shared/StylistAvatar';
import { categoryKeyOf } from '../StylistListScreen/stylistListLogic';
import StylistShiftProfile from '../StylistShiftProfile/StylistShiftProfile';
import { MANAGER_ROLE, stylistName } from '../StylistShiftProfile/workingHoursLogic';
import {
  eventTimes,
  firstHourShown,
  scheduleEvents,
  scheduleLoad,
  storedStylist,
  stylistScheduleQuery,
  type ScheduleEvent,
} from './stylistScheduleLogic';
import { createStyles } from '../../../Theme/createStyles';

export const STYLIST_SCHEDULE_EVENT = 'StylistAvailibityScreen';
/**
 * Full height of the month calendar's box in points. The box clips its content, so a taller
 * calendar would be cut off at the bottom.
 */
const CALENDAR_OPEN_HEIGHT = 300;
/**
 * One colour for the date bar, the event cells and the left half of the details, with a fallback
 * for a theme table that has no avatar colour.
 */
const avatarColour = ScreenColorTable.stylistList.userAvatar ?? Colors.selected;

/**
 * Builds a new object on every call, so it has to be used with `shallowEqual`; by reference, every
 * store change would count as a new value and draw the screen again.
 */
const selectReply = (state: RootState) => ({
  reply: state.Dashboard.appointment_list_reply,
  list: state.Dashboard.appointment_list_info,
});

/**
 * The seven days of booked services of the stylist last tapped on the dashboard, on a
 * day-paged events calendar; the month calendar chooses the first of the seven days. A tapped
 * service opens its client with a call button. Employees other than managers open the
 * stylist's working hours, read-only. Only the reply to the tab's own request is shown: the
 * dashboard and the day schedule write the same store field.
 */
export default function StylistAvailibityScreen() {
  const dispatch = useAppDispatch();
  const t = useText();
  const table = useTextTable();
  const { width } = useWindowDimensions();
  // Keeps its identity until the reply or the list changes. The reply effect below depends on this
  // object and would otherwise run after every render.
  const watch = useAppSelector(selectReply, shallowEqual);
  const [stylist, setStylist] = useState<ServiceRecord | null>(null);
  const [role, setRole] = useState('');
  // The first of the seven days, not the page in view: swiping the events calendar reports nothing
  // back, so the date bar stays on the chosen day.
  const [date, setDate] = useState(() => new Date());
  // Holds the records as the reply brought them; the calendar's events are derived from them
  // further down.
  const [employeeDataList, setEmployeeDataList] = useState<RecordList>([]);
  const [expanded, setExpanded] = useState(false);
  // Kept in state with an initialiser so that one animated value lasts as long as the screen. A
  // new value on each render would lose the box's height.
  const [animation] = useState(() => new Animated.Value(0));
  const [tapped, setTapped] = useState<ScheduleEvent | null>(null);
  // Separate from `tapped` so that closing hides the modal while its event remains, leaving the
  // content in place during the fade.
  const [modalVisible, setModalVisible] = useState(false);
  const [hoursShown, setHoursShown] = useState(false);
  // Until the area has been measured, half the screen.
  const [calendarHeight, setCalendarHeight] = useState(Metrics.screenHeight / 2);
  // The first of the seven days whose load failed: said under the date bar, the events kept.
  const [failedDay, setFailedDay] = useState<string | null>(null);
  // Checked after the storage reads, because the screen may have been closed while they were
  // pending; work still under way then stops without setting state or dispatching.
  const open = useRef(true);
  // Holds the latest query only. When a second day is chosen before the first has answered,
  // replies are compared with the second day's query.
  const awaited = useRef<ScheduleListQuery | null>(null);
  // Starts with the reply the store already held at the first render, so an answer left there by
  // another screen does not count as new.
  const seen = useRef(watch.reply);

  // Serves both the first load and the chosen days. It ends quietly without a user record or when
  // the expiry check fails, and logs whatever is thrown; the failure notice comes only from a
  // reply in the store. Its identity has to stay stable, since the mount effect depends on it and
  // would start over with a new one.
  const load = useCallback(
    async (employeeId: string, day: Date) => {
      try {
        const record = await readUserRecord();
        if (!open.current || !record) return;
        // Returns before `awaited` changes, so a load refused here leaves the shown events and the
        // query being waited for as they were.
        if (!checkTokenExpiry(record.created_time, record.expiry_time)) return;
        const query = stylistScheduleQuery(employeeId, dayjs(day).format('DD-MM-YYYY'));
        // Set before the dispatches, so that even an immediate answer is compared with this query
        // and not with the one before it.
        awaited.current = query;
        for (const action of scheduleLoad(String(record.access_token ?? ''), query)) {
          dispatch(action);
        }
      } catch (error) {
        logCaught('stylist schedule load', error);
      }
    },
    [dispatch],
  );

  // Created: the event, the signed-in role, then the stored stylist and its first load.
  useEffect(() => {
    // The cleanup sets this to false and a ref survives a repeated run of the effect, as in
    // React's strict mode, so it has to be set again here.
    open.current = true;
    // Not awaited and with its own catch, so a slow or rejected analytics call neither delays nor
    // stops the loading.
    void platform()
      .analytics.logEvent(STYLIST_SCHEDULE_EVENT)
      .catch(dropped('stylist schedule event'));
    // An effect may return only its cleanup, not a promise, so the asynchronous part runs in a
    // function of its own.
    void (async () => {
      try {
        const record = await readUserRecord();
        if (!open.current) return;
        setRole(String(record?.role ?? ''));
        const stored = storedStylist(
          await platform().keyValue.getItem(StorageKeys.selectedStylist),
        );
        // With no stylist stored the start ends here: the role is set, but nothing is requested.
        if (!open.current || !stored) return;
        setStylist(stored);
        const id = stored.employee_id;
        // The empty values are spelled out instead of testing for truth, so a numeric id of 0
        // would still load. An id of 7 is passed on as '7'.
        if (id !== undefined && id !== null && id !== '') void load(String(id), new Date());
      } catch (error) {
        logCaught('stylist schedule start', error);
      }
    })();
    return () => {
      open.current = false;
    };
  }, [load]);

  // The reply to the tab's own request: a list replaces the events; a failure keeps them and
  // says so, or an empty week would read as a stylist with nothing booked.
  useEffect(() => {
    // Compares the reply with the last one examined and with the awaited query. When the outcome
    // is neither a list nor a failure, as for another screen's reply, the events and the notice
    // stay untouched.
    const own = ownReply(seen.current, watch.reply, awaited.current, watch.list);
    // Recorded whether or not the reply was the tab's own, and only after the comparison, which
    // needs the previous value. Otherwise the same reply would count as new on the next run.
    seen.current = watch.reply;
    if (own?.kind === 'list') {
      setEmployeeDataList(own.list);
      setFailedDay(null);
    } else if (own?.kind === 'failed') setFailedDay(own.day);
  }, [watch]);

  // Memoised so that opening the details or the month calendar does not hand the events calendar a
  // new array.
  const events = useMemo(() => scheduleEvents(employeeDataList), [employeeDataList]);
  // Depends on the chosen date as well as the events, and is passed to the calendar as its scroll
  // position in minutes.
  const scrollOffset = firstHourShown(events, date);

  const toggle = () => {
    // Opening runs from 0 to 300 and closing from 300 to 0.
    const [from, to] = expanded ? [CALENDAR_OPEN_HEIGHT, 0] : [0, CALENDAR_OPEN_HEIGHT];
    // Opening the month calendar drops the tapped service, so its details are not left over when
    // another week is chosen.
    if (!expanded) {
      setTapped(null);
      setModalVisible(false);
    }
    // On closing, the month calendar is unmounted at once while its empty box is still shrinking.
    setExpanded(!expanded);
    // Puts the box at its starting height first, so a press during an unfinished spring begins
    // from a known value.
    animation.setValue(from);
    // The native driver cannot animate `height`, so this runs in JavaScript.
    Animated.spring(animation, { toValue: to, useNativeDriver: false }).start();
  };

  const onDayPressAction = (day: { dateString: string }) => {
    // Dayjs reads the text as local midnight, so formatting it later gives the same day. `new
    // Date('2025-03-05')` would mean midnight UTC, which west of Greenwich is still the 4th.
    const picked = dayjs(day.dateString, 'YYYY-MM-DD').toDate();
    // The date bar moves at once, while the events of the previous load stay until the reply
    // arrives.
    setDate(picked);
    // A day can be pressed only while the calendar is open, so toggling here closes it.
    toggle();
    const id = stylist?.employee_id;
    if (id !== undefined && id !== null && id !== '') void load(String(id), picked);
  };

  const eventTapped = useCallback((event: ScheduleEvent) => {
    setTapped(event);
    setModalVisible(true);
  }, []);

  const name = stylistName(stylist);
  const categoryKey = categoryKeyOf(stylist?.category);
  // A category is shown only if its key is in the text table. Anything else becomes an empty
  // string, and the line under the name is left out.
  const category = categoryKey && categoryKey in table ? t(categoryKey) : '';
  const showsHoursButton = role !== MANAGER_ROLE;

  // The events calendar is keyed by the chosen day, so choosing another mounts a new one that
  // opens on that day, whatever page was swiped to before. Its height comes from the layout of the
  // box around it. `renderEvent` has to pass on the given style, which places the cell in the day,
  // and the given `onPress`, which leads to `eventTapped`. The details and the working hours are
  // siblings of the card, so the card's clipping does not affect them; the hours need a stylist as
  // well as the button press.
  return (
    <ImageBackground source={Images.background} style={styles.screen} resizeMode="stretch">
      <View style={styles.card} testID="stylist-schedule">
        <View style={styles.header}>
          <StylistAvatar picture={stylist?.profile_pic} name={name} size={pictureSize} />
          <View style={styles.names}>
            <TextComp text={name} style={[Fonts.style.book_bold_m18, Fonts.textColor.black]} />
            {category !== '' ? (
              <TextComp text={category} style={[Fonts.style.font14, Fonts.textColor.grayColor]} />
            ) : null}
          </View>
          <View style={styles.hoursButtonPlace}>
            {showsHoursButton ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Working hours"
                onPress={() => setHoursShown(true)}
              >
                <Image
                  source={Images.timeshift_icon}
                  style={styles.hoursIcon}
                  resizeMode="contain"
                />
              </Pressable>
            ) : null}
          </View>
        </View>
        <Animated.View style={[styles.monthBox, { height: animation }]}>
          {expanded ? (
            <MonthCalendar
              today={dayjs().format('YYYY-MM-DD')}
              onDayPress={onDayPressAction}
              todayColour="red"
            />
          ) : null}
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose the first day"
          onPress={toggle}
          style={styles.dateBar}
          testID="schedule-date-bar"
        >
          <TextComp
            text={dayjs(date).format('DD-MM-YYYY')}
            style={[Fonts.style.book_bold_m16, Fonts.textColor.white]}
          />
          <Image
            source={Images.dropdownAllThemeIcon}
            style={styles.dropdown}
            resizeMode="contain"
          />
        </Pressable>
        {failedDay !== null ? (
          <TextComp
            text={`${t('daylistfailed')} ${failedDay}`}
            style={[Fonts.style.font14, Fonts.textColor.grayColor, styles.failed]}
          />
        ) : null}
        <View
          style={styles.events}
          onLayout={(event) => setCalendarHeight(event.nativeEvent.layout.height)}
          testID="schedule-events"
        >
          {calendarHeight > 0 ? (
            <Calendar<ScheduleEvent>
              key={dayjs(date).format('YYYY-MM-DD')}
              events={events}
              date={date}
              height={calendarHeight}
              mode="day"
              scrollOffsetMinutes={scrollOffset}
              swipeEnabled
              onPressEvent={eventTapped}
              renderEvent={(event, touchable) => (
                <TouchableOpacity
                  key={touchable.key}
                  style={touchable.style}
                  onPress={touchable.onPress}
                  delayPressIn={touchable.delayPressIn}
                  disabled={touchable.disabled}
                  accessibilityRole="button"
                  accessibilityLabel={`${event.title} for ${event.summary}`}
                  testID="schedule-event"
                >
                  <TextComp
                    text={event.title}
                    style={[Fonts.style.font14, Fonts.textColor.white]}
                  />
                  <TextComp text={event.summary} style={[styles.summary]} />
                </TouchableOpacity>
              )}
              eventCellStyle={styles.eventCell}
              calendarContainerStyle={{ width }}
            />
          ) : null}
        </View>
      </View>

      {tapped ? (
        <Modal
          visible={modalVisible}
          transparent
          animationType="fade"
          onRequestClose={() => setModalVisible(false)}
        >
          <View style={styles.backdrop}>
            <EventDetails event={tapped} onClose={() => setModalVisible(false)} />
          </View>
        </Modal>
      ) : null}

      {hoursShown && stylist ? (
        <View style={styles.hoursPanel} testID="schedule-hours-panel">
          <StylistShiftProfile
            selected_employee_info={stylist}
            closeShifting={() => setHoursShown(false)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close working hours"
            onPress={() => setHoursShown(false)}
            style={styles.close}
          >
            <Image source={Images.roundCloseBlack} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
    </ImageBackground>
  );
}

/** The tapped service: when it starts and for how long, its client and a call button. */
function EventDetails({ event, onClose }: { event: ScheduleEvent; onClose: () => void }) {
  const t = useText();
  const times = eventTimes(event.eventSingle);
  // The client's record is loosely typed; a name that is missing or not a string becomes empty, so
  // the avatar and the text below both get a string.
  const clientName =
    typeof event.client_info.client_name === 'string' ? event.client_info.client_name : '';
  const phone = event.client_info.phone_number;
  // The number may be a string or another type, so it is compared as text. Undefined, null and an
  // empty string leave out the call button.
  const hasPhone = phone !== undefined && phone !== null && String(phone) !== '';
  // The duration is joined to its label and unit without spaces: 30 reads 'Duration30mins' in
  // English. A missing duration leaves the number out instead of printing 'undefined'.
  return (
    <View style={styles.detail} testID="schedule-event-detail">
      <View style={styles.detailLeft}>
        <TextComp text={times.day} style={[Fonts.style.book_bold_m16, Fonts.textColor.white]} />
        <TextComp text={times.time} style={[Fonts.style.font14, Fonts.textColor.white]} />
        <View style={styles.durationChip}>
          <TextComp
            text={`${t('duration')}${String(event.eventSingle.duration ?? '')}${t('mins')}`}
            style={[Fonts.style.font14, Fonts.textColor.black]}
          />
        </View>
      </View>
      <View style={styles.detailRight}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.detailClose}
        >
          <Image source={Images.closeIcon} style={styles.smallIcon} resizeMode="contain" />
        </Pressable>
        <StylistAvatar
          picture={event.client_info.client_image}
          name={clientName}
          size={pictureSize}
        />
        <TextComp text={clientName} style={[Fonts.style.book_bold_m16, Fonts.textColor.black]} />
        <View style={styles.serviceChip}>
          <TextComp
            text={event.eventSingleName}
            style={[Fonts.style.font14, Fonts.textColor.black]}
          />
        </View>
        {hasPhone ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Call ${String(phone)}`}
            onPress={() => onPressForCall(phone)}
            style={styles.callButton}
          >
            <Image source={Images.phoneIcon} style={styles.smallIcon} resizeMode="contain" />
            <TextComp text={String(phone)} style={[Fonts.style.font14, Fonts.textColor.white]} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so these sizes stay fixed while the app runs; the events
 * calendar takes its width from the live window instead.
 */
const W = Metrics.screenWidth;
/**
 * With a width of 360 a phone gets a picture of 45 points; a tablet 768 wide gets 64.
 */
const pictureSize = themeEnv().tablet ? W / 12 : W / 8;
/**
 * Some entries depend on each other. `monthBox` hides its overflow so that the animated height
 * uncovers the calendar gradually. `hoursButtonPlace` keeps its width without a button, so the
 * name has the same room for every role. `events` takes the height left in the card, which is what
 * the layout callback measures. `hoursPanel` covers the whole screen area and repeats the card's
 * rounded top corners, and `close` is positioned within it.
 */
const styles = createStyles({
  screen: { flex: 1 },
  card: {
    flex: 1,
    marginTop: W / 40,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W / 25,
    paddingVertical: W / 30,
  },
  names: { flex: 1, paddingHorizontal: W / 30 },
  hoursButtonPlace: { width: pictureSize, alignItems: 'center' },
  hoursIcon: { width: pictureSize * 0.7, height: pictureSize * 0.7, tintColor: Colors.black },
  monthBox: { overflow: 'hidden' },
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: W / 50,
    backgroundColor: avatarColour,
  },
  dropdown: { width: W / 30, height: W / 30, marginLeft: W / 40, tintColor: Colors.white },
  failed: { textAlign: 'center', paddingVertical: W / 50 },
  events: { flex: 1 },
  eventCell: { backgroundColor: avatarColour },
  summary: { ...Fonts.style.font14, color: Colors.white, opacity: 0.85 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  detail: {
    width: W * 0.9,
    minHeight: W / 2,
    flexDirection: 'row',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  detailLeft: {
    width: W * 0.3,
    backgroundColor: avatarColour,
    alignItems: 'center',
    justifyContent: 'center',
    padding: W / 40,
  },
  durationChip: {
    marginTop: W / 40,
    paddingHorizontal: W / 40,
    paddingVertical: W / 100,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  detailRight: { flex: 1, alignItems: 'center', padding: W / 30 },
  detailClose: { alignSelf: 'flex-end' },
  smallIcon: { width: W / 20, height: W / 20 },
  serviceChip: {
    marginTop: W / 50,
    paddingHorizontal: W / 30,
    paddingVertical: W / 100,
    borderRadius: 10,
    backgroundColor: '#e0e0e0',
  },
  callButton: {
    marginTop: W / 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: W / 50,
    paddingHorizontal: W / 30,
    paddingVertical: W / 60,
    borderRadius: 20,
    backgroundColor: Colors.black,
  },
  hoursPanel: {
    ...StyleSheet.absoluteFill,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
  },
  close: { position: 'absolute', top: W / 30, right: W / 30 },
  closeIcon: { width: W / 12, height: W / 12 },
});
