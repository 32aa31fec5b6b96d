import { memo, useRef, useState } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';

import { STAR_COUNT, starValueAt } from './historyLogic';
import { createStyles } from '../../../Theme/createStyles';

export interface StarRatingProps {
  /** The value it starts at (0 to 5). */
  rating: number;
  /** Each star's side. */
  starSize: number;
  /** The value at the end of a touch or a drag. */
  onFinishRating(value: number): void;
  filledColor: string;
  emptyColor: string;
  testID?: string;
}

const STAR = '\u2605';

/**
 * Five stars with values in steps of 0.1, chosen by a touch or a drag along them; the filled
 * part follows the finger and the value is reported when the finger lifts. Drawn with the
 * toolkit's own views, so it looks and behaves the same on a phone and in the browser.
 */
function StarRating({
  rating,
  starSize,
  onFinishRating,
  filledColor,
  emptyColor,
  testID,
}: StarRatingProps) {
  const [value, setValue] = useState(rating);
  const box = useRef<View>(null);
  const left = useRef(0);
  const width = starSize * STAR_COUNT;

  const valueOf = (event: GestureResponderEvent) =>
    starValueAt(event.nativeEvent.pageX - left.current, width);
  const start = (event: GestureResponderEvent) => {
    const pageX = event.nativeEvent.pageX;
    const locationX = event.nativeEvent.locationX;
    // Where the row starts on the page; the touch's own offset serves until it is measured.
    left.current = pageX - locationX;
    setValue(starValueAt(locationX, width));
    box.current?.measureInWindow?.((x) => {
      if (Number.isFinite(x)) left.current = x;
    });
  };
  const move = (event: GestureResponderEvent) => setValue(valueOf(event));
  const end = (event: GestureResponderEvent) => {
    const next = valueOf(event);
    setValue(next);
    onFinishRating(next);
  };

  const stars = (color: string) => (
    <View style={[styles.row, { width }]} pointerEvents="none">
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Text
          key={index}
          style={[
            styles.star,
            { width: starSize, fontSize: starSize * 0.95, lineHeight: starSize, color },
          ]}
        >
          {STAR}
        </Text>
      ))}
    </View>
  );

  return (
    <View
      ref={box}
      style={[styles.box, { width, height: starSize }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={end}
      accessibilityRole="adjustable"
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={value}
      testID={testID}
    >
      {stars(emptyColor)}
      <View style={[styles.filled, { width: (value / STAR_COUNT) * width }]} pointerEvents="none">
        {stars(filledColor)}
      </View>
    </View>
  );
}

export default memo(StarRating);

const styles = createStyles({
  box: { position: 'relative', alignSelf: 'center' },
  row: { flexDirection: 'row' },
  star: { textAlign: 'center', includeFontPadding: false },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
