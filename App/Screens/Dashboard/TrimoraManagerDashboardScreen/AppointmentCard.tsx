/*
 * Draws one carousel card: a picture for its state, the time, and the stylists of its services.
 * The state is worked out afresh from the clock on each draw, and a timer forces the one draw that
 * no prop change would cause, when a waiting card turns late. One service shows its stylist
 * directly, while several go behind a button that opens and closes the row of faces. A long press
 * on the card or on that button hands the appointment to the caller.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { ImageComp, LinedTextComp, TextComp } from '../../../Components/BasicComponents';
import { useText } from '../../../Localisation';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import DashboardMenuStyles from '../../../Theme/DashboardMenuStyles';
import { themeEnv } from '../../../Theme/ThemeEnv';
import {
  cardState,
  cardTime,
  currentTime,
  initialOf,
  msUntilLate,
  type Appointment,
  type CardState,
} from './dashboardLogic';
import { createStyles } from '../../../Theme/createStyles';

/**
 * Fixed at module load. With W = 390 a card is 300 wide on a phone and 260 on a tablet.
 */
const W = Metrics.screenWidth;
/** A card is 1/1.3 of the screen width, 1/1.5 on tablets. */
export const CARD_WIDTH = themeEnv().tablet ? W / 1.5 : W / 1.3;

/**
 * Typed as a full Record, so a new `CardState` without a picture fails to compile.
 */
const CARD_PICTURE: Record<CardState, ImageSourcePropType> = {
  waiting: Images.managerDashboardCentral,
  late: Images.pendingTask,
  started: Images.serviceStarted,
};

export interface CardProps {
  appointment: Appointment;
  onLongPress: (appointment: Appointment) => void;
}

/** The state of a card, which turns from waiting to late on a timer of the card's own. */
function useCardState(appointment: Appointment): CardState {
  // The count itself is never read; raising it only makes the card draw again.
  const [, setTick] = useState(0);
  // The card reads the clock when it draws, and draws again when a waiting card turns late.
  const state = cardState(appointment, currentTime() / 1000);
  // Runs again when the appointment or its state changes. The cleanup drops the old timer, so a
  // replaced or unmounted card is not redrawn by it.
  useEffect(() => {
    // `msUntilLate` is given the clock in milliseconds, whereas `cardState` above takes seconds.
    // Null means there is nothing to wait for, and no timer is set.
    const wait = msUntilLate(appointment, currentTime());
    if (wait === null) return;
    const timer = setTimeout(() => setTick((tick) => tick + 1), wait);
    return () => clearTimeout(timer);
  }, [appointment, state]);
  return state;
}

/**
 * Falls back to the name's first letter in a circle when the picture is missing, empty or not a
 * string.
 */
function StylistFace({ entry }: { entry: ServiceRecord }) {
  const picture = entry.employee_image;
  if (typeof picture === 'string' && picture !== '') {
    return <ImageComp uri={picture} style={DashboardMenuStyles.profileImage} />;
  }
  return (
    <View style={DashboardMenuStyles.profileIndicatorImage}>
      <TextComp
        text={initialOf(entry.employee_name)}
        style={[Fonts.style.book_bold_m24, Fonts.textColor.white]}
      />
    </View>
  );
}

/** The stylists of a card with several services: a button that fans out one face per line. */
function ManyStylists({
  entries,
  onLongPress,
}: {
  entries: readonly ServiceRecord[];
  /**
   * Needed here as well as on the card, because the inner button takes the touch and the card's
   * own long press would not fire.
   */
  onLongPress: () => void;
}) {
  // Belongs to this card alone, so opening one card's faces leaves the others as they are; it
  // starts closed on each mount.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.many}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Stylists"
        onPress={() => setOpen((shown) => !shown)}
        onLongPress={onLongPress}
        style={styles.manyButton}
      >
        <Image source={Images.morePeopleIcon} style={styles.manyIcon} resizeMode="contain" />
      </Pressable>
      {open ? (
        <View style={styles.fan}>
          {entries.map((entry, index) => (
            <View key={index} style={styles.fanItem}>
              <StylistFace entry={entry} />
              <LinedTextComp
                text={String(entry.employee_name ?? '')}
                numberOfLines={2}
                style={[DashboardMenuStyles.nameText, styles.centred]}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One card of the carousel; drawn only while its appointment has not ended. */
export function AppointmentCard({ appointment, onLongPress }: CardProps) {
  const t = useText();
  // The hooks stand above the early return, because React needs the same hooks in the same order
  // on each draw, also once `service_ended` changes.
  const state = useCardState(appointment);
  // Stays the same function while the handler and the appointment do.
  const pressLong = useCallback(() => onLongPress(appointment), [onLongPress, appointment]);
  // Anything but 'N' hides the card, a missing value included.
  if (appointment.service_ended !== 'N') return null;
  const time = cardTime(appointment);
  // A `service_info` that is not an array counts as no services, and the card is then drawn
  // without stylists.
  const lines = Array.isArray(appointment.service_info)
    ? (appointment.service_info as ServiceRecord[])
    : [];
  return (
    <Pressable
      onLongPress={pressLong}
      delayLongPress={500}
      style={styles.card}
      testID="appointment-card"
      accessibilityLabel={`Appointment ${state}`}
    >
      <Image source={CARD_PICTURE[state]} style={styles.cardPicture} resizeMode="contain" />
      {appointment.is_happy_hour === 'Y' ? (
        <Image
          source={Images.happyHour}
          style={DashboardMenuStyles.happyHour}
          resizeMode="contain"
          accessibilityLabel="Happy hour"
        />
      ) : (
        <View style={DashboardMenuStyles.happyHour} />
      )}
      <TextComp
        text={t('nextappointmentat')}
        style={[DashboardMenuStyles.nextAppointmentText, Fonts.textColor.snow]}
      />
      {time === null ? null : (
        <TextComp text={time} style={DashboardMenuStyles.timeNextAppointment} />
      )}
      {lines.length > 1 ? (
        <ManyStylists entries={lines} onLongPress={pressLong} />
      ) : lines.length === 1 ? (
        <View style={styles.single}>
          <StylistFace entry={lines[0]} />
          <TextComp
            text={String(lines[0].employee_name ?? '')}
            style={[DashboardMenuStyles.nameText, styles.centred]}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The stylists' button is W / 5 square with a radius of W / 10, half its side, which makes it a
 * circle.
 */
const styles = createStyles({
  card: {
    width: CARD_WIDTH,
    alignItems: 'center',
    paddingVertical: W / 40,
  },
  cardPicture: { width: CARD_WIDTH / 2.6, height: CARD_WIDTH / 2.6 },
  single: { alignItems: 'center', marginTop: W / 60 },
  centred: { textAlign: 'center', marginTop: W / 80 },
  many: { alignItems: 'center', marginTop: W / 60 },
  manyButton: {
    width: W / 5,
    height: W / 5,
    borderRadius: W / 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  manyIcon: { width: W / 7, height: W / 7 },
  fan: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  fanItem: { width: 60 + W / 20, alignItems: 'center', margin: 4 },
});
