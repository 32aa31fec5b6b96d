/*
 * Draws one month as a grid of pressable days and hands the pressed day to the host as a date
 * string. The month on screen is the component's own state, seeded from `today`; the arrows
 * replace it, and the title and the weeks follow from it. `today` stays a plain string that is
 * compared with each cell's own, so nothing in this component reads the clock.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useText } from '../../Localisation';
import { MONTH_KEYS } from '../../Localisation/monthKeys';
import { Colors, Fonts, Metrics } from '../../Theme';
import { TextComp } from '../BasicComponents';
import { monthGrid, stepMonth, WEEKDAY_KEYS, type MonthShown } from './monthGrid';
import { createStyles } from '../../Theme/createStyles';

export { monthGrid, stepMonth } from './monthGrid';

export interface MonthCalendarProps {
  /** Today as "YYYY-MM-DD": highlighted, and the month shown first. */
  today: string;
  /** A day was pressed, as "YYYY-MM-DD". Any day may be pressed. */
  onDayPress: (day: { dateString: string }) => void;
  /** Colour of today's circle. */
  todayColour?: string;
}

/**
 * Splits the text instead of building a Date, so no time zone can move the day. The month comes
 * out counted from 0: a month part of "03" gives 2. The fallbacks stand in for a part that is
 * missing, so a bare year gives month 0.
 */
function monthOf(day: string): MonthShown {
  const [year, month] = day.split('-').map(Number);
  return { year: year ?? 1970, month: (month ?? 1) - 1 };
}

/**
 * One month at a time, weeks from Sunday, today highlighted; the arrows step a month. No day is
 * marked, disabled or limited.
 */
function MonthCalendar({ today, onDayPress, todayColour = Colors.selected }: MonthCalendarProps) {
  const t = useText();
  // The initialiser runs on the first render only: a later change of `today` moves the highlight
  // but not the month shown.
  const [shown, setShown] = useState(() => monthOf(today));
  // Rebuilt only when the shown month is replaced; the highlight is worked out while drawing, so a
  // new `today` needs no new grid.
  const weeks = useMemo(() => monthGrid(shown.year, shown.month), [shown]);
  const title = `${t(MONTH_KEYS[shown.month] ?? 'January')} ${shown.year}`;

  // The arrows pass setShown an updater, so two quick presses step two months even with no render
  // between them. Weekday names are cut through Array.from, which splits by code point and so
  // cannot halve a surrogate pair. An empty cell still draws a View of full cell size; without it
  // the row would spread fewer items and the days would leave their weekday columns.
  return (
    <View style={styles.calendar} testID="month-calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => setShown((now) => stepMonth(now, -1))}
          style={styles.arrow}
        >
          <TextComp text="‹" style={[Fonts.style.book_bold_m24, Fonts.textColor.black]} />
        </Pressable>
        <TextComp text={title} style={[Fonts.style.book_bold_m16, Fonts.textColor.black]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => setShown((now) => stepMonth(now, 1))}
          style={styles.arrow}
        >
          <TextComp text="›" style={[Fonts.style.book_bold_m24, Fonts.textColor.black]} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAY_KEYS.map((key) => (
          <View key={key} style={styles.cell}>
            <TextComp
              text={Array.from(t(key)).slice(0, 2).join('')}
              style={[Fonts.style.font14, Fonts.textColor.grayColor]}
            />
          </View>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((cell, column) =>
            cell ? (
              <Pressable
                key={cell.dateString}
                accessibilityRole="button"
                accessibilityLabel={cell.dateString}
                accessibilityState={{ selected: cell.dateString === today }}
                onPress={() => onDayPress({ dateString: cell.dateString })}
                style={styles.cell}
                testID={`calendar-day-${cell.dateString}`}
              >
                <View
                  style={[
                    styles.dayCircle,
                    cell.dateString === today ? { backgroundColor: todayColour } : null,
                  ]}
                >
                  <TextComp
                    text={String(cell.day)}
                    style={[
                      Fonts.style.font14,
                      cell.dateString === today ? Fonts.textColor.white : Fonts.textColor.black,
                    ]}
                  />
                </View>
              </Pressable>
            ) : (
              <View key={`empty-${column}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The props are compared shallowly, so a host that passes a new `onDayPress` each time redraws the
 * whole grid.
 */
export default memo(MonthCalendar);

const W = Metrics.screenWidth;
/**
 * Seven cells take 7/11 of the screen width, which leaves room for the side margins and the gaps:
 * at a width of 330 a cell is 30 and its circle 25.5.
 */
const side = W / 11;
const styles = createStyles({
  calendar: {
    marginHorizontal: W / 30,
    paddingVertical: W / 40,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W / 30,
  },
  arrow: { paddingHorizontal: W / 30 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: W / 80 },
  cell: { width: side, height: side, alignItems: 'center', justifyContent: 'center' },
  dayCircle: {
    width: side * 0.85,
    height: side * 0.85,
    borderRadius: side,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
