/*
 * Shows one appointment as a row of service cards above a single lower pane, and that pane depends
 * on how far the appointment has got. Before a service starts it holds the client controls, the
 * stylist list or the swap confirmation; afterwards it holds the service panel with its offers
 * switch. The local copy of the appointment feeds all of these: progress updates, an accepted swap
 * and price edits each replace it, and the cards are derived from it again on the next render.
 * Offers and stylist candidates arrive through the store, while a swap calls the progress client
 * directly and waits for its reply.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { onPressForCall, showAlert } from '../../../Components/BaseScreen';
import { ImageComp, RImageComp, TextComp } from '../../../Components/BasicComponents';
import { useSending } from '../../../Components/Form';
import { useMessageOnce } from '../../../Components/hooks/useMessageOnce';
import ServiceListPanel from '../../../Components/ServiceListPanel';
import { AlertTitles } from '../../../Config';
import { dropped } from '../../../Config/logger';
import { useText } from '../../../Localisation';
import { platform } from '../../../Platform';
import { readUserRecord } from '../../../Services/session';
import AppointmentHandlerActions from '../../../Store/AppointmentHandlingSlice';
import AddClientActions from '../../../Store/AddClientSlice';
import DashboardActions from '../../../Store/DashboardSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import BookingServiceCard from './BookingServiceCard';
import {
  useAppointmentHandlerMessages,
  useServiceProgress,
  validToken,
} from './appointmentOverlay';
import {
  afterPriceEdit,
  afterSwap,
  hasHappened,
  isRescheduled,
  isWalkInClient,
  progressOutcome,
  serviceLines,
  stylistName,
  swapCandidates,
} from './bookingInfoLogic';
import type { Appointment } from './dashboardLogic';
import { initialOf } from './dashboardLogic';
import type { AppointmentInfoProps } from './hostedViews';
import { createStyles } from '../../../Theme/createStyles';

/**
 * The appointment a manager long-pressed: its services as cards, started and ended one after the
 * other on the customer service; the client called and notified; the prices and notes through
 * the service panel; the appointment cancelled or handed to the edit popup. It works on its own
 * copy of the appointment; the dashboard reloads when it closes.
 */
export default function ShowBookingInfo({
  item,
  showNotesAlert,
  showChangetoggle,
  closeServiceSection,
}: AppointmentInfoProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  // The prop only seeds this state. A different `item` passed later to the same mounted instance
  // is not picked up.
  const [bookingInfo, setBookingInfo] = useState<Appointment>(item);
  // The function form works out the flag on the first render only. After that it only goes to
  // true, through the progress callback, so the view never falls back to the call and cancel
  // controls.
  const [serviceStart, setServiceStart] = useState(() => hasHappened(item.service_started));
  const [showOffer, setShowOffer] = useState(false);
  // True once a notification has been dispatched. It moves the knob to the far end and makes
  // further presses return at once.
  const [isUnlocked, setIsUnlocked] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const showNotes = useAppSelector((state) => state.AddClient.showEditNote);
  // Lets work that resumes after a wait find out whether the overlay is still there. A ref is used
  // because a closure would keep the state value of the render it was made in.
  const mounted = useRef(true);
  const swapping = useSending();
  // Only counts while `serviceStart` is false, since the render tests that flag first.
  const [pane, setPane] = useState<'none' | 'list' | 'swap'>('none');
  // A position in `lines`, not an id, so the cards, the swap pane and `afterSwap` must all count
  // the services in the same order.
  const [swapIndex, setSwapIndex] = useState(0);
  const [candidates, setCandidates] = useState<ServiceRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  // The swap pane needs this as well as its `pane` value; with null here the render falls through
  // to the client controls.
  const [chosen, setChosen] = useState<ServiceRecord | null>(null);
  // Splits the swap into two presses of the same control: the first sets this to true and
  // exchanges the two names on screen, the second sends the request.
  const [swapStatus, setSwapStatus] = useState(false);
  // Holds the newest booking for the swap action, which may run from a closure made by an earlier
  // render.
  const latest = useRef({ bookingInfo });
  // Has no dependency list, so the ref is refreshed after every commit.
  useEffect(() => {
    latest.current = { bookingInfo };
  });

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode in development runs the cleanup
    // and then the effect again on the same instance; without this line the ref would stay false
    // and the later waits would all give up.
    mounted.current = true;
    void platform().analytics.logEvent('ShowBookingInfo').catch(dropped('ShowBookingInfo'));
    // With no valid token the offers are not requested, and the rest of the view works without
    // them.
    void validToken().then((token) => {
      if (token === null || !mounted.current) return;
      dispatch(
        AppointmentHandlerActions.offerGetRequest(token, 0, 10, '', 'offer_name', 'descending'),
      );
    });
    const keyboard = platform().keyboard;
    // The height goes into state because it becomes the bottom margin of the scroll content;
    // hiding the keyboard puts it back to 0, which also brings the cancel and change buttons back.
    const offShow = keyboard.onShow((height) => setKeyboardHeight(height));
    const offHide = keyboard.onHide(() => setKeyboardHeight(0));
    return () => {
      // Cleared before the listeners go, so a token or reply that arrives after closing neither
      // sets state nor raises an alert.
      mounted.current = false;
      offShow();
      offHide();
    };
    // Once, for the appointment the overlay was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offerListArray = useAppointmentHandlerMessages(closeServiceSection);
  // The hook reads the current copy and hands back a replacement through the callback, which also
  // switches the lower pane to the service panel. Its `busy` flag goes to every card alike, and
  // its `client` is shared with the stylist swap below.
  const progress = useServiceProgress(
    bookingInfo,
    (next) => {
      setBookingInfo(next);
      setServiceStart(true);
    },
    closeServiceSection,
  );

  // Takes the stylists that `toggleStylist` asked for out of the store. A value that is not an
  // array is ignored, so the candidates already held stay in place.
  useMessageOnce(
    useAppSelector((state) => state.Dashboard.specific_employee_info_swap),
    (list) => {
      if (Array.isArray(list)) setCandidates(list);
    },
  );

  // Derived on each render rather than stored, so a swap or price edit shows on the cards without
  // a second copy to keep in step.
  const lines = serviceLines(bookingInfo);

  // Puts the whole swap flow back to its start. Resetting `swapStatus` matters: left true, the
  // next swap would open with the names already exchanged and its first press would send the
  // request. The search text is not touched here because opening the list clears it.
  const closeSwap = () => {
    setPane('none');
    setSwapStatus(false);
    setChosen(null);
    setSwapIndex(0);
  };

  // One handler both opens and closes the flow. Any open pane is closed whichever card was
  // pressed: with the list open for card 0, a press on card 1 closes it, and a second press opens
  // it for card 1 with `swapIndex` 1.
  const toggleStylist = (index: number) => {
    if (pane !== 'none') {
      closeSwap();
      return;
    }
    // An index with no service behind it does nothing, so the list is never opened for a missing
    // line.
    const line = lines[index];
    if (!line) return;
    setSwapIndex(index);
    setSearchText('');
    setPane('list');
    // The pane is already open by now, so the list shows while the request is on its way. Without
    // a stored user record nothing is requested. The closure keeps the `line` that was pressed,
    // even if the booking changes during the wait.
    void readUserRecord().then((record) => {
      if (!record || !mounted.current) return;
      // Only the ids of the sub-services are sent. Two sub-services with ids 4 and 9 give [4, 9];
      // a field that is missing or not an array gives an empty list.
      const subs = Array.isArray(line.sub_services)
        ? (line.sub_services as ServiceRecord[]).map((sub) => sub.service_id)
        : [];
      dispatch(
        DashboardActions.getAvailableStylistRequestSwap(
          String(record.access_token ?? ''),
          (line.service_id as string) ?? '',
          (bookingInfo.date as string) ?? '',
          subs,
          (line.time as string) ?? '',
        ),
      );
    });
  };

  // Sends the confirmed swap and applies it locally only after the service accepts it. On a
  // refusal or failure the pane, the chosen stylist and the exchanged names all stay, so the same
  // control can be pressed again.
  const stylistSwapActionAsync = async () => {
    // Read through the ref so that the ids come from the newest booking. A missing line, or a
    // candidate without an `employee_id`, ends the action quietly before anything is sent.
    const line = serviceLines(latest.current.bookingInfo)[swapIndex];
    if (!line || !chosen?.employee_id) return;
    const token = await validToken();
    if (token === null || !mounted.current) return;
    // Must come before the call, because the client takes its token separately from the request
    // data.
    progress.client.setAuthToken(token);
    const reply = await progress.client.swapStylist({
      appointmentID: String(line.appointment_id ?? ''),
      newEmployeeID: String(chosen.employee_id),
      swap: 'Y',
    });
    // Checked a second time because the overlay can close while the request is running.
    if (!mounted.current) return;
    const outcome = progressOutcome(reply);
    if (outcome.kind === 'done') {
      // The update works on whatever booking is shown at that moment, so a change made during the
      // request is kept. `swapIndex` and `chosen` are the values captured when the swap was sent,
      // so the reset in `closeSwap` does not disturb it.
      setBookingInfo((shown) => afterSwap(shown, swapIndex, chosen));
      closeSwap();
      return;
    }
    // The details of a refusal are shown as they come; a refusal with empty details, or any other
    // outcome, gets the translated general message.
    showAlert(
      AlertTitles.error,
      outcome.kind === 'refused' && outcome.details ? outcome.details : t('stylistswapfailed'),
    );
  };

  // A booking without client data gives an empty record, so the name and phone below become empty
  // strings instead of throwing.
  const client_info = (bookingInfo.client_info ?? {}) as ServiceRecord;

  // The number is turned into text first, so one stored as a number works too. A missing or empty
  // number leads to the alert and no call is started.
  const callCustomer = () => {
    const phone = String(client_info.phone_number ?? '');
    if (phone) onPressForCall(phone);
    else showAlert(AlertTitles.error, t('nophonenumber'));
  };

  // The control looks like a slider but reacts to a press. If no token is available the flag stays
  // false, so the user can press again.
  const sendNotification = async () => {
    if (isUnlocked) return;
    const token = await validToken();
    // A notification that was not sent is not shown as sent.
    if (token === null || !mounted.current) return;
    setIsUnlocked(true);
    dispatch(
      AppointmentHandlerActions.appointmentInstantNotificationRequest(
        token,
        (client_info.client_id as string) ?? '',
        (bookingInfo.appointment_id as string) ?? '',
      ),
    );
  };

  // The "no" button has no handler and so changes nothing; the request is made only from "yes".
  const cancelAppointmentActions = () =>
    showAlert(t('warning'), t('areyouwanttocancelyourappointment'), [
      { text: t('no'), style: 'cancel' },
      {
        text: t('yes'),
        // The token is fetched after the confirmation, not when the alert opens. `mounted` is not
        // tested because the dispatch sets no state of this component, so a confirmed cancellation
        // still goes out if the overlay closes during the wait.
        onPress: () => {
          void validToken().then((token) => {
            if (token === null) return;
            dispatch(
              AppointmentHandlerActions.appointmentCancel(
                token,
                (bookingInfo.appointment_id as string) ?? '',
              ),
            );
          });
        },
      },
    ]);

  const notesFromPanel = () => {
    showNotesAlert(item);
    dispatch(AddClientActions.showEditNoteToggle(true));
  };
  // Builds on the booking shown at that moment, so two edits arriving close together both count.
  const editCompletedResponseCallback = (record: ServiceRecord) =>
    setBookingInfo((shown) => afterPriceEdit(shown, record));

  // A plain function that returns the element, not a component declared inside the render. A
  // component declared here would be a new type on each render, and React would remount the panel
  // and drop its state.
  const panel = (heightData: string) => (
    <ServiceListPanel
      serviceInfo={bookingInfo}
      offerListArray={offerListArray}
      showOffer={showOffer}
      showNotes={notesFromPanel}
      editCompletedResponseCallback={editCompletedResponseCallback}
      heightData={heightData}
    />
  );

  // One reason is enough to hide the change button: either reschedule flag, or a walk-in client. A
  // walk-in booking with neither flag set still gets only the cancel button.
  const changeOffered = !(
    isRescheduled(bookingInfo.employee_reschedule_status) ||
    isRescheduled(bookingInfo.reschedule_status) ||
    isWalkInClient(bookingInfo)
  );
  const white = [Fonts.style.book_16, Fonts.textColor.white];
  const clientName = String(client_info.client_name ?? '');
  // Anything but a string becomes empty, which makes the view draw the initial of the client's
  // name instead of a picture.
  const clientImage = typeof client_info.client_image === 'string' ? client_info.client_image : '';
  // With a keyboard 300 high and the note editor closed, the content is lifted by 300 and the
  // cancel and change buttons are hidden. With the note editor open the lift is 0 and both return
  // to their normal rule.
  const lift = showNotes ? 0 : keyboardHeight;

  // The order of the tests below decides the pane. A started service wins over an open stylist
  // list or swap, then `pane` decides, and the client controls are what remains. In the swap pane
  // the null between the two names marks the place of the button, so exchanging the names leaves
  // it in the middle.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { marginBottom: lift }]}
      testID="booking-info"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={lines.length > 1 ? styles.cardsRow : null}
      >
        {lines.map((line, index) => (
          <BookingServiceCard
            key={index}
            item={line}
            index={index}
            wide={lines.length === 1}
            busy={progress.busy}
            toggleStylist={toggleStylist}
            startServiceAction={progress.start}
            serviceEndAction={progress.end}
          />
        ))}
      </ScrollView>
      {serviceStart ? (
        <View style={styles.pane}>
          {panel('90%')}
          <Pressable accessibilityRole="button" onPress={() => setShowOffer(!showOffer)}>
            <TextComp
              text={showOffer ? `${t('backtoservices')} +` : t('offers')}
              style={[white, styles.link]}
            />
          </Pressable>
        </View>
      ) : pane === 'list' ? (
        <View style={styles.pane} testID="stylist-list">
          <TextInput
            accessibilityLabel={t('searchyourstylisthere')}
            placeholder={t('searchyourstylisthere')}
            placeholderTextColor={Colors.grayColor}
            autoCapitalize="none"
            autoCorrect={false}
            value={searchText}
            onChangeText={setSearchText}
            style={[Fonts.style.book_16, styles.search]}
          />
          {swapCandidates(candidates, lines[swapIndex]?.employee_id, searchText).map(
            (candidate) => (
              <Pressable
                key={String(candidate.employee_id)}
                accessibilityRole="button"
                onPress={() => {
                  // Both updates happen in one handler and React renders them together, so the
                  // swap pane appears with its stylist already set.
                  setChosen(candidate);
                  setPane('swap');
                }}
                style={styles.candidate}
              >
                <View>
                  <TextComp
                    text={stylistName(candidate)}
                    style={[Fonts.style.book_16, Fonts.textColor.black]}
                  />
                  <TextComp
                    text={
                      candidate.employee_category
                        ? t(String(candidate.employee_category).toLowerCase())
                        : ''
                    }
                    style={[Fonts.style.font14, Fonts.textColor.grayColor]}
                  />
                </View>
                {candidate.profile_pic ? (
                  <ImageComp uri={String(candidate.profile_pic)} style={styles.smallCircle} />
                ) : (
                  <View style={[styles.smallCircle, styles.initial]}>
                    <TextComp text={initialOf(stylistName(candidate))} style={white} />
                  </View>
                )}
              </Pressable>
            ),
          )}
        </View>
      ) : pane === 'swap' && chosen ? (
        <View style={[styles.pane, styles.centre]} testID="stylist-swap">
          <TextComp text={t('areyousurewanttoswap')} style={white} />
          <View style={styles.clientRow}>
            {[
              swapStatus ? stylistName(chosen) : String(lines[swapIndex]?.employee_name ?? ''),
              null,
              swapStatus ? String(lines[swapIndex]?.employee_name ?? '') : stylistName(chosen),
            ].map((name, side) =>
              name === null ? (
                <Pressable
                  key="control"
                  accessibilityRole="button"
                  accessibilityLabel={swapStatus ? 'Confirm swap' : 'Swap'}
                  accessibilityState={{ busy: swapping.busy }}
                  onPress={() =>
                    swapStatus ? swapping.send(stylistSwapActionAsync) : setSwapStatus(true)
                  }
                >
                  <RImageComp
                    source={swapStatus ? Images.blackTickIcon : Images.swapIcon}
                    style={styles.icon}
                    resizeMode="contain"
                  />
                </Pressable>
              ) : (
                <View key={side} style={styles.centre}>
                  <View style={[styles.circle, styles.initial]}>
                    <TextComp
                      text={initialOf(name)}
                      style={[Fonts.style.book_bold_m20, Fonts.textColor.white]}
                    />
                  </View>
                  <TextComp text={name} style={white} />
                </View>
              ),
            )}
          </View>
        </View>
      ) : (
        <View style={styles.pane}>
          <View style={styles.clientRow}>
            <Pressable accessibilityRole="button" onPress={callCustomer} style={styles.centre}>
              <RImageComp source={Images.callIcon} style={styles.icon} resizeMode="contain" />
              <TextComp text={t('call')} style={white} />
            </Pressable>
            <View style={styles.centre}>
              {clientImage ? (
                <ImageComp uri={clientImage} style={styles.circle} />
              ) : (
                <View style={[styles.circle, styles.initial]}>
                  <TextComp
                    text={initialOf(clientName)}
                    style={[Fonts.style.book_bold_m20, Fonts.textColor.white]}
                  />
                </View>
              )}
              <TextComp text={clientName} style={white} />
            </View>
            <View style={styles.centre}>
              <RImageComp source={Images.chatIcon} style={styles.icon} resizeMode="contain" />
              <TextComp text={t('chat')} style={white} />
            </View>
          </View>
          <View style={styles.notifyRow}>
            <TextComp text={t('noteventriggered')} style={white} />
            <TextComp text={t('slidetosendnotification')} style={white} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('slidetosendnotification')}
            accessibilityState={{ checked: isUnlocked }}
            onPress={() => void sendNotification()}
            style={styles.track}
          >
            <View style={[styles.knob, isUnlocked ? styles.knobEnd : null]}>
              <RImageComp
                source={isUnlocked ? Images.whiteTickIcon : Images.sendNotoficationWhite}
                style={styles.knobIcon}
                resizeMode="contain"
              />
            </View>
          </Pressable>
          <View style={styles.notifyRow}>
            <TextComp text={t('newappointment')} style={white} />
            <TextComp text={t('confirmappointment')} style={white} />
          </View>
          {panel('100%')}
          {lift === 0 ? (
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={cancelAppointmentActions}
                style={styles.button}
              >
                <TextComp text={t('cancel')} style={white} />
              </Pressable>
              {changeOffered ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => showChangetoggle(true, bookingInfo)}
                  style={styles.button}
                >
                  <TextComp text={t('change')} style={white} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of screen
 * width.
 */
const W = Metrics.screenWidth;
/**
 * Round shapes depend on a radius of half the side, so change both together. At a width of 360,
 * `circle` is 60 with radius 30, `smallCircle` 40 with radius 20, and `knob` 45 with radius 22.5.
 * The knob also shares its height with `track`, which lets it fill the track from top to bottom.
 */
const styles = createStyles({
  content: { paddingTop: W / 6, paddingBottom: W / 10 },
  cardsRow: { paddingLeft: W / 20 },
  pane: { marginTop: W / 30 },
  link: { textAlign: 'center', marginTop: W / 40, textDecorationLine: 'underline' },
  clientRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  centre: { alignItems: 'center' },
  icon: { width: W / 10, height: W / 10 },
  circle: { width: W / 6, height: W / 6, borderRadius: W / 12 },
  initial: { backgroundColor: Colors.selected, alignItems: 'center', justifyContent: 'center' },
  notifyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: W / 20,
    marginTop: W / 40,
  },
  track: {
    marginHorizontal: W / 20,
    marginVertical: W / 60,
    height: W / 8,
    borderRadius: W / 16,
    borderWidth: 1,
    borderColor: Colors.selected,
    justifyContent: 'center',
  },
  knob: {
    width: W / 8,
    height: W / 8,
    borderRadius: W / 16,
    backgroundColor: Colors.selected,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobEnd: { alignSelf: 'flex-end' },
  knobIcon: { width: W / 16, height: W / 16 },
  search: {
    marginHorizontal: W / 20,
    padding: W / 40,
    borderRadius: 6,
    backgroundColor: Colors.white,
    color: Colors.black,
  },
  candidate: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: W / 20,
    marginTop: W / 60,
    padding: W / 40,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  smallCircle: { width: W / 9, height: W / 9, borderRadius: W / 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: W / 30 },
  button: {
    minWidth: W / 3,
    paddingVertical: W / 40,
    borderRadius: 6,
    backgroundColor: Colors.selected,
    alignItems: 'center',
  },
});
