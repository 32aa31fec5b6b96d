/*
 * Draws a stylist's card either as a collapsed line or as an expanded panel, with a spring moving
 * the height between the two. The parent holds the expanded flag and the current time and passes
 * them in; taps go back to it through callbacks, and the card changes when new props arrive. Name,
 * category text, rank count and availability are worked out from the record at each draw, so the
 * card keeps no copy that could go stale.
 */
import { memo } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import { TextComp } from '../../../Components/BasicComponents';
import { getRandImageNumbers } from '../../../Components/BaseScreen';
import { useSpringHeight } from '../../../Components/hooks';
import { useText, useTextTable } from '../../../Localisation';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { availabilityOf } from './availability';
import StylistAvatar from '../shared/StylistAvatar';
import { stylistName } from '../StylistShiftProfile/workingHoursLogic';
import { categoryKeyOf, type StylistEntry } from './stylistListLogic';
import { createStyles } from '../../../Theme/createStyles';

export interface ManagerStylistItemProps {
  record: ServiceRecord;
  /**
   * Not drawn; it only travels with the record in the entry given to the two popups.
   */
  index: number;
  expanded: boolean;
  /** Now, in minutes since midnight: the availability rule reads it at each draw. */
  now: number;
  /**
   * The second argument is the state asked for, the opposite of the present `expanded`.
   */
  onToggle: (record: ServiceRecord, expanded: boolean) => void;
  /** The switch: true while the card shows the stylist off (put back on), false to take off. */
  setPopupVisible: (turnOn: boolean, employeeId: unknown, record: ServiceRecord) => void;
  /**
   * Gets the record wrapped as `{ item, index }`. The wrapper matters: stylistDetails looks for
   * `item` and leaves every field empty for a bare record.
   */
  detailsPopupVisible: (entry: StylistEntry) => void;
  setShiftingPopupVisible: (entry: StylistEntry) => void;
}

/**
 * Read once when the module loads, so a later change of window size does not reach the heights and
 * styles derived from H and W.
 */
const H = Metrics.screenHeight;
const W = Metrics.screenWidth;
/**
 * A screen 800 high and 390 wide gives 100 collapsed and 100 + 130 = 230 expanded. The panel's
 * head row takes H / 8 - W / 20, here 80.5, and the circles share what is left, so a change to one
 * of these sizes has to be weighed against the others.
 */
export const STYLIST_CARD_HEIGHTS = { collapsed: H / 8, expanded: H / 8 + W / 3 };

/**
 * One stylist of the stylist list: name, category and picture; expanded, also the address, the
 * availability switch with the time left of a running break or permission, the services count,
 * the rank marks and the circles of the details and working-hours popups. It draws and reports;
 * the list sends every request.
 */
function ManagerStylistItem({
  record,
  index,
  expanded,
  now,
  onToggle,
  setPopupVisible,
  detailsPopupVisible,
  setShiftingPopupVisible,
}: ManagerStylistItemProps) {
  const t = useText();
  const table = useTextTable();
  const height = useSpringHeight(
    expanded,
    STYLIST_CARD_HEIGHTS.collapsed,
    STYLIST_CARD_HEIGHTS.expanded,
  );

  const name = stylistName(record);
  const categoryKey = categoryKeyOf(record.category);
  // A category is translated only if the text table has its key. Otherwise the text is empty: the
  // collapsed card leaves the line out, and the rank circle stands without a label.
  const category = categoryKey && categoryKey in table ? t(categoryKey) : '';
  const picture = record.profile_pic;
  const address = typeof record.address === 'string' ? record.address : '';
  // A record whose service_info is not an array counts as having 0 services.
  const services = Array.isArray(record.service_info) ? record.service_info.length : 0;
  // Used below as the length of the row of rank images. The images are identical, so their
  // position is enough as a key.
  const ranks = getRandImageNumbers(record.category);
  // Both statuses are needed, because an employee who is inactive is shown off even when the
  // availability says "Active". The time left is drawn only while the stylist is off and the text
  // is not empty.
  const { available, timeLeft } = availabilityOf(
    record.availability_status,
    record.employee_status,
    now,
  );
  // Built on the tap and not at each draw, since only the details and working-hours circles need
  // it.
  const entry = (): StylistEntry => ({ item: record, index });
  // Only reports the wish; the card stays as it is until the parent passes a new `expanded`.
  const toggle = () => onToggle(record, !expanded);

  // The content is swapped as soon as `expanded` turns, while the height is still moving, so the
  // card's hidden overflow clips what does not fit yet. The switch hands over `!available`: a
  // stylist who is on gives false, a request to take off. The services and rank circles merely
  // collapse the card, as the name row does.
  return (
    <Animated.View style={[styles.card, { height }]} testID="stylist-card">
      {expanded ? (
        <View style={styles.panel}>
          <View style={styles.row}>
            <Pressable onPress={toggle} style={styles.headRow} accessibilityRole="button">
              <StylistAvatar picture={picture} name={name} size={W / 8} />
              <View style={styles.names}>
                <TextComp text={name} style={[Fonts.style.book_bold_m18, Fonts.textColor.black]} />
                {address !== '' ? (
                  <TextComp
                    text={address}
                    style={[Fonts.style.font14, Fonts.textColor.grayColor]}
                  />
                ) : null}
              </View>
            </Pressable>
            <View style={styles.switchColumn}>
              <Pressable
                accessibilityRole="switch"
                accessibilityLabel={`Availability of ${name}`}
                aria-checked={available}
                onPress={() => setPopupVisible(!available, record.employee_id, record)}
                testID="availability-switch"
              >
                <Image
                  source={available ? Images.onImage : Images.offImage}
                  style={styles.switch}
                  resizeMode="contain"
                />
              </Pressable>
              {!available && timeLeft !== '' ? (
                <TextComp text={timeLeft} style={[Fonts.style.font14, Fonts.textColor.black]} />
              ) : null}
            </View>
          </View>
          <View style={styles.circles}>
            <Circle onPress={toggle} label={t('services')}>
              <TextComp
                text={String(services)}
                style={[Fonts.style.book_bold_m18, Fonts.textColor.black]}
              />
            </Circle>
            <Circle onPress={toggle} label={category}>
              <View style={styles.ranks}>
                {Array.from({ length: ranks }, (_, mark) => (
                  <Image
                    key={mark}
                    source={Images.rankSingle}
                    style={styles.rank}
                    resizeMode="contain"
                  />
                ))}
              </View>
            </Circle>
            <Circle
              onPress={() => detailsPopupVisible(entry())}
              label={t('info')}
              accessibilityLabel={`Details of ${name}`}
            >
              <TextComp text="i" style={[Fonts.style.book_bold_m18, Fonts.textColor.black]} />
            </Circle>
            <Circle
              onPress={() => setShiftingPopupVisible(entry())}
              label={t('shift')}
              accessibilityLabel={`Working hours of ${name}`}
            >
              <Image source={Images.timeshift_icon} style={styles.shiftIcon} resizeMode="contain" />
            </Circle>
          </View>
        </View>
      ) : (
        <Pressable
          onPress={toggle}
          style={styles.collapsed}
          accessibilityRole="button"
          accessibilityLabel={`Stylist ${name}`}
        >
          <View style={styles.names}>
            <TextComp text={name} style={[Fonts.style.book_bold_m18, Fonts.textColor.black]} />
            {category !== '' ? (
              <TextComp text={category} style={[Fonts.style.font14, Fonts.textColor.grayColor]} />
            ) : null}
          </View>
          <StylistAvatar picture={picture} name={name} size={W / 8} />
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * A round button with its label beneath. The label lies inside the Pressable, so tapping the text
 * works like tapping the circle.
 */
function Circle({
  onPress,
  label,
  accessibilityLabel,
  children,
}: {
  onPress: () => void;
  label: string;
  /**
   * Given where the visible content says too little, such as the "i" of the details circle; it
   * then names the stylist as well.
   */
  accessibilityLabel?: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.circleCell}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.circle}>{children}</View>
      <TextComp text={label} style={[Fonts.style.font14, Fonts.textColor.black]} />
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a card is skipped only while its record, index, time and
 * callbacks are the same ones. Callbacks made anew at each draw of the parent would undo this, and
 * a new `now` redraws each card that receives it.
 */
export default memo(ManagerStylistItem);

/**
 * Diameter of the circles. At a width of 390 it is about 56, so four take some 223 of the roughly
 * 331 left inside the card's margins, borders and padding; space-around spreads the rest.
 */
const side = W / 7;
const styles = createStyles({
  card: {
    marginHorizontal: W / 30,
    marginTop: W / 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  collapsed: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W / 25,
  },
  panel: { flex: 1, paddingHorizontal: W / 25, paddingVertical: W / 40 },
  row: { flexDirection: 'row', alignItems: 'center', height: H / 8 - W / 20 },
  headRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, paddingHorizontal: W / 40 },
  switchColumn: { alignItems: 'center' },
  switch: { width: W / 6, height: W / 14 },
  circles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: W / 40 },
  circleCell: { alignItems: 'center' },
  circle: {
    width: side,
    height: side,
    borderRadius: side,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ranks: { flexDirection: 'row' },
  rank: { width: W / 22, height: W / 22 },
  shiftIcon: { width: W / 16, height: W / 16, tintColor: Colors.black },
});
