import { Dimensions } from 'react-native';
import { scale } from 'react-native-size-matters';

import { platform } from '../Platform';

/** What the theme tables are computed from, read once when they load. */
export interface ThemeEnv {
  /** The shorter side of the app window (W). */
  screenWidth: number;
  /** The longer side of the app window (H). */
  screenHeight: number;
  /** The window's own width at load, for the width thresholds of a few styles. */
  windowWidth: number;
  tablet: boolean;
  os: 'ios' | 'android' | 'web';
  /** The size scaler: a design size for the reference phone to the size on this screen. */
  s: (size: number) => number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** W and H: the shorter and the longer side, whatever way the device is held. */
export function windowSides(window: WindowSize): { screenWidth: number; screenHeight: number } {
  return {
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
  };
}

/**
 * The widest the app is drawn in the browser: a wider window shows it in a centred column of
 * this width, as on a large phone.
 */
export const PHONE_COLUMN_WIDTH = 430;

/** The part of the window the app is drawn in: the whole window, or the browser's column. */
export function appWindow(window: WindowSize, os: ThemeEnv['os']): WindowSize {
  return os === 'web'
    ? { width: Math.min(window.width, PHONE_COLUMN_WIDTH), height: window.height }
    : window;
}

let current: ThemeEnv | null = null;

/** The environment of this run; the first call reads the window and the device, later ones reuse it. */
export function themeEnv(): ThemeEnv {
  if (!current) {
    const device = platform().device;
    const window = appWindow(Dimensions.get('window'), device.os());
    current = {
      ...windowSides(window),
      windowWidth: window.width,
      tablet: device.isTablet(),
      os: device.os(),
      s: scale,
    };
  }
  return current;
}

/** Fraction for a phone or a tablet, the pattern most tablet cases of the styles follow. */
export function byDevice<T>(env: Pick<ThemeEnv, 'tablet'>, phone: T, tablet: T): T {
  return env.tablet ? tablet : phone;
}
