/*
 * Holds the styles shared by the price-list screen and its service rows. The two theme colours and
 * the size function are read once, when the module loads, so a later change to the colour table
 * doesn't reach `header` or `accent`.
 */
import { Colors, ScreenColorTable } from '../../../Theme';
import { themeEnv } from '../../../Theme/ThemeEnv';
import { createStyles } from '../../../Theme/createStyles';

/**
 * Most sizes go through this function; the small margins of 2 and 3 and the rule's height of 1 are
 * given as plain numbers.
 */
const { s } = themeEnv();
/**
 * The fallback applies to a null or undefined theme entry; an empty string would be kept as the
 * colour.
 */
const header = ScreenColorTable.priceListScreen.priceCardHeaderBack ?? Colors.selected;
const accent = ScreenColorTable.priceListScreen.expertLevels ?? Colors.selected;
/**
 * Shared by the percentage price and the badge's background, so the two stay the same green.
 */
const GREEN = '#39981f';

/** The price list's cards, columns, badge and offer texts. */
const PriceListStyles = createStyles({
  list: { paddingHorizontal: s(14), paddingBottom: s(30) },
  card: {
    backgroundColor: Colors.snow,
    borderRadius: s(12),
    overflow: 'hidden',
    marginBottom: s(16),
  },
  cardHeader: { backgroundColor: header, paddingVertical: s(10), paddingHorizontal: s(12) },
  cardTitle: { color: Colors.snow, textAlign: 'center', fontWeight: 'bold', fontSize: s(16) },
  row: { paddingHorizontal: s(12), paddingTop: s(10) },
  serviceName: { fontWeight: 'bold', fontSize: s(14), color: '#2b2b2b', marginBottom: s(6) },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  level: { color: accent, fontWeight: 'bold', fontSize: s(12), marginBottom: 2 },
  price: { fontSize: s(13), color: '#2b2b2b', textAlign: 'center' },
  green: { fontSize: s(13), color: GREEN, fontWeight: 'bold', textAlign: 'center' },
  struck: {
    fontSize: s(11),
    color: Colors.grayColor,
    textDecorationLine: 'line-through',
    textAlign: 'center',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREEN,
    borderRadius: s(8),
    paddingHorizontal: s(6),
    marginTop: 3,
  },
  badgeText: { color: Colors.snow, fontSize: s(10), fontWeight: 'bold' },
  badgeSpace: { height: s(16), marginTop: 3 },
  minutes: { fontSize: s(11), color: Colors.grayColor, marginTop: 2 },
  rule: { height: 1, backgroundColor: '#dddddd', marginTop: s(10) },
  unavailable: { color: Colors.snow, fontWeight: 'bold', textAlign: 'center', fontSize: s(16) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default PriceListStyles;
