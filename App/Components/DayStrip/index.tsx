import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useText } from '../../Localisation';
import Colors from '../../Theme/Colors';
import Fonts from '../../Theme/Fonts';
import Images from '../../Theme/Images';
import Metrics from '../../Theme/Metrics';
import ScreenColorTable from '../../Theme/ScreenColorTable';
import { RImageComp, TextComp } from '../BasicComponents';
import {
  addDays,
  canPageBack,
  headerMonth,
  weekCells,
  weekStartOf,
  type DayCell,
  type DayKey,
} from './dayStripLogic';
import { createStyles } from '../../Theme/createStyles';

export type { DayKey } from './dayStripLogic';
export { dayKeyOf, isDayKey } from './dayStripLogic';

/** What a screen can do to its strip. */
export interface DayStripHandle {
  /**
   * Shows the day as chosen and reports it through `onDaySelected`, once, as a tap would. A day
   * before the minimum day is not taken: nothing is reported and the answer is false.
   */
  selectDay(day: DayKey): boolean;
}

export interface DayStripProps {
  /** The day shown as chosen; the strip opens on its week and follows it when it changes. */
  selectedDay: DayKey | null;
  /** The earliest day that can be chosen, usually today (the screen passes it; the strip reads no clock). */
  minDay: DayKey;
  /** Called once for every tap on a day and for every day set through `selectDay`. */
  onDaySelected: (day: DayKey) => void;
  /** The strip takes no touches: no day and no arrow responds. */
  disabled?: boolean;
  /** How days before the minimum day look: left empty, or greyed out. Neither can be chosen. */
  daysBeforeMin?: 'empty' | 'grey';
  /** The colour of the chosen day's texts and ring. */
  highlightColor?: string;
  ref?: Ref<DayStripHandle>;
}

const DEFAULT_HIGHLIGHT = ScreenColorTable.bookAppointmentScreen.line1291 ?? Colors.selected;

/**
 * A week of days under a "Month - Year" header with arrows to page between weeks. The chosen
 * day is the screen's: the strip reports taps and never changes `selectedDay` by itself, and a
 * redraw reports nothing.
 */
export default function DayStrip({
  selectedDay,
  minDay,
  onDaySelected,
  disabled = false,
  daysBeforeMin = 'empty',
  highlightColor = DEFAULT_HIGHLIGHT,
  ref,
}: DayStripProps) {
  const t = useText();
  const [weekStart, setWeekStart] = useState(() => weekStartOf(selectedDay ?? minDay));

  // the latest callback, so that a screen passing a new function each redraw reports nothing twice
  const report = useRef(onDaySelected);
  useEffect(() => {
    report.current = onDaySelected;
  }, [onDaySelected]);

  // open the week of a newly chosen day; paging by the arrows is kept until the day changes
  const [shownFor, setShownFor] = useState(selectedDay);
  if (shownFor !== selectedDay) {
    setShownFor(selectedDay);
    if (selectedDay) setWeekStart(weekStartOf(selectedDay));
  }

  useImperativeHandle(
    ref,
    () => ({
      selectDay(day: DayKey) {
        if (day < minDay) return false;
        setWeekStart(weekStartOf(day));
        report.current(day);
        return true;
      },
    }),
    [minDay],
  );

  const cells = useMemo(
    () => weekCells(weekStart, minDay, selectedDay),
    [weekStart, minDay, selectedDay],
  );
  const { monthKey, year } = headerMonth(cells);
  const backAllowed = !disabled && canPageBack(weekStart, minDay);

  const onPressDay = useCallback((day: DayKey) => report.current(day), []);

  return (
    <View
      style={[styles.container, disabled && styles.untouchable]}
      accessibilityState={{ disabled }}
      testID="day-strip"
    >
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => setWeekStart((start) => addDays(start, -7))}
          disabled={!backAllowed}
          style={[styles.arrowArea, !backAllowed && styles.faded]}
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          accessibilityState={{ disabled: !backAllowed }}
        >
          <RImageComp source={Images.leftArrow} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
        <TextComp text={`${t(monthKey)} - ${year}`} style={styles.headerText} />
        <TouchableOpacity
          onPress={() => setWeekStart((start) => addDays(start, 7))}
          disabled={disabled}
          style={styles.arrowArea}
          accessibilityRole="button"
          accessibilityLabel="Next week"
          accessibilityState={{ disabled }}
        >
          <RImageComp source={Images.rightArrow} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {cells.map((cell) => (
          <DayButton
            key={cell.day}
            cell={cell}
            weekday={t(cell.weekdayKey)}
            hidden={cell.beforeMin && daysBeforeMin === 'empty'}
            disabled={disabled}
            highlightColor={highlightColor}
            onChoose={onPressDay}
          />
        ))}
      </View>
    </View>
  );
}

interface DayButtonProps {
  cell: DayCell;
  weekday: string;
  hidden: boolean;
  disabled: boolean;
  highlightColor: string;
  onChoose: (day: DayKey) => void;
}

function DayButton({ cell, weekday, hidden, disabled, highlightColor, onChoose }: DayButtonProps) {
  if (hidden) return <View style={styles.day} testID={`day-${cell.day}`} />;
  const textColour = cell.beforeMin
    ? styles.greyText
    : cell.selected
      ? { color: highlightColor }
      : styles.dayText;
  return (
    <TouchableOpacity
      testID={`day-${cell.day}`}
      onPress={() => onChoose(cell.day)}
      disabled={disabled || cell.beforeMin}
      style={[styles.day, cell.selected && { borderColor: highlightColor }]}
      accessibilityRole="button"
      accessibilityLabel={cell.day}
      accessibilityState={{ selected: cell.selected, disabled: disabled || cell.beforeMin }}
    >
      <TextComp text={weekday} style={[Fonts.style.book_m30, textColour]} />
      <TextComp text={cell.dayOfMonth} style={[Fonts.style.book_bold_m20, textColour]} />
    </TouchableOpacity>
  );
}

const W = Metrics.screenWidth;
const cellWidth = W / 8;

const styles = createStyles({
  container: { width: W, paddingVertical: W / 60 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W / 40,
  },
  headerText: { ...Fonts.style.book_bold_m20, color: Colors.snow, textAlign: 'center', flex: 1 },
  arrowArea: { width: W / 10, height: W / 12, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: W / 24, height: W / 24 },
  faded: { opacity: 0.3 },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: W / 60,
    marginTop: W / 80,
  },
  day: {
    width: cellWidth,
    height: cellWidth * 1.25,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: W / 45,
    borderWidth: 1,
    borderColor: Colors.transparent,
  },
  untouchable: { pointerEvents: 'none' },
  dayText: { color: Colors.snow },
  greyText: { color: Colors.grayColor },
});
