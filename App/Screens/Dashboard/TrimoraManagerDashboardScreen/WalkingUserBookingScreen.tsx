/*
 * Runs the walk-in booking panel: it loads the day's opening state and main services, follows the
 * picks to a list of stylists, and sends one booking for the row tapped. Taps and store changes
 * are turned into patches by the functions of `walkInLogic`, and `setState` merges those into a
 * ref and the rendered state together. Replies to the closed-day, stylist and booking requests are
 * taken through reply hooks, which are told when the panel has sent a request. The booking lock
 * outlives redraws and is released by a refusal alone.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { RImageComp, TextComp } from '../../../Components/BasicComponents';
import { getRandImageNumbers, showAlert } from '../../../Components/BaseScreen';
import DayStrip, { dayKeyOf } from '../../../Components/DayStrip';
import { useReplyTo, useSentRequestReply } from '../../../Components/hooks';
import { AlertTitles } from '../../../Config';
import { dropped } from '../../../Config/logger';
import { useText } from '../../../Localisation';
import { platform } from '../../../Platform';
import { checkTokenExpiry, readUserRecord } from '../../../Services/session';
import BranchCreators from '../../../Store/BranchSlice';
import BusinessHoursCreators from '../../../Store/BusinessHoursListSlice';
import ManagerBookingCreators from '../../../Store/ManagerBookingSlice';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import SelectedStylistCreators from '../../../Store/SelectedStylistSlice';
import UserServicesCreators from '../../../Store/UserServicesSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { mainServicesRequest } from '../../Booking/BookAppointmentScreen/bookingFlow';
import {
  offStatusReply,
  selectOffStatusWatch,
  selectStylistWatch,
  stylistReply,
} from '../../Booking/BookAppointmentScreen/inputPass';
import {
  bookingStyles,
  MainServiceSection,
  PanelLoader,
  PanelTitle,
  SubServiceSection,
} from '../../Booking/shared/BookingSections';
import { currentTime } from './dashboardLogic';
import type { WalkInBookingPanelProps } from './hostedViews';
import {
  closedTextKey,
  dayOf,
  initialWalkInState,
  mainServiceTapPatch,
  mainServiceTiles,
  selectBookingWatch,
  selectWalkInInputs,
  shownTimeOf,
  startedOverPatch,
  subServiceTap,
  WALK_IN_CLIENT,
  WALK_IN_PANEL_EVENT,
  WALK_IN_REFUSED_EVENT,
  WALK_IN_ROLE,
  walkInBooking,
  walkInBookingReply,
  walkInInputPass,
  type WalkInPatch,
  type WalkInState,
} from './walkInLogic';
import WalkinStylistItem from './WalkinStylistItem';
import { createStyles } from '../../../Theme/createStyles';

/**
 * Nothing waits for the event; a rejected log call goes to `dropped` under the event's name and
 * cannot interrupt the panel.
 */
const logEvent = (name: string, params?: Record<string, string>) =>
  void platform().analytics.logEvent(name, params).catch(dropped(name));

/** The signed-in record's token and role while the token is valid; null otherwise. */
async function validRecord(): Promise<{ token: string; role: string | null } | null> {
  // A record that cannot be read counts as no record. Callers get null for both that and an
  // expired token, and then send nothing.
  const record = await readUserRecord().catch(() => null);
  if (!record || !checkTokenExpiry(record.created_time ?? '', record.expiry_time ?? ''))
    return null;
  return { token: String(record.access_token ?? ''), role: (record.role as string) ?? null };
}

/**
 * The dashboard's Quick Booking panel: a walk-in customer booked for today and now, with one
 * group of services and one stylist, on one Book now tap. A booking that comes back with its
 * appointment is the dashboard's to show; one the service turns down starts the panel over.
 */
export default function WalkingUserBookingScreen({ showDescription }: WalkInBookingPanelProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const [state, setRendered] = useState<WalkInState>(() => initialWalkInState(Date.now()));
  // Holds the newest state between redraws. Two quick taps on Haircut and Blow-dry may both run
  // before React renders again; the second reads the first pick from here, where the rendered
  // `state` would still lack it.
  const stateRef = useRef(state);
  const setState = useCallback((patch: WalkInPatch) => {
    // The ref is written before the render is requested, so code that runs next in the same
    // handler already sees the patch. Changing state through `setRendered` alone would leave the
    // ref behind.
    stateRef.current = { ...stateRef.current, ...patch };
    setRendered(stateRef.current);
  }, []);
  // Fixed at the first render and used as both the selected and the earliest day of the strip.
  const [today] = useState(() => dayKeyOf(state.date));
  // Keeps the loader up until the session record has been read, whether or not there was one.
  const [started, setStarted] = useState(false);
  const shown = useRef(true);
  // The token read at the opening: the booking goes with it, whatever its age.
  const bookingToken = useRef('');

  // ---- the replies to the panel's own requests ----

  const offStatusSent = useSentRequestReply(
    useAppSelector(selectOffStatusWatch, shallowEqual),
    offStatusReply,
    ({ closed }) => {
      // A null `closed` leaves the earlier status as it was.
      if (closed !== null) setState({ offStatus: closed });
    },
  );
  // Kept in a variable because the loader also needs its `fetching` flag.
  const stylistWatch = useAppSelector(selectStylistWatch, shallowEqual);
  const stylistsSent = useSentRequestReply(stylistWatch, stylistReply, ({ stylists }) =>
    setState({
      // a reply that comes after the last pick was dropped is not shown
      stylistList: stylists && stateRef.current.selectedSubServices.length > 0 ? stylists : null,
    }),
  );

  // ---- the opening ----

  useEffect(() => {
    // Set again for the case where React runs the cleanup and then the effect a second time on the
    // same refs.
    shown.current = true;
    logEvent(WALK_IN_PANEL_EVENT);
    void (async () => {
      const record = await readUserRecord().catch(() => null);
      // The panel may have been taken down while the record was being read; nothing is dispatched
      // after that.
      if (!shown.current) return;
      if (record) {
        const token = String(record.access_token ?? '');
        bookingToken.current = token;
        // Sent whatever the token's age, while the business hours and the main services below need
        // a token that has not expired.
        dispatch(BranchCreators.isSaloonOff(token, dayOf(stateRef.current.date)));
        // Tells the reply hook that the panel's own request is out. A closed-day answer already in
        // the store from earlier use is therefore not taken for this one.
        offStatusSent();
        if (checkTokenExpiry(record.created_time ?? '', record.expiry_time ?? '')) {
          dispatch(BusinessHoursCreators.businessHoursListRequest(token));
          dispatch(mainServicesRequest(token));
        }
      }
      // Comes after the dispatches; from here on the loader depends on the fetching flags alone.
      setStarted(true);
    })();
    return () => {
      shown.current = false;
    };
    // Once, when the panel is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- store changes ----

  const inputs = useAppSelector(selectWalkInInputs, shallowEqual);
  // Starts as the values found at the first render, so what the store already held causes no
  // reaction; later changes do.
  const seenInputs = useRef(inputs);
  // A layout effect applies the patch before the screen is painted, so no frame shows new store
  // values with the old panel state.
  useLayoutEffect(() => {
    const prev = seenInputs.current;
    // `shallowEqual` keeps the same object while its fields are unchanged, so comparing references
    // is enough. This also ends the first run at mounting.
    if (prev === inputs) return;
    // Moved on before the reaction is worked out, so the same change is not handled twice if the
    // effect runs again.
    seenInputs.current = inputs;
    const reaction = walkInInputPass(prev, inputs, stateRef.current);
    setState(reaction.patch);
    for (const message of reaction.alerts) showAlert(AlertTitles.error, message);
  }, [inputs, setState]);

  // ---- picks ----

  const selectedServiceAction = useCallback(
    (record: ServiceRecord) => {
      // The tap shows at once; the session check that follows decides only whether the service
      // list is requested.
      setState(mainServiceTapPatch(record));
      void validRecord().then((user) => {
        if (!user || !shown.current) return;
        dispatch(
          UserServicesCreators.serviceListRequest(user.token, String(record.main_service_id)),
        );
      });
    },
    [dispatch, setState],
  );

  const subServiceAction = useCallback(
    (record: ServiceRecord) => {
      // Works from the ref, so a tap made before the last one was drawn still builds on it. The
      // patch is applied even when no `request` comes back, and in that case no stylists are asked
      // for.
      const { patch, request } = subServiceTap(stateRef.current, record, Date.now());
      setState(patch);
      if (!request) return;
      void validRecord().then((user) => {
        if (!user || !shown.current) return;
        // Service, date, time and sub-services were fixed at the tap, so a further tap during the
        // session check does not alter this request.
        dispatch(
          SelectedStylistCreators.getSelectedStylistRequest(
            user.token,
            request.serviceID,
            request.date,
            request.subServices,
            true,
            true,
            user.role,
            request.time,
          ),
        );
        // Called after the dispatch, and only when a request really went out; a skipped request
        // leaves no reply to wait for.
        stylistsSent();
      });
    },
    [dispatch, setState, stylistsSent],
  );

  // ---- Book now ----

  // Set by the first tap, before any redraw, so that a second tap on any row sends nothing. Only
  // a booking the service turned down frees it; after a failure the panel books no more.
  const onBooking = useRef(false);
  // Carries the lock into the drawn rows, since changing a ref redraws nothing. The ref stays the
  // one that stops taps.
  const [inert, setInert] = useState(false);
  const bookingAwaited = useRef(false);
  const bookingWatch = useAppSelector(selectBookingWatch, shallowEqual);

  const bookNowAction = useCallback(
    (stylist: ServiceRecord) => {
      if (onBooking.current) return;
      onBooking.current = true;
      setInert(true);
      // Built at the tap from the newest picks and the current clock. With Haircut and then
      // Blow-dry picked, a tap on Ana gives one entry: service `sv-cut`, sub-services `['sv-dry']`
      // and her discount of 5.
      const booking = walkInBooking(stateRef.current, stylist, Date.now());
      dispatch(
        ManagerBookingCreators.managerServiceBookingRequest(
          bookingToken.current,
          booking.date,
          booking.time,
          WALK_IN_CLIENT.id,
          WALK_IN_CLIENT.name,
          [booking.entry] as unknown as RecordList,
        ),
      );
      // Marks a booking reply as due; `useReplyTo` below is handed this same ref.
      bookingAwaited.current = true;
    },
    [dispatch],
  );

  useReplyTo(bookingAwaited, bookingWatch, walkInBookingReply, (reply) => {
    // The dashboard shows the new appointment and takes the panel down.
    if (reply.kind === 'booked') return;
    // Returns with `onBooking` still set, so the picks stay visible and no row can book again
    // while this panel lives.
    if (reply.kind === 'failed') {
      showAlert(AlertTitles.error, reply.message);
      return;
    }
    // The dashboard has shown the service's text; the panel starts over.
    setState(startedOverPatch());
    // Freed together with `inert`; resetting one without the other would leave rows that look
    // usable but ignore taps, or the reverse.
    onBooking.current = false;
    setInert(false);
    logEvent(WALK_IN_REFUSED_EVENT, { reason: reply.message });
    // Removes the refusal from the store, which leaves `status_details` empty for the next
    // booking.
    dispatch(ManagerBookingCreators.managerServiceBookingSuccessClear(null));
  });

  // ---- drawing ----

  const closedKey = closedTextKey(state);
  const loading =
    !started ||
    inputs.servicesFetching ||
    inputs.hoursFetching ||
    stylistWatch.fetching ||
    bookingWatch.fetching;

  // The day strip is for show: it takes no touches and its handler does nothing. Stylist rows need
  // both a main service and a list, and a row without an `employee_id` uses its index as key. The
  // time line reads the clock when drawn, with no timer behind it. The loader sits outside the
  // scroll view, so it does not move with the content.
  return (
    <View style={styles.fill} testID="walkin-panel">
      <ScrollView contentContainerStyle={styles.content}>
        <PanelTitle textKey="quickbooking" />
        <View pointerEvents="none">
          <DayStrip
            selectedDay={today}
            minDay={today}
            onDaySelected={() => undefined}
            disabled
            daysBeforeMin="grey"
          />
        </View>
        {closedKey ? (
          <TextComp text={t(closedKey)} style={bookingStyles.closedText} />
        ) : (
          <MainServiceSection tiles={mainServiceTiles(state)} onPress={selectedServiceAction} />
        )}
        <SubServiceSection
          services={state.recommendedServices}
          chosenIds={state.selectedSubServices}
          onPress={subServiceAction}
          onDescription={showDescription}
        />
        {state.stylistList ? (
          <View style={styles.timerLine}>
            <RImageComp source={Images.timerIcon} style={styles.timerIcon} resizeMode="contain" />
            <TextComp text={shownTimeOf(currentTime())} style={styles.time} />
          </View>
        ) : null}
        {state.mainServiceID
          ? (state.stylistList ?? []).map((record, index) => (
              <WalkinStylistItem
                key={String(record.employee_id ?? index)}
                item={{ item: record, index }}
                walking={record.role === WALK_IN_ROLE}
                levels={getRandImageNumbers(record.employee_category)}
                profile_pic={record.profile_pic}
                employee_category={record.employee_category}
                employeeName={String(record.employee_name ?? '')}
                bookNowAction={() => bookNowAction(record)}
                inert={inert}
              />
            ))
          : null}
      </ScrollView>
      {loading ? <PanelLoader testID="walkin-loader" /> : null}
    </View>
  );
}

const W = Metrics.screenWidth;
/**
 * Spacing scales with the screen width: at 400 wide the content ends with about 67 of bottom
 * padding, and the timer icon is about 33 on each side.
 */
const styles = createStyles({
  fill: { flex: 1 },
  content: { paddingBottom: W / 6 },
  timerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W / 25,
    marginTop: W / 40,
  },
  timerIcon: { width: W / 12, height: W / 12, marginRight: W / 40 },
  time: { ...Fonts.style.book_bold_m24, color: Colors.snow },
});
