/*
 * Builds the small red count badge and its text from the screen width alone, once at load for the
 * default export.
 */
import Colors from './Colors';
import { FontFamilies } from './Fonts';
import { centred } from './sheetParts';
import { themeEnv, type ThemeEnv } from './ThemeEnv';
import { createStyles } from './createStyles';

/** The stylist rows of the booking screens; the headers take their count badge from here. */
export function createBookingStylistItemStyles(env: Pick<ThemeEnv, 'screenWidth'>) {
  // For W = 384 the badge is 16 by 16 with a radius of 8. The radius has to stay half the side for
  // the badge to be round.
  const W = env.screenWidth;
  return {
    badge: {
      ...centred,
      position: 'absolute',
      top: 1,
      right: -1,
      height: W / 24,
      width: W / 24,
      borderRadius: W / 48,
      backgroundColor: 'red',
    },
    badgeText: {
      color: Colors.snow,
      fontFamily: FontFamilies.base,
      fontSize: W / 48,
      fontWeight: 'bold',
    },
  } as const;
}

const BookingStylistItemStyles = createStyles(createBookingStylistItemStyles(themeEnv()));
export default BookingStylistItemStyles;
