import { useState } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';

export const MENU_OPEN_MS = 500;
export const MENU_CLOSE_MS = 300;
export const MENU_OPEN_MARGIN = 20;
export const CONTENT_SCALE_OPEN = 0.8;

export interface TopMenuMotion {
  /** Horizontal and vertical scale of the screen's content. */
  scaleX: Animated.Value;
  scaleY: Animated.Value;
  /** The menu's top margin: minus the window height while closed. */
  topMargin: Animated.Value;
  open(): void;
  close(): void;
}

function run(values: [Animated.Value, number, boolean][], duration: number): void {
  Animated.parallel(
    values.map(([value, toValue, useNativeDriver]) =>
      Animated.timing(value, { toValue, duration, easing: Easing.cubic, useNativeDriver }),
    ),
  ).start();
}

/**
 * The menu motion a customer screen owns: opening shrinks the content to 0.8 while the menu
 * comes down to 20 in 500 ms; closing puts both back in 300 ms, all with cubic easing. A margin
 * cannot run on the native driver, and the browser has none.
 */
export function createTopMenuMotion(windowHeight?: number) {
  // The height is measured when the menu is made and again when each closing starts, so that a
  // window turned or resized meanwhile hides the menu wholly.
  const height = () => windowHeight ?? Dimensions.get('window').height;
  const scaleX = new Animated.Value(1);
  const scaleY = new Animated.Value(1);
  const topMargin = new Animated.Value(-height());
  const nativeScale = Platform.OS !== 'web';
  return {
    scaleX,
    scaleY,
    topMargin,
    open() {
      run(
        [
          [scaleX, CONTENT_SCALE_OPEN, nativeScale],
          [scaleY, CONTENT_SCALE_OPEN, nativeScale],
          [topMargin, MENU_OPEN_MARGIN, false],
        ],
        MENU_OPEN_MS,
      );
    },
    close() {
      run(
        [
          [scaleX, 1, nativeScale],
          [scaleY, 1, nativeScale],
          [topMargin, -height(), false],
        ],
        MENU_CLOSE_MS,
      );
    },
  } satisfies TopMenuMotion;
}

/** The menu motion of one screen, made once for the screen's life. */
export function useTopMenuMotion(): TopMenuMotion {
  const [motion] = useState<TopMenuMotion>(() => createTopMenuMotion());
  return motion;
}
