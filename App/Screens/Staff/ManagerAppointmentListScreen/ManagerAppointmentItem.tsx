/*
 * Draws one appointment of the day schedule as an animated card, either a tappable summary or the
 * full record with controls to call, cancel and change. The card holds no open state of its own:
 * the parent passes it in, and presses travel back through callbacks, so nothing opens or closes
 * until the parent renders again. Texts, avatar and buttons are worked out from the record on each
 * render by the dayScheduleLogic helpers. Cancelling goes through a confirmation alert first,
 * while changing hands the record to the parent, collapses the card and asks for a reload.
 */
import { memo } from 'react';
import { Animated, Image, Pressable, ScrollView, View } from 'react-native';

import { ImageComp, LinedTextComp, TextComp } from '../../../Components/BasicComponents';
import {
  convertLanguagetext,
  convertLanguagetexSplit,
  returnMinutes,
  showAlert,
} from '../../../Components/BaseScreen';
import { useSpringHeight } from '../../../Components/hooks';
import { logCaught } from '../../../Config/logger';
import { useText, useTextTable } from '../../../Localisation';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics, ScreenColorTable } from '../../../Theme';
import { themeEnv } from '../../../Theme/ThemeEnv';
import { cardButtons, cardTexts, colourFor, initialOf, type Appointment } from './dayScheduleLogic';
import { createStyles } from '../../../Theme/createStyles';

/**
 * The component is wrapped in memo, so the parent has to keep these callbacks identical between
 * renders. A callback made anew each time would re-render each card on screen.
 */
export interface ManagerAppointmentItemProps {
  item: Appointment;
  /**
   * Set by the parent alone. A press only reports the wanted state through onToggle, and the
   * content and height follow once this prop changes.
   */
  expanded: boolean;
  /** The card was expanded or collapsed by the user. */
  onToggle: (item: Appointment, expanded: boolean) => void;
  onPressForCall: (item: Appointment) => void;
  /**
   * Gets the bare id exactly as the record holds it, hence unknown, while the other callbacks that
   * take an argument get the whole record.
   */
  onPressForCancel: (appointmentId: unknown) => void;
  onPressFunClose: (open: boolean, item: Appointment) => void;
  reLoadData: () => void;
  /** The current time in ms, for the past-day rule. */
  now: number;
}

const colours = ScreenColorTable.managerAppointmentListItemStyle;
const H = Metrics.screenHeight;
const W = Metrics.screenWidth;
/**
 * Read once when the module loads, like the screen sizes above, so the heights and styles below do
 * not follow a later change of the window.
 */
const tablet = themeEnv().tablet;
/**
 * On a phone 400 wide and 800 high this gives a minHeight of 100 and a maxHeight of 400 / 2 + 50 =
 * 250. On a tablet the larger value depends on the screen's height instead of its width.
 */
export const CARD_HEIGHTS = {
  minHeight: H / 8,
  maxHeight: tablet ? H / 2.2 + 50 : W / 2 + 50,
};
/**
 * An open card is as tall as both values together, so maxHeight is what opening adds and not the
 * final height. With the phone numbers above, a card grows from 100 to 350.
 */
const expandedHeight = CARD_HEIGHTS.maxHeight + CARD_HEIGHTS.minHeight;

/** One appointment of the day schedule: a one-line summary, or the whole appointment. */
function ManagerAppointmentItem({
  item,
  expanded,
  onToggle,
  onPressForCall,
  onPressForCancel,
  onPressFunClose,
  reLoadData,
  now,
}: ManagerAppointmentItemProps) {
  const t = useText();
  const language = useTextTable();
  const texts = cardTexts(item);
  const height = useSpringHeight(expanded, CARD_HEIGHTS.minHeight, expandedHeight);

  const date = convertLanguagetexSplit(language, texts.date);
  // A record without client_info gets an empty object, so the name becomes an empty string and the
  // reads of the image and id below do not throw.
  const client = (item.client_info ?? {}) as ServiceRecord;
  const clientName = String(client.client_name ?? '');
  // Anything but an array counts as no services: the row of stylists is then empty, where calling
  // map on it would throw.
  const services = Array.isArray(item.service_info) ? (item.service_info as ServiceRecord[]) : [];
  // One value steers three things below: 'none' drops the button row, 'cancel' gives a single
  // full-width button, and 'cancelAndChange' gives two halves.
  const buttons = cardButtons(item, now);

  // Nothing is cancelled by the press itself. The request starts from the "yes" answer only; "no"
  // has no handler and just closes the alert.
  const cancel = () =>
    showAlert(t('warning'), t('areyouwanttocancelyourappointment'), [
      { text: t('no'), style: 'cancel' },
      {
        text: t('yes'),
        onPress: () => {
          // Catches only what the callback throws while it is being called. A promise that fails
          // later would not arrive here, so the parent has to handle its own asynchronous errors.
          try {
            onPressForCancel(item.appointment_id);
          } catch (error) {
            logCaught('day schedule cancel', error);
          }
        },
      },
    ]);
  // The parent stores the record for its popup first, so the popup keeps it when the card
  // collapses and when a reload replaces the list.
  const change = () => {
    onPressFunClose(true, item);
    onToggle(item, false);
    reLoadData();
  };

  // Both forms sit inside the same animated view, so the height carries on from where it is when
  // the content swaps. The card style hides overflow, which clips the taller content while the
  // card is still growing.
  return (
    <Animated.View
      style={[styles.card, { height }]}
      testID="schedule-card"
      nativeID={`card-${String(item.appointment_id ?? '')}`}
    >
      {expanded ? (
        <View style={styles.fill}>
          <View style={styles.strip} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onToggle(item, false)}
            style={styles.close}
          >
            <Image source={Images.roundCloseBlack} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
          <TextComp
            text={convertLanguagetext(language, texts.day.toLowerCase())}
            style={[Fonts.style.font14, { color: colours.day }]}
          />
          <TextComp text={date} style={[Fonts.style.book_bold_m24, Fonts.textColor.black]} />
          <TextComp
            text={`${t('serviceduration')} - ${texts.startingtime} ${t('to')} ${texts.endingtime}`}
            style={[Fonts.style.font14, Fonts.textColor.black]}
          />
          <View style={styles.clientRow}>
            <Initial
              uri={client.client_image}
              letter={initialOf(clientName)}
              colour={colourFor(client.client_id ?? clientName)}
            />
            <View style={styles.clientText}>
              <TextComp
                text={clientName}
                style={[Fonts.style.book_bold_m16, Fonts.textColor.black]}
              />
              <LinedTextComp
                text={texts.serviceNames}
                numberOfLines={2}
                style={[Fonts.style.font14, Fonts.textColor.grayColor]}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Call"
              onPress={() => onPressForCall(item)}
              style={styles.call}
            >
              <Image source={Images.callIcon} style={styles.callIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip2}>
            {services.map((entry, index) => (
              <StylistChip key={index} entry={entry} />
            ))}
          </ScrollView>
          {buttons === 'none' ? null : (
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={cancel}
                style={[styles.button, buttons === 'cancel' ? styles.full : styles.half]}
              >
                <TextComp
                  text={t('cancel')}
                  style={[Fonts.style.book_bold_m16, Fonts.textColor.white]}
                />
              </Pressable>
              {buttons === 'cancelAndChange' ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={change}
                  style={[styles.button, styles.half, styles.changeButton]}
                >
                  <TextComp
                    text={t('change')}
                    style={[Fonts.style.book_bold_m16, Fonts.textColor.white]}
                  />
                </Pressable>
              ) : null}
            </View>
          )}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => onToggle(item, true)}
          style={styles.collapsed}
        >
          <View style={styles.fill}>
            <TextComp
              text={`${date} (${String(item.duration ?? '')}${t('mins')})`}
              style={[Fonts.style.book_bold_m16, Fonts.textColor.black]}
            />
            <View style={styles.timeRow}>
              <Image source={Images.iconBlackTime} style={styles.timeIcon} resizeMode="contain" />
              <TextComp
                text={`${texts.startingtime} - ${texts.endingtime}`}
                style={[Fonts.style.font14, Fonts.textColor.black]}
              />
            </View>
          </View>
          <StylistAvatarView avatar={texts.avatar} />
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * With memo, opening one card leaves the others alone: their expanded flag, record and callbacks
 * are unchanged, so React skips them.
 */
export default memo(ManagerAppointmentItem);

/**
 * A round picture, or a coloured disc with a letter when there is no usable picture. It serves
 * both the client and the stylists in the service row; uri is unknown because it comes straight
 * from the record.
 */
function Initial({ uri, letter, colour }: { uri: unknown; letter: string; colour: string }) {
  // Both missing values and empty strings fall through to the letter, so ImageComp is given only a
  // non-empty string.
  if (typeof uri === 'string' && uri !== '') return <ImageComp uri={uri} style={styles.avatar} />;
  return (
    <View style={[styles.avatar, styles.letter, { backgroundColor: colour }]}>
      <TextComp text={letter} style={[Fonts.style.book_bold_m18, Fonts.textColor.white]} />
    </View>
  );
}

/**
 * Chooses the summary's avatar by the kind that cardTexts settled on. The prop type is derived
 * from that function's return type, so a change to its variants is checked here too.
 */
function StylistAvatarView({ avatar }: { avatar: ReturnType<typeof cardTexts>['avatar'] }) {
  switch (avatar.kind) {
    case 'photo':
      return <ImageComp uri={avatar.uri} style={styles.avatar} />;
    case 'letter':
      return (
        <View style={[styles.avatar, styles.letter, { backgroundColor: colours.avatarBack }]}>
          <TextComp
            text={avatar.letter}
            style={[Fonts.style.book_bold_m18, Fonts.textColor.white]}
          />
        </View>
      );
    case 'several':
      return (
        <View style={[styles.avatar, styles.letter, { backgroundColor: colours.avatarBack }]}>
          <Image source={Images.morePeopleIcon} style={styles.several} resizeMode="contain" />
        </View>
      );
    // Reached when there is neither a photo, a letter nor several people to show, for example for
    // an appointment without services. The grey disc keeps the row's layout the same.
    default:
      return (
        <View
          style={[styles.avatar, styles.letter, styles.placeholder]}
          testID="avatar-placeholder"
        />
      );
  }
}

/**
 * One service of the appointment: its stylist, and below that the category and waiting time when
 * there is something to show.
 */
function StylistChip({ entry }: { entry: ServiceRecord }) {
  const t = useText();
  // Lower case makes "Talent" match the text key 'talent'. A category outside the three known ones
  // becomes an empty string, which leaves its line out.
  const category = String(entry.category ?? '').toLowerCase();
  const categoryText =
    category === 'talent' || category === 'artisan' || category === 'expert' ? t(category) : '';
  // "12.7" becomes 12. A missing value becomes NaN, and NaN > 0 is false, so the waiting line
  // disappears just as it does for 0.
  const waiting = Math.trunc(Number(entry.waiting_time));
  return (
    <View style={styles.chip}>
      <Initial
        uri={entry.employee_image}
        letter={initialOf(entry.employee_name)}
        colour={Colors.grayColor}
      />
      <LinedTextComp
        text={String(entry.employee_name ?? '')}
        numberOfLines={2}
        style={[Fonts.style.font14, Fonts.textColor.black]}
      />
      {categoryText ? (
        <TextComp
          text={categoryText}
          style={[Fonts.style.book_bold_m12, { color: colours.service }]}
        />
      ) : null}
      {waiting > 0 ? (
        <TextComp
          text={returnMinutes(waiting, t('waitingtime'))}
          style={[Fonts.style.book_bold_m12, Fonts.textColor.grayColor]}
        />
      ) : null}
    </View>
  );
}

/**
 * Diameter shared by the avatars and the call button; the styles halve it for the corner radius to
 * get a circle. A screen 400 wide gives 50 and a radius of 25.
 */
const side = W / 8;
/**
 * The components above read these styles only while rendering, after the module has loaded, so the
 * later declaration does no harm. The button row is pinned to the card's bottom edge, and two
 * halves of 48% leave a gap of 4% between them. The flexGrow of 0 in strip2 stops the horizontal
 * list from taking up the remaining height.
 */
const styles = createStyles({
  card: {
    marginHorizontal: W / 30,
    marginBottom: W / 40,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  fill: { flex: 1, padding: W / 40 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 6,
    backgroundColor: colours.leftIndicator,
  },
  close: { position: 'absolute', top: W / 40, right: W / 40, zIndex: 1 },
  closeIcon: { width: W / 14, height: W / 14 },
  clientRow: { flexDirection: 'row', alignItems: 'center', marginTop: W / 40 },
  clientText: { flex: 1, marginHorizontal: W / 40 },
  call: {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: Colors.buttonGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callIcon: { width: side / 2, height: side / 2 },
  strip2: { flexGrow: 0, marginTop: W / 40 },
  chip: { width: W / 4, marginRight: W / 40, alignItems: 'center' },
  buttons: {
    position: 'absolute',
    left: W / 40,
    right: W / 40,
    bottom: W / 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    height: W / 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.cancelBack,
  },
  full: { width: '100%' },
  half: { width: '48%' },
  changeButton: { backgroundColor: Colors.nextButton },
  collapsed: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: W / 30 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: W / 80 },
  timeIcon: { width: W / 24, height: W / 24, marginRight: W / 60 },
  avatar: { width: side, height: side, borderRadius: side / 2, overflow: 'hidden' },
  letter: { alignItems: 'center', justifyContent: 'center' },
  several: { width: side * 0.6, height: side * 0.6 },
  placeholder: { backgroundColor: Colors.grayColor },
});
