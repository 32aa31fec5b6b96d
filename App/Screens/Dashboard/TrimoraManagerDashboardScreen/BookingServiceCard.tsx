/*
 * Draws one booked service and offers the step its progress allows: change stylist or start, then
 * end, then a tick. service_started and service_ended are used twice, once as yes-or-no progress
 * to choose the buttons and once as possible times for the header. The card holds no state and
 * sends nothing; a press hands its index to the parent, which must pass in a changed item for the
 * card to move on.
 */
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';

import { returnMinutes } from '../../../Components/BaseScreen';
import { ImageComp, RImageComp, TextComp } from '../../../Components/BasicComponents';
import {
  convertLanguagetext,
  convertLanguagetexSplit,
  useText,
  useTextTable,
} from '../../../Localisation';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { hasHappened } from './bookingInfoLogic';
import { initialOf } from './dashboardLogic';
import { createStyles } from '../../../Theme/createStyles';

export interface BookingServiceCardProps {
  item: ServiceRecord;
  /**
   * The position of the service in the parent's list, handed back on each press. It identifies the
   * line even when two lines book the same service.
   */
  index: number;
  /**
   * Chooses between the card that fills the screen's width and the narrower one.
   */
  wide: boolean;
  /**
   * Only announced to accessibility services. The buttons are not disabled by it, so the parent
   * has to drop repeated presses itself.
   */
  busy: boolean;
  toggleStylist: (index: number) => void;
  startServiceAction: (index: number) => void;
  serviceEndAction: (index: number) => void;
}

/** A progress value that holds a time (neither "N" nor "Y"), else the planned time. */
function shownTime(progress: unknown, planned: unknown): number {
  // "Y" says that the step happened but not when, so it falls back to the planned time just as "N"
  // does. With 1767088800 planned, "Y" gives 1767088800, while a recorded 1767089100 gives
  // 1767089100.
  const value = Number(hasHappened(progress) && progress !== 'Y' ? progress : planned);
  // A missing or unreadable time becomes 0, which dayjs can still format, instead of NaN, which
  // would print "Invalid Date".
  return Number.isFinite(value) ? value : 0;
}

/** One booked service of the appointment: its day and times, its stylist and its next step. */
export default function BookingServiceCard({
  item,
  index,
  wide,
  busy,
  toggleStylist,
  startServiceAction,
  serviceEndAction,
}: BookingServiceCardProps) {
  const t = useText();
  const table = useTextTable();
  // dayjs.unix expects seconds, and the formats below print the device's local time.
  const start = dayjs.unix(shownTime(item.service_started, item.starting_time));
  const end = dayjs.unix(shownTime(item.service_ended, item.ending_time));
  // Text that is no number counts as 0 and fractions are cut: 12.7 gives 12 and 0.5 gives 0. The
  // waiting line is drawn only above 0.
  const waiting = Math.floor(Number(item.waiting_time) || 0);
  const name = String(item.employee_name ?? '');
  // Anything but a string counts as no picture, and the initial is drawn instead.
  const picture = typeof item.employee_image === 'string' ? item.employee_image : '';
  const white = [Fonts.style.book_16, Fonts.textColor.white];
  const started = hasHappened(item.service_started);
  // Looked at only once started is true, so a service not yet started offers its start whatever
  // service_ended holds.
  const ended = hasHappened(item.service_ended);

  // Weekday and date both come from the start, so a service running past midnight shows the day it
  // began. The weekday is lower-cased before the lookup, "Monday" becoming "monday".
  return (
    <View style={[styles.card, wide ? styles.wide : styles.narrow]} testID="booking-service-card">
      <TextComp
        text={convertLanguagetext(table, start.format('dddd').toLowerCase())}
        style={white}
      />
      <TextComp text={convertLanguagetexSplit(table, start.format('MMMM DD'))} style={white} />
      <TextComp text={`${start.format('hh:mm a')} - ${end.format('hh:mm a')}`} style={white} />
      {waiting > 0 ? (
        <TextComp text={returnMinutes(waiting, t('waitingtime'))} style={white} />
      ) : null}
      <View style={styles.stylist}>
        {picture ? (
          <ImageComp uri={picture} style={styles.circle} />
        ) : (
          <View style={[styles.circle, styles.initial]}>
            <TextComp
              text={initialOf(name)}
              style={[Fonts.style.book_bold_m20, Fonts.textColor.white]}
            />
          </View>
        )}
        <TextComp text={name} style={[white, styles.centred]} />
        <TextComp text={String(item.service_name ?? '')} style={[white, styles.centred]} />
      </View>
      {!started ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => toggleStylist(index)}
            style={styles.button}
          >
            <TextComp text={t('changethestylist')} style={white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy }}
            onPress={() => startServiceAction(index)}
            style={styles.button}
          >
            <TextComp text={t('starttheservice')} style={white} />
          </Pressable>
        </View>
      ) : !ended ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={() => serviceEndAction(index)}
          style={styles.button}
        >
          <TextComp text={t('endservice')} style={white} />
        </Pressable>
      ) : (
        <RImageComp source={Images.iconTick} style={styles.tick} resizeMode="contain" />
      )}
    </View>
  );
}

const W = Metrics.screenWidth;
/**
 * The wide card takes 0.96 of the width plus 0.02 on each side, exactly one screen. The circle's
 * radius of W / 12 is half its W / 6 side, which makes it round.
 */
const styles = createStyles({
  card: {
    alignItems: 'center',
    padding: W / 30,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.selected,
    backgroundColor: 'rgba(12,8,4,0.92)',
  },
  wide: { width: W * 0.96, marginHorizontal: W * 0.02 },
  narrow: { width: (W * 5) / 6, marginRight: W / 40 },
  stylist: { alignItems: 'center', marginVertical: W / 40 },
  circle: { width: W / 6, height: W / 6, borderRadius: W / 12 },
  initial: { backgroundColor: Colors.selected, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  button: {
    paddingVertical: W / 50,
    paddingHorizontal: W / 30,
    borderRadius: 6,
    backgroundColor: Colors.selected,
    alignItems: 'center',
  },
  tick: { width: W / 10, height: W / 10 },
});
