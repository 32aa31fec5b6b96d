/*
 * Lets the user choose a salon branch, stores the choice in the user record and asks the service
 * to change the account's salon on Submit. Store values arrive as one `watch` object, and the
 * effects pass it with the `screen` ref to the functions of branchChooseLogic, which decide
 * whether to take a list, wait or leave. Submit closes the gate, the reply to the salon change
 * moves it on, and for a signed-in user the upcoming list opens it again. Effects run in the order
 * they are declared, so the leave check comes after the replies that open the gate.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  checkTokenExpiry,
  showAlert,
  toBookingWithUpcomingLoaded,
} from '../../../Components/BaseScreen';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import { useMessageOnce, useReplyTo } from '../../../Components/hooks';
import Config, { AlertTitles } from '../../../Config';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import BranchCreators from '../../../Store/BranchSlice';
import type { RootState } from '../../../Store';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { selectGuestUser } from '../../../Store/selectors';
import UserAppointmentCreators from '../../../Store/UserAppointmentHandlingSlice';
import { Colors, Images, Metrics, screenColor } from '../../../Theme';
import {
  leaveRoute,
  NO_SELECTION,
  OPEN_GATE,
  offeredBranches,
  pickedBranch,
  pickedRecordFields,
  salonChangeReply,
  selectionFromRecord,
  selectionOf,
  submittedRecordFields,
  takenList,
  upcomingReply,
  type BranchEntry,
  type BranchScreenState,
  type BranchWatch,
} from './branchChooseLogic';
import { whenIdle } from '../../../Components/timing/whenIdle';
import { readUserRecord, updateUserRecord } from '../../../Services/session';
import { dropped } from '../../../Config/logger';
import Backdrop from '../../../Components/Backdrop';
import { FormButton, useSending, type SendOutcome } from '../../../Components/Form';
import { FontFamilies } from '../../../Theme/Fonts';
import { createStyles } from '../../../Theme/createStyles';

/**
 * Builds a new object on each call, so it has to be read with `shallowEqual`. The effects keyed on
 * `watch` then run when one of these fields changes, not on each store update.
 */
const selectBranchWatch = (state: RootState): BranchWatch => ({
  fetching: state.branch.fetching,
  error: state.branch.error,
  status_details: state.branch.status_details,
  popup_status: state.branch.popup_status,
  change_salon_status: state.branch.change_salon_status,
  guestUser: selectGuestUser(state),
  appointment_info: state.UserAppointmentHandler.appointment_info,
  appointmentsFetching: state.UserAppointmentHandler.fetching,
  appointmentsError: state.UserAppointmentHandler.error,
});

export default function BranchChooseScreen({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const watch = useAppSelector(selectBranchWatch, shallowEqual);

  // Null until a list is taken over; `offeredBranches` turns null into an empty picker.
  // `selection` is the rendered copy of `screen.current.selection`, and the two must be set
  // together.
  const [branchList, setBranchList] = useState<BranchEntry[] | null>(null);
  const [selection, setSelection] = useState(NO_SELECTION);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The screen state the reactions decide on, current between renders.
  const screen = useRef<BranchScreenState>({
    started: false,
    selection: NO_SELECTION,
    gate: OPEN_GATE,
    left: false,
  });
  // The list as taken over, including branches that are not offered. `onPick` looks the tapped id
  // up here.
  const listRef = useRef<BranchEntry[] | null>(null);
  // The change of salon sent at Submit, and the upcoming list asked for once it was made.
  const salonChangeAwaited = useRef(false);
  const upcomingAwaited = useRef(false);
  // That list came in: the booking screen opened next need not ask for it again.
  const upcomingArrived = useRef(false);
  // Updated after each commit and before the ordinary effects run, so `leave` uses the latest
  // navigation prop even when called from an effect that captured an older render.
  const navigationRef = useRef(navigation);
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });

  // The one path for a preselection and a tap. The ref is written first because `takenList` and
  // `submitBranch` read it without waiting for a render; the state only redraws the picker. For
  // salon_id "7" with position "prefix", the selection gets branchLocation "7" and the record gets
  // prefix true.
  const select = (entry: BranchEntry) => {
    const chosen = selectionOf(entry);
    screen.current.selection = chosen;
    setSelection(chosen);
    void updateUserRecord(pickedRecordFields(entry));
  };

  // Runs the start once the app is idle; what `whenIdle` returns serves as the effect's cleanup.
  useEffect(() => {
    void platform()
      .analytics.logEvent('BranchChooseScreen')
      .catch(dropped('BranchChooseScreen: logEvent'));
    return whenIdle(async () => {
      // `salonChangeReply` takes any non-empty change_salon_status as success, so a message from
      // an earlier change must not be there when Submit starts waiting.
      dispatch(BranchCreators.changeSalonClear(null));
      const fromRecord = selectionFromRecord(await readUserRecord());
      if (fromRecord) {
        screen.current.selection = fromRecord;
        setSelection(fromRecord);
      }
      // Must follow the read of the stored selection. With 3 stored and 1 and 3 offered,
      // `takenList` then preselects nothing; were this set earlier, branch 1 would be preselected
      // and written over the stored 3.
      screen.current.started = true;
      const record = await readUserRecord();
      // Without a stored record no branch list is requested. A missing token is sent as an empty
      // string.
      if (record) dispatch(BranchCreators.branchRequest(record.access_token ?? '', false));
    });
  }, [dispatch]);

  // Runs after a successful change. A guest has no upcoming list to wait for, so only a signed-in
  // user's request goes out and sets `upcomingAwaited`, which makes `upcomingReply` count.
  const onSalonChanged = async (guest: boolean) => {
    dispatch(BranchCreators.branchModel(false));
    dispatch(BranchCreators.changeSalonClear(null));
    if (!guest) {
      const record = await readUserRecord();
      if (record) {
        dispatch(
          UserAppointmentCreators.getAppointmentRequest(record.access_token ?? '', 'current'),
        );
        upcomingAwaited.current = true;
      }
    }
    void updateUserRecord({ from: 'not_login' });
  };

  // `left` is set before navigating and is not reset, so later store changes neither navigate
  // again nor take over a list. The route with the list already loaded applies to 'App' alone, and
  // only if the list came in after this Submit.
  const leave = (route: 'App' | 'AppStackWithAppointment') => {
    screen.current.left = true;
    if (route === 'App' && upcomingArrived.current) {
      toBookingWithUpcomingLoaded(navigationRef.current.navigate as NavigateFn);
    } else {
      navigationRef.current.navigate(route);
    }
  };

  // New store values, in this order: take over the list, the reply to the change of salon, the
  // upcoming list asked for after it, leaving, a new error.
  useEffect(() => {
    // A later list replaces the shown one, but it preselects a branch only while `branchLocation`
    // is still empty, so a choice already made survives a reload.
    const taken = takenList(watch, screen.current);
    if (!taken) return;
    listRef.current = taken.list;
    setBranchList(taken.list);
    if (taken.preselect) select(taken.preselect);
  }, [watch]);

  useReplyTo(salonChangeAwaited, watch, salonChangeReply, (outcome) => {
    if (screen.current.left) return;
    if (outcome === 'failed') {
      // Stay until Submit is tapped again; the error shows by the message rule below.
      screen.current.gate = { kind: 'salonChangeFailed' };
      return;
    }
    const guest = watch.guestUser;
    // Its part before the first await runs at once, while the gate is still 'salonChange'. For a
    // signed-in user the gate becomes 'appointments' before the new list is requested, so the list
    // held from the former salon cannot trigger a leave.
    void onSalonChanged(guest);
    if (guest) {
      screen.current.gate = OPEN_GATE;
      leave('App');
    } else {
      screen.current.gate = { kind: 'appointments' };
    }
  });

  // On 'arrived' the gate opens here and the effect below reads it for the same `watch`. Declared
  // the other way round, the leave would have to wait for another store change.
  useReplyTo(upcomingAwaited, watch, upcomingReply, (outcome) => {
    // A failed list keeps the screen, without a message.
    if (outcome === 'arrived') {
      screen.current.gate = OPEN_GATE;
      upcomingArrived.current = true;
    }
  });

  // Does not depend on `started`: with the gate open and popup_status false, an upcoming list
  // already held at mount switches the screen away on the first pass. An empty list leads to
  // 'App', a list with entries to 'AppStackWithAppointment'.
  useEffect(() => {
    const route = leaveRoute(watch, screen.current);
    if (route) leave(route);
  }, [watch]);

  // An error counts only when no request runs, the same condition under which `salonChangeReply`
  // reports a failure.
  useMessageOnce(
    watch.error,
    (message) => showAlert(t(AlertTitles.error), t(message)),
    !watch.fetching,
  );

  // An id that is not in the list closes the picker and leaves the selection as it was.
  const onPick = (salonId: string) => {
    setPickerOpen(false);
    const entry = pickedBranch(listRef.current, salonId);
    if (entry) select(entry);
  };

  // Returns 'dispatched' only if the salon change was sent. Without a record, or when the token
  // check fails, nothing is sent and the gate stays open.
  const submitBranch = async (): Promise<SendOutcome> => {
    // Taken before the first await, so a pick made while the record is being read cannot make the
    // branch sent differ from the one stored.
    const chosen = screen.current.selection;
    // Clears what an earlier attempt left behind: a gate stuck on a failed change or list, and the
    // marks of a list that belonged to the previous Submit.
    screen.current.gate = OPEN_GATE;
    upcomingAwaited.current = false;
    upcomingArrived.current = false;
    const record = await readUserRecord();
    let sent = false;
    if (record && checkTokenExpiry(record.created_time, record.expiry_time)) {
      // The screen leaves only once the service has moved the account to this branch.
      screen.current.gate = { kind: 'salonChange' };
      dispatch(BranchCreators.changeSalon(record.access_token ?? '', chosen.branchLocation));
      salonChangeAwaited.current = true;
      sent = true;
    }
    dispatch(BranchCreators.branchModel(false));
    if (record) await updateUserRecord(submittedRecordFields(chosen));
    return sent ? 'dispatched' : undefined;
  };

  const sending = useSending(watch.fetching);
  const onSubmit = () =>
    sending.send(() => {
      // Reads the ref, not the rendered state, so a selection made just before the tap counts. An
      // empty one shows the alert and sends nothing.
      if (screen.current.selection.branchLocation === '') {
        showAlert(t(AlertTitles.error), t(Config.location_error));
        return;
      }
      return submitBranch();
    });

  // Only the text "true" in salon_status offers a branch; a boolean true does not. The result is
  // empty while no list has been taken over.
  const offered = offeredBranches(branchList);
  const itemColor = screenColor('bookAppointmentScreenStyle', 'picker');
  const prompt = t('chooseyourbranch');

  return (
    <Backdrop source={Images.bgImage} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.saloonLogo} style={styles.logo} resizeMode="contain" />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{prompt}</Text>
          <Image source={Images.dropdownIcon} style={styles.dropdownIcon} resizeMode="contain" />
        </View>
        <Pressable
          style={styles.pickerBox}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={prompt}
          testID="branch-picker"
        >
          <Text style={[styles.pickerText, { color: itemColor }]}>
            {selection.branchLocation === '' ? '' : (selection.branchLocationName ?? '')}
          </Text>
        </Pressable>
        <FormButton
          label={t('submit')}
          busy={sending.busy}
          onPress={onSubmit}
          style={styles.submit}
          textStyle={styles.submitText}
          testID="branch-submit"
        />
        <Image source={Images.iconTrimora} style={styles.brand} resizeMode="contain" />
      </ScrollView>

      <Modal
        visible={pickerOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setPickerOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setPickerOpen(false)}>
          <View style={styles.dialog} accessibilityRole="menu">
            <Text style={styles.dialogTitle}>{prompt}</Text>
            <ScrollView>
              {offered.map((entry) => {
                // Compared as text because `selectionOf` stores the id with `String`: a numeric 3
                // from the service still matches the selected "3".
                const id = String(entry.salon_id);
                const checked = id === selection.branchLocation;
                return (
                  <Pressable
                    key={id}
                    style={styles.item}
                    onPress={() => onPick(id)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked }}
                  >
                    <View style={[styles.dot, checked && { backgroundColor: itemColor }]} />
                    <Text style={[styles.itemText, { color: itemColor }]}>{entry.area}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </Backdrop>
  );
}

/**
 * Read once when the module loads, so the styles below do not follow a later size change. A width
 * of 360 gives boxes 300 wide and picker text of size 20.
 */
const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

const styles = createStyles({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  logo: { width: W / 2, height: H / 6, marginBottom: 30 },
  titleRow: {
    width: W / 1.2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: FontFamilies.base,
    color: Colors.snow,
    fontSize: W / 22,
    fontWeight: 'bold',
  },
  dropdownIcon: { width: W / 20, height: W / 20 },
  pickerBox: {
    width: W / 1.2,
    height: H / 5,
    marginTop: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerText: { fontFamily: FontFamilies.base, fontSize: W / 18, fontWeight: 'bold' },
  submit: {
    width: W / 1.2,
    height: H / 16,
    marginTop: 30,
    borderRadius: 8,
    backgroundColor: screenColor('bookAppointmentScreenStyle', 'line321'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {
    fontFamily: FontFamilies.base,
    color: Colors.snow,
    fontSize: W / 22,
    fontWeight: 'bold',
  },
  brand: { width: W / 4, height: W / 8, marginTop: 30 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: W / 1.2, maxHeight: H / 1.5, backgroundColor: Colors.snow, borderRadius: 8 },
  dialogTitle: {
    fontFamily: FontFamilies.base,
    fontSize: W / 20,
    fontWeight: 'bold',
    color: 'black',
    padding: 16,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: 'grey',
    marginRight: 12,
  },
  itemText: { fontFamily: FontFamilies.base, fontSize: W / 18, fontWeight: 'bold' },
});
