/*
 * Builds the help page's style sheet from the shared fonts, colours and scaling function. The
 * scale and the two colours are read once, when the module loads, and the finished sheet is
 * exported for the screens that draw with it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, ScreenColorTable } from '../../../Theme';
import { themeEnv } from '../../../Theme/ThemeEnv';
import { createStyles } from '../../../Theme/createStyles';

const { s } = themeEnv();
/**
 * The ?? falls back only when the table's entry is null or undefined; any other entry is used as
 * it stands for the value text.
 */
const accent = ScreenColorTable.helpScreen.line276 ?? Colors.selected;
const titleColour = ScreenColorTable.helpScreenStyle.line667 ?? Colors.selected;

/** The help page, and the title and frame of the price list. */
const HelpScreenStyles = createStyles({
  content: { flex: 1 },
  title: {
    ...Fonts.style.book_bold_m20,
    fontSize: s(22),
    color: titleColour,
    textAlign: 'center',
    marginVertical: s(12),
  },
  body: { paddingHorizontal: s(20), paddingBottom: s(30) },
  heading: {
    ...Fonts.style.book_bold_m16,
    fontSize: s(16),
    color: Colors.snow,
    marginTop: s(16),
    marginBottom: s(4),
  },
  row: { paddingTop: s(10) },
  value: { ...Fonts.style.book_bold_m15, fontSize: s(15), color: accent },
  label: { fontSize: s(12), color: Colors.snow, marginTop: 2, opacity: 0.85 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.45)',
    marginTop: s(8),
  },
});

export default HelpScreenStyles;
