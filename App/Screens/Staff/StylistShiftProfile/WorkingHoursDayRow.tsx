import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../Localisation';
import Images from '../../../Theme/Images';
import ShiftDateTimePicker from './ShiftDateTimePicker';
import { isOn, readDayRow, timesEditable, toggleDay, type DayRow } from './workingHoursLogic';
import styles from './shiftStyles';

export interface WorkingHoursDayRowProps {
  role: string;
  /** The label's text key: `sun` ... `sat`. */
  dayInfo: string;
  /** The weekday's text of the record: "on,09:00,17:00". */
  dateAndStatus: unknown;
  /** The salon's text of the weekday: "open,09:00,18:00". */
  businessHours: unknown;
  /** Reports the day's new in time, out time and status. */
  newEditedTime(inTime: string, outTime: string, status: string): void;
}

/**
 * One weekday of a stylist's hours: the label, the in and out times and the on/off switch. It
 * reads its texts once, then lives on its own values and reports every change.
 */
export default function WorkingHoursDayRow({
  role,
  dayInfo,
  dateAndStatus,
  businessHours,
  newEditedTime,
}: WorkingHoursDayRowProps) {
  const t = useText();
  const [row, setRow] = useState<DayRow>(() => readDayRow(dateAndStatus, businessHours, role));

  const change = (next: DayRow) => {
    setRow(next);
    newEditedTime(next.in_time, next.out_time, next.status);
  };
  const availabilityToggle = () => change(toggleDay(row));
  const timesLocked = !timesEditable(row);
  const on = isOn(row.status);

  return (
    <View style={styles.dayRow} testID={`day-${dayInfo}`}>
      <Text style={styles.dayLabel}>{t(dayInfo)}</Text>
      <Text style={styles.timeLabel}>{t('in_time')}</Text>
      <ShiftDateTimePicker
        mode="time"
        type="start"
        date={row.in_time}
        isDayOff={timesLocked}
        salon_open={row.salon_open}
        salon_close={row.salon_close}
        out_time={row.out_time}
        getDateObject={(value) => change({ ...row, in_time: value })}
        testID={`day-${dayInfo}-in`}
      />
      <Text style={styles.timeLabel}>{t('out_time')}</Text>
      <ShiftDateTimePicker
        mode="time"
        type="end"
        date={row.out_time}
        isDayOff={timesLocked}
        salon_open={row.salon_open}
        salon_close={row.salon_close}
        in_time={row.in_time}
        getDateObject={(value) => change({ ...row, out_time: value })}
        testID={`day-${dayInfo}-out`}
      />
      <View style={styles.switchBox}>
        <Pressable
          onPress={availabilityToggle}
          disabled={row.isDayOff}
          accessibilityRole="switch"
          aria-checked={on}
          accessibilityLabel={t(dayInfo)}
          testID={`day-${dayInfo}-switch`}
        >
          <Image source={on ? Images.onImage : Images.offImage} style={styles.switchImage} />
        </Pressable>
        {row.isDayOff ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none" />
        ) : null}
      </View>
    </View>
  );
}
