import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The animated height of a card that expands: drawn at its end height first, then at each
 * change set to the height it leaves and sprung to the other one.
 */
export function useSpringHeight(
  expanded: boolean,
  collapsedHeight: number,
  expandedHeight: number,
): Animated.Value {
  const [height] = useState(() => new Animated.Value(expanded ? expandedHeight : collapsedHeight));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    height.setValue(expanded ? collapsedHeight : expandedHeight);
    Animated.spring(height, {
      toValue: expanded ? expandedHeight : collapsedHeight,
      useNativeDriver: false,
    }).start();
  }, [expanded, height, collapsedHeight, expandedHeight]);
  return height;
}
