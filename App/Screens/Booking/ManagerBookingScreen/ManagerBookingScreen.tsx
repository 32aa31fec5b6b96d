/*
 * Runs a booking from day to confirmation: the day and services chosen lead to stylists and free
 * times, the entries gather in a cart, and a client chosen in the dashboard's form sets off the
 * booking request. Requests go out through withToken and their answers come back through the
 * store, where effects and reply hooks turn them into patches of one panel state. That state is
 * also kept in a ref, so callbacks that finish later read the present values rather than those of
 * an old render. The loader is raised before a request and lowered by its reply, or by withToken
 * when nothing could be sent. Refs also guard against work finishing after the panel closes and
 * against a second booking while one is waiting.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { TextComp } from '../../../Components/BasicComponents';
import { showAlert } from '../../../Components/BaseScreen/alert';
import DayStrip, { dayKeyOf, type DayKey, type DayStripHandle } from '../../../Components/DayStrip';
import { useReplyTo } from '../../../Components/hooks';
import { AlertTitles } from '../../../Config';
import { dropped } from '../../../Config/logger';
import { useText, type TextKey, type TextLookupKey } from '../../../Localisation';
import { platform } from '../../../Platform';
import { tokenForRequest } from '../../../Services/session';
import type { RootState } from '../../../Store';
import BranchCreators from '../../../Store/BranchSlice';
import BusinessHoursCreators from '../../../Store/BusinessHoursListSlice';
import ManagerBookingCreators from '../../../Store/ManagerBookingSlice';
import type { RecordList } from '../../../Store/records';
import SelectedStylistCreators from '../../../Store/SelectedStylistSlice';
import UserServicesCreators from '../../../Store/UserServicesSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { Metrics } from '../../../Theme';
import { whenIdle } from '../../../Components/timing/whenIdle';
import type { ManagerBookingPanelProps } from '../../Dashboard/TrimoraManagerDashboardScreen/hostedViews';
import {
  closedTextKey,
  confirmedDayChangePatch,
  dateForDay,
  dayChangeNeedsQuestion,
  dayText,
  freeTimesRequest,
  initialBookingState,
  mainServicesRequest,
  mainServiceTiles,
  selectedDatePatch,
  type FreeTimeRequest,
  type Refusal,
} from '../BookAppointmentScreen/bookingFlow';
import { bookingInputPass, selectBookingInputs } from '../BookAppointmentScreen/inputPass';
import {
  useBookingFlow,
  useChoiceAndCart,
  useChoiceReplies,
  useMainServiceTap,
  useSubServiceTap,
} from '../BookAppointmentScreen/useBookingFlow';
import {
  bookingStyles,
  ChoiceAndCart,
  MainServiceSection,
  PanelLoader,
  PanelTitle,
  SubServiceSection,
} from '../shared/BookingSections';
import {
  bookingDonePatch,
  bookingToSend,
  managerBookingReply,
  panelAddToCart,
  panelCompleteBooking,
  panelMainServiceTap,
  panelStylistRequestPlan,
  type ClientChoice,
  type ManagerBookingReply,
  type ManagerBookingWatch,
  type PanelPatch,
  type PanelState,
  type PanelStylistRequest,
} from './managerBookingLogic';
import { createStyles } from '../../../Theme/createStyles';

export const PANEL_EVENT = 'UserBookingScreen';
/**
 * The panel's test looks for this exact spelling, so a corrected name would be a different event.
 */
export const BOOKED_EVENT = 'ManagerBookingCreateSucess';

/**
 * Builds a new object at each call, so it must be used with shallowEqual; otherwise any store
 * change would look like a new client choice and run the booking effect.
 */
const selectClientChoice = (state: RootState): ClientChoice => ({
  client_id: state.AddClient.client_id,
  fetching: state.AddClient.fetching,
  userName: state.AddClient.userName,
  note: state.AddClient.note,
});

const selectBookingWatch = (state: RootState): ManagerBookingWatch => ({
  fetching: state.ManagerBooking.fetching,
  error: state.ManagerBooking.error,
  status_details: state.ManagerBooking.status_details,
  appointment_info: state.ManagerBooking.appointment_info,
});

/** The add button's check, its refusal shown as the customer's screen shows its own. */
function panelAddOutcome(state: PanelState): { patch: PanelPatch; refusal?: Refusal } {
  // The panel's check names a refusal by its text key alone, while the shared cart code takes an
  // object holding that key. Without a refusal the property is left out.
  const outcome = panelAddToCart(state);
  return outcome.refusal
    ? { patch: outcome.patch, refusal: { messageKey: outcome.refusal } }
    : { patch: outcome.patch };
}

/**
 * Nothing waits for the event: a failed log is handed to `dropped` and never holds up or breaks a
 * booking.
 */
const logEvent = (name: string) =>
  void platform()
    .analytics.logEvent(name)
    .catch(dropped(`booking panel: ${name}`));

/**
 * The manager's booking for a client on a day from today on, in the dashboard's Book Later
 * region: the booking flow of the customer's screen, then the client through the dashboard's
 * add-client form, then one booking.
 */
export default function ManagerBookingScreen({
  showDescription,
  selectedDateGet,
  showAddScreen,
  bookingCreateSucessClose,
  logout,
}: ManagerBookingPanelProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  // With shallowEqual the object keeps its identity until one of its fields changes, and the
  // effect on store changes below relies on that identity.
  const inputs = useAppSelector(selectBookingInputs, shallowEqual);
  const stripRef = useRef<DayStripHandle>(null);
  // Read once at mounting, so the strip's earliest day does not move if the panel stays open past
  // midnight.
  const [today] = useState(() => dayKeyOf(Date.now()));

  // The loader starts raised because the opening requests wait for an idle moment, and the panel
  // has nothing to choose from until they are answered.
  const flow = useBookingFlow<PanelState>(() => ({
    ...initialBookingState(Date.now()),
    onBooking: false,
    loader: true,
  }));
  const { state, stateRef, setState, ask } = flow;

  // Holds the newest props for callbacks that must not depend on them. As dependencies they could
  // give withToken a new identity when the dashboard renders, and the opening effect would then
  // run again with all its requests.
  const inputsRef = useRef({ selectedDateGet, showAddScreen, bookingCreateSucessClose, logout });
  // Without a dependency list this runs after every render, and as a layout effect it does so
  // before the ordinary effects that may call these props.
  useLayoutEffect(() => {
    inputsRef.current = { selectedDateGet, showAddScreen, bookingCreateSucessClose, logout };
  });
  const open = useRef(true);

  const alertTitle = t(AlertTitles.error);
  const refuseKey = useCallback(
    (messageKey: TextKey) => showAlert(alertTitle, t(messageKey)),
    [alertTitle, t],
  );

  /**
   * Runs `send` with a token that is good now (renewed first when it has run out). Without a
   * stored token nothing is sent; a refused renewal ends the session.
   */
  const withToken = useCallback(
    async (send: (token: string, role: string | null) => void): Promise<boolean> => {
      const access = await tokenForRequest();
      // The panel may have closed while the token was being renewed; then nothing is dispatched
      // and no state is set.
      if (!open.current) return false;
      if (access.kind === 'token') {
        setState({ access_token: access.token });
        send(access.token, typeof access.record.role === 'string' ? access.record.role : null);
        return true;
      }
      // No request went out, so no reply will come to lower the loader that the caller raised.
      setState({ loader: false });
      if (access.kind === 'ended') inputsRef.current.logout?.();
      return false;
    },
    [setState],
  );

  // ---- the replies to the panel's own requests, each taken once ----

  const replies = useChoiceReplies(flow, {
    settled: () => setState({ loader: false }),
    showSlotError: (message) => showAlert(alertTitle, message),
  });
  // Each is called right after its request is dispatched and inside withToken, so no reply is
  // awaited when no token was available.
  const { offStatusSent, stylistsSent } = replies;

  // ---- the day ----

  const askDay = useCallback(
    (date: number) =>
      withToken((token) => {
        dispatch(BranchCreators.isSaloonOff(token, dayText(date)));
        offStatusSent();
        dispatch(BusinessHoursCreators.businessHoursListRequest(token));
      }),
    [dispatch, offStatusSent, withToken],
  );

  const onDaySelected = useCallback(
    (day: DayKey) => {
      const date = dateForDay(day, Date.now());
      // With nothing at stake the day changes at once, and the dashboard is told of it without
      // waiting for the service.
      if (!dayChangeNeedsQuestion(stateRef.current)) {
        setState({ ...selectedDatePatch(date, Date.now()), loader: true });
        void askDay(date);
        inputsRef.current.selectedDateGet(new Date(date));
        return;
      }
      // Until the question is confirmed neither state nor store changes, so a No leaves the day
      // and the pending entry as they were. The date was worked out at the press, not at the
      // answer.
      ask('areyouwanttocancelyourappointment', () => {
        setState({
          ...confirmedDayChangePatch(date),
          onBooking: false,
          bookkingInitiated: false,
        });
        void withToken((token) => {
          dispatch(BranchCreators.isSaloonOff(token, dayText(date)));
          offStatusSent();
        });
      });
    },
    [ask, askDay, dispatch, offStatusSent, setState, stateRef, withToken],
  );

  // ---- the opening ----

  useEffect(() => {
    // Set here and not just by the ref's initial value, because the cleanup lowers it: if the
    // effect runs again, withToken would otherwise refuse to send.
    open.current = true;
    logEvent(PANEL_EVENT);
    const cancel = whenIdle(() => {
      void (async () => {
        const sent = await withToken((token) => {
          // The date is read when the idle callback runs, so a day picked in the meantime is the
          // one asked about.
          dispatch(BranchCreators.isSaloonOff(token, dayText(stateRef.current.date)));
          offStatusSent();
          dispatch(BusinessHoursCreators.businessHoursListRequest(token));
          dispatch(mainServicesRequest(token));
        });
        if (!open.current) return;
        if (!sent) setState({ loader: false });
        inputsRef.current.selectedDateGet(new Date(stateRef.current.date));
      })();
    });
    // Cancelling covers a panel closed before the idle moment; the flag covers one closed while
    // the token is awaited.
    return () => {
      open.current = false;
      cancel();
    };
  }, [dispatch, offStatusSent, setState, stateRef, withToken]);

  // ---- store changes ----

  const seenInputs = useRef(inputs);
  useEffect(() => {
    const prev = seenInputs.current;
    // Updated before any return, so that each change is compared with the one just before it. At
    // mounting both are the same object and the pass is skipped.
    seenInputs.current = inputs;
    if (prev === inputs) return;
    const reaction = bookingInputPass(prev, inputs, stateRef.current, Date.now());
    // The offers are taken out of the shared pass's patch, so they never enter the panel's state.
    const { OfferList: _offers, ...patch } = reaction.patch;
    setState({ ...patch, loader: false });
    for (const message of reaction.alerts) showAlert(alertTitle, message);
    if (reaction.clearStylistError) {
      dispatch(SelectedStylistCreators.getSelectedStylistFailureClear(null));
    }
    if (reaction.localLogout) inputsRef.current.logout?.();
    // The pass runs for each change of the store fields; the texts it reads are those of now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs]);

  // ---- main services and sub-services ----

  const askSubServices = useCallback(
    (mainServiceID: string) => {
      // Raised before the token is fetched, so that a renewal, which takes a request of its own,
      // is covered by the loader too.
      setState({ loader: true });
      void withToken((token) =>
        dispatch(UserServicesCreators.serviceListRequest(token, mainServiceID)),
      );
    },
    [dispatch, setState, withToken],
  );
  const selectedServiceAction = useMainServiceTap(flow, panelMainServiceTap, askSubServices);

  const askStylists = useCallback(
    (request: PanelStylistRequest) => {
      // The time is stored only for a request that asks about availability; otherwise the empty
      // spread leaves the earlier newTime untouched instead of overwriting it.
      setState({ loader: true, ...(request.avail ? { newTime: request.time } : {}) });
      void withToken((token, role) => {
        dispatch(
          SelectedStylistCreators.getSelectedStylistRequest(
            token,
            request.serviceID,
            request.date,
            request.subServices,
            request.avail,
            true,
            role,
            request.time,
          ),
        );
        stylistsSent();
      });
    },
    [dispatch, setState, stylistsSent, withToken],
  );
  const renderServiceItemSelection = useSubServiceTap(flow, panelStylistRequestPlan, askStylists);

  // ---- stylist rows ----

  const askFreeTimes = useCallback(
    (request: FreeTimeRequest, sent: () => void) => {
      // `sent` is run only after the dispatch, so the caller does not start waiting for free times
      // that were never asked for.
      setState({ loader: true });
      void withToken((token) => {
        dispatch(freeTimesRequest(token, request));
        sent();
      });
    },
    [dispatch, setState, withToken],
  );

  // ---- the stylist rows and the cart ----

  const choice = useChoiceAndCart(flow, askFreeTimes, replies, panelAddOutcome);

  // ---- Complete Booking, the client and the booking ----

  // One booking at a time: a client chosen while one is on its way sends nothing more.
  const bookingAwaited = useRef(false);
  // The state twin of the ref above: the ref is readable at once by effects and callbacks, while
  // this one redraws the complete button as busy. They are raised together.
  const [bookingOnItsWay, setBookingOnItsWay] = useState(false);

  const onCompleteBooking = useCallback(() => {
    if (bookingAwaited.current) return;
    // The patch is applied whatever the step. A refusal then shows its text, and askClient opens
    // the dashboard's form; the booking itself is sent later, by the effect that sees the chosen
    // client.
    const step = panelCompleteBooking(stateRef.current);
    setState(step.patch);
    if (step.kind === 'refuse') refuseKey(step.messageKey);
    else if (step.kind === 'askClient') inputsRef.current.showAddScreen();
  }, [refuseKey, setState, stateRef]);

  const client = useAppSelector(selectClientChoice, shallowEqual);
  const seenClient = useRef(client);
  useEffect(() => {
    const previous = seenClient.current;
    seenClient.current = client;
    // Takes both the previous and the present choice, so the decision rests on a change: a client
    // already in the store at mounting is the starting point for comparison, not a new choice.
    const request = bookingToSend(previous, client, stateRef.current, bookingAwaited.current);
    if (!request) return;
    // Raised before the token is awaited. If Sam is chosen and Ioana follows while the token is
    // being renewed, her choice already finds a booking waiting and is turned down.
    bookingAwaited.current = true;
    setBookingOnItsWay(true);
    void withToken((token) => {
      dispatch(
        ManagerBookingCreators.managerServiceBookingRequest(
          token,
          request.date,
          request.time,
          request.clientID,
          request.clientName,
          request.serviceInfo as unknown as RecordList,
          request.note,
        ),
      );
    }).then((sent) => {
      // A sent booking stays awaited until its reply. One that could not be sent gets none, so the
      // wait is lifted here, or Complete Booking would stay blocked.
      if (sent || !open.current) return;
      bookingAwaited.current = false;
      setBookingOnItsWay(false);
    });
  }, [client, dispatch, stateRef, withToken]);

  // The ref itself is handed over because the handler lowers only the state twin; the wait ends
  // with the reply being taken, which lets a refused booking be sent again.
  useReplyTo(
    bookingAwaited,
    useAppSelector(selectBookingWatch, shallowEqual),
    managerBookingReply,
    (reply: ManagerBookingReply) => {
      setBookingOnItsWay(false);
      logEvent(BOOKED_EVENT);
      // The reply is cleared from the store once taken, so that the next booking is not answered
      // by an old one.
      dispatch(ManagerBookingCreators.managerServiceBookingSuccessClear(null));
      if (reply.kind !== 'booked') {
        // The cart stays, and so does the wait for a client: choosing one again sends again.
        showAlert(alertTitle, reply.message || t('Please try again'));
        // Follows the cart: with one line left in it the booking still counts as begun, with none
        // it does not.
        setState({ loader: false, bookkingInitiated: stateRef.current.serviceInfo.length > 0 });
        return;
      }
      showAlert(t(AlertTitles.success), reply.message);
      // The panel is reset before the dashboard is told to close it, so no finished cart is left
      // in its state.
      setState({ ...bookingDonePatch(Date.now()), loader: false });
      inputsRef.current.bookingCreateSucessClose();
    },
  );

  // ---- drawing ----

  const closedKey = closedTextKey(state);

  // A closed day takes precedence over a loaded service list, and until either is known the space
  // stays empty. The loader sits outside the scroll view, so it covers the panel wherever the
  // content is scrolled.
  return (
    <View style={styles.screen} testID="manager-booking">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <PanelTitle textKey="appointmentbooking" />
        <DayStrip
          ref={stripRef}
          selectedDay={dayKeyOf(state.date)}
          minDay={today}
          onDaySelected={onDaySelected}
          disabled={state.addMultiple}
          daysBeforeMin="grey"
        />
        {closedKey ? (
          <TextComp text={t(closedKey as TextLookupKey)} style={bookingStyles.closedText} />
        ) : state.serviceList ? (
          <MainServiceSection tiles={mainServiceTiles(state)} onPress={selectedServiceAction} />
        ) : null}
        <SubServiceSection
          services={state.recommendedServices}
          chosenIds={state.selectedSubServices}
          onPress={renderServiceItemSelection}
          onDescription={showDescription}
        />
        <ChoiceAndCart
          state={state}
          wiring={choice}
          cartHeadingKey="selectedservicesummary"
          complete={{ busy: bookingOnItsWay, onPress: onCompleteBooking }}
        />
      </ScrollView>
      {state.loader ? <PanelLoader testID="manager-booking-loader" shaded /> : null}
    </View>
  );
}

/**
 * Read once when the module loads. On a screen 360 wide the content ends with 60 of free space,
 * which keeps the cart's last controls off the bottom edge.
 */
const W = Metrics.screenWidth;
const styles = createStyles({
  screen: { flex: 1 },
  content: { paddingBottom: W / 6 },
});
