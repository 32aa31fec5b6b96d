/*
 * Runs the theme's builders with made-up environments and checks the numbers that come out, so no
 * device or window is read for the sizes. The helper gives a plain phone, and each test overrides
 * only the fields it is about. Cases sit on both sides of the width thresholds and cover the
 * phone, Android tablet and iOS tablet branches. The later tests check that sheets inherit from
 * the base screen styles and take their colours from the screen colour table.
 */
import { createBookingScreenStyles, offerCardWidth } from './BookingScreenStyles';
import { createBookingStylistItemStyles } from './BookingStylistItemStyles';
import { createDashboardMenuStyles, stylistCircleSize } from './DashboardMenuStyles';
import { createFontStyles } from './Fonts';
import { createListScreenStyles } from './ListScreenStyles';
import { createMetrics } from './Metrics';
import { createProfileScreenStyles } from './ProfileScreenStyles';
import { windowSides, type ThemeEnv } from './ThemeEnv';

/** A phone window 360 by 740, the scaler doubling, so that scaled and fixed sizes differ. */
function env(overrides: Partial<ThemeEnv> = {}): ThemeEnv {
  return {
    screenWidth: 360,
    screenHeight: 740,
    windowWidth: 360,
    tablet: false,
    os: 'android',
    // With a scaler that returned its input, a style that forgot to scale would pass; doubling
    // makes s(14) 28 and a fixed 14 stay 14.
    s: (n) => n * 2,
    ...overrides,
  };
}

describe('Metrics', () => {
  it.each([
    ['portrait', { width: 390, height: 844 }, 390, 844],
    ['landscape', { width: 844, height: 390 }, 390, 844],
    ['square', { width: 600, height: 600 }, 600, 600],
  ])('a %s window gives W the shorter side and H the longer', (_, window, W, H) => {
    // Goes through windowSides first, as the real environment does: 844 by 390 becomes W = 390 and
    // H = 844, the same as in portrait.
    expect(createMetrics(windowSides(window))).toEqual({
      screenWidth: W,
      screenHeight: H,
      baseMargin: 10,
    });
  });
});

describe('Fonts styles', () => {
  const styles = createFontStyles({ screenWidth: 360, s: (n) => n * 2 });

  // Sizes come from W = 360: book_bold_m8 is 360 / 8 = 45. The book_m18 and book_m28 rows expect
  // divisors 28 and 25, so correcting the sizes to match the names fails here.
  it.each([
    ['book_bold_m8', 'Avenir-Book', 45, 'bold'],
    ['book_bold_s14', 'Avenir-Book', 28, 'bold'],
    ['book_m18', 'Avenir-Book', 360 / 28, undefined],
    ['book_m28', 'Avenir-Book', 360 / 25, undefined],
    ['book_16', 'Avenir-Book', 16, undefined],
    ['black_m18', 'Avenir-Black', 20, undefined],
    // Styles named without a family take the base family: no text uses the platform's font.
    ['bold_m20', 'Avenir-Book', 18, 'bold'],
    ['scale30', 'Avenir-Book', 60, undefined],
    ['font14', 'Avenir-Book', 14, undefined],
  ] as const)('%s: family %s, size %d, weight %s', (name, family, size, weight) => {
    expect(styles[name]).toEqual({
      ...(family ? { fontFamily: family } : {}),
      fontSize: size,
      ...(weight ? { fontWeight: weight } : {}),
    });
  });

  it('holds the named styles, with book_16 and nothing_16 alike and book_m28 equal to book_m25', () => {
    for (const style of Object.values(styles)) {
      expect(style.fontSize).toBeGreaterThan(0);
      // Keeps colours, margins and the like out of the font styles, so that spreading one into
      // another style changes the text's face, size and weight alone.
      expect(
        Object.keys(style).every((key) => ['fontFamily', 'fontSize', 'fontWeight'].includes(key)),
      ).toBe(true);
    }
    expect(styles.nothing_16).toEqual(styles.book_16);
    expect(styles.book_m28).toEqual(styles.book_m25);
  });
});

describe('shared style sheets', () => {
  // The rows straddle a threshold: up to 420 the card is the window less 60 (300 gives 240), and
  // from 421 on it is 0.7 of the window (800 gives 560). The card therefore gets narrower when the
  // window grows from 420 to 421, from 360 to about 295.
  it.each([
    [420, 360],
    [421, 421 * 0.7],
    [300, 240],
    [800, 560],
  ])('a window %d wide gives the offer card %d', (windowWidth, width) => {
    // Close and not exact, because products such as 421 * 0.7 carry rounding error.
    expect(offerCardWidth(windowWidth)).toBeCloseTo(width);
    expect(createBookingScreenStyles(env({ windowWidth })).offerCard.width).toBeCloseTo(width);
  });

  it('lists a single offer in a card 40 narrower than the window', () => {
    expect(createBookingScreenStyles(env({ windowWidth: 421 })).offerSingleCard.width).toBe(381);
  });

  // One pixel apart the value changes kind, from a fixed 8 to the string '8%', so the comparison
  // has to be on the raw value.
  it.each([
    [400, 8],
    [401, '8%'],
  ])('a window %d wide gives the menu profile block %s of space above', (windowWidth, space) => {
    expect(createDashboardMenuStyles(env({ windowWidth })).userProfileStyle.marginTop).toBe(space);
  });

  // Columns are tile, circle, letter, caption and input text. Tiles on tablets come from H, 740 /
  // 6 or about 123, while input text comes from W, 360 / 24 = 15 against 20 on a phone. The circle
  // and letter sizes differ between the two tablets, so the platform matters there as well as the
  // tablet flag.
  it.each([
    ['phone', false, 'android', 120, 60, 30, 12, 20],
    ['Android tablet', true, 'android', 740 / 6, 80, 30, 18, 360 / 24],
    ['iOS tablet', true, 'ios', 740 / 6, 120, 60, 18, 360 / 24],
  ] as const)(
    'dashboard on a %s: tile picture, stylist circles, letters, captions, input text',
    (_, tablet, os, tile, circle, letter, caption, inputText) => {
      const dashboard = createDashboardMenuStyles(env({ tablet, os }));
      expect(dashboard.liveChatImage).toEqual({ width: tile, height: tile });
      expect(dashboard.stylistAnimeItem.width).toBe(circle);
      // The size is also exported as a function, which has to agree with the width in the sheet.
      expect(stylistCircleSize({ tablet, os })).toBe(circle);
      expect(dashboard.stylistAnimeItemChar.fontSize).toBe(letter);
      expect(dashboard.animeViewTextSize.fontSize).toBe(caption);
      expect(createProfileScreenStyles(env({ tablet, os })).textInputStyle.fontSize).toBe(
        inputText,
      );
    },
  );

  it('keeps an overlay container of the dashboard empty until it gets a height', () => {
    expect(createDashboardMenuStyles(env()).bookingScreenMainWrapper).toMatchObject({
      height: 0,
      overflow: 'hidden',
    });
  });

  it('starts every sheet from the base screen styles, its own entries winning', () => {
    const sheets = [
      createBookingScreenStyles(env()),
      createDashboardMenuStyles(env()),
      createListScreenStyles(env()),
      createProfileScreenStyles(env()),
    ];
    for (const sheet of sheets) expect(sheet.mainContainer).toMatchObject({ flex: 1 });
    // The profile sheet defines no backgroundImage, so the base entry with its edges at 0 shows
    // through.
    expect(createProfileScreenStyles(env()).backgroundImage).toMatchObject({ top: 0, bottom: 0 });
    // toEqual is needed here: the booking sheet's own entry replaces the base one whole, and a
    // leftover top or bottom of 0 would fail the match.
    expect(createBookingScreenStyles(env()).backgroundImage).toEqual({
      position: 'absolute',
      width: 360,
      height: 740,
    });
  });

  it('takes its colours from the screen colour groups', () => {
    // Expected colours are written out rather than read from the table, so a changed slot fails
    // here as well as a style pointing at the wrong slot.
    const booking = createBookingScreenStyles(env());
    expect(booking.addAnotherServiceBig.backgroundColor).toBe('#ab7c50');
    expect(booking.serviceMainWrapper.backgroundColor).toBe('#232324');
    expect(booking.servicesHeading.color).toBe('#9d9d9d');
    expect(createDashboardMenuStyles(env()).menuContentStyle).toMatchObject({
      backgroundColor: '#4d3924',
      opacity: 0.55,
    });
    expect(createListScreenStyles(env()).NotificationListItemLine.backgroundColor).toBe('#3b3b3b');
    expect(createProfileScreenStyles(env()).personalDetailsText.color).toBe('#FFFFFF');
  });

  it('gives the header badge W/24 red circles with W/48 bold white text', () => {
    // At 360 the circle is 360 / 24 = 15 with half of that, 7.5, as its radius, and the text is
    // 360 / 48 = 7.5.
    const { badge, badgeText } = createBookingStylistItemStyles({ screenWidth: 360 });
    expect(badge).toMatchObject({ width: 15, height: 15, borderRadius: 7.5, top: 1, right: -1 });
    expect(badgeText).toMatchObject({ color: 'white', fontSize: 7.5, fontWeight: 'bold' });
  });
});
