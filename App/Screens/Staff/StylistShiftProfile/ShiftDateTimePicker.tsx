import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertTitles } from '../../../Config';
import DateTimePicker from '../../../Components/DateTimePicker';
import { showAlert } from '../../../Components/BaseScreen';
import {
  checkPickedDate,
  checkPickedTime,
  dateText,
  dayNumber,
  minutesOfDay,
} from './workingHoursLogic';
import styles from './shiftStyles';

export interface ShiftDateTimePickerProps {
  mode: 'date' | 'time';
  /** Which bound the field is. */
  type: 'start' | 'end';
  /** The value shown: "DD-MM-YYYY" in date mode, "HH:mm" in time mode. */
  date: string;
  /** True: the field ignores taps and is covered. */
  isDayOff?: boolean;
  /** Takes an accepted value, formatted like `date`. */
  getDateObject(value: string): void;
  from_date?: string;
  to_date?: string;
  salon_open?: string;
  salon_close?: string;
  /** Start field: the row's out time. */
  out_time?: string;
  /** End field: the row's in time. */
  in_time?: string;
  testID?: string;
}

/** Where the picker starts: 00:00 of the shown day, the shown time today, or now. */
function startingValue(mode: 'date' | 'time', shown: string, now: Date): Date {
  const start = new Date(now.getTime());
  if (mode === 'date') {
    const day = dayNumber(shown);
    if (day === null) return start;
    const [dd, mm, yyyy] = shown.split('-').map(Number);
    return new Date(yyyy, mm - 1, dd, 0, 0, 0, 0);
  }
  const minutes = minutesOfDay(shown);
  if (minutes === null || minutes >= 1440) return start;
  start.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return start;
}

/**
 * A framed date or time of the weekly hours. A tap opens the picker; a picked value is checked
 * against the field's bounds and handed to the owner, or refused with an alert.
 */
export default function ShiftDateTimePicker(props: ShiftDateTimePickerProps) {
  const { mode, type, date, isDayOff, getDateObject, testID } = props;
  const [isDatePickerVisible, setVisible] = useState(false);
  const [startAt, setStartAt] = useState(() => new Date());

  const showDatePicker = () => {
    setStartAt(startingValue(mode, date, new Date()));
    setVisible(true);
  };
  const hideDatePickerInError = () => setVisible(false);

  const refuse = (message: string) => {
    // Android's dialog has closed already; elsewhere the picker stays open for another pick.
    if (Platform.OS === 'android') hideDatePickerInError();
    showAlert(AlertTitles.error, message);
  };

  const handleConfirm = (picked: Date) => {
    const value =
      mode === 'date'
        ? dateText(picked)
        : `${String(picked.getHours()).padStart(2, '0')}:${String(picked.getMinutes()).padStart(2, '0')}`;
    const refusal =
      mode === 'date'
        ? checkPickedDate(type, value, {
            from_date: props.from_date ?? '',
            to_date: props.to_date ?? '',
          })
        : checkPickedTime(type, picked.getHours() * 60 + picked.getMinutes(), {
            salon_open: props.salon_open ?? '',
            salon_close: props.salon_close ?? '',
            other: (type === 'start' ? props.out_time : props.in_time) ?? '',
          });
    if (refusal !== null) {
      refuse(refusal);
      return;
    }
    setVisible(false);
    getDateObject(value);
  };

  return (
    <View style={[styles.fieldBox, mode === 'date' ? styles.dateBox : styles.timeBox]}>
      <Pressable
        style={styles.fieldPress}
        onPress={showDatePicker}
        disabled={isDayOff === true}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDayOff === true }}
        testID={testID}
      >
        <Text style={styles.fieldText}>{date}</Text>
      </Pressable>
      {isDayOff ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none" />
      ) : null}
      {isDatePickerVisible ? (
        <DateTimePicker
          visible
          mode={mode}
          value={startAt}
          onConfirm={handleConfirm}
          onCancel={hideDatePickerInError}
          testID={testID ? `${testID}-picker` : undefined}
        />
      ) : null}
    </View>
  );
}
