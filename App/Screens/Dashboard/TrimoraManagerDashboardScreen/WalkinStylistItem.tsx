import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { RImageComp, TextComp } from '../../../Components/BasicComponents';
import { useText } from '../../../Localisation';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import StylistSummary from '../../Booking/BookingStylistItem/StylistSummary';
import { createStyles } from '../../../Theme/createStyles';

export interface WalkinStylistItemProps {
  /** The list cell: the stylist record and its place. */
  item: { item: ServiceRecord; index: number };
  /** The walk-in desk: its avatar carries the walk-in mark. */
  walking: boolean;
  /** Rank icons: 3 "Expert", 2 "Artisan", 1 otherwise. */
  levels: number;
  profile_pic?: unknown;
  employee_category?: unknown;
  employeeName: string;
  bookNowAction: () => void;
  /** A booking is on its way or was refused: the button takes no taps. */
  inert?: boolean;
}

/**
 * One stylist offered for a walk-in: who they are, what the picked services cost with them and
 * how long they take, and a Book now button that books at once.
 */
function WalkinStylistItem({
  item,
  walking,
  levels,
  profile_pic,
  employee_category,
  employeeName,
  bookNowAction,
  inert = false,
}: WalkinStylistItemProps) {
  const t = useText();
  const name = employeeName ?? '';
  return (
    <View style={styles.wrapper} testID={`walkin-stylist-${name}`}>
      <View style={styles.line} />
      <View style={styles.row}>
        <StylistSummary
          record={item.item}
          employeeName={name}
          profile_pic={profile_pic}
          employee_category={employee_category}
          levels={levels}
          strikeBesideSaving
          avatarCover={
            walking ? (
              <View style={styles.walkingIcon} testID="walkin-mark">
                <RImageComp
                  source={Images.walkingCustomerIconGreen}
                  style={styles.walkingPicture}
                  resizeMode="contain"
                />
              </View>
            ) : null
          }
        />
      </View>
      <Pressable
        onPress={bookNowAction}
        style={styles.bookNowBtn}
        accessibilityRole="button"
        accessibilityLabel={`${t('booknow')} ${name}`}
        accessibilityState={{ disabled: inert }}
      >
        <TextComp text={` ${t('booknow')}`} style={styles.bookNowText} />
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

export default memo(WalkinStylistItem);

const W = Metrics.screenWidth;
const styles = createStyles({
  wrapper: { width: W },
  line: { height: 1, marginHorizontal: W / 25, backgroundColor: Colors.grayColor, opacity: 0.4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W / 25,
    paddingVertical: W / 40,
  },
  walkingIcon: { position: 'absolute', right: -W / 64, bottom: -W / 64 },
  walkingPicture: { width: W / 16, height: W / 16 },
  bookNowBtn: {
    alignSelf: 'center',
    width: '45%',
    height: W / 11,
    marginBottom: W / 30,
    borderRadius: W / 22,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookNowText: { ...Fonts.style.book_bold_m24, color: Colors.black },
});
