/*
 * Draws a customer's appointment list from the store, with a detail view laid over it and an edit
 * popup over that. A request first gets a token, then marks itself as awaited and is dispatched;
 * the reply comes back through the slice, where the reply hooks turn it into an alert, the end of
 * the spinner or a new list request. `selectedItem` decides whether the detail view shows, and
 * `bookingInfoEdit` whether the popup does. A confirmed cancel, a closed popup and a push title
 * other than 'Logout' lead back to the same list request.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  ImageComp,
  LinedTextComp,
  RImageComp,
  TextComp,
} from '../../../Components/BasicComponents';
import {
  checkAccessTokenExpiry,
  convertLanguagetexSplit,
  isEmptyRecord,
  showAlert,
  userLogout,
} from '../../../Components/BaseScreen';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import CustomerFrame, { useFrameEntry } from '../../../Components/CustomerFrame';
import { deferredComponent } from '../../../Components/deferredComponent';
import {
  useLocalLogout,
  useMessageOnce,
  usePushTitles,
  useReplyTo,
} from '../../../Components/hooks';
import ListScaffold from '../../../Components/ListScaffold';
import { AlertTitles } from '../../../Config';
import { useText, useTextTable } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { readUserRecord } from '../../../Services/session';
import type { RootState } from '../../../Store';
import type { ServiceRecord } from '../../../Store/records';
import UserAppointmentCreators from '../../../Store/UserAppointmentHandlingSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { Colors, Fonts, Images, Metrics, ScreenColorTable } from '../../../Theme';
import AppointmentListItem from './AppointmentListItem';
import {
  appointmentTimes,
  cancelResultAlert,
  categoryKey,
  initialOf,
  pictureOf,
  rescheduleBlocked,
  serviceEntries,
  waitingLine,
} from './appointmentListLogic';
import { cancelOutcome, listOutcome, type CancelWatch, type ListWatch } from './replies';
import { createStyles } from '../../../Theme/createStyles';

// An appointment's detail (its service panel) and the edit popup opened from it (its day strip
// and service pickers) load when first shown, not with the list a returning customer lands on.
const ServiceListPanel = deferredComponent(() => import('../../../Components/ServiceListPanel'));
const EditAppointmentPopup = deferredComponent(() => import('../../Booking/EditAppointmentPopup'));

/**
 * Compared letter for letter with the `UserServices` error; any other error text there leaves the
 * session alone.
 */
const INVALID_ACCESS_TOKEN = 'Invalid access token';
const colours = ScreenColorTable.appointmentListScreen;

/**
 * Builds a new object on every call, so it must be read with `shallowEqual`. With the default
 * identity check each store update, even in another slice, would count as a change and redraw the
 * screen.
 */
const selectListWatch = (state: RootState): ListWatch => ({
  fetching: state.UserAppointmentHandler.fetching,
  error: state.UserAppointmentHandler.error,
  appointment_info: state.UserAppointmentHandler.appointment_info,
});

/**
 * Watches the same `fetching` and `error` as the list selector, so those two alone can't tell a
 * cancel's reply from a list's. `status_details` is the field that makes the difference.
 */
const selectCancelWatch = (state: RootState): CancelWatch => ({
  fetching: state.UserAppointmentHandler.fetching,
  error: state.UserAppointmentHandler.error,
  status_details: state.UserAppointmentHandler.status_details,
});

/**
 * One shared array for a store value that is not a list. A fresh `[]` on each render would change
 * the identity of `rows` and defeat the memo on `cards`.
 */
const EMPTY: readonly ServiceRecord[] = [];
/**
 * Kept outside the component so that the service panel gets the same array on every draw.
 */
const NO_OFFERS: ServiceRecord[] = [];

/** The signed-in customer's upcoming appointments, with their details, cancel and change. */
export default function AppointmentListScreen({ navigation }: ScreenProps) {
  const t = useText();
  const table = useTextTable();
  const dispatch = useAppDispatch();
  const navigate = navigation.navigate as NavigateFn;
  // Holds the latest `navigate`, so `tokenForRequest` can read it at call time and keep an empty
  // dependency list. The request callbacks built on it then stay stable between renders.
  const navigateRef = useRef(navigate);
  // Has no dependency list on purpose: it runs after every commit, so the ref is never behind the
  // props of the render on screen.
  useLayoutEffect(() => {
    navigateRef.current = navigate;
  });
  const list = useAppSelector((state) => state.UserAppointmentHandler.appointment_info);
  const listWatch = useAppSelector(selectListWatch, shallowEqual);
  const cancelWatch = useAppSelector(selectCancelWatch, shallowEqual);
  const serviceError = useAppSelector((state) => state.UserServices.error);
  const popupCancel = useAppSelector((state) => state.AppointmentHandler.message);

  // Turned on by a refresh. It goes off with the list's reply, with a cancel's reply, or when
  // there is no token to send.
  const [refreshing, setRefreshing] = useState(false);
  // The record as it stood in the list when it was tapped. A list that arrives later does not
  // replace it, so an open detail view goes on showing the old values.
  const [selectedItem, setSelectedItem] = useState<ServiceRecord | null>(null);
  // True means that Change is blocked, not that a reschedule is under way.
  const [rescheduleStatus, setRescheduleStatus] = useState(false);
  // Set and cleared together with `bookingInfoEdit`: one is the popup's `show` flag, the other the
  // record it edits.
  const [showChange, setShowChange] = useState(false);
  const [bookingInfoEdit, setBookingInfoEdit] = useState<ServiceRecord | null>(null);
  const [openMenu, setOpenMenu] = useState(false);
  // The awaited flags are refs because they must be readable as soon as they are set, and setting
  // them should cause no redraw.
  const listAwaited = useRef(false);
  const cancelAwaited = useRef(false);
  // The `status_details` seen just before a cancel is sent. A reply counts as new only against
  // this value: with 'Held' stored here, a 'Held' still in the slice is no answer yet.
  const statusAtCancel = useRef<string | null>(null);

  const deleteUserData = useLocalLogout(navigate);

  // ---- requests ----

  /**
   * The token for a request: the stored one, renewed when it has run out. Null when there is no
   * record or token (nothing happens) or the renewal failed (the logout road to `Auth`).
   */
  const tokenForRequest = useCallback(async (): Promise<string | null> => {
    const record = await readUserRecord();
    if (!record?.access_token) return null;
    // The whole record goes along with its two times, and what comes back is used for the request
    // in place of the stored one.
    const renewed = await checkAccessTokenExpiry(record.created_time, record.expiry_time, record);
    // An empty record and a record without a token both count as a failed renewal. The logout is
    // started but not awaited, so the caller gets its null at once and sends nothing.
    if (isEmptyRecord(renewed) || !renewed.access_token) {
      void userLogout(navigateRef.current);
      return null;
    }
    return String(renewed.access_token);
  }, []);

  const _getAppointmentAsync = useCallback(async () => {
    const token = await tokenForRequest();
    // Without a token no request goes out, so no reply will ever stop the spinner; it has to be
    // stopped here.
    if (token === null) {
      setRefreshing(false);
      return;
    }
    // Set before the dispatch, because the slice may change during the dispatch itself and that
    // change must already find the flag up.
    listAwaited.current = true;
    dispatch(UserAppointmentCreators.getAppointmentRequest(token, 'current'));
  }, [dispatch, tokenForRequest]);

  const _onRefresh = useCallback(() => {
    // The spinner starts before the token is read, so a slow renewal already shows as a refresh.
    setRefreshing(true);
    void _getAppointmentAsync();
  }, [_getAppointmentAsync]);

  const entry = useFrameEntry('AppointmentListScreen', (record) => {
    // With a branch stored, the list the slice holds is the one shown; without, it is asked for.
    if (!record.branchLocationId && record.access_token) void _getAppointmentAsync();
  });

  // ---- store reactions ----

  useMessageOnce(serviceError === INVALID_ACCESS_TOKEN ? serviceError : null, () => {
    void deleteUserData();
  });

  // Success needs nothing beyond stopping the spinner, since `list` is read straight from the
  // slice and redraws by itself. Only a failure has something to say.
  useReplyTo(listAwaited, listWatch, listOutcome, (outcome) => {
    setRefreshing(false);
    if (outcome.kind === 'failed') showAlert(t(AlertTitles.error), t(outcome.message));
  });

  // Reads the ref when a reply is judged, not when the callback is made. That is why the
  // dependency list can be empty and the comparison still uses the status of the latest cancel.
  const settleCancel = useCallback(
    (next: CancelWatch) => cancelOutcome(next, statusAtCancel.current),
    [],
  );
  // A failure ends after its alert and leaves the list as it is. A result, even a refusal, is
  // shown, cleared from the slice and followed by a new list request.
  useReplyTo(cancelAwaited, cancelWatch, settleCancel, (outcome) => {
    setRefreshing(false);
    if (outcome.kind === 'failed') {
      showAlert(t(AlertTitles.error), t(outcome.message));
      return;
    }
    const alert = cancelResultAlert(outcome.message, t);
    showAlert(alert.title, alert.message);
    // The reply's text is already held in `alert`, so the slice can be cleared before the list is
    // asked for again.
    dispatch(UserAppointmentCreators.getAppointmentRequestCancelSuccessClear(null));
    void _getAppointmentAsync();
  });

  // An appointment cancelled from the edit popup (its last service removed) leaves the list.
  useMessageOnce(popupCancel, () => {
    void _getAppointmentAsync();
  });

  // Only the exact title 'Logout' ends the session. Every other title is taken as a sign that the
  // list may have changed and refreshes it with the spinner.
  usePushTitles((title) => {
    if (title === 'Logout') void deleteUserData();
    else _onRefresh();
  });

  // ---- detail view ----

  const viewMoreAction = useCallback((record: ServiceRecord) => {
    setSelectedItem(record);
    // Worked out once on opening: a record with "True" gives true and disables Change, while a
    // missing status gives false and leaves it usable.
    setRescheduleStatus(rescheduleBlocked(record.reschedule_status));
  }, []);

  // Runs after the customer has confirmed. The detail view closes first, before the token is
  // known, so it stays closed even when no token is found and no cancel is sent.
  const okPressed = useCallback(async () => {
    const record = selectedItem;
    setSelectedItem(null);
    if (!record) return;
    const token = await tokenForRequest();
    if (token === null) return;
    // The order matters: note the old status, raise the flag, then dispatch. Noting it after the
    // dispatch could store the new status as the old one, and the reply would go unseen.
    statusAtCancel.current = cancelWatch.status_details;
    cancelAwaited.current = true;
    dispatch(
      UserAppointmentCreators.getAppointmentCancelRequest(token, String(record.appointment_id)),
    );
  }, [cancelWatch.status_details, dispatch, selectedItem, tokenForRequest]);

  // Sends nothing itself. "No" has no handler and just closes the alert, so the cancel goes out
  // through "yes" alone.
  const cancelYourAppointment = useCallback(() => {
    showAlert(t('warning'), t('areyouwanttocancelyourappointment'), [
      { text: t('no') },
      { text: t('yes'), onPress: () => void okPressed() },
    ]);
  }, [okPressed, t]);

  // Serves as both opener and closer. Pressing Change arrives with `showChange` false and a
  // selected record, which opens the popup on that record. The popup's own call arrives with
  // `showChange` true, which clears the popup and the detail view and refreshes the list, as the
  // appointment may have been edited.
  const onPressFunClose = useCallback(() => {
    if (!showChange && selectedItem) {
      setShowChange(true);
      setBookingInfoEdit(selectedItem);
      return;
    }
    setShowChange(false);
    setBookingInfoEdit(null);
    setSelectedItem(null);
    _onRefresh();
  }, [_onRefresh, selectedItem, showChange]);

  // ---- drawing ----

  const rows = Array.isArray(list) ? (list as readonly ServiceRecord[]) : EMPTY;
  // Pairs each record with its place, which the list item needs as a prop and which stands in as
  // the key when a record has no `appointment_id`.
  const cards = useMemo(() => rows.map((record, index) => ({ record, index })), [rows]);

  // A plain function called during render, not a component, so it must not use hooks of its own:
  // it runs only while a record is selected.
  const renderDetail = (record: ServiceRecord) => {
    const times = appointmentTimes(record);
    const stylists = serviceEntries(record);
    return (
      <View style={styles.detail} testID="appointment-detail">
        <ImageBackground source={Images.bgImage} style={styles.fill} resizeMode="stretch">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => setSelectedItem(null)}
            style={styles.back}
            hitSlop={8}
          >
            <RImageComp
              source={Images.blackArrowIcon}
              style={styles.backIcon}
              resizeMode="contain"
            />
          </Pressable>
          <ScrollView contentContainerStyle={styles.detailContent}>
            <TextComp text={t(times.day.toLowerCase())} style={styles.detailDay} />
            <TextComp text={convertLanguagetexSplit(table, times.date)} style={styles.detailDate} />
            <TextComp
              text={`${times.startingtime} - ${times.endingtime}`}
              style={styles.detailTime}
            />
            {Array.isArray(record.service_info) ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stylists}>
                {stylists.map((stylist, index) => {
                  const picture = pictureOf(stylist);
                  const category = categoryKey(stylist);
                  // Null means no line, but an empty text is still drawn, hence the check against
                  // null below. 150 seconds give a line with 2 minutes, 59 seconds an empty line,
                  // and 0 none.
                  const waiting = waitingLine(stylist, t('waitingtime'));
                  return (
                    <View key={index} style={styles.stylistCard} testID={`detail-stylist-${index}`}>
                      {picture ? (
                        <ImageComp uri={picture} style={styles.stylistPicture} />
                      ) : (
                        <View style={[styles.stylistPicture, styles.initialCircle]}>
                          <TextComp text={initialOf(stylist)} style={styles.initial} />
                        </View>
                      )}
                      <LinedTextComp
                        text={String(stylist.employee_name ?? '')}
                        numberOfLines={2}
                        style={styles.stylistName}
                      />
                      {category ? <TextComp text={t(category)} style={styles.stylistLine} /> : null}
                      {waiting !== null ? (
                        <TextComp text={waiting} style={styles.stylistLine} />
                      ) : null}
                    </View>
                  );
                })}
              </ScrollView>
            ) : null}
            <View style={styles.panel}>
              <ServiceListPanel
                serviceInfo={record}
                offerListArray={NO_OFFERS}
                showOffer={false}
                heightData="100%"
              />
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={cancelYourAppointment}
                style={[styles.button, styles.cancelButton]}
                testID="detail-cancel"
              >
                <TextComp text={t('cancel')} style={styles.buttonText} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: rescheduleStatus }}
                disabled={rescheduleStatus}
                onPress={onPressFunClose}
                style={[styles.button, styles.changeButton]}
                testID="detail-change"
              >
                <TextComp text={t('change')} style={styles.buttonText} />
                {rescheduleStatus ? <View style={styles.dimmed} /> : null}
              </Pressable>
            </View>
            <TextComp
              text={`${t('note')}:${t('pleasearriveatleast5minsearly')}`}
              style={styles.note}
            />
          </ScrollView>
        </ImageBackground>
      </View>
    );
  };

  // Later siblings draw over earlier ones: the frame with the list, then the detail view, then the
  // popup. The detail view stays mounted under the popup while an appointment is edited.
  return (
    <View style={styles.screen} testID="appointment-list">
      <CustomerFrame
        navigate={navigate}
        screen="AppointmentListScreen"
        branchLocationName={entry.branchLocationName}
        onMenuShown={setOpenMenu}
      >
        <TextComp text={t('appointmentlist')} style={styles.title} />
        <ListScaffold
          data={cards}
          keyExtractor={({ record, index }) => String(record.appointment_id ?? index)}
          renderItem={({ item }) => {
            const times = appointmentTimes(item.record);
            return (
              <AppointmentListItem
                item={{ item: item.record, index: item.index }}
                date={times.date}
                startingtime={times.startingtime}
                endingtime={times.endingtime}
                day={times.day}
                viewMoreAction={() => viewMoreAction(item.record)}
              />
            );
          }}
          emptyText=""
          refreshing={refreshing}
          onRefresh={_onRefresh}
          contentContainerStyle={styles.listEnd}
        />
        {openMenu ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigate('BookAppointmentScreen')}
            style={styles.bookNow}
            testID="book-now"
          >
            <RImageComp
              source={Images.iconAddBooking}
              style={styles.bookIcon}
              resizeMode="contain"
            />
            <TextComp text={t('booknow')} style={styles.bookText} />
          </Pressable>
        )}
      </CustomerFrame>
      {selectedItem ? renderDetail(selectedItem) : null}
      {bookingInfoEdit ? (
        <EditAppointmentPopup
          bookingInfoEdit={bookingInfoEdit}
          show={showChange}
          onPressFunClose={onPressFunClose}
          selectedDateGet={() => undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads, so sizes do not follow a later change of width. Fractions keep
 * proportions: at 360 wide a stylist picture is 60 across with a radius of 30, a full circle.
 */
const W = Metrics.screenWidth;
/**
 * Shared by the detail view and the dimming of a blocked Change button. `as const` keeps
 * 'absolute' a literal type, which style types demand.
 */
const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * The two buttons take 2 × W/2.5 = 0.8 W of the 0.9 W left inside the side padding, so
 * `space-between` leaves a gap of 0.1 W. `overflow: 'hidden'` on a button clips the dimming layer
 * to its round ends.
 */
const styles = createStyles({
  screen: { flex: 1 },
  fill: { flex: 1 },
  title: {
    ...Fonts.style.book_bold_m14,
    color: Colors.snow,
    marginHorizontal: W / 20,
    marginTop: W / 40,
  },
  listEnd: { paddingBottom: W / 3 },
  bookNow: {
    position: 'absolute',
    bottom: W / 25,
    alignSelf: 'center',
    alignItems: 'center',
  },
  bookIcon: { width: W / 7, height: W / 7 },
  bookText: { ...Fonts.style.book_bold_m24, color: Colors.snow, marginTop: W / 80 },
  detail: { ...cover },
  back: { marginTop: W / 15, marginLeft: W / 20, alignSelf: 'flex-start' },
  // The picture points right: turned, it points back.
  backIcon: {
    width: W / 12,
    height: W / 12,
    tintColor: Colors.snow,
    transform: [{ rotate: '180deg' }],
  },
  detailContent: { paddingHorizontal: W / 20, paddingBottom: W / 10 },
  detailDay: { ...Fonts.style.book_bold_m14, color: Colors.snow, marginTop: W / 30 },
  detailDate: { ...Fonts.style.book_bold_m20, color: Colors.snow, marginTop: W / 80 },
  detailTime: { ...Fonts.style.book_m25, color: Colors.snow, marginTop: W / 80 },
  stylists: { marginTop: W / 25, flexGrow: 0 },
  stylistCard: {
    width: W / 3,
    marginRight: W / 30,
    padding: W / 40,
    borderRadius: W / 30,
    backgroundColor: 'rgba(255,255,255,0.95)',
    alignItems: 'center',
  },
  stylistPicture: { width: W / 6, height: W / 6, borderRadius: W / 12 },
  initialCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ScreenColorTable.appointmentItemStyles.userAvatarTextBack,
  },
  initial: { ...Fonts.style.book_bold_m14, color: Colors.snow },
  stylistName: {
    ...Fonts.style.book_bold_m25,
    color: Colors.black,
    textAlign: 'center',
    marginTop: W / 60,
  },
  stylistLine: { ...Fonts.style.book_m30, color: Colors.grayColor, textAlign: 'center' },
  panel: { marginTop: W / 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: W / 20 },
  button: {
    width: W / 2.5,
    height: W / 8,
    borderRadius: W / 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cancelButton: { borderWidth: 1, borderColor: Colors.snow },
  changeButton: { backgroundColor: Colors.nextButton },
  buttonText: { ...Fonts.style.book_bold_m24, color: Colors.snow },
  dimmed: { ...cover, backgroundColor: 'rgba(0,0,0,0.55)' },
  note: { ...Fonts.style.book_m25, color: colours.note, marginTop: W / 25, textAlign: 'center' },
});
