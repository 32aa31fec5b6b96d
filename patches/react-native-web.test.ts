/** @jest-environment jsdom */
// The browser build's react-native-web, as patched here: a sheet's atomic styles are compiled
// when first drawn, not when the sheet is made (a module's styles cost nothing at load).

interface WebStyleSheet {
  /** The class names and the inline style that draw `styles`. */
  (styles: unknown): [string, Record<string, unknown> | null];
  create<T extends Record<string, object>>(styles: T): T;
}

// The browser build takes the library's ES modules; its CommonJS build carries the same patch.
const BUILDS = [
  ['ES modules', 'react-native-web/dist/exports/StyleSheet'],
  ['CommonJS', 'react-native-web/dist/cjs/exports/StyleSheet'],
] as const;

function freshStyleSheet(path: string): WebStyleSheet {
  let sheet: WebStyleSheet | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(path);
    sheet = (loaded.default ?? loaded) as WebStyleSheet;
  });
  return sheet!;
}

/** Every rule in the page's style sheets, in their order. */
const rules = () =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText))
    .join('\n');

describe.each(BUILDS)('react-native-web style sheets, patched (%s)', (_build, path) => {
  beforeEach(() => {
    document.head.innerHTML = '';
  });

  it('compiles an atomic style the first time it is drawn, once', () => {
    const StyleSheet = freshStyleSheet(path);
    const styles = StyleSheet.create({
      drawn: { marginTop: 13, letterSpacing: 7 },
      never: { paddingLeft: 29 },
    });
    expect(rules()).not.toMatch(/margin-top|letter-spacing|padding-left/);

    const [classes, inline] = StyleSheet([styles.drawn]);
    expect(inline).toBeNull();
    expect(classes.split(' ')).toHaveLength(2);
    const afterFirst = rules();
    expect(afterFirst).toMatch(/margin-top: 13px/);
    expect(afterFirst).toMatch(/letter-spacing: 7px/);
    expect(afterFirst).not.toMatch(/padding-left/);

    expect(StyleSheet([styles.drawn])).toEqual([classes, null]);
    expect(rules()).toBe(afterFirst);
  });

  it('keeps a shorthand below its longhand whichever is compiled first', () => {
    const StyleSheet = freshStyleSheet(path);
    const styles = StyleSheet.create({ side: { marginTop: 4 }, all: { margin: 2 } });
    StyleSheet([styles.side]);
    StyleSheet([styles.all]);
    const text = rules();
    expect(text.indexOf('margin: 2px')).toBeGreaterThan(-1);
    expect(text.indexOf('margin: 2px')).toBeLessThan(text.indexOf('margin-top: 4px'));
  });

  it('still compiles a reset style as its sheet is made', () => {
    const StyleSheet = freshStyleSheet(path);
    StyleSheet.create({ box$raw: { borderWidth: 3 } });
    expect(rules()).toMatch(/border-top-width: 3px/);
  });

  it('draws a style it never made as an inline style, as before', () => {
    const StyleSheet = freshStyleSheet(path);
    const [, inline] = StyleSheet([{ marginTop: 5 }]);
    expect(inline).toEqual({ marginTop: '5px' });
    expect(rules()).not.toMatch(/margin-top: 5px/);
  });
});
