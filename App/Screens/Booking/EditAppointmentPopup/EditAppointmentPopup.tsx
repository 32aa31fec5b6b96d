import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, View } from 'react-native';

import { showAlert } from '../../../Components/BaseScreen';
import { RImageComp, TextComp } from '../../../Components/BasicComponents';
import DayStrip, { dayKeyOf } from '../../../Components/DayStrip';
import { useMessageOnce } from '../../../Components/hooks';
import Loader from '../../../Components/Loader';
import Config, { AlertTitles } from '../../../Config';
import { dropped } from '../../../Config/logger';
import { useText } from '../../../Localisation';
import { platform } from '../../../Platform';
import { newClient } from '../../../Services/clientRegistry';
import { checkTokenExpiry, readUserRecord } from '../../../Services/session';
import AppointmentHandlerActions from '../../../Store/AppointmentHandlingSlice';
import BranchActions from '../../../Store/BranchSlice';
import BusinessHoursListActions from '../../../Store/BusinessHoursListSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { ServiceRecord } from '../../../Store/records';
import UserServicesActions from '../../../Store/UserServicesSlice';
import { Images, screenColor } from '../../../Theme';
import EditAppointmentServicePicker, {
  type EditAppointmentServicePickerProps,
  type ReplanOutcome,
} from '../EditAppointmentServicePicker';
import { sendPlan, sendSave } from './editCalls';
import styles from './EditAppointmentPopupStyles';
import {
  adjustTimeRequest,
  blockingGate,
  closedForToday,
  DAY_TEXT,
  editReducer,
  editRequest,
  hasBegun,
  initialEditState,
  isPastDay,
  missingInAdded,
  waitingMinutes,
  type EditEvent,
  type EditLine,
  type PlanOrigin,
} from './editLogic';

dayjs.extend(customParseFormat);

export interface EditAppointmentPopupProps {
  /** The appointment to change, read when the popup is made. */
  bookingInfoEdit: ServiceRecord;
  /** The popup draws itself only while true; hidden, it still loads and reports its day. */
  show: boolean;
  /** True after a save, false in every other case; the host takes the popup down at each call. */
  onPressFunClose: (saved: boolean) => void;
  /** Told the appointment's day ("DD-MM-YYYY") once, when the popup starts with a valid token. */
  selectedDateGet: (day: string) => void;
  /** Accepted from the hosts and never called. */
  showChangetoggle?: unknown;
}

/** The token of the stored record while it is still valid; null otherwise (nothing is sent). */
async function validToken(): Promise<{ token: string; isManager: boolean } | null> {
  const record = await readUserRecord();
  if (!record || !checkTokenExpiry(record.created_time, record.expiry_time)) return null;
  return { token: String(record.access_token ?? ''), isManager: record.isManager === true };
}

/** The popup's state with a synchronous copy that its calls read after each await. */
function useEditState(record: ServiceRecord) {
  const [state, setState] = useState(() => initialEditState(record));
  const ref = useRef(state);
  const act = useCallback((event: EditEvent) => {
    ref.current = editReducer(ref.current, event);
    setState(ref.current);
  }, []);
  return { state, ref, act };
}

const STRIP_COLOR = screenColor('userBookingScreen', 'line1036');

/**
 * The bottom sheet that changes an existing appointment: its day, its service lines one at a
 * time, a dropped line (saved at once) or, for a single line, the whole appointment cancelled.
 * The service plans the lines' start times; Save sends the appointment again as a whole.
 */
export default function EditAppointmentPopup({
  bookingInfoEdit,
  show,
  onPressFunClose,
  selectedDateGet,
}: EditAppointmentPopupProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const { state, ref, act } = useEditState(bookingInfoEdit);
  const [client] = useState(() => newClient.user());
  const [openedAt] = useState(() => Date.now());
  const today = dayKeyOf(openedAt);
  const [past, setPast] = useState(true);
  const [started, setStarted] = useState(false);
  const [loadsAwaited, setLoadsAwaited] = useState(false);
  const mounted = useRef(true);
  const planSeq = useRef(0);
  const saving = useRef(false);
  const closed = useRef(false);
  const close = useRef(onPressFunClose);
  useEffect(() => {
    close.current = onPressFunClose;
  }, [onPressFunClose]);

  const branch = useAppSelector((s) => s.branch);
  const services = useAppSelector((s) => s.UserServices);
  const hours = useAppSelector((s) => s.BusinessHoursList);

  // Start: the shared lines emptied, the day's closing asked, then the loads with a valid token.
  useEffect(() => {
    mounted.current = true;
    void platform().analytics.logEvent('UserBookingScreen').catch(dropped('UserBookingScreen'));
    dispatch(AppointmentHandlerActions.editAppointmentData(null));
    const day = ref.current.homeDay;
    void readUserRecord().then((record) => {
      if (!record || !mounted.current) return;
      dispatch(BranchActions.isSaloonOff(String(record.access_token ?? ''), day));
      setPast(hasBegun(ref.current.appointment, Date.now()));
      if (!checkTokenExpiry(record.created_time, record.expiry_time)) return;
      const token = String(record.access_token ?? '');
      dispatch(BusinessHoursListActions.businessHoursListRequest(token));
      dispatch(UserServicesActions.serviceRequest(token, 0, 1000, '', 'service_name', 'ascending'));
      setLoadsAwaited(true);
      selectedDateGet(day);
      setStarted(true);
    });
    return () => {
      mounted.current = false;
    };
    // once, when the popup is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The loader covers the sheet until both loads have answered.
  if (loadsAwaited && !hours.fetching && !services.fetching) setLoadsAwaited(false);

  const alertError = useCallback(
    (message: unknown) => showAlert(t(AlertTitles.error), String(message)),
    [t],
  );
  useMessageOnce(branch.error, alertError, !branch.fetching);
  useMessageOnce(services.error, alertError, !services.fetching);

  // The working lines reach the line editor through the store as well.
  useEffect(() => {
    if (started && !closed.current) {
      dispatch(AppointmentHandlerActions.editAppointmentData(state.lines));
    }
  }, [dispatch, started, state.lines]);

  /**
   * Plans every line on the chosen day: from `time`, else (after a deletion) from the first
   * line's start before it, else from the first line's time. Only the reply to the newest plan
   * is taken; an older one answers "superseded".
   */
  const replan = useCallback(
    async (origin: PlanOrigin, time?: string | null, lines?: readonly EditLine[]) => {
      const access = await validToken();
      if (!access || !mounted.current) return { kind: 'failed' } as ReplanOutcome;
      planSeq.current += 1;
      const seq = planSeq.current;
      act({ type: 'planSent', seq, origin });
      const current = ref.current;
      const from =
        time ??
        (origin === 'popup' ? current.firstTime : null) ??
        String(current.lines[0]?.time ?? '');
      const outcome = await sendPlan(
        client,
        access.token,
        adjustTimeRequest(current.newDate, from, lines ?? current.lines),
      );
      if (!mounted.current || seq !== planSeq.current)
        return { kind: 'superseded' } as ReplanOutcome;
      act({ type: 'planReply', seq, outcome });
      if (outcome.kind === 'planned')
        return { kind: 'planned', times: outcome.times } as ReplanOutcome;
      if (outcome.kind === 'refused') return outcome as ReplanOutcome;
      // An editor's plan that failed leaves the lines as they were: say so.
      if (origin === 'editor') alertError(outcome.message || t(Config.reg_api_return_error));
      return { kind: 'failed' } as ReplanOutcome;
    },
    [act, alertError, client, ref, t],
  );

  const gatePasses = useCallback(() => {
    const gate = blockingGate(ref.current);
    if (gate) showAlert(t(AlertTitles.error), t(gate));
    return gate === null;
  }, [ref, t]);

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const missing = gatePasses() ? missingInAdded(ref.current) : 'gate';
      if (missing) {
        if (missing !== 'gate') showAlert(t(AlertTitles.error), t(missing));
        act({ type: 'saveSkipped' });
        return;
      }
      const access = await validToken();
      if (!access || !mounted.current) {
        act({ type: 'saveSkipped' });
        return;
      }
      act({ type: 'saveStarted' });
      const current = ref.current;
      const closeOnRefusal = current.closeOnRefusal;
      const result = await sendSave(client, access.token, {
        isManager: access.isManager,
        body: editRequest(current),
        droppedLineId: current.droppedLineId,
      });
      if (!mounted.current) return;
      const outcome = result.step === 'edit' ? result.outcome : null;
      if (outcome?.kind === 'saved') closed.current = true;
      act({ type: 'saveReply', result });
      if (!outcome) {
        alertError(t(Config.reg_api_return_error));
      } else if (outcome.kind === 'saved') {
        showAlert(t(AlertTitles.success), outcome.message);
        dispatch(AppointmentHandlerActions.editAppointmentData(null));
        close.current(true);
      } else if (outcome.kind === 'refused') {
        if (outcome.message) alertError(outcome.message);
        if (closeOnRefusal) close.current(false);
      } else {
        // Nothing was saved: the popup stays open with the edits.
        alertError(t(Config.reg_api_return_error));
      }
    } finally {
      saving.current = false;
    }
  }, [act, alertError, client, dispatch, gatePasses, ref, t]);

  // The plan after a deletion is followed by its save. While the line editor is still loading
  // the line it now shows (a gate is up), the save waits for it rather than refusing a press
  // nobody made.
  const gated = blockingGate(state) !== null;
  useEffect(() => {
    if (state.saveDue && !gated) void save();
  }, [gated, save, state.saveDue]);

  const chooseDay = useCallback(
    (key: string) => {
      const day = dayjs(key).format(DAY_TEXT);
      if (day === ref.current.newDate) return;
      if (isPastDay(day, Date.now())) {
        showAlert(t('warning'), t('youcantselectpastdate'));
        return;
      }
      void readUserRecord().then((record) => {
        if (record) dispatch(BranchActions.isSaloonOff(String(record.access_token ?? ''), day));
      });
      act({ type: 'chooseDay', day });
    },
    [act, dispatch, ref, t],
  );

  const confirmDelete = useCallback(() => {
    const current = ref.current;
    if (current.lines.length > 1) {
      act({ type: 'deleteLine' });
      void replan('popup');
      return;
    }
    close.current(false);
    void validToken().then((access) => {
      if (access) {
        dispatch(AppointmentHandlerActions.appointmentCancel(access.token, current.appointmentId));
      }
    });
  }, [act, dispatch, ref, replan]);

  const askDelete = () =>
    showAlert(t('warning'), t('areyouwanttodelete'), [
      { text: t('no'), onPress: () => act({ type: 'clearNewChoice' }) },
      { text: t('yes'), onPress: confirmDelete },
    ]);

  const editorProps = useMemo<EditAppointmentServicePickerProps>(
    () => ({
      addAnotherService: state.addMode,
      new_date: state.newDate,
      bookingInfo_Index: state.index,
      service_info_all: state.lines,
      validateEditingBooking: (flag) => act({ type: 'validateEditingBooking', flag }),
      validateEditingMinuteBooking: (flag) => act({ type: 'validateEditingMinuteBooking', flag }),
      validateSaveCall: (flag) => act({ type: 'validateSaveCall', flag }),
      adjustLoaderCall: (flag) => act({ type: 'adjustLoaderCall', flag }),
      notAvailable: (flag) => act({ type: 'notAvailable', flag }),
      validateNewBooking: (main, sub, stylist) =>
        act({ type: 'validateNewBooking', main, sub, stylist }),
      updateStylist: (stylist) => act({ type: 'updateStylist', stylist }),
      updateAppointmentSubService: (ids, offered) =>
        act({ type: 'updateAppointmentSubService', ids, offered }),
      updateAppointment: (entry) => act({ type: 'updateAppointment', entry }),
      replan: (start, lines) => replan('editor', start, lines),
    }),
    [act, replan, state.addMode, state.newDate, state.index, state.lines],
  );

  // Closed: the salon is off on the chosen day, or has closed for today.
  const salonIsOff =
    hours.status_details && !hours.fetching
      ? closedForToday(state.newDate, hours.status_details as Record<string, unknown>, openedAt)
      : false;
  const closedText = branch.off_status
    ? t(Config.salon_close_message)
    : salonIsOff
      ? t('closedmessage')
      : null;
  // The line editor is made anew when the chosen day opens again.
  const [editorKey, setEditorKey] = useState(0);
  const [closedShown, setClosedShown] = useState(false);
  if (closedShown !== (closedText !== null)) {
    setClosedShown(closedText !== null);
    if (closedText === null) setEditorKey((key) => key + 1);
  }

  if (!show) return null;

  const last = state.lines.length - 1;
  const showArrows =
    state.lines.length > 1 && !state.addMode && closedText === null && !state.notAvailable;
  // An appointment without lines has nothing to save or to add to; it can only be cancelled.
  const showButtons = closedText === null && !state.notAvailable && state.lines.length > 0;
  const wait = waitingMinutes(state);
  const busy = loadsAwaited || state.adjustLoader || state.validateSave || state.saving;
  const toLine = (index: number) => act({ type: 'showLine', index });

  return (
    <View style={styles.layer} testID="edit-appointment-popup">
      <View style={styles.backdrop} />
      <View style={styles.sheet}>
        <ImageBackground source={Images.blacKpopup} style={styles.sheetBackground} />
        <ScrollView contentContainerStyle={styles.content}>
          <DayStrip
            selectedDay={dayKeyOf(dayjs(state.newDate, DAY_TEXT).toDate())}
            minDay={today}
            onDaySelected={chooseDay}
            disabled={state.addMode}
            daysBeforeMin="grey"
            highlightColor={STRIP_COLOR}
          />
          {showArrows ? (
            <View style={styles.arrows}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Previous service"
                disabled={state.index === 0}
                onPress={() => toLine(state.index - 1)}
                style={state.index === 0 ? styles.arrowOff : null}
              >
                <RImageComp source={Images.leftArrow} style={styles.arrow} resizeMode="contain" />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Next service"
                disabled={state.index >= last}
                onPress={() => {
                  if (gatePasses()) toLine(state.index + 1);
                }}
                style={state.index >= last ? styles.arrowOff : null}
              >
                <RImageComp source={Images.rightArrow} style={styles.arrow} resizeMode="contain" />
              </Pressable>
            </View>
          ) : null}
          {closedText !== null ? (
            <TextComp text={closedText} style={styles.closedText} />
          ) : (
            <EditAppointmentServicePicker key={editorKey} {...editorProps} />
          )}
          {showButtons ? (
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  if (gatePasses()) act({ type: 'toggleAdd' });
                }}
                style={[styles.button, styles.addButton]}
              >
                <TextComp
                  text={t(state.addMode ? 'cancel' : 'addanotherservice')}
                  style={styles.buttonText}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ busy: state.saving }}
                onPress={() => void save()}
                style={[styles.button, styles.saveButton]}
              >
                <TextComp text={t('save')} style={styles.buttonText} />
              </Pressable>
            </View>
          ) : null}
          {wait !== null ? (
            <TextComp
              text={`${t('waitingtimeFull')} ${wait} ${t('minutes')}`}
              style={styles.waitingText}
            />
          ) : null}
        </ScrollView>
        {!state.addMode && !past ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={askDelete}
            style={styles.deleteControl}
            testID="edit-appointment-delete"
          >
            <RImageComp
              source={Images.deleteWhite}
              style={styles.deleteIcon}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
        {busy ? (
          <View style={styles.loaderLayer} testID="edit-appointment-loader">
            <Loader />
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => close.current(false)}
        style={styles.closeControl}
        testID="edit-appointment-close"
      >
        <RImageComp
          source={Images.whiteCloseButton}
          style={styles.closeIcon}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}
