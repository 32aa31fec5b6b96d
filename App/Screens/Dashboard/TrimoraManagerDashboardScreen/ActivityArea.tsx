/*
 * Lays out the dashboard's activity area: round tiles, the clock, the appointments tile, the
 * carousel and the logo. The appointment list goes whole to the carousel and as a count to the
 * appointments tile, so both speak of the same list. Presses on the booking tiles go straight to
 * the handlers passed in, and the area holds no state of its own.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, View, type ImageSourcePropType } from 'react-native';

import { TextComp } from '../../../Components/BasicComponents';
import { useText } from '../../../Localisation';
import type { RecordList } from '../../../Store/records';
import { Fonts, Images, Metrics } from '../../../Theme';
import DashboardMenuStyles from '../../../Theme/DashboardMenuStyles';
import AppointmentCarousel from './AppointmentCarousel';
import { AppointmentsTile, type AppointmentsTileProps } from './AppointmentsTile';
import { DigitalClock } from './DigitalClock';
import type { Appointment } from './dashboardLogic';
import { createStyles } from '../../../Theme/createStyles';

/**
 * A tile without `onPress` is disabled but still drawn, as with the 'comingsoon' one. A missing or
 * empty badge draws no circle.
 */
function RoundTile({
  style,
  picture,
  label,
  onPress,
  badge,
}: {
  style: object;
  picture: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  badge?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
      disabled={!onPress}
    >
      <ImageBackground
        source={Images.roundIcon}
        style={DashboardMenuStyles.liveChatImage}
        resizeMode="contain"
      >
        <View style={DashboardMenuStyles.imageAndTextWrapper}>
          <Image source={picture} style={DashboardMenuStyles.chatIcon} resizeMode="contain" />
          <TextComp text={label} style={[DashboardMenuStyles.chatText, Fonts.textColor.white]} />
        </View>
      </ImageBackground>
      {badge ? (
        <View style={[DashboardMenuStyles.redNotification, styles.badge]}>
          <TextComp text={badge} style={[Fonts.style.book_bold_m14, Fonts.textColor.white]} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `appointmentCount` is left out because the area works it out from `appointments`. The tile's
 * other props are gathered by the rest parameter and handed on unchanged.
 */
export interface ActivityAreaProps extends Omit<AppointmentsTileProps, 'appointmentCount'> {
  appointments: RecordList;
  onLongPress: (appointment: Appointment) => void;
  /**
   * Called by the tile labelled 'booklater'.
   */
  _bookNowAction: () => void;
  /**
   * Called by the tile labelled 'booknow'.
   */
  _bookWalking: () => void;
}

/** The tiles at their fixed places around the carousel, and the product logo. */
function ActivityArea({
  appointments,
  onLongPress,
  _bookNowAction,
  _bookWalking,
  ...tile
}: ActivityAreaProps) {
  const t = useText();
  return (
    <View style={DashboardMenuStyles.activitiesWrapper} testID="activity-area">
      <RoundTile
        style={DashboardMenuStyles.liveChatWrapper}
        picture={Images.chatIcon}
        label={t('comingsoon')}
        badge="2"
      />
      <DigitalClock />
      <AppointmentsTile {...tile} appointmentCount={appointments.length} />
      <View style={styles.centre}>
        <AppointmentCarousel appointments={appointments} onLongPress={onLongPress} />
      </View>
      <RoundTile
        style={DashboardMenuStyles.bookingWrapper}
        picture={Images.calenderIcon}
        label={t('booklater')}
        onPress={_bookNowAction}
      />
      <RoundTile
        style={DashboardMenuStyles.bookingNowWrapper}
        picture={Images.largeTimerIcon}
        label={t('booknow')}
        onPress={_bookWalking}
      />
      <Image source={Images.iconTrimora} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * The memo compares props shallowly, so it spares a redraw only while the parent passes the same
 * list and the same handler functions.
 */
export default memo(ActivityArea);

/**
 * Read once when the module loads; the sizes below do not follow a later change of width. With W =
 * 400 the logo is 100 wide and starts at 150, which centres it.
 */
const W = Metrics.screenWidth;
const styles = createStyles({
  centre: { position: 'absolute', top: W / 3, left: 0, right: 0, alignItems: 'center' },
  badge: { width: W / 14, height: W / 14, borderRadius: W / 28, top: W / 40, right: W / 40 },
  logo: {
    position: 'absolute',
    width: W / 4,
    height: W / 4 / 2.1,
    bottom: '4%',
    left: (W - W / 4) / 2,
  },
});
