/*
 * Draws one history entry as a card whose height is an animated value: a tappable head of fixed
 * height with the rating panel under it. Stars and review live in local state, seeded at mount,
 * and pass through `submitDecision` on Submit. A blank review leaves the row as it is; an accepted
 * one folds the card and hands entry, review and rating to the parent. The parent answers a
 * failure by changing `reopenTick`, and an effect then unfolds the card with the local state still
 * in place. The card clips its content, so the panel's measured height feeds back into the height
 * it opens to.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { showAlert } from '../../../Components/BaseScreen/alert';
import { AlertTitles } from '../../../Config';
import { useTextTable } from '../../../Localisation';
import { convertLanguagetext } from '../../../Localisation/languageText';
import { platform } from '../../../Platform';
import { Colors, Images, Metrics, ScreenColorTable } from '../../../Theme';
import {
  categoryKey,
  historyDateText,
  initialOf,
  REVIEW_MAX_LENGTH,
  startingRating,
  submitDecision,
  type HistoryEntry,
} from './historyLogic';
import StarRating from './StarRating';
import { createStyles } from '../../../Theme/createStyles';

export interface UserRatingItemProps {
  /**
   * The review and rating are read from it at mount only; the day, time, name and picture are read
   * on each render.
   */
  item: HistoryEntry;
  /**
   * Called after the row has begun to fold, with the review and rating that `submitDecision`
   * accepted.
   */
  onSendReviewActionRequest(item: HistoryEntry, review: string, rating: number): void;
  /** Grows each time a rating of this row failed: the row opens again with what was sent. */
  reopenTick?: number;
  /**
   * Goes on the card itself; the ids of the parts inside are fixed and repeat from row to row.
   */
  testID?: string;
}

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window.
 */
const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
/**
 * Height of the head and of the folded card alike: 100 on a screen 800 high. The two must stay
 * equal, or a folded card would cut its head or show a strip of the panel.
 */
const MIN_HEIGHT = H / 8;
const rowColors = ScreenColorTable.userRatingScreenRateItem;
const screenColors = ScreenColorTable.userRatingScreen;
const ACCENT = rowColors.line29 ?? Colors.selected;

/** The stylist's picture, or the upper-cased first letter of the name in a coloured circle. */
function StylistPicture({ entry, size }: { entry: HistoryEntry; size: number }) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const image = entry.employee_image;
  // An entry whose picture is missing, empty or not text falls through to the initial.
  if (typeof image === 'string' && image !== '') {
    return <Image source={{ uri: image }} style={[styles.picture, circle]} />;
  }
  return (
    <View
      style={[styles.picture, circle, { backgroundColor: screenColors.noImageAvatar }]}
      testID="rating-avatar"
    >
      <Text style={[styles.initial, { fontSize: size / 2.2 }]}>
        {initialOf(entry.employee_name)}
      </Text>
    </View>
  );
}

/**
 * One booked service of a past appointment: the day, the time and the stylist; a tap opens the
 * rating panel (stars in steps of 0.1, the review, Submit), drawn the first time it opens.
 */
function UserRatingItem({
  item,
  onSendReviewActionRequest,
  reopenTick = 0,
  testID,
}: UserRatingItemProps) {
  const table = useTextTable();
  const t = (key: string) => convertLanguagetext(table, key);
  const [expanded, setExpanded] = useState(false);
  // Set to true on the first opening and never back, so folding keeps the panel mounted;
  // `pointerEvents` is what stops touches on it while the row is folded.
  const [panelShown, setPanelShown] = useState(false);
  // The initialiser runs at mount only, so a later `item` under the same key does not overwrite
  // what the customer has typed.
  const [review, setReview] = useState(() => (typeof item.review === 'string' ? item.review : ''));
  const [rating, setRating] = useState(() => startingRating(item.rating));
  // A first guess until the panel is measured: on a 400 by 800 screen, 200 for a phone and about
  // 364 for a tablet.
  const [panelHeight, setPanelHeight] = useState(() =>
    platform().device.isTablet() ? H / 2.2 : W / 2,
  );
  // Held in state so that one animated value lasts for the row's life; a new one on each render
  // would lose the running animation.
  const [height] = useState(() => new Animated.Value(MIN_HEIGHT));
  // With the phone guess above: 100 + 200 + 50 = 350.
  const fullHeight = MIN_HEIGHT + panelHeight + 50;
  // The panel never gets less room than its content needs.

  const animateTo = useCallback(
    (from: number, to: number) => {
      // Setting the value stops a spring still running on it and starts the new one from a known
      // height.
      height.setValue(from);
      // The native driver cannot animate `height`, a layout property, so this runs in JavaScript.
      Animated.spring(height, { toValue: to, useNativeDriver: false }).start();
    },
    [height],
  );

  const toggle = () => {
    setPanelShown(true);
    setExpanded(!expanded);
    // `expanded` is still this render's value here, so true means the row was open and now folds.
    if (expanded) animateTo(fullHeight, MIN_HEIGHT);
    else animateTo(MIN_HEIGHT, fullHeight);
  };

  // A rating that failed: open again, with the review and stars that were sent.
  const reopenedAt = useRef(reopenTick);
  useEffect(() => {
    // The effect also runs when `fullHeight` changes; without this check a new panel measurement
    // would open a folded row. At mount the two are equal, so nothing happens.
    if (reopenTick === reopenedAt.current) return;
    reopenedAt.current = reopenTick;
    setPanelShown(true);
    setExpanded(true);
    animateTo(MIN_HEIGHT, fullHeight);
  }, [reopenTick, animateTo, fullHeight]);

  const onPanelLayout = (event: LayoutChangeEvent) => {
    // Takes off the 50 that `fullHeight` adds back. A panel laid out 330 high gives 280, and the
    // card opens to 100 + 280 + 50 = 430, the head plus the whole panel.
    const needed = event.nativeEvent.layout.height - 50;
    // The room only grows: a shorter layout later leaves the height as it was.
    if (needed > panelHeight) {
      setPanelHeight(needed);
      if (expanded) {
        // Springs from the current height, unlike `animateTo`, so a card that is already opening
        // does not jump back. A folded row only remembers the new height for its next opening.
        Animated.spring(height, {
          toValue: MIN_HEIGHT + needed + 50,
          useNativeDriver: false,
        }).start();
      }
    }
  };

  const onSendReviewAction = () => {
    Keyboard.dismiss();
    const decision = submitDecision(review, rating);
    if (decision.kind === 'ask-for-review') {
      showAlert(t(AlertTitles.error), t('pleaseaddanycomments'));
      // Drops the blanks that were typed, so that the placeholder shows again.
      setReview('');
      return;
    }
    // Folds without waiting for the reply. `review` and `rating` are left alone, which is what
    // lets a failed rating reopen with them.
    setExpanded(false);
    animateTo(fullHeight, MIN_HEIGHT);
    onSendReviewActionRequest(item, decision.review, decision.rating);
  };

  const date = historyDateText(table, item.appointment_date);
  const time = typeof item.appointment_time === 'string' ? item.appointment_time : '';
  // Null leaves out the level line in the panel.
  const level = categoryKey(item.category);
  // One element drawn twice, in the head and at the foot of the panel.
  const when = (
    <View style={styles.when}>
      <Text style={styles.date}>{date}</Text>
      <Image source={Images.iconBlackTime} style={styles.clock} resizeMode="contain" />
      <Text style={styles.time}>{time}</Text>
    </View>
  );

  // A tap anywhere on the row folds or unfolds it, except on the stars, the review and Submit,
  // which sit outside the tappable parts so that their own touches never reach `toggle`.
  return (
    <Animated.View style={[styles.card, { height }]} testID={testID}>
      <Pressable
        onPress={toggle}
        style={[styles.head, { height: MIN_HEIGHT }]}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="rating-toggle"
      >
        <StylistPicture entry={item} size={W / 10} />
        <View style={styles.headText}>{when}</View>
        <Text style={styles.chevron}>{expanded ? '\u2303' : '\u2304'}</Text>
      </Pressable>
      {panelShown ? (
        <View
          style={styles.panel}
          onLayout={onPanelLayout}
          pointerEvents={expanded ? 'auto' : 'none'}
        >
          <Pressable onPress={toggle}>
            <View style={styles.stylist}>
              <StylistPicture entry={item} size={W / 6} />
              <View style={styles.stylistText}>
                <Text style={styles.name}>{String(item.employee_name ?? '')}</Text>
                {level ? <Text style={styles.level}>{t(level)}</Text> : null}
              </View>
            </View>
            <Text style={styles.hint}>{t('swipetoenteryourrating')}</Text>
          </Pressable>
          <StarRating
            rating={rating}
            starSize={W / 10}
            onFinishRating={setRating}
            filledColor={rowColors.line120 ?? ACCENT}
            emptyColor="#d9d2ca"
            testID="rating-stars"
          />
          <TextInput
            style={styles.review}
            multiline
            maxLength={REVIEW_MAX_LENGTH}
            placeholder={t('writeyourreviewhere')}
            placeholderTextColor="#9b9b9b"
            value={review}
            onChangeText={setReview}
            testID="rating-review"
          />
          <Pressable
            style={styles.submit}
            onPress={onSendReviewAction}
            accessibilityRole="button"
            testID="rating-submit"
          >
            <Text style={styles.submitText}>{t('submit')}</Text>
          </Pressable>
          <Pressable onPress={toggle} style={styles.foot}>
            {when}
          </Pressable>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Skips a render while the props are the same by identity, so the parent has to pass a stable
 * `onSendReviewActionRequest` to gain from it.
 */
export default memo(UserRatingItem);

const styles = createStyles({
  card: {
    marginHorizontal: W / 25,
    marginVertical: W / 60,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  foot: { paddingBottom: 14 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: W / 25 },
  headText: { flex: 1, marginLeft: W / 25 },
  chevron: { fontSize: 22, color: ACCENT, paddingHorizontal: 6 },
  picture: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { color: Colors.white, fontWeight: 'bold' },
  when: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 16, fontWeight: 'bold', color: '#2b2118', marginRight: 12 },
  clock: { width: 14, height: 14, marginRight: 4 },
  time: { fontSize: 15, color: '#5a4a3b' },
  panel: {
    paddingHorizontal: W / 25,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: rowColors.line218 ?? ACCENT,
  },
  stylist: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  stylistText: { marginLeft: W / 25 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#2b2118' },
  level: { fontSize: 14, color: ACCENT, marginTop: 2 },
  hint: { textAlign: 'center', color: '#5a4a3b', marginTop: 12, marginBottom: 6 },
  review: {
    marginTop: 12,
    minHeight: 72,
    borderWidth: 1,
    borderColor: '#e0d6cc',
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    color: '#2b2118',
    textAlignVertical: 'top',
  },
  submit: {
    marginTop: 12,
    marginBottom: 10,
    alignSelf: 'center',
    paddingHorizontal: 40,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: ACCENT,
  },
  submitText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
