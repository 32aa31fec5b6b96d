/*
 * Draws the booking screen and carries out what the planning functions of bookingFlow, opening,
 * inputPass and submission decide. A tap goes to one of those functions, which returns a patch, a
 * plan or a question, and the handlers here turn that into setState, dispatch, an alert or
 * navigation. Answers come back through the store: the input pass turns changed fields into a
 * state patch, while the booking answer has its own reply handler. Handlers that outlive a render
 * read stateRef and navigateRef rather than captured values. An ordinary day choice sends requests
 * only after the opening has reached its salon-off request.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, RefreshControl, ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { LinedTextComp, TextComp } from '../../../Components/BasicComponents';
import {
  checkAccessTokenExpiry,
  checkTokenExpiry,
  getPriceWithCurrency,
  removeItemValue,
  selectHomePage,
  showAlert,
  toNavigateParams,
  UPCOMING_LOADED,
  userLogout,
} from '../../../Components/BaseScreen';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import DayStrip, { dayKeyOf, type DayKey, type DayStripHandle } from '../../../Components/DayStrip';
import DescriptionAlert from '../../../Components/DescriptionAlert';
import CustomerFrame from '../../../Components/CustomerFrame';
import { useSending, type SendOutcome } from '../../../Components/Form';
import { useLocalLogout, useReplyTo } from '../../../Components/hooks';
import Config, { AlertTitles } from '../../../Config';
import { logCaught } from '../../../Config/logger';
import { useText, type TextLookupKey } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import { newClient } from '../../../Services/clientRegistry';
import { readUserRecord } from '../../../Services/session';
import { StorageKeys } from '../../../Services/storageKeys';
import { runVersionCheck } from '../../../Services/versionCheck';
import BranchCreators from '../../../Store/BranchSlice';
import BusinessHoursCreators from '../../../Store/BusinessHoursListSlice';
import OfferCreators from '../../../Store/OfferAndHelpSlice';
import type { RecordList } from '../../../Store/records';
import SelectedStylistCreators from '../../../Store/SelectedStylistSlice';
import LoginCreators from '../../../Store/LoginSlice';
import UserAppointmentCreators from '../../../Store/UserAppointmentHandlingSlice';
import UserBookingCreators from '../../../Store/UserBookingSlice';
import UserServicesCreators from '../../../Store/UserServicesSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../Store/hooks';
import { selectGuestUser, selectUpcomingCount } from '../../../Store/selectors';
import { Colors, Fonts, Metrics } from '../../../Theme';
import {
  bookingStyles,
  ChoiceAndCart,
  MainServiceSection,
  SubServiceSection,
} from '../shared/BookingSections';
import {
  addToCartOutcome,
  closedTextKey,
  confirmedDayChangePatch,
  dateForDay,
  dayChangeNeedsQuestion,
  dayText,
  freeTimesRequest,
  initialBookingState,
  mainServicesRequest,
  mainServiceTap,
  mainServiceTiles,
  selectedDatePatch,
  stylistRequestPlan,
  type BookingState,
  type FreeTimeRequest,
  type StylistRequest,
} from './bookingFlow';
import { bookingInputPass, selectBookingInputs } from './inputPass';
import { guestStateText } from './guestState';
import { offerCardView } from './offers';
import { runOpening, runReload, type OpeningDeps } from './opening';
import {
  bookingAnswerPlan,
  bookingFailedPatch,
  bookingReply,
  completeBookingPlan,
  savedBookingDayPatch,
  selectBookingFetching,
  selectBookingWatch,
  type BookingReply,
} from './submission';
import {
  useBookingFlow,
  useChoiceAndCart,
  useChoiceReplies,
  useMainServiceTap,
  useSubServiceTap,
} from './useBookingFlow';
import { createStyles } from '../../../Theme/createStyles';

/** The customer's booking screen: day, services, stylists, hour and start time, and the cart. */
export default function BookAppointmentScreen({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // shallowEqual keeps the same object while no field has changed. The input pass further down
  // depends on that identity: with a fresh object on each render its effect would run after every
  // render.
  const inputs = useAppSelector(selectBookingInputs, shallowEqual);
  const upcoming = useAppSelector(selectUpcomingCount);
  const guestUser = useAppSelector(selectGuestUser);
  const stripRef = useRef<DayStripHandle>(null);
  const navigate = navigation.navigate as NavigateFn;
  const navigateRef = useRef(navigate);
  // Has no dependency list, so it runs after every render. The opening effect and the reply
  // handler can then navigate with the latest function without listing it as a dependency, which
  // would restart the opening whenever the function changed.
  useLayoutEffect(() => {
    navigateRef.current = navigate;
  });

  // The initial state is passed as a function, and the clock is read inside it rather than in the
  // render itself.
  const flow = useBookingFlow<BookingState>(() => initialBookingState(Date.now()));
  const { state, stateRef, setState, refuse, ask } = flow;

  // True while the screen is mounted. The opening and the reload receive it as a function, so
  // asynchronous work can check it at the moment it resumes instead of holding a value from its
  // start.
  const shown = useRef(true);
  // Turns true when the opening sends its salon-off request, and stays true. Until then
  // getSelectedDate only stores the day.
  const openingDone = useRef(false);
  // Opened by a screen that has just asked for the upcoming list (the branch choice, the sign-in
  // or the start): the opening skips it, and the reply reaches this screen through the store.
  const upcomingHandedOver = useRef(navigation.getParam(UPCOMING_LOADED) === true);
  // The factory itself is the initialiser, so React calls it for the first render and the same
  // client serves the whole visit. A stable client also keeps the opening effect, which lists it
  // as a dependency, from running again.
  const [versionClient] = useState(newClient.version);
  // Worked out once per visit, so the strip's earliest day does not shift between renders.
  const [today] = useState(() => dayKeyOf(Date.now()));

  const alertTitle = t(AlertTitles.error);

  // ---- the replies to this visit's own requests, each taken once ----

  const replies = useChoiceReplies(flow, {
    showSlotError: (message) => showAlert(alertTitle, message),
  });
  const { offStatusSent, stylistsSent } = replies;

  // ---- requests ----

  const askSalonOff = useCallback(
    (access_token: string, date: number) => {
      // The request carries the day as text made by dayText. offStatusSent follows the dispatch,
      // which tells the reply handling that an answer is now due for this visit.
      dispatch(BranchCreators.isSaloonOff(access_token, dayText(date)));
      offStatusSent();
    },
    [dispatch, offStatusSent],
  );

  const requestUpcoming = useCallback(
    (access_token: string) => {
      // Guests get no upcoming-list request. The flag is read from the store at call time, so the
      // callback keeps its identity when the guest status changes, and so do requestLists, reload
      // and the opening effect built on it. Only a strict true counts as guest.
      if (store.getState().login.guestUser === true) return;
      dispatch(UserAppointmentCreators.getAppointmentRequest(access_token, 'current'));
    },
    [dispatch, store],
  );

  // The parameter hides the upcoming count of the same name above. Passing false leaves out just
  // the upcoming list; offers, business hours and main services are requested either way.
  const requestLists = useCallback(
    (access_token: string, upcoming = true) => {
      dispatch(OfferCreators.getOfferRequest(access_token));
      if (upcoming) requestUpcoming(access_token);
      dispatch(BusinessHoursCreators.businessHoursListRequest(access_token));
      dispatch(mainServicesRequest(access_token));
    },
    [dispatch, requestUpcoming],
  );

  // Starts the reload without waiting for it, so a caller such as the logo handler goes on at
  // once.
  const reload = useCallback(
    () => void runReload({ readUserRecord, requestLists, open: () => shown.current }),
    [requestLists],
  );

  // ---- the day ----

  const getSelectedDate = useCallback(
    (date: number) => {
      // The day is stored before the opening check, so a day picked while the opening is still
      // running is not lost: the opening's own salon-off request reads the date from the state.
      setState(selectedDatePatch(date, Date.now()));
      if (!openingDone.current) return; // the opening asks for the day once the token is renewed
      const token = stateRef.current.access_token;
      askSalonOff(token, date);
      dispatch(BusinessHoursCreators.businessHoursListRequest(token));
    },
    [askSalonOff, dispatch, setState, stateRef],
  );

  // Runs after the customer agrees to give up the current choice. The date comes in as an
  // argument, so the request does not depend on the patch that follows it.
  const okPressed = useCallback(
    (date: number) => {
      askSalonOff(stateRef.current.access_token, date);
      setState(confirmedDayChangePatch(date));
    },
    [askSalonOff, setState, stateRef],
  );

  const onDaySelected = useCallback(
    (day: DayKey) => {
      const date = dateForDay(day, Date.now());
      // Tested before the question below, so moving a restored booking to a new day never asks
      // whether to cancel it.
      if (stateRef.current.restoredDayPassed) {
        // the saved booking moves to the day chosen, its cart kept
        setState(savedBookingDayPatch(date, Date.now()));
        const token = stateRef.current.access_token;
        askSalonOff(token, date);
        dispatch(BusinessHoursCreators.businessHoursListRequest(token));
        return;
      }
      // With nothing to lose the day changes at once. Otherwise the new date waits inside the
      // question's callback and okPressed applies it, so declining leaves state.date as it was.
      if (!dayChangeNeedsQuestion(stateRef.current)) {
        getSelectedDate(date);
        return;
      }
      ask('areyouwanttocancelyourappointment', () => okPressed(date));
    },
    [ask, askSalonOff, dispatch, getSelectedDate, okPressed, setState, stateRef],
  );

  // ---- local logout ----

  const deleteUserData = useLocalLogout(navigate);

  // ---- the opening ----

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false. If the effect runs
    // again on the same screen, as React's Strict Mode does in development, the second run must
    // start as open.
    shown.current = true;
    const deps: OpeningDeps = {
      // Logging is not waited for and a rejected promise is swallowed, so a failing analytics call
      // cannot hold up or break the opening.
      logEvent: () =>
        void platform()
          .analytics.logEvent('BookAppointmentScreen')
          .catch(() => undefined),
      readUserRecord,
      readGuestState: () => platform().keyValue.getItem(StorageKeys.guestUserState),
      removeGuestState: () => removeItemValue(StorageKeys.guestUserState),
      startVersionCheck: () => void runVersionCheck(versionClient),
      setState,
      // A function rather than a value: this object is built once, and the opening needs the state
      // as it stands after each of its waits.
      current: () => stateRef.current,
      // Does nothing while the strip is not mounted, since the ref is null then.
      selectStripDay: (date) => stripRef.current?.selectDay(dayKeyOf(date)),
      checkAccessTokenExpiry: (record) =>
        checkAccessTokenExpiry(record.created_time ?? '', record.expiry_time ?? '', record),
      logout: () => void userLogout(navigateRef.current),
      goToAuth: () => navigateRef.current('Auth'),
      open: () => shown.current,
      // Raises the flag first, so later day choices send their own requests, then asks for the
      // date now in the state. If the customer moved from the 3rd to the 5th during the opening,
      // the question goes out for the 5th.
      askSalonOff: (token) => {
        openingDone.current = true;
        askSalonOff(token, stateRef.current.date);
      },
      requestLists,
      // Gives the handed-over mark once and clears it. When the screen was opened with the mark
      // set, the first call returns true and a second returns false, so a repeated opening does
      // not skip the upcoming list again.
      upcomingJustLoaded: () => {
        const handedOver = upcomingHandedOver.current;
        upcomingHandedOver.current = false;
        return handedOver;
      },
      tellSavedDayPassed: () => showAlert(alertTitle, t('bookingdaypassed')),
      now: Date.now,
    };
    void runOpening(deps);
    return () => {
      shown.current = false;
    };
    // Once, when the screen is first shown: every operation it rests on is stable (the texts
    // are those of the opening).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [askSalonOff, requestLists, setState, versionClient]);

  // ---- store changes ----

  const seenInputs = useRef(inputs);
  // Compares the fields of the last pass with those of now. On the first run both are the same
  // object, so a comparison finds no change; if the inputs then go from A to B to C, the passes
  // compare A with B and B with C. The ref moves on before the reaction is carried out, so each
  // change is compared once.
  useEffect(() => {
    const prev = seenInputs.current;
    seenInputs.current = inputs;
    const reaction = bookingInputPass(prev, inputs, stateRef.current, Date.now());
    setState(reaction.patch);
    for (const message of reaction.alerts) showAlert(alertTitle, t(message));
    if (reaction.clearStylistError) {
      dispatch(SelectedStylistCreators.getSelectedStylistFailureClear(null));
    }
    if (reaction.localLogout) void deleteUserData();
    // The pass runs for each change of the store fields; the texts it reads are those of now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs]);

  // ---- main services and sub-services ----

  const askSubServices = useCallback(
    (mainServiceID: string) =>
      void readUserRecord().then((user) => {
        if (!user || !checkTokenExpiry(user.created_time ?? '', user.expiry_time ?? '')) return;
        dispatch(
          UserServicesCreators.serviceListRequest(String(user.access_token ?? ''), mainServiceID),
        );
      }),
    [dispatch],
  );
  const selectedServiceAction = useMainServiceTap(flow, mainServiceTap, askSubServices);

  const askStylists = useCallback(
    (request: StylistRequest) =>
      void readUserRecord().then((user) => {
        if (!user || !checkTokenExpiry(user.created_time ?? '', user.expiry_time ?? '')) return;
        dispatch(
          SelectedStylistCreators.getSelectedStylistRequest(
            String(user.access_token ?? ''),
            request.serviceID,
            request.date,
            request.subServices,
            true,
            false,
            user.role ?? null,
            request.time,
            request.all,
          ),
        );
        // Reached only after the dispatch. The early return above skips it, so no stylist answer
        // is awaited when none was asked for.
        stylistsSent();
      }),
    [dispatch, stylistsSent],
  );
  const renderServiceItemSelection = useSubServiceTap(flow, stylistRequestPlan, askStylists);

  // ---- stylist rows ----

  const askFreeTimes = useCallback(
    (request: FreeTimeRequest, sent: () => void) => {
      const current = stateRef.current;
      if (!checkTokenExpiry(current.access_token_created_time, current.access_token_expiry_time)) {
        return;
      }
      dispatch(freeTimesRequest(current.access_token, request));
      sent();
    },
    [dispatch, stateRef],
  );

  // ---- the stylist rows and the cart ----

  const choice = useChoiceAndCart(flow, askFreeTimes, replies, addToCartOutcome);

  // ---- Complete Booking ----

  // One booking at a time: a tap while one is on its way does nothing (latest-wins would cancel
  // only the task, not the call the service already has).
  const bookingAwaited = useRef(false);
  // Gives the Complete Booking button its busy flag and its send wrapper, both tied to the store's
  // fetching flag. The wrapper runs onCompleteBooking and receives its outcome.
  const booking = useSending(useAppSelector(selectBookingFetching));

  /** The confirmation's way back: today on the strip, which the strip reports as a day choice. */
  const refresh = useCallback(() => {
    // The clock is read once for both uses. Two readings on either side of midnight would leave
    // the state on one day and the strip on the next.
    const now = Date.now();
    setState({ date: now });
    stripRef.current?.selectDay(dayKeyOf(now));
  }, [setState]);

  // Takes the answer to the booking sent from this screen. A failed reply ends early, without the
  // full reload; an answered one is read by bookingAnswerPlan, which yields either a refusal or
  // the parameters for the success screen.
  useReplyTo(
    bookingAwaited,
    useAppSelector(selectBookingWatch, shallowEqual),
    bookingReply,
    (reply: BookingReply) => {
      if (reply.kind === 'failed') {
        setState(bookingFailedPatch(stateRef.current));
        showAlert(alertTitle, t(reply.message));
        // A booking the service may have made is asked for with the upcoming list, to show there.
        if (reply.maybeBooked) requestUpcoming(stateRef.current.access_token);
        return;
      }
      const plan = bookingAnswerPlan(stateRef.current, reply.text, refresh);
      setState(plan.patch);
      // Clears the stored answer once its text has been read into the plan, so it does not linger
      // in the store for a later booking.
      dispatch(UserBookingCreators.serviceBookingSuccessClear(null));
      // A refusal is shown as it stands, while the failure message above is a text key that goes
      // through t. The lists are reloaded in both cases here.
      if (plan.refusal !== null) showAlert(alertTitle, plan.refusal);
      else toNavigateParams(navigateRef.current, 'SuccessScreen', { ...plan.params });
      reload();
    },
  );

  // Saves the guest's booking before logging out, under the same key the opening reads, so it can
  // be picked up later. The order matters: if the save fails, an alert is shown and the guest
  // stays signed in, since logging out then would lose the choice.
  const guestLogout = useCallback(async () => {
    try {
      await platform().keyValue.setItem(
        StorageKeys.guestUserState,
        guestStateText(stateRef.current),
      );
    } catch (error) {
      logCaught('guest booking save', error);
      showAlert(alertTitle, t(Config.reg_api_return_error));
      return;
    }
    void userLogout(navigateRef.current);
    dispatch(LoginCreators.updateGuestUser(false));
  }, [alertTitle, dispatch, stateRef, t]);

  // Returns 'dispatched' only when a request went out. A refusal, the guest prompt and a tap
  // during a running booking all return undefined, which tells useSending that there is nothing to
  // wait for.
  const onCompleteBooking = useCallback((): SendOutcome => {
    if (bookingAwaited.current) return;
    const plan = completeBookingPlan(stateRef.current, guestUser, Date.now());
    if (plan.kind === 'refuse') refuse(plan.refusal);
    else if (plan.kind === 'guestPrompt') {
      ask('guesterror', () => void guestLogout());
    } else if (plan.kind === 'send') {
      // The plan's request was built before this patch is applied, so the date, time and services
      // sent are those the plan was made from.
      setState(plan.patch);
      const { date, time, serviceInfo } = plan.request;
      dispatch(
        UserBookingCreators.serviceBookingRequest(
          stateRef.current.access_token,
          date,
          time,
          serviceInfo as unknown as RecordList,
        ),
      );
      // From here on a further tap returns at the top of this function. The same ref goes to
      // useReplyTo, which links the answer to this request.
      bookingAwaited.current = true;
      return 'dispatched';
    }
  }, [ask, dispatch, guestLogout, guestUser, refuse, setState, stateRef]);

  // ---- header ----

  // The logo asks for the lists again before going home.
  const selectHome = useCallback(() => {
    reload();
    selectHomePage(upcoming, navigate);
  }, [navigate, reload, upcoming]);

  const _onRefresh = useCallback(() => {
    // RefreshControl is a controlled component: unless refreshing becomes true here, the spinner
    // disappears as soon as the pull ends.
    setState({ refreshing: true });
    reload();
  }, [reload, setState]);

  // ---- drawing ----

  const price = (amount: unknown) => getPriceWithCurrency(state.prefix, amount, state.currency);
  // When there is a closed text, it takes the place of the main service tiles; the strip stays
  // usable so another day can be chosen.
  const closedKey = closedTextKey(state);

  const renderOffers = () => {
    // Offers fill the space only until subServicesIds is set, and an empty list draws nothing. A
    // single offer gets the wider card.
    if (state.subServicesIds !== null || state.OfferList.length === 0) return null;
    const single = state.OfferList.length === 1;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.offers}
      >
        {state.OfferList.map((offer, index) => {
          // A card without details shows just its picture or letter. For the discount a percentage
          // wins over an amount: 20 gives "20%", 0 still gives "0%", and only null falls back to
          // the formatted amount.
          const card = offerCardView(offer);
          return (
            <View
              key={String(offer.id ?? index)}
              style={[styles.offerCard, single && styles.offerSingle]}
              pointerEvents="none"
              testID={`offer-${String(offer.id ?? index)}`}
            >
              <OfferPicture uri={card.image} letter={card.letter} />
              {card.details ? (
                <View style={styles.offerBody}>
                  <LinedTextComp
                    text={card.details.period}
                    numberOfLines={2}
                    style={styles.offerPeriod}
                  />
                  <LinedTextComp
                    text={card.details.name}
                    numberOfLines={5}
                    style={styles.offerName}
                  />
                  <TextComp
                    text={card.details.allServices ? t('All services') : card.details.services}
                    style={card.details.allServices ? styles.offerAll : styles.offerServices}
                  />
                  <TextComp
                    text={`${t('discount')}: ${
                      card.details.percentage !== null
                        ? `${card.details.percentage}%`
                        : price(card.details.amount)
                    }`}
                    style={styles.offerDiscount}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    );
  };

  // The description alert sits outside CustomerFrame, after it, so it is drawn on top rather than
  // scrolling with the content.
  return (
    <View style={styles.screen}>
      <CustomerFrame
        navigate={navigate}
        branchLocationName={state.branchLocationName}
        onPressHome={selectHome}
      >
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={_onRefresh}
              tintColor={Colors.snow}
            />
          }
          testID="booking-content"
        >
          <DayStrip
            ref={stripRef}
            selectedDay={dayKeyOf(state.date)}
            minDay={today}
            onDaySelected={onDaySelected}
            disabled={state.addMultiple}
          />
          {closedKey ? (
            <TextComp text={t(closedKey as TextLookupKey)} style={bookingStyles.closedText} />
          ) : (
            <MainServiceSection tiles={mainServiceTiles(state)} onPress={selectedServiceAction} />
          )}
          <SubServiceSection
            services={state.recommendedServices}
            chosenIds={state.selectedSubServices}
            onPress={renderServiceItemSelection}
            onDescription={(record) => {
              // The record is set before the flag, because the alert is drawn only when both are
              // present. Closing it resets both.
              setState({ showData: record });
              setState({ showDescription: true });
            }}
          />
          <ChoiceAndCart
            state={state}
            wiring={choice}
            cartHeadingKey="yourselectedservicesummary"
            complete={{ busy: booking.busy, onPress: () => booking.send(onCompleteBooking) }}
          />
          {renderOffers()}
        </ScrollView>
      </CustomerFrame>
      {state.showDescription && state.showData ? (
        <DescriptionAlert
          title={String(state.showData.service_name ?? '')}
          description={String(state.showData.service_description ?? '')}
          onPressClose={() => setState({ showDescription: false, showData: null })}
        />
      ) : null}
    </View>
  );
}

/** An offer's picture, or a box with the first letter of its name. */
function OfferPicture({ uri, letter }: { uri: string | null; letter: string }) {
  // Remembers a failed load while this picture stays mounted, so the letter box remains instead of
  // the image being tried again on each render. A null or empty uri shows the letter straight
  // away.
  const [failed, setFailed] = useState(false);
  return uri && !failed ? (
    <Animated.Image
      source={{ uri }}
      style={styles.offerPicture}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  ) : (
    <View style={[styles.offerPicture, styles.offerLetterBox]}>
      <TextComp text={letter} style={styles.offerLetter} />
    </View>
  );
}

/**
 * Read once when the module loads; every size below is a share of this width and does not follow a
 * later change.
 */
const W = Metrics.screenWidth;
const inset = W / 25;

/**
 * With a width of 375 the inset is 15 and a card is 262.5 wide. The first card then ends at 277.5,
 * so part of the next one shows and hints at scrolling. A single offer is 375 - 30 = 345 wide,
 * because offerSingle comes later in the style array and overrides the card's width.
 */
const styles = createStyles({
  screen: { flex: 1 },
  content: { paddingBottom: W / 6 },
  offers: { paddingHorizontal: inset, paddingTop: W / 20 },
  offerCard: {
    width: W * 0.7,
    marginRight: inset,
    borderRadius: W / 30,
    overflow: 'hidden',
    backgroundColor: Colors.snow,
  },
  offerSingle: { width: W - 2 * inset },
  offerPicture: { width: '100%', height: W / 4 },
  offerLetterBox: {
    backgroundColor: Colors.selected,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerLetter: { ...Fonts.style.book_bold_m12, color: Colors.snow },
  offerBody: { padding: W / 30 },
  offerPeriod: { ...Fonts.style.book_m30, color: Colors.grayColor },
  offerName: { ...Fonts.style.book_bold_m24, color: Colors.black, marginVertical: 4 },
  offerServices: { ...Fonts.style.book_m28, color: Colors.black },
  offerAll: { ...Fonts.style.book_bold_m25, color: Colors.selected },
  offerDiscount: { ...Fonts.style.book_bold_m25, color: Colors.selected, marginTop: 4 },
});
