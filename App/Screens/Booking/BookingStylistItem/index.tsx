/*
 * Draws one tappable stylist row and, below it, a panel where an hour range and then a start time
 * are picked. Taps travel up through callbacks, and the parent answers with new props: the lists,
 * the chosen hour and the loading flags. The row itself remembers just the chip highlights and
 * whether the panel has been laid out, so a highlight can outlast the parent's chosen hour. Which
 * part of the panel appears is decided by `slotPanel` from the parent's props. In a chained
 * booking the panel is left out and a tap reports the stylist directly.
 */
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { RImageComp, TextComp } from '../../../Components/BasicComponents';
import { useText } from '../../../Localisation';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics, ScreenColorTable } from '../../../Theme';
import { priceBlock } from '../shared/prices';
import {
  isBookableStart,
  isHappyHour,
  slotPanel,
  type HappyHour,
  type HourRangeLabel,
} from '../shared/slots';
import StylistSummary, { summaryStyles } from './StylistSummary';
import { createStyles } from '../../../Theme/createStyles';

/** A chip as the row reports it: its text and its place in its list. */
export interface ChipElement {
  item: string;
  /**
   * Counts the unavailable entries too: in `['10:00', '', '10:30']` the last start has index 2.
   */
  index: number;
}

export interface BookingStylistItemProps {
  /** The list entry: the stylist record and its place. */
  item: { item: ServiceRecord; index: number };
  employeeName: string;
  profile_pic?: unknown;
  employee_category?: unknown;
  /** Rank icons: 3 "Expert", 2 "Artisan", 1 otherwise. */
  levels: number;
  /** Only on the chosen stylist's row. */
  seletedMe: boolean;
  /** The slot panel is open. */
  expandedInfo: boolean;
  /** Chained booking: the start is fixed, the row has no slot panel. */
  noExpansion: boolean;
  /**
   * An empty list, or a list of one empty text, shows the note that no time is left today.
   */
  employeeHoursList: readonly HourRangeLabel[] | null;
  happyHours: readonly HappyHour[] | null;
  /**
   * The hour the parent holds, as opposed to the highlighted one; it can be null while a chip is
   * still highlighted.
   */
  selectedTime: string | null;
  /**
   * An entry that is not a bookable start, such as an empty text, is drawn as a disabled chip
   * instead of being skipped.
   */
  employeeMinutsList: readonly string[] | null;
  /** The hour ranges, or the start times, of the open row are being asked for. */
  hoursLoading?: boolean;
  /**
   * Also blocks a repeated tap on the hour whose start times are on their way.
   */
  minutesLoading?: boolean;
  /**
   * Called on every press of the row, chained or not, with the minutes from the price block.
   */
  getSelectedTimeDuration: (minutes: number) => void;
  selectedTimeClear: () => void;
  /**
   * Called when a closed row is pressed outside a chained booking; an open row does not ask again.
   */
  toCallEmployeeTimeDetails: () => void;
  /**
   * Called in a chained booking only, before the minutes are reported.
   */
  toCallEmployeeDetails: (minutes: number, item: { item: ServiceRecord; index: number }) => void;
  /**
   * Gets null when an hour is tapped, which withdraws the start chosen before.
   */
  getSelectedMinuteTime: (element: ChipElement | null) => void;
  toCallEmployeeTimeMinutsDetails: (element: ChipElement) => void;
}

const colours = ScreenColorTable.stylistItem;
const chipColours = ScreenColorTable.stylistItemStyle;

/**
 * One stylist offered for the chosen services: avatar, name and rank, price and minutes, and,
 * outside a chained booking, the panel of hour ranges and start times. The row keeps only which
 * chips it last showed as chosen; everything else is the parent's.
 */
function BookingStylistItem(props: BookingStylistItemProps) {
  const record = props.item.item;
  const block = priceBlock(record);
  // A chained row counts as closed whatever `expandedInfo` says, so its highlights are cleared on
  // each press.
  const open = !props.noExpansion && props.expandedInfo;
  // Kept here instead of being read from `selectedTime`, because pressing an open row makes the
  // parent drop its hour while the chip should stay highlighted.
  const [chosenHour, setChosenHour] = useState<string | null>(null);
  const [chosenStart, setChosenStart] = useState<string | null>(null);
  // Set once the hour list has been laid out and not set back while the row is mounted. Until then
  // the open panel takes its natural height; afterwards it has a fixed one, also when it is
  // reopened.
  const [laidOut, setLaidOut] = useState(false);

  const onPressRow = () => {
    const minutes = block.minutes;
    // The order of the calls differs between the two branches and the tests pin both. A chained
    // row names the stylist first and the minutes second; otherwise the minutes come first, then
    // the parent's hour is cleared, and only then are the hours asked for.
    if (props.noExpansion) {
      props.toCallEmployeeDetails(minutes, props.item);
      props.getSelectedTimeDuration(minutes);
    } else {
      props.getSelectedTimeDuration(minutes);
      props.selectedTimeClear();
      if (!open) props.toCallEmployeeTimeDetails();
    }
    // `open` is the value from the last render, so this still means "was closed when pressed",
    // even though the callbacks above may already have asked the parent to open the row. A row
    // being opened starts without old highlights.
    if (!open) {
      setChosenHour(null);
      setChosenStart(null);
    }
  };

  const onPressHour = (label: string, index: number) => {
    // a second tap while its start times are on their way asks nothing more
    if (props.minutesLoading && chosenHour === label && props.selectedTime === label) return;
    setChosenHour(label);
    // The start is withdrawn before the request, so the parent does not pair a start from the
    // previous hour with the new one.
    props.getSelectedMinuteTime(null);
    props.toCallEmployeeTimeMinutsDetails({ item: label, index });
  };

  const onPressStart = (start: string, index: number) => {
    // Highlighted at once, without waiting for the parent; no request is made from this handler.
    setChosenStart(start);
    props.getSelectedMinuteTime({ item: start, index });
  };

  const name = props.employeeName ?? '';

  return (
    <View style={styles.wrapper} testID={`stylist-row-${name}`}>
      <Pressable
        onPress={onPressRow}
        style={[styles.row, props.seletedMe && styles.rowChosen]}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: props.seletedMe }}
      >
        <StylistSummary
          record={record}
          employeeName={name}
          profile_pic={props.profile_pic}
          employee_category={props.employee_category}
          levels={props.levels}
          avatarCover={
            props.seletedMe ? (
              <View
                style={[summaryStyles.avatarPicture, styles.chosenCover]}
                testID="stylist-chosen"
              >
                <RImageComp source={Images.tickSelected} style={styles.tick} resizeMode="contain" />
              </View>
            ) : null
          }
        />
      </Pressable>
      {props.noExpansion ? null : (
        <View
          style={[styles.panel, !open ? styles.closed : laidOut ? styles.openHeight : null]}
          testID={open ? 'slot-panel' : undefined}
        >
          {open ? (
            <SlotPanel
              {...props}
              chosenHour={chosenHour}
              chosenStart={chosenStart}
              onPressHour={onPressHour}
              onPressStart={onPressStart}
              onHoursLaidOut={() => setLaidOut(true)}
            />
          ) : null}
        </View>
      )}
      <View style={styles.separator} />
    </View>
  );
}

interface SlotPanelProps extends BookingStylistItemProps {
  chosenHour: string | null;
  chosenStart: string | null;
  onPressHour: (label: string, index: number) => void;
  onPressStart: (start: string, index: number) => void;
  onHoursLaidOut: () => void;
}

/**
 * The body of an open row. It is mounted only while the row is open, and holds no state of its
 * own, so the highlights survive closing and redrawing in the row above until a press clears them.
 */
function SlotPanel(props: SlotPanelProps) {
  const t = useText();
  // The optional loading flags are turned into plain booleans here. The result has two parts:
  // `hours` decides whether the list is drawn at all, and `starts` decides what goes under it.
  const shown = slotPanel({
    hours: props.employeeHoursList,
    hoursLoading: props.hoursLoading === true,
    selectedTime: props.selectedTime,
    starts: props.employeeMinutsList,
    startsLoading: props.minutesLoading === true,
  });
  if (shown.hours === 'nothing') return null;
  if (shown.hours === 'loading') {
    return <ActivityIndicator color={Colors.snow} style={styles.loading} testID="hours-loading" />;
  }
  if (shown.hours === 'noTimeLeft') {
    return <TextComp text={t('noappointmentavailablefortherestoftheday')} style={styles.note} />;
  }
  // The measured size is not used; the event only tells the row that the hours are in place and
  // the panel can take its fixed height. Later layout events set the same true and change nothing.
  const onLayout = (_: LayoutChangeEvent) => props.onHoursLaidOut();
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} onLayout={onLayout}>
        {(props.employeeHoursList ?? []).map((label, index) => {
          // Compared by text with the row's own highlight, not with `selectedTime`. Should a label
          // occur twice, both chips light up, while the index in the key still keeps them apart
          // for React.
          const active = props.chosenHour === label;
          return (
            <View key={`${label}-${index}`} style={styles.hourColumn}>
              {isHappyHour(label, props.happyHours) ? (
                <View testID={`happy-hour-${label}`}>
                  <RImageComp
                    source={Images.happyHour}
                    style={styles.happyMark}
                    resizeMode="contain"
                  />
                </View>
              ) : (
                <View style={styles.happyMark} />
              )}
              <Pressable
                onPress={() => props.onPressHour(label, index)}
                style={[styles.chip, active && styles.chipActive]}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: active }}
                testID={`hour-chip-${label}`}
              >
                <TextComp text={label} style={[styles.chipText, active && styles.chipTextActive]} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.line} />
      {shown.starts === 'pickHour' ? (
        <TextComp text={t('pleaseselectstarttime')} style={styles.note} />
      ) : (
        <>
          <TextComp text={t('selectthestarttime')} style={styles.caption} />
          {shown.starts === 'loading' ? (
            <ActivityIndicator color={Colors.snow} style={styles.loading} testID="starts-loading" />
          ) : shown.starts === 'notAvailable' ? (
            <NotAvailableChip label={t('notavailable')} />
          ) : shown.starts === 'chips' ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {(props.employeeMinutsList ?? []).map((start, index) =>
                isBookableStart(start) ? (
                  <Pressable
                    key={`${start}-${index}`}
                    onPress={() => props.onPressStart(start, index)}
                    style={[styles.chip, props.chosenStart === start && styles.chipActive]}
                    accessibilityRole="button"
                    accessibilityLabel={start}
                    accessibilityState={{ selected: props.chosenStart === start }}
                    testID={`start-chip-${start}`}
                  >
                    <TextComp
                      text={start}
                      style={[
                        styles.chipText,
                        props.chosenStart === start && styles.chipTextActive,
                      ]}
                    />
                  </Pressable>
                ) : (
                  <NotAvailableChip key={`none-${index}`} label={t('notavailable')} />
                ),
              )}
            </ScrollView>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * A plain view without a press handler, so it takes no tap. It stands both for a single
 * unavailable start and for an hour that has no starts left.
 */
function NotAvailableChip({ label }: { label: string }) {
  return (
    <View style={[styles.chip, styles.chipDisabled]} testID="start-not-available">
      <TextComp text={label} style={styles.chipText} />
    </View>
  );
}

/**
 * The comparison is shallow, so a redraw is spared only if the parent passes the same `item`
 * object, lists and callbacks again. A callback created inline on each render would undo it.
 */
export default memo(BookingStylistItem);

const W = Metrics.screenWidth;
/**
 * Has to agree with the avatar size in `StylistSummary`, since the tick is sized from it and sits
 * over that avatar. On a screen 350 wide the avatar is 50 and the tick 25.
 */
const avatarSize = W / 7;

/**
 * `happyMark` sizes both the mark and the blank view used in its place, which keeps the hour chips
 * on one line. `openHeight` on a screen 350 wide is 100, and `overflow: 'hidden'` on the panel
 * cuts off what does not fit.
 */
const styles = createStyles({
  wrapper: { width: W },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W / 25,
    paddingVertical: W / 40,
  },
  rowChosen: { backgroundColor: 'rgba(255,255,255,0.06)' },
  chosenCover: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: avatarSize / 2, height: avatarSize / 2 },
  panel: { overflow: 'hidden', paddingHorizontal: W / 25 },
  closed: { height: 0 },
  openHeight: { height: W / 3.5 },
  loading: { marginVertical: W / 30 },
  hourColumn: { alignItems: 'center', marginRight: W / 50 },
  happyMark: { width: W / 6, height: W / 32, marginBottom: 2 },
  chip: {
    minWidth: W / 6,
    height: W / 13,
    paddingHorizontal: W / 40,
    borderRadius: W / 26,
    borderWidth: 1,
    borderColor: colours.line230,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: W / 50,
  },
  chipActive: { backgroundColor: colours.line230 },
  chipDisabled: { borderColor: Colors.grayColor, opacity: 0.7 },
  chipText: { ...Fonts.style.book_m30, color: chipColours.line134 },
  chipTextActive: { color: chipColours.line137 },
  line: { height: 1, backgroundColor: Colors.grayColor, marginVertical: W / 80, opacity: 0.5 },
  note: { ...Fonts.style.book_m30, color: colours.selectTheStartTextColor, marginVertical: W / 60 },
  caption: {
    ...Fonts.style.book_m30,
    color: colours.selectTheStartTextColor,
    marginBottom: W / 80,
  },
  separator: {
    height: 1,
    marginHorizontal: W / 25,
    backgroundColor: Colors.grayColor,
    opacity: 0.4,
  },
});
