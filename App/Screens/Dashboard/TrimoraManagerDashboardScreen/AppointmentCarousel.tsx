/*
 * Draws the appointments it is given as a horizontal list that snaps card by card, or a picture
 * with a text when the list is empty. The parent's long-press action is kept in a ref and reached
 * through one unchanging callback. A new parent function therefore redraws the carousel but not
 * the memoised cards.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, Image, View, type ListRenderItem } from 'react-native';

import { TextComp } from '../../../Components/BasicComponents';
import { useText } from '../../../Localisation';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import { Fonts, Images, Metrics } from '../../../Theme';
import { AppointmentCard, CARD_WIDTH } from './AppointmentCard';
import { appointmentKey, type Appointment } from './dashboardLogic';
import { createStyles } from '../../../Theme/createStyles';

/** A card redraws only when its appointment or its long-press action changes. */
const MemoAppointmentCard = memo(AppointmentCard);

export interface AppointmentCarouselProps {
  appointments: RecordList;
  /**
   * May be a new function on each render; a press still calls the newest one.
   */
  onLongPress: (appointment: Appointment) => void;
}

/** The snapping carousel of the appointments not yet ended, or the empty picture. */
function AppointmentCarousel({ appointments, onLongPress }: AppointmentCarouselProps) {
  const t = useText();
  const press = useRef(onLongPress);
  // Has no dependency list, so it runs after each commit, and as a layout effect before the paint:
  // a press cannot meet an outdated action.
  useLayoutEffect(() => {
    press.current = onLongPress;
  });
  // Reads press.current when pressed, not when created, which is why the empty dependency list is
  // correct.
  const stablePress = useCallback((appointment: Appointment) => press.current(appointment), []);
  const renderItem = useCallback<ListRenderItem<ServiceRecord>>(
    ({ item }) => <MemoAppointmentCard appointment={item} onLongPress={stablePress} />,
    [stablePress],
  );

  // Stays below the hooks: returning earlier would change their number when the list turns empty
  // or fills.
  if (appointments.length === 0) {
    return (
      <View style={styles.empty} testID="no-appointments">
        <Image
          source={Images.managerDashboardCentral}
          style={styles.emptyPicture}
          resizeMode="contain"
        />
        <TextComp
          text={t('noappointments')}
          style={[Fonts.style.book_bold_m16, Fonts.textColor.snow, styles.emptyText]}
        />
      </View>
    );
  }
  // The snap interval is one card and the side padding is half of the width left over, so each
  // stop centres a card as long as it takes up exactly CARD_WIDTH. With a screen of 400 and a card
  // of 300 the padding is 50, and offset 300 puts the second card at 50.
  return (
    <FlatList
      horizontal
      data={appointments}
      keyExtractor={appointmentKey}
      renderItem={renderItem}
      snapToInterval={CARD_WIDTH}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.track}
      initialNumToRender={3}
      windowSize={3}
      style={styles.carousel}
      testID="appointment-carousel"
    />
  );
}

export default memo(AppointmentCarousel);

const W = Metrics.screenWidth;

const styles = createStyles({
  carousel: { width: W, flexGrow: 0 },
  track: { paddingHorizontal: (W - CARD_WIDTH) / 2 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: W / 20 },
  emptyPicture: { width: W / 2.2, height: W / 2.2 },
  emptyText: { marginTop: W / 40 },
});
