import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { showAlert } from '../../../Components/BaseScreen';
import { TextComp } from '../../../Components/BasicComponents';
import { useText } from '../../../Localisation';
import { hourRangeOf, quarterHourStarts } from '../shared/slots';
import type { LineEditorProps } from './editorProps';
import styles from './EditAppointmentPopupStyles';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function Chip({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      disabled={!onPress}
      onPress={onPress}
      style={chosen ? styles.servieNameSelected : styles.servieName}
    >
      <TextComp
        text={label}
        style={chosen ? styles.servieNameSelectedText : styles.servieNameText}
      />
    </Pressable>
  );
}

/**
 * One service line of the appointment being edited: its service, its stylist and its start. On
 * the first line a start in the same hour can be chosen; the popup then re-plans every line from
 * it. A change of day re-plans from the first line's time.
 */
export default function EditAppointmentServicePicker(props: LineEditorProps) {
  const t = useText();
  const { service_info_all: lines, bookingInfo_Index: index, new_date, lastPlan, replan } = props;
  const line = lines[index];
  const [chosenStart, setChosenStart] = useState<string | null>(null);
  const askedAt = useRef<number | null>(null);

  // a new day: every line is planned again on it
  const day = useRef(new_date);
  useEffect(() => {
    if (day.current === new_date) return;
    day.current = new_date;
    setChosenStart(null);
    replan();
  }, [new_date, replan]);

  // once the plan is answered the line shows the start it holds: the planned one, or its own
  // when the plan was refused or failed
  useEffect(() => {
    if (!lastPlan || askedAt.current === null || lastPlan.seq <= askedAt.current) return;
    askedAt.current = null;
    setChosenStart(null);
    if (lastPlan.outcome.kind === 'refused' && lastPlan.outcome.message) {
      showAlert('Alert!', lastPlan.outcome.message);
    }
  }, [lastPlan]);

  if (props.addAnotherService) {
    return (
      <View testID="added-line-composer">
        <TextComp text={t('services')} style={styles.heading} />
        <TextComp text={t('pleaseselectservice')} style={styles.servieNameSelectedText} />
      </View>
    );
  }
  if (!line) return null;

  const current = props.newStartTimeArray[index] ?? text(line.time);
  const first = index === 0;
  const offered = first
    ? quarterHourStarts(hourRangeOf(current)).filter((start) => start !== current)
    : [];
  const choose = (start: string) => {
    setChosenStart(start);
    askedAt.current = lastPlan?.seq ?? 0;
    replan(start);
  };
  return (
    <View testID="service-line-editor">
      <TextComp text={text(line.service_name)} style={styles.heading} />
      <TextComp text={t('stylist')} style={styles.heading} />
      <View style={styles.chipRow}>
        <Chip label={text(line.employee_name)} chosen />
      </View>
      <View style={styles.chipRow}>
        <Chip label={hourRangeOf(current) ?? ''} chosen />
      </View>
      <TextComp text={t('starttime')} style={styles.heading} />
      <View style={styles.chipRow}>
        {chosenStart === null ? <Chip label={current} chosen /> : null}
        {offered.map((start) => (
          <Chip
            key={start}
            label={start}
            chosen={start === chosenStart}
            onPress={() => choose(start)}
          />
        ))}
      </View>
    </View>
  );
}
