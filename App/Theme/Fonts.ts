import { type TextStyle } from 'react-native';

import Colors from './Colors';
import { FontFamilies } from './fontFamilies';
import { themeEnv, type ThemeEnv } from './ThemeEnv';
import { createStyles } from './createStyles';

export { FontFamilies };

type Family = keyof typeof FontFamilies;

/**
 * A text style from its family, its size and its weight. The styles named without a family
 * (bold_, font_, scale) take the base family, so that no text falls back to the platform's font.
 */
function text(family: Family | null, fontSize: number, bold = false): TextStyle {
  return {
    fontFamily: FontFamilies[family ?? 'base'],
    fontSize,
    ...(bold ? { fontWeight: 'bold' as const } : null),
  };
}

/**
 * The named text styles. In a name, mN is the size W/N, sN the scaled size s(N) and a bare
 * number a fixed size; book is the base family, black the bold family, bold a bold weight.
 */
export function createFontStyles(env: Pick<ThemeEnv, 'screenWidth' | 's'>) {
  const m = (n: number) => env.screenWidth / n;
  const { s } = env;
  return {
    book_bold_m8: text('base', m(8), true),
    book_bold_m12: text('base', m(12), true),
    book_bold_m14: text('base', m(14), true),
    book_bold_m15: text('base', m(15), true),
    book_bold_m16: text('base', m(16), true),
    book_bold_m18: text('base', m(18), true),
    book_bold_m20: text('base', m(20), true),
    book_bold_m24: text('base', m(24), true),
    book_bold_m25: text('base', m(25), true),
    book_bold_m32: text('base', m(32), true),
    book_bold_s14: text('base', s(14), true),
    book_bold_s18: text('base', s(18), true),
    book_bold_s22: text('base', s(22), true),
    book_m20: text('base', m(20)),
    book_m22: text('base', m(22)),
    book_m24: text('base', m(24)),
    book_m25: text('base', m(25)),
    book_m30: text('base', m(30)),
    book_m35: text('base', m(35)),
    // These two keep the sizes the screens were laid out with, not the ones their names suggest.
    book_m18: text('base', m(28)),
    book_m28: text('base', m(25)),
    book_s18: text('base', s(18)),
    book_16: text('base', 16),
    nothing_16: text('base', 16),
    black_m16: text('bold', m(16)),
    black_m18: text('bold', m(18)),
    // The dashboard's chat badge count asks for this one.
    black_m20: text('bold', m(20)),
    black_m25: text('bold', m(25)),
    black_m55: text('bold', m(55)),
    bold_m18: text(null, m(18), true),
    bold_m20: text(null, m(20), true),
    font_bold_m10: text(null, m(10), true),
    font_bold_m20: text(null, m(20), true),
    font_bold_m22: text(null, m(22), true),
    font_bold_m25: text(null, m(25), true),
    scale8: text(null, s(8)),
    scale10: text(null, s(10)),
    scale12: text(null, s(12)),
    scale16: text(null, s(16)),
    scale18: text(null, s(18)),
    scale20: text(null, s(20)),
    scale30: text(null, s(30)),
    font14: text(null, 14),
  } satisfies Record<string, TextStyle>;
}

const textColor = createStyles({
  white: { color: Colors.white },
  black: { color: Colors.black },
  snow: { color: Colors.snow },
  selected: { color: Colors.selected },
  grayColor: { color: Colors.grayColor },
  red: { color: 'red' },
});

const Fonts = {
  type: FontFamilies,
  textColor,
  style: createStyles(createFontStyles(themeEnv())),
};

export default Fonts;
