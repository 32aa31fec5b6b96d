/*
 * Loads the salon's stylists through the Redux store and lets a manager send a leave or revoke for
 * one of them. Requests go out after a token check, and the replies come back as slice fields,
 * which are copied to local state or turned into alerts. Leave and revoke share sendOnce, which
 * the busy ref guards from the press until settleLeave finds an outcome. A changed leave_info then
 * shows its alert, closes the leave popup and schedules another load. Refs hold the mounted flag,
 * the latest texts and the dashboard callback, so timers and async steps read current values.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { TextComp } from '../../../Components/BasicComponents';
import { showAlert } from '../../../Components/BaseScreen';
import { useSentRequestReply } from '../../../Components/hooks';
import ListScaffold from '../../../Components/ListScaffold';
import { AlertTitles } from '../../../Config';
import { dropped, logCaught } from '../../../Config/logger';
import { useText } from '../../../Localisation';
import { platform } from '../../../Platform';
import { checkTokenExpiry, readUserRecord } from '../../../Services/session';
import type { RootState } from '../../../Store';
import BusinessHoursListCreators from '../../../Store/BusinessHoursListSlice';
import ManagerEmployeeCreators from '../../../Store/ManagerEmployeeSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { AnyAction } from '../../../Requests/requestTask';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { whenIdle } from '../../../Components/timing/whenIdle';
import type { StylistListSceneProps } from '../../Dashboard/TrimoraManagerDashboardScreen/hostedViews';
import StylistInfoProfile from '../StylistInfoProfile/StylistInfoProfile';
import StylistShiftProfile from '../StylistShiftProfile/StylistShiftProfile';
import { minutesOfDay } from './availability';
import ManagerStylistItem from './ManagerStylistItem';
import {
  BREAK_LENGTHS,
  INITIAL_CHOICE,
  leaveFields,
  leaveRequest,
  PERMISSION_LENGTHS,
  pickBreak,
  pickPermission,
  resultAlert,
  revokePlan,
  stylistListRequest,
  type LeaveChoice,
  type LeaveKind,
  type StylistEntry,
} from './stylistListLogic';
import { createStyles } from '../../../Theme/createStyles';

export const STYLIST_LIST_EVENT = 'StylistListScreen';
/** After Apply, the dashboard reloads this much later, whatever the answer. */
export const DASHBOARD_RELOAD_MS = 200;
/** After a leave or revoke result, the list reloads this much later. */
export const LIST_RELOAD_MS = 1000;

/**
 * Builds a new object on every call, so it has to be used with shallowEqual; a plain reference
 * comparison would re-render the screen on every store change.
 */
const selectStylists = (state: RootState) => ({
  employee_info: state.ManagerEmployee.employee_info,
  leave_info: state.ManagerEmployee.leave_info,
  fetching: state.ManagerEmployee.fetching,
  error: state.ManagerEmployee.error,
});
type StylistWatch = ReturnType<typeof selectStylists>;

/**
 * A result carries no text because the effect on leave_info announces it; an error carries its
 * message because the reply handler shows it.
 */
type Outcome = { kind: 'result' } | { kind: 'error'; message: string };
/** The reply to a leave or revoke: a result text, else (once nothing runs) an error. */
function settleLeave(next: StylistWatch): Outcome | null {
  // Tested first and without regard to fetching, so a result text wins over an error that is
  // present at the same time.
  if (typeof next.leave_info === 'string' && next.leave_info !== '') return { kind: 'result' };
  // An error present while fetching is still true does not settle anything; the function then
  // falls through to null.
  if (!next.fetching && typeof next.error === 'string' && next.error !== '') {
    return { kind: 'error', message: next.error };
  }
  return null;
}

/**
 * Reads the stored record anew on each call, so expiry is judged just before sending. Null tells
 * the caller to send nothing; a failed read rejects, and both load and sendOnce catch it.
 */
async function validToken(): Promise<string | null> {
  const record = await readUserRecord();
  if (!record || !checkTokenExpiry(record.created_time, record.expiry_time)) return null;
  return String(record.access_token ?? '');
}

/**
 * Picks which of the two stylist popups is visible. Both are mounted as long as a stylist is
 * selected, and the other one is only hidden by style.
 */
type Shown = 'details' | 'hours' | null;

/**
 * Every stylist of the salon with their availability. A manager takes a stylist off for a
 * break, a permission or a day of leave, puts one who is off back on, and opens a stylist's
 * details or working hours. One leave or revoke at a time: Apply and the switches wait for
 * the reply to the one sent.
 */
export default function StylistListScreen({ stylistRefersh }: StylistListSceneProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const watch = useAppSelector(selectStylists, shallowEqual);
  // False until load has dispatched its first request; until then a list already in the slice is
  // not taken over.
  const [started, setStarted] = useState(false);
  const [shownList, setShownList] = useState<RecordList>([]);
  const [leaveFor, setLeaveFor] = useState<unknown>(null);
  // Outlives the popup: closing it leaves the kind and lengths as they were, so the next stylist's
  // popup opens with the last choice.
  const [choice, setChoice] = useState<LeaveChoice>(INITIAL_CHOICE);
  const [dropDown, setDropDown] = useState<'break' | 'permission' | null>(null);
  const [selected, setSelected] = useState<StylistEntry | null>(null);
  const [shown, setShown] = useState<Shown>(null);
  // Keyed by employee_id as a string, so an open card stays open when a reload brings new record
  // objects.
  const [expanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  // Drives only the look and accessibility state of Apply. The guard against a second request is
  // the busy ref, which is set earlier, at the press.
  const [sending, setSending] = useState(false);
  // True while the screen is mounted. Async steps and timers test it after waiting, because the
  // screen may have gone in the meantime.
  const open = useRef(true);
  const refreshRef = useRef(stylistRefersh);
  const textRef = useRef(t);
  // Without a dependency list this runs after every commit, so a timer or reply that fires later
  // calls the newest callback and uses the current language.
  useLayoutEffect(() => {
    refreshRef.current = stylistRefersh;
    textRef.current = t;
  });

  // Requests the stylists and the business hours with the same token. It runs at mount, after a
  // leave_info change and when a stylist popup closes.
  const load = useCallback(async () => {
    try {
      const token = await validToken();
      // The mounted flag is tested after the await, since the screen can be left while the record
      // is being read.
      if (token === null || !open.current) return;
      dispatch(stylistListRequest(token));
      dispatch(BusinessHoursListCreators.businessHoursListRequest(token));
      setStarted(true);
    } catch (error) {
      logCaught('stylist list load', error);
    }
  }, [dispatch]);

  // Sets open again instead of relying on its initial value, because a cleanup followed by a rerun
  // of the effect would otherwise leave it false and block every load. Cancelling drops a load
  // still waiting for idle time.
  useEffect(() => {
    open.current = true;
    void platform().analytics.logEvent(STYLIST_LIST_EVENT).catch(dropped('stylist list event'));
    const cancel = whenIdle(() => void load());
    return () => {
      open.current = false;
      cancel();
    };
  }, [load]);

  // The list shown: the slice's list once this screen has asked for one; an absent value
  // keeps what is shown.
  if (started && Array.isArray(watch.employee_info) && watch.employee_info !== shownList) {
    // Setting state during render makes React render again before it goes on to the children. The
    // reference check above ends the loop: on the next pass both sides are the same array.
    setShownList(watch.employee_info);
  }

  // One leave or revoke at a time: busy from the press until its reply is in (or until it
  // turns out that nothing was sent).
  const busy = useRef(false);
  // Frees the guard for the next leave or revoke. Only an error is announced here; a result gets
  // its alert from the leave_info effect, so alerting on both would tell it twice.
  const sent = useSentRequestReply(watch, settleLeave, (outcome) => {
    busy.current = false;
    setSending(false);
    if (outcome.kind === 'error') showAlert(textRef.current(AlertTitles.error), outcome.message);
  });
  /** Runs `plan` unless a leave or revoke is under way; it answers the request to send, if any. */
  const sendOnce = useCallback(
    (plan: (token: string) => AnyAction | null) => {
      // A ref changes at once, whereas state would change only with the next render; a second
      // press before that render is therefore already ignored.
      if (busy.current) return;
      busy.current = true;
      void (async () => {
        let action: AnyAction | null = null;
        try {
          const token = await validToken();
          // The plan runs only with a valid token and a mounted screen. It may show an alert of
          // its own and return null when there is nothing to send.
          if (token !== null && open.current) action = plan(token);
        } catch (error) {
          logCaught('stylist leave or revoke', error);
        }
        // Reached for a missing token, a closed screen, a caught error or a plan that returned
        // null. No reply will follow in these cases, so busy must be released here or further
        // presses would stay blocked.
        if (!action) {
          busy.current = false;
          return;
        }
        dispatch(action);
        sent();
        setSending(true);
      })();
    },
    [dispatch, sent],
  );

  // A leave or revoke result: told once, then emptied; each change hides the popup and loads
  // the list again a second later. A result the slice held when the list opened is not new.
  const seenResult = useRef(watch.leave_info);
  // A text is announced, while any other changed value skips the alert but still closes the popup
  // and schedules a reload. If the dispatch below changes leave_info in turn, the effect runs once
  // more for that value.
  useEffect(() => {
    const before = seenResult.current;
    const next = watch.leave_info;
    // Stops the first run after mount, where both values are equal, and reruns caused by another
    // dependency.
    if (next === before) return;
    // Recorded before the alert and the dispatch, so a later run with the same value cannot
    // announce it again.
    seenResult.current = next;
    if (typeof next === 'string' && next !== '') {
      const alert = resultAlert(next);
      showAlert(textRef.current(AlertTitles[alert.title]), alert.message);
    }
    dispatch(ManagerEmployeeCreators.getStylistFailure());
    setLeaveFor(null);
    setDropDown(null);
    // Nothing clears this timer, so the mounted flag is tested when it fires.
    setTimeout(() => {
      if (open.current) void load();
    }, LIST_RELOAD_MS);
  }, [watch.leave_info, dispatch, load]);

  // Switching off sends nothing yet: it opens the leave popup for that stylist. Switching on sends
  // the revoke straight away.
  const setPopupVisible = useCallback(
    (turnOn: boolean, employeeId: unknown, record: ServiceRecord) => {
      if (!turnOn) {
        // While a request is under way the press is ignored, so the popup does not open for a
        // stylist who could not be served yet.
        if (!busy.current) setLeaveFor(employeeId);
        return;
      }
      sendOnce((token) => {
        // The leave id comes from the status: "Active,10:00,11:00,off-9" revokes off-9, whereas a
        // bare "InActive" names no leave, so the manager gets an alert and nothing is sent.
        const plan = revokePlan(
          token,
          employeeId as string,
          record.availability_status,
          new Date(),
        );
        if (plan.kind === 'send') return plan.action;
        showAlert(textRef.current(AlertTitles.error), textRef.current('noleavetorevoke'));
        return null;
      });
    },
    [sendOnce],
  );

  const apply = () => {
    if (busy.current) return;
    // Scheduled before the fields are checked, so the dashboard reloads even if no kind is chosen.
    // The ref is read when the timer fires, not now.
    setTimeout(() => refreshRef.current(), DASHBOARD_RELOAD_MS);
    // Taken at the press and used for both the fields and the request, so the token read cannot
    // shift the window: a 45-minute break pressed at 09:30 stays 09:30 to 10:15.
    const now = new Date();
    const fields = leaveFields(choice, now);
    if (!fields) return;
    // Copied before the async part, so closing the popup while the token is read does not change
    // who the leave is for.
    const employeeId = leaveFor as string;
    sendOnce((token) => leaveRequest(token, employeeId, fields, now));
  };

  // Changes only the kind; the lengths picked for break and permission are kept. An open drop-down
  // is closed because its picker may no longer be shown.
  const choose = (kind: LeaveKind) => {
    setChoice((current) => ({ ...current, kind }));
    setDropDown(null);
  };

  const showPopup = useCallback((which: Exclude<Shown, null>, entry: StylistEntry) => {
    setSelected(entry);
    setShown(which);
  }, []);
  const detailsPopupVisible = useCallback(
    (entry: StylistEntry) => showPopup('details', entry),
    [showPopup],
  );
  const setShiftingPopupVisible = useCallback(
    (entry: StylistEntry) => showPopup('hours', entry),
    [showPopup],
  );
  // Clearing the selection unmounts both popups, and the list is loaded at once rather than after
  // LIST_RELOAD_MS.
  const hidePopups = useCallback(() => {
    setShown(null);
    setSelected(null);
    void load();
  }, [load]);

  // The functional update needs no dependency on expanded, so the callback stays the same for
  // every row.
  const onToggle = useCallback((record: ServiceRecord, next: boolean) => {
    const key = String(record.employee_id ?? '');
    setExpanded((current) => ({ ...current, [key]: next }));
  }, []);

  // Whole minutes, for example 630 at 10:30, so renders within the same minute leave renderItem
  // and extraData unchanged.
  const now = minutesOfDay(new Date());
  const renderItem = useCallback(
    ({ item, index }: { item: ServiceRecord; index: number }) => (
      <ManagerStylistItem
        record={item}
        index={index}
        expanded={expanded[String(item.employee_id ?? '')] === true}
        now={now}
        onToggle={onToggle}
        setPopupVisible={setPopupVisible}
        detailsPopupVisible={detailsPopupVisible}
        setShiftingPopupVisible={setShiftingPopupVisible}
      />
    ),
    [expanded, now, onToggle, setPopupVisible, detailsPopupVisible, setShiftingPopupVisible],
  );
  // Memoised because a new object on each render would look like a change to the list each time.
  const extraData = useMemo(() => ({ expanded, now }), [expanded, now]);

  return (
    <View style={styles.screen} testID="stylist-list">
      <Image source={Images.bgImage} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.panel}>
        <ListScaffold
          data={shownList}
          keyExtractor={(item, index) => String(item.employee_id ?? index)}
          renderItem={renderItem}
          extraData={extraData}
          emptyText=""
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          showsVerticalScrollIndicator={false}
        />
      </View>

      {leaveFor !== null ? (
        <View style={styles.layer} testID="leave-popup">
          <View style={styles.leavePanel}>
            <CloseIcon onPress={() => setLeaveFor(null)} />
            <CheckBox
              label={t('break')}
              chosen={choice.kind === 'break'}
              onPress={() => choose('break')}
            />
            {choice.kind === 'break' ? (
              <LengthPicker
                text={choice.breakData}
                texts={BREAK_LENGTHS}
                open={dropDown === 'break'}
                onOpen={() => setDropDown(dropDown === 'break' ? null : 'break')}
                onPick={(text) => {
                  // A break is picked by its text, so the texts offered have to be ones pickBreak
                  // knows.
                  setChoice((current) => pickBreak(current, text));
                  setDropDown(null);
                }}
              />
            ) : null}
            <CheckBox
              label={t('leave')}
              chosen={choice.kind === 'leave'}
              onPress={() => choose('leave')}
            />
            <CheckBox
              label={t('permission')}
              chosen={choice.kind === 'permission'}
              onPress={() => choose('permission')}
            />
            {choice.kind === 'permission' ? (
              <LengthPicker
                text={choice.permissionData}
                texts={PERMISSION_LENGTHS}
                open={dropDown === 'permission'}
                onOpen={() => setDropDown(dropDown === 'permission' ? null : 'permission')}
                onPick={(_text, index) => {
                  // A permission is picked by position, so the order of the entries matters: index
                  // 4 gives "5 hours", stored as 300 minutes.
                  setChoice((current) => pickPermission(current, index));
                  setDropDown(null);
                }}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: sending, busy: sending }}
              onPress={apply}
              style={[styles.apply, sending ? styles.applyBusy : null]}
              testID="leave-apply"
            >
              <TextComp
                text={t('apply')}
                style={[Fonts.style.book_bold_m16, Fonts.textColor.white]}
              />
            </Pressable>
          </View>
        </View>
      ) : null}

      {selected ? (
        <>
          <View
            style={[styles.layer, styles.popupLayer, shown === 'details' ? null : styles.hidden]}
          >
            <StylistInfoProfile selected_employee_info={selected} />
            <CloseIcon onPress={hidePopups} label="Close details" />
          </View>
          <View style={[styles.layer, styles.popupLayer, shown === 'hours' ? null : styles.hidden]}>
            <StylistShiftProfile selected_employee_info={selected} closeShifting={hidePopups} />
            <CloseIcon onPress={hidePopups} label="Close working hours" />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The default label serves the leave popup; the two stylist popups pass their own, so a screen
 * reader can tell the buttons apart.
 */
function CloseIcon({ onPress, label = 'Close' }: { onPress: () => void; label?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.close}
      hitSlop={8}
    >
      <Image source={Images.roundCloseBlack} style={styles.closeIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Announced as a radio button because one kind at most is chosen. Pressing the chosen one again
 * sets the same kind and does not clear it.
 */
function CheckBox({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.checkRow}
    >
      <View style={[styles.mark, chosen ? styles.markChosen : null]} />
      <TextComp text={label} style={[Fonts.style.book_bold_m16, Fonts.textColor.black]} />
    </Pressable>
  );
}

/**
 * Holds no state: the parent decides whether it is open and which text it shows, which lets one
 * dropDown value serve both pickers.
 */
function LengthPicker({
  text,
  texts,
  open,
  onOpen,
  onPick,
}: {
  text: string;
  /**
   * Each text doubles as the React key of its option, so the texts must differ from one another.
   */
  texts: readonly string[];
  open: boolean;
  onOpen: () => void;
  /**
   * Passes both text and index, since breaks are picked by the first and permissions by the
   * second.
   */
  onPick: (text: string, index: number) => void;
}) {
  return (
    <View style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.pickerHead}
        testID="length-picker"
      >
        <TextComp text={text} style={[Fonts.style.font14, Fonts.textColor.black]} />
        <Image source={Images.downArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open ? (
        <ScrollView style={styles.options} nestedScrollEnabled>
          {texts.map((option, index) => (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              onPress={() => onPick(option, index)}
              style={styles.option}
            >
              <TextComp text={option} style={[Fonts.style.font14, Fonts.textColor.black]} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads; sizes derived from it do not follow a later change of width. At
 * a width of 360, W / 12 is 30.
 */
const W = Metrics.screenWidth;
const styles = createStyles({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: W / 40,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  popupLayer: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  hidden: { display: 'none' },
  leavePanel: {
    minHeight: '50%',
    paddingHorizontal: W / 12,
    paddingTop: W / 8,
    paddingBottom: W / 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: Colors.white,
  },
  close: { position: 'absolute', top: W / 30, right: W / 30, zIndex: 2 },
  closeIcon: { width: W / 12, height: W / 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: W / 40 },
  mark: {
    width: W / 18,
    height: W / 18,
    borderRadius: W / 18,
    borderWidth: 2,
    borderColor: Colors.grayColor,
    marginRight: W / 30,
  },
  markChosen: { backgroundColor: 'red', borderColor: 'red' },
  picker: { marginLeft: W / 12, marginBottom: W / 40 },
  pickerHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 8,
    paddingHorizontal: W / 30,
    paddingVertical: W / 50,
  },
  arrow: { width: W / 30, height: W / 30, tintColor: Colors.black },
  options: { maxHeight: W / 2, borderWidth: 1, borderColor: Colors.grayColor, borderRadius: 8 },
  option: { paddingHorizontal: W / 30, paddingVertical: W / 50 },
  apply: {
    marginTop: W / 20,
    alignItems: 'center',
    paddingVertical: W / 30,
    borderRadius: 10,
    backgroundColor: Colors.black,
  },
  applyBusy: { opacity: 0.5 },
});
