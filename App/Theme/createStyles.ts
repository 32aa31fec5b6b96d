import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * The app's `StyleSheet.create`, the one place a sheet is made. In the browser a style of a sheet
 * turns into CSS rules the first time it is drawn (react-native-web as patched in `patches/`), so
 * the modules a start runs pay only for the styles it draws.
 */
export function createStyles<T extends NamedStyles<T> | NamedStyles<any>>(
  styles: T & NamedStyles<any>,
): T {
  // eslint-disable-next-line no-restricted-syntax -- the one place a sheet is made
  return StyleSheet.create(styles);
}
