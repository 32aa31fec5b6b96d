/*
 * Draws stylists as a horizontal row of pressable tiles, each with a picture or an initial and a
 * busy or free mark. The tiles are memoised, and the strip hands them a press handler whose
 * identity never changes. A parent that passes a new callback therefore re-renders the strip, but
 * not the tiles whose record is the same, while a press still reaches the newest callback.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, Image, Pressable, View, type ListRenderItem } from 'react-native';

import { ImageComp, LinedTextComp, TextComp } from '../../../Components/BasicComponents';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics, ScreenColorTable } from '../../../Theme';
import DashboardMenuStyles from '../../../Theme/DashboardMenuStyles';
import { employeeKey, initialOf, stylistMark } from './dashboardLogic';
import { createStyles } from '../../../Theme/createStyles';

interface TileProps {
  stylist: ServiceRecord;
  onPress: (stylist: ServiceRecord) => void;
}

function StylistTile({ stylist, onPress }: TileProps) {
  const picture = stylist.profile_pic;
  // Two separate choices come from this: `kind` picks the walk-in icon or the plain dot, and
  // `busy` picks red or green for either.
  const mark = stylistMark(stylist);
  // A missing name becomes an empty string, so the tile still renders and can be pressed.
  const name = String(stylist.fist_name ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Stylist ${name}`}
      onPress={() => onPress(stylist)}
      style={DashboardMenuStyles.listItem}
      testID="stylist-tile"
    >
      <View style={DashboardMenuStyles.listItemImageWrapper}>
        {typeof picture === 'string' && picture !== '' ? (
          <View style={DashboardMenuStyles.profileImgWrapper}>
            <ImageComp uri={picture} style={DashboardMenuStyles.profileImg} />
          </View>
        ) : (
          <View style={[DashboardMenuStyles.profileImgWrapper, styles.letterCircle]}>
            <TextComp
              text={initialOf(stylist.fist_name)}
              style={[Fonts.style.book_bold_m24, Fonts.textColor.white]}
            />
          </View>
        )}
        {mark.kind === 'walkIn' ? (
          <Image
            source={mark.busy ? Images.walkingCustomerIconRed : Images.walkingCustomerIconGreen}
            style={DashboardMenuStyles.walkingCustomerIcon}
            resizeMode="contain"
            accessibilityLabel={mark.busy ? 'Busy' : 'Free'}
          />
        ) : (
          <View
            style={[DashboardMenuStyles.availableStylist, mark.busy ? styles.busy : styles.free]}
            accessibilityLabel={mark.busy ? 'Busy' : 'Free'}
          />
        )}
      </View>
      <LinedTextComp
        text={name}
        numberOfLines={1}
        style={[Fonts.style.font14, Fonts.textColor.snow, styles.name]}
      />
    </Pressable>
  );
}

/**
 * Props are compared by identity, so a stylist's tile redraws only when its record is a new
 * object; a record changed in place would keep its old mark.
 */
const MemoStylistTile = memo(StylistTile);

export interface StylistStripProps {
  stylists: RecordList | null;
  onPressStylist: (stylist: ServiceRecord) => void;
}

/** Today's stylists in the order received, each marked busy or free. */
function StylistStrip({ stylists, onPressStylist }: StylistStripProps) {
  // Holds the newest callback, so `stablePress` can stay the same function and still call the
  // current one.
  const press = useRef(onPressStylist);
  // Runs after every commit and before the screen is painted, so a press does not meet a callback
  // from an earlier render.
  useLayoutEffect(() => {
    press.current = onPressStylist;
  });
  const stablePress = useCallback((stylist: ServiceRecord) => press.current(stylist), []);
  // Stays the same between renders because `stablePress` does; a new function each time would make
  // the list render its rows again.
  const renderItem = useCallback<ListRenderItem<ServiceRecord>>(
    ({ item }) => <MemoStylistTile stylist={item} onPress={stablePress} />,
    [stablePress],
  );
  // A null list is shown as an empty strip.
  return (
    <FlatList
      horizontal
      data={stylists ?? []}
      keyExtractor={employeeKey}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      // A branch can have a thousand stylists: two widths of tiles are kept on either side of
      // what shows, as the stylist list and the day schedule keep their rows.
      windowSize={5}
      style={DashboardMenuStyles.listWrapper}
      testID="stylist-strip"
    />
  );
}

export default memo(StylistStrip);

const W = Metrics.screenWidth;
/**
 * At a width of 360 the name is pulled up by 6 towards the picture and held to about 86 wide, so a
 * long name is cut to its one line instead of widening the tile.
 */
const styles = createStyles({
  letterCircle: { backgroundColor: ScreenColorTable.trimoraManagerDashboard.stylistAvatar },
  busy: { backgroundColor: 'red' },
  free: { backgroundColor: Colors.buttonGreen },
  name: { marginTop: -W / 60, textAlign: 'center', maxWidth: W / 4.2 },
});
