import {
  Platform,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * A sheet whose styles are each compiled the first time they are read. The sheet has the same
 * keys as `styles`; a key's value is what `compile` gives for that style alone, from its first
 * read on (one compile per key however often it is read). Styles never read are never compiled.
 */
export function compileOnRead<T extends object>(
  styles: T,
  compile: (one: Record<string, unknown>) => Record<string, unknown>,
): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    const style = (styles as Record<string, unknown>)[key];
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = compile({ [key]: style })[key];
        Object.defineProperty(sheet, key, {
          value: compiled,
          enumerable: true,
          configurable: true,
          writable: true,
        });
        return compiled;
      },
    });
  }
  return sheet;
}

/**
 * The app's `StyleSheet.create`. In the browser, react-native-web turns every style of a sheet
 * into CSS rules the moment the sheet is made, which is when its module runs; most styles of the
 * shared sheets are not drawn by the first screen, and compiling them all held that screen back.
 * There a style is compiled when it is first read, which is when a component first draws it. On a
 * phone `StyleSheet.create` hands the styles back as they are, so it is used as it is.
 */
export function createStyles<T extends NamedStyles<T> | NamedStyles<any>>(
  styles: T & NamedStyles<any>,
): T {
  /* eslint-disable no-restricted-syntax -- the one place a sheet is made */
  if (Platform.OS !== 'web') return StyleSheet.create(styles);
  return compileOnRead(styles, (one) => StyleSheet.create(one as NamedStyles<any>));
  /* eslint-enable no-restricted-syntax */
}
