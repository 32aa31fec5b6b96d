/*
 * Shows a stylist's weekly hours and lets a manager edit and save them. On mount it reads the
 * session, sets the role, then loads the record into customerInfo; the period pickers and day rows
 * report accepted changes back into that record, and Submit sends it whole. Three refs carry what
 * must be current across awaits: whether the popup is still open, whether a save is under way, and
 * the newest close callback. After each await the code looks at the open flag before it touches
 * state or calls the owner.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { AlertTitles } from '../../../Config';
import { dropped } from '../../../Config/logger';
import { showAlert } from '../../../Components/BaseScreen';
import { useText } from '../../../Localisation';
import { platform } from '../../../Platform';
import { newClient } from '../../../Services/clientRegistry';
import { checkTokenExpiry, readUserRecord } from '../../../Services/session';
import { useAppSelector } from '../../../Store/hooks';
import Colors from '../../../Theme/Colors';
import popupStyles from '../shared/popupStyles';
import StylistPicture from '../shared/StylistPicture';
import ShiftDateTimePicker from './ShiftDateTimePicker';
import WorkingHoursDayRow from './WorkingHoursDayRow';
import {
  DAY_LABEL_KEYS,
  loadOutcome,
  MANAGER_ROLE,
  saveOutcome,
  saveRequest,
  stylistName,
  stylistOf,
  WEEKDAY_FIELDS,
  withDay,
  type WorkingHoursRecord,
} from './workingHoursLogic';
import styles from './shiftStyles';

export interface StylistShiftProfileProps {
  /** The stylist: a bare record, or a list entry whose `item` is the record. */
  selected_employee_info: unknown;
  /** Hides and discards the popup; called after a successful save. */
  closeShifting(): void;
}

/** The signed-in employee's token while it is still valid, with the role; null once run out. */
async function validSession(): Promise<{ token: string; role: string } | null> {
  // Read afresh at every call, so a save notices a session that ran out after the load. A record
  // without a token still gives a session, with an empty token text.
  const record = await readUserRecord();
  if (!record || !checkTokenExpiry(record.created_time, record.expiry_time)) return null;
  return { token: String(record.access_token ?? ''), role: String(record.role ?? '') };
}

/**
 * A stylist's weekly working hours: the period and one row per weekday within the salon's hours.
 * A manager changes them and saves them with Submit (one save at a time); every other role sees
 * them read-only. The popup loads and saves through a client of its own; a reply that arrives
 * after it has closed is dropped.
 */
export default function StylistShiftProfile({
  selected_employee_info,
  closeShifting,
}: StylistShiftProfileProps) {
  const t = useText();
  const businessHours = useAppSelector((state) => state.BusinessHoursList.status_details);
  // Taken once at creation, which matches the load effect that also runs once; a later change of
  // the prop does not switch the stylist.
  const [stylist] = useState(() => stylistOf(selected_employee_info));
  const [role, setRole] = useState('');
  const [customerInfo, setCustomerInfo] = useState<WorkingHoursRecord | null>(null);
  const [saving, setSaving] = useState(false);
  // Load and save share this client, and each sets its token on it just before the call.
  const client = useRef(newClient.customer());
  const open = useRef(true);
  // A ref and not just the saving state, because it changes at once: two presses handled before
  // the next render would both still read saving as false.
  const saveUnderWay = useRef(false);
  // A save that awaits its reply holds the props of the render it was pressed in; through this ref
  // it calls the newest callback instead.
  const latestClose = useRef(closeShifting);
  useEffect(() => {
    latestClose.current = closeShifting;
  }, [closeShifting]);

  const employeeId = String(stylist?.employee_id ?? '');
  const name = stylistName(stylist);
  const picture = typeof stylist?.profile_pic === 'string' ? stylist.profile_pic : '';
  // The role is empty until the session has been read, so the popup starts out read-only.
  const editable = role === MANAGER_ROLE;

  useEffect(() => {
    // Set again here because React can run the effect once more after its cleanup, as Strict Mode
    // does in development, and the ref would otherwise stay false.
    open.current = true;
    void platform().analytics.logEvent('StylistInfoProfile').catch(dropped('StylistShiftProfile'));
    void (async () => {
      const session = await validSession();
      if (!session || !open.current) return;
      // Must come before the record is stored: a day row reads the role once, when it mounts, and
      // it mounts only when customerInfo is there.
      setRole(session.role);
      if (!stylist) return;
      client.current.setAuthToken(session.token);
      const reply = await client.current.employeeWorkingHoursInfo({ employeeID: employeeId });
      if (!open.current) return;
      // A "keep" outcome, which a refusal gives, matches neither branch and leaves the state as it
      // is.
      const outcome = loadOutcome(reply);
      if (outcome.kind === 'record') setCustomerInfo(outcome.record);
      else if (outcome.kind === 'clear') setCustomerInfo(null);
    })();
    return () => {
      open.current = false;
    };
    // Loaded once for the stylist the popup was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitData = async () => {
    // Without a loaded record there is nothing to send, so a press before the load has been
    // answered does nothing.
    if (saveUnderWay.current || !customerInfo) return;
    saveUnderWay.current = true;
    setSaving(true);
    const session = await validSession();
    // No request goes out here, so the lock is given back and a later press can try again; the
    // busy state is reset only while the popup is still open.
    if (!session || !open.current) {
      saveUnderWay.current = false;
      if (open.current) setSaving(false);
      return;
    }
    client.current.setAuthToken(session.token);
    const reply = await client.current.employeeWorkingHours(saveRequest(employeeId, customerInfo));
    // Closed meanwhile: whatever is open now is not this popup's to close.
    if (!open.current) return;
    const outcome = saveOutcome(reply);
    if (outcome.kind === 'saved') {
      showAlert(AlertTitles.success, outcome.message);
      // The lock and the busy state stay set on success, so no second save can start before the
      // owner has discarded the popup.
      latestClose.current();
      return;
    }
    // Freed before the alert, so the user can press Submit again with the edits still in place. A
    // refusal shows the service's own text, any other failure the general one.
    saveUnderWay.current = false;
    setSaving(false);
    showAlert(
      AlertTitles.error,
      outcome.kind === 'refused' ? outcome.message : t('Please try again'),
    );
  };

  // Bound to a weekday index per row. The row reports in, out, status, while the record keeps
  // status first: ('10:00', '17:30', 'on') for index 1 becomes monday "on,10:00,17:30". The
  // updater form builds on the newest record, so an edit of one day does not undo another's.
  const newEditedTime = (index: number) => (inTime: string, outTime: string, status: string) =>
    setCustomerInfo((record) =>
      record ? withDay(record, index, [status, inTime, outTime].join(',')) : record,
    );
  const setPeriod = (field: 'from_date' | 'to_date') => (value: string) =>
    setCustomerInfo((record) => (record ? { ...record, [field]: value } : record));

  // The rows wait for the salon's hours as well as the record, because each row reads both texts
  // only once, when it mounts.
  const salonDays = businessHours as Record<string, unknown> | null;
  const fromDate = String(customerInfo?.from_date ?? '');
  const toDate = String(customerInfo?.to_date ?? '');

  // Each period picker gets both dates, as a new start is checked against the end and a new end
  // against the start. Their isDayOff is used here as the read-only lock for everyone but a
  // manager.
  return (
    <ScrollView
      style={popupStyles.popup}
      contentContainerStyle={popupStyles.content}
      testID="working-hours-popup"
    >
      <StylistPicture picture={picture} name={name} />
      <Text style={styles.name}>{name}</Text>
      <Text style={popupStyles.heading}>{t('shifttimings')}</Text>
      {customerInfo ? (
        <View style={styles.periodRow}>
          <Text style={styles.periodLabel}>{`${t('from_date')}:`}</Text>
          <ShiftDateTimePicker
            mode="date"
            type="start"
            date={fromDate}
            isDayOff={!editable}
            from_date={fromDate}
            to_date={toDate}
            getDateObject={setPeriod('from_date')}
            testID="period-from"
          />
          <Text style={styles.periodLabel}>{`${t('to_date')}:`}</Text>
          <ShiftDateTimePicker
            mode="date"
            type="end"
            date={toDate}
            isDayOff={!editable}
            from_date={fromDate}
            to_date={toDate}
            getDateObject={setPeriod('to_date')}
            testID="period-to"
          />
        </View>
      ) : null}
      <Text style={popupStyles.heading}>{t('shifthours')}</Text>
      {customerInfo && salonDays ? (
        <View style={styles.days}>
          {WEEKDAY_FIELDS.map((day, index) => (
            <WorkingHoursDayRow
              key={day}
              role={role}
              dayInfo={DAY_LABEL_KEYS[index]}
              dateAndStatus={customerInfo[day]}
              businessHours={salonDays[day]}
              newEditedTime={newEditedTime(index)}
            />
          ))}
        </View>
      ) : null}
      {editable ? (
        <Pressable
          style={[styles.submit, saving && styles.submitBusy]}
          onPress={() => void submitData()}
          disabled={saving}
          accessibilityRole="button"
          accessibilityState={{ busy: saving, disabled: saving }}
          testID="working-hours-submit"
        >
          {saving ? (
            <ActivityIndicator color={Colors.white} />
          ) : (
            <Text style={styles.submitText}>{t('submit')}</Text>
          )}
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
