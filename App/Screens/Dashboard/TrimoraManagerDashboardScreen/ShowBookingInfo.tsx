import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { onPressForCall, showAlert } from '../../../Components/BaseScreen';
import { ImageComp, RImageComp, TextComp } from '../../../Components/BasicComponents';
import { useSending } from '../../../Components/Form';
import { useMessageOnce } from '../../../Components/hooks/useMessageOnce';
import ServiceListPanel from '../../../Components/ServiceListPanel';
import { AlertTitles } from '../../../Config';
import { dropped } from '../../../Config/logger';
import { useText } from '../../../Localisation';
import { platform } from '../../../Platform';
import { newClient } from '../../../Services/clientRegistry';
import { checkTokenExpiry, readUserRecord } from '../../../Services/session';
import AppointmentHandlerActions from '../../../Store/AppointmentHandlingSlice';
import AddClientActions from '../../../Store/AddClientSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import BookingServiceCard from './BookingServiceCard';
import {
  afterPriceEdit,
  afterProgress,
  hasHappened,
  isRescheduled,
  isWalkInClient,
  mayStart,
  progressOutcome,
  serviceLines,
} from './bookingInfoLogic';
import type { Appointment } from './dashboardLogic';
import { initialOf } from './dashboardLogic';
import type { AppointmentInfoProps } from './hostedViews';

/** The signed-in token while it is still valid; null once it has run out or without a record. */
async function validToken(): Promise<string | null> {
  const record = await readUserRecord();
  if (!record || !checkTokenExpiry(record.created_time, record.expiry_time)) return null;
  return String(record.access_token ?? '');
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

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
  const handler = useAppSelector((state) => state.AppointmentHandler);
  const [bookingInfo, setBookingInfo] = useState<Appointment>(item);
  const [serviceStart, setServiceStart] = useState(() => hasHappened(item.service_started));
  const [showOffer, setShowOffer] = useState(false);
  const [offerListArray, setOfferListArray] = useState<ServiceRecord[] | null>(null);
  const [isUnlocked, setIsUnlocked] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const showNotes = useAppSelector((state) => state.AddClient.showEditNote);
  const client = useRef(newClient.serviceProgress());
  const mounted = useRef(true);
  const progress = useSending();
  const latest = useRef({ bookingInfo, closeServiceSection });
  useEffect(() => {
    latest.current = { bookingInfo, closeServiceSection };
  });

  useEffect(() => {
    mounted.current = true;
    // A cancellation text left in the store (restored, or the edit popup's late reply) belongs to
    // no cancel of this overlay: it is emptied, so that only this overlay's cancel closes it.
    if (handler.message) {
      dispatch(AppointmentHandlerActions.appointmentStartOrEndRequestSuccessClear(null));
    }
    void platform().analytics.logEvent('ShowBookingInfo').catch(dropped('ShowBookingInfo'));
    void validToken().then((token) => {
      if (token === null || !mounted.current) return;
      dispatch(
        AppointmentHandlerActions.offerGetRequest(token, 0, 10, '', 'offer_name', 'descending'),
      );
    });
    const keyboard = platform().keyboard;
    const offShow = keyboard.onShow((height) => setKeyboardHeight(height));
    const offHide = keyboard.onHide(() => setKeyboardHeight(0));
    return () => {
      mounted.current = false;
      offShow();
      offHide();
    };
    // Once, for the appointment the overlay was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetching = handler.fetching === true;
  // Each value shows once; what the slice held when the overlay opened counts as seen.
  useMessageOnce(
    handler.error || null,
    (error) => showAlert(AlertTitles.error, String(error)),
    !fetching,
  );
  useMessageOnce(
    handler.message || null,
    (message) => {
      showAlert(AlertTitles.success, String(message));
      dispatch(AppointmentHandlerActions.appointmentStartOrEndRequestSuccessClear(null));
      latest.current.closeServiceSection();
    },
    !fetching,
  );
  useMessageOnce(handler.offerList, (list) => {
    if (Array.isArray(list)) setOfferListArray(list);
  });
  useMessageOnce(handler.appointment_instant_notification_status || null, (status) => {
    showAlert(AlertTitles.success, String(status));
    dispatch(AppointmentHandlerActions.appointmentInstantNotificationSuccessClear(null));
  });

  const lines = serviceLines(bookingInfo);
  const client_info = (bookingInfo.client_info ?? {}) as ServiceRecord;

  /** Starts or ends the line at `index` (its position, as two lines may share a service). */
  const appointmentStartOrEndAsync = async (start: boolean, index: number) => {
    const token = await validToken();
    if (token === null || !mounted.current) return;
    const line = serviceLines(latest.current.bookingInfo)[index];
    if (!line) return;
    client.current.setAuthToken(token);
    const id = String(line.appointment_id ?? '');
    const reply = start
      ? await client.current.startService(id)
      : await client.current.endService(id);
    if (!mounted.current) return;
    const outcome = progressOutcome(reply);
    if (outcome.kind === 'done') {
      const shown = latest.current.bookingInfo;
      setBookingInfo(afterProgress(shown, index, start, nowSeconds()));
      setServiceStart(true);
      if (!start && index === serviceLines(shown).length - 1) latest.current.closeServiceSection();
      return;
    }
    const failure = t(start ? 'startservicefailure' : 'endservicefailure');
    showAlert(
      AlertTitles.error,
      outcome.kind === 'refused' && outcome.details ? outcome.details : failure,
    );
  };

  const startTheService = (index: number) => {
    if (!mayStart(bookingInfo, index)) {
      showAlert(AlertTitles.error, t('startTheServiceError'));
      return;
    }
    progress.send(() => appointmentStartOrEndAsync(true, index));
  };
  const serviceEndAction = (index: number) =>
    progress.send(() => appointmentStartOrEndAsync(false, index));

  const callCustomer = () => {
    const phone = String(client_info.phone_number ?? '');
    if (phone) onPressForCall(phone);
    else showAlert(AlertTitles.error, t('nophonenumber'));
  };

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

  const cancelAppointmentActions = () =>
    showAlert(t('warning'), t('areyouwanttocancelyourappointment'), [
      { text: t('no'), style: 'cancel' },
      {
        text: t('yes'),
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
  const editCompletedResponseCallback = (record: ServiceRecord) =>
    setBookingInfo((shown) => afterPriceEdit(shown, record));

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

  const changeOffered = !(
    isRescheduled(bookingInfo.employee_reschedule_status) ||
    isRescheduled(bookingInfo.reschedule_status) ||
    isWalkInClient(bookingInfo)
  );
  const white = [Fonts.style.book_16, Fonts.textColor.white];
  const clientName = String(client_info.client_name ?? '');
  const clientImage = typeof client_info.client_image === 'string' ? client_info.client_image : '';
  const lift = showNotes ? 0 : keyboardHeight;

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
            toggleStylist={() => undefined}
            startServiceAction={startTheService}
            serviceEndAction={serviceEndAction}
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

const W = Metrics.screenWidth;
const styles = StyleSheet.create({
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
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: W / 30 },
  button: {
    minWidth: W / 3,
    paddingVertical: W / 40,
    borderRadius: 6,
    backgroundColor: Colors.selected,
    alignItems: 'center',
  },
});
