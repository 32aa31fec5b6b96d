import { useCallback, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import {
  ImageComp,
  LinedTextComp,
  RImageComp,
  TextComp,
} from '../../../Components/BasicComponents';
import { convertLanguagetexSplit, convertLanguagetext, useTextTable } from '../../../Localisation';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics, ScreenColorTable } from '../../../Theme';
import { themeEnv } from '../../../Theme/ThemeEnv';
import {
  headingKey,
  initialOf,
  pictureOf,
  serviceEntries,
  servicesLine,
} from './appointmentListLogic';
import { createStyles } from '../../../Theme/createStyles';

export interface AppointmentListItemProps {
  /** The record and its place in the list. */
  item: { item: ServiceRecord; index: number };
  /** "MMMM DD", English month. */
  date: string;
  startingtime: string;
  endingtime: string;
  /** English weekday name. */
  day: string;
  viewMoreAction: () => void;
}

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
const MIN_HEIGHT = H / 8;
/** What expanding adds: more on a tablet's tall screen. */
const EXTRA_HEIGHT = themeEnv().tablet ? H / 2.6 : W / 2.4;
const colours = ScreenColorTable.appointmentListItemStyles;
const avatarColours = ScreenColorTable.appointmentItemStyles;

/** A stylist's picture, else a circle with the name's initial. */
function Avatar({ entry, size }: { entry: ServiceRecord; size: number }) {
  const uri = pictureOf(entry);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return uri ? (
    <ImageComp uri={uri} style={circle} />
  ) : (
    <View style={[circle, styles.initialCircle]}>
      <TextComp text={initialOf(entry)} style={styles.initial} />
    </View>
  );
}

function ManyStylists({ size }: { size: number }) {
  return (
    <View style={[{ width: size, height: size, borderRadius: size / 2 }, styles.initialCircle]}>
      <RImageComp
        source={Images.morePeopleIcon}
        style={{ width: size * 0.6, height: size * 0.6 }}
        resizeMode="contain"
      />
    </View>
  );
}

/** One upcoming appointment: a strip with its date and start, expanding in place. */
export default function AppointmentListItem({
  item,
  date,
  startingtime,
  endingtime,
  day,
  viewMoreAction,
}: AppointmentListItemProps) {
  const table = useTextTable();
  const t = (key: string) => convertLanguagetext(table, key);
  const [expanded, setExpanded] = useState(false);
  const [animation] = useState(() => new Animated.Value(MIN_HEIGHT));
  const entries = serviceEntries(item.item);
  const heading = headingKey(item.index);
  const shownDate = convertLanguagetexSplit(table, date);

  const toggle = useCallback(() => {
    const from = expanded ? EXTRA_HEIGHT + MIN_HEIGHT : MIN_HEIGHT;
    const to = expanded ? MIN_HEIGHT : EXTRA_HEIGHT + MIN_HEIGHT;
    setExpanded(!expanded);
    animation.setValue(from);
    Animated.spring(animation, { toValue: to, useNativeDriver: false }).start();
  }, [animation, expanded]);

  const single = entries.length === 1 ? entries[0] : null;
  const services = single ? servicesLine(single) : null;
  return (
    <View testID={`appointment-card-${String(item.item.appointment_id ?? item.index)}`}>
      {heading ? <TextComp text={t(heading)} style={styles.heading} /> : null}
      <Animated.View style={[styles.card, { height: animation }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          accessibilityLabel={`${shownDate} ${startingtime}`}
          onPress={toggle}
          style={styles.fill}
        >
          <View style={styles.collapsed}>
            <View style={styles.leftStrip} />
            <View style={styles.grow}>
              <TextComp text={shownDate} style={styles.date} />
              <View style={styles.timeRow}>
                <RImageComp
                  source={Images.iconBlackTime}
                  style={styles.clock}
                  resizeMode="contain"
                />
                <TextComp text={startingtime} style={styles.time} />
              </View>
            </View>
            {entries.length > 1 ? (
              <ManyStylists size={W / 10} />
            ) : single ? (
              <Avatar entry={single} size={W / 10} />
            ) : null}
          </View>
          {expanded ? (
            <View style={styles.expanded} testID="appointment-expanded">
              <View style={styles.topStrip} />
              <View style={styles.expandedBody}>
                <View style={styles.grow}>
                  <TextComp text={t(day.toLowerCase())} style={styles.weekday} />
                  <TextComp text={shownDate} style={styles.date} />
                  <TextComp
                    text={`${t('serviceduration')} - ${startingtime} - ${endingtime}`}
                    style={styles.line}
                  />
                  {entries.length > 1 ? (
                    <TextComp text={t('morethanonestylist')} style={styles.line} />
                  ) : single ? (
                    <>
                      <TextComp
                        text={`${t('stylist')} - ${String(single.employee_name ?? '')}`}
                        style={styles.line}
                      />
                      {services ? (
                        <LinedTextComp text={services} numberOfLines={2} style={styles.services} />
                      ) : null}
                    </>
                  ) : null}
                </View>
                {entries.length > 1 ? (
                  <ManyStylists size={W / 8} />
                ) : single ? (
                  <Avatar entry={single} size={W / 8} />
                ) : null}
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={viewMoreAction}
                style={styles.viewMore}
                testID="view-more"
              >
                <TextComp text={t('viewmore')} style={styles.viewMoreText} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={toggle}
                style={styles.close}
                hitSlop={8}
              >
                <RImageComp
                  source={Images.roundCloseBlack}
                  style={styles.closeIcon}
                  resizeMode="contain"
                />
              </Pressable>
            </View>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  grow: { flex: 1 },
  heading: {
    ...Fonts.style.book_bold_m20,
    color: Colors.snow,
    marginHorizontal: W / 20,
    marginTop: W / 25,
    marginBottom: W / 50,
  },
  card: {
    width: W / 1.1,
    minHeight: H / 10,
    alignSelf: 'center',
    marginVertical: W / 60,
    borderRadius: W / 40,
    backgroundColor: Colors.snow,
    overflow: 'hidden',
  },
  collapsed: {
    height: MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: W / 25,
  },
  leftStrip: {
    width: W / 60,
    height: '100%',
    backgroundColor: colours.line29,
    marginRight: W / 25,
  },
  date: { ...Fonts.style.book_bold_m20, color: Colors.black },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: W / 80 },
  clock: { width: W / 24, height: W / 24, marginRight: W / 60 },
  time: { ...Fonts.style.book_m25, color: Colors.black },
  initialCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: avatarColours.userAvatarTextBack,
  },
  initial: { ...Fonts.style.book_bold_m20, color: Colors.snow },
  expanded: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.snow,
  },
  topStrip: { height: W / 80, backgroundColor: colours.line116 },
  expandedBody: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: W / 25,
    paddingTop: W / 25,
  },
  weekday: { ...Fonts.style.book_bold_m18, color: colours.line29 },
  line: { ...Fonts.style.book_m25, color: Colors.black, marginTop: W / 80 },
  services: { ...Fonts.style.book_m25, color: Colors.grayColor, marginTop: W / 80 },
  viewMore: {
    height: W / 10,
    backgroundColor: colours.line99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewMoreText: { ...Fonts.style.book_bold_m24, color: Colors.snow },
  close: { position: 'absolute', top: W / 30, right: W / 30 },
  closeIcon: { width: W / 16, height: W / 16 },
});
