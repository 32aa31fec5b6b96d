/*
 * Turns the screen measurements into the style sheet shared by the booking screens. The factory
 * takes its sizes from the env passed in, so it can be run for any screen, and the default export
 * is the result for the device's own env. Most sizes are fractions of the screen width or height,
 * fixed gaps and small parts go through s or plain numbers, and the offer cards follow the window
 * width instead. A change to a shared piece such as headerRow or offerCardBase reaches every style
 * that spreads or calls it.
 */
import Colors from './Colors';
import { FontFamilies } from './Fonts';
import ScreenColorTable from './ScreenColorTable';
import { bigButton, centred, square, windowBackdrop, withScreenBase } from './sheetParts';
import { themeEnv, type ThemeEnv } from './ThemeEnv';
import { createStyles } from './createStyles';

/** Offer cards widen to 70 % of the window only on windows wider than this. */
export const OFFER_CARD_WIDE_WINDOW = 420;

/**
 * The comparison is strict: a 420 wide window still gets 420 - 60 = 360, while a 500 wide one gets
 * 500 * 0.7 = 350. Up to the limit the card leaves a fixed 60 free, above it a share of 30 %.
 */
export function offerCardWidth(windowWidth: number): number {
  return windowWidth > OFFER_CARD_WIDE_WINDOW ? windowWidth * 0.7 : windowWidth - 60;
}

/** The booking screens, the appointment editor, the branch choice and the offer cards. */
export function createBookingScreenStyles(env: ThemeEnv) {
  // W and H measure the screen, whereas the offer cards use env.windowWidth. The two can differ,
  // for example in a split view, so they are not interchangeable.
  const W = env.screenWidth;
  const H = env.screenHeight;
  const { s } = env;
  const c = ScreenColorTable.bookAppointmentScreenStyle;
  // The insets are parts of what W / 1.1 leaves over. For W = 360 that is about 32.7, so
  // listHeader is padded by about 5.5, headerPad by about 8.2, and the headings start at about
  // 16.4. The literals need their own "as const" because the one at the end of the sheet does not
  // reach into a function's result.
  const headerRow = (inset: number) => ({
    height: W / 10,
    width: W,
    paddingHorizontal: inset,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  });
  // Holds everything but the width, which offerCard and offerSingleCard add for themselves. The
  // hidden overflow clips a card's content to the rounded corners, and the right margin of 20
  // separates cards in a row.
  const offerCardBase = {
    backgroundColor: Colors.snow,
    overflow: 'hidden' as const,
    borderTopLeftRadius: s(2),
    borderTopRightRadius: s(2),
    borderBottomLeftRadius: s(20),
    borderBottomRightRadius: s(20),
    marginRight: 20,
  };
  // Shared by the text chip and the description button so that they line up. For W = 360 a chip is
  // 36 high and takes 46 with its margins of 5, which fits the strip of about 65 (W / 5.5).
  const chipHeight = W / 10;
  // The "as const" on this object keeps values such as 'row' and 'absolute' as literal types;
  // widened to string they would not fit the style types.
  return withScreenBase({
    // Frame
    container: { width: '100%', height: '100%' },
    containerWrapper: { flex: 1 },
    backgroundImage: windowBackdrop(env),
    // Day strip and headings
    calenderStyle: { width: W },
    calendarHeaderStyle: { color: Colors.snow, width: W / 1.1, textAlign: 'center' },
    listHeader: headerRow((W - W / 1.1) / 6),
    headerPad: headerRow((W - W / 1.1) / 4),
    listHeaderTimer: { ...headerRow((W - W / 1.1) / 4), paddingVertical: s(3) },
    listHeading: { color: c.line69, marginLeft: (W - W / 1.1) / 2 },
    servicesHeading: { color: c.line104, marginLeft: (W - W / 1.1) / 2 },
    // Happy hour
    happyHour: { width: W / 8, height: W / 40 },
    happyHourWrapper: { flexDirection: 'row', alignItems: 'center' },
    happyHourText: { color: c.line98 },
    // Main service tiles
    serviceMainWrapper: { backgroundColor: c.line75, marginTop: '2%' },
    mainServiceListWrapper: { alignItems: 'center' },
    mainServiceItem: { ...centred, height: H / 5, width: W / 2.1 },
    tileWrapper: {
      height: H / 5.5,
      width: W / 2.2,
      backgroundColor: Colors.snow,
      borderBottomLeftRadius: W / 45,
      borderBottomRightRadius: W / 45,
    },
    serviceImageWrapper: {
      height: H / 8,
      width: W / 2.2,
      overflow: 'hidden',
      borderBottomLeftRadius: W / 45,
      borderBottomRightRadius: W / 45,
    },
    serviceImage: { height: H / 8, width: W / 2.2 },
    serviceSelectedImage: { ...square(W / 14), position: 'absolute', right: '5%', top: '10%' },
    bottomTileWrapper: { ...centred, flex: 1 },
    mainAmoutWrapper: {
      width: W / 2.3,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    // Sub-service chips
    servicesWrapper: {
      height: W / 5.5,
      width: W,
      backgroundColor: c.line129,
      justifyContent: 'center',
    },
    serviceItemTextWrapper: {
      justifyContent: 'center',
      height: chipHeight,
      margin: 5,
      paddingHorizontal: s(10),
      borderRadius: W / 45,
      backgroundColor: Colors.snow,
    },
    serviceItemText: { textAlign: 'center' },
    descriptionWrapper: {
      ...centred,
      width: s(40),
      height: chipHeight,
      margin: 5,
      borderRadius: s(W / 45),
      backgroundColor: Colors.snow,
    },
    descriptionIcon: square(s(30)),
    // Chosen-service summary
    renderServiceSummaryItem: { width: W, flexDirection: 'row', alignItems: 'center' },
    serviceSummaryTextAndImage: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    siserWrapper: { ...centred, ...square(W / 10) },
    siser: { width: s(24), height: s(20) },
    bin: { width: s(19), height: s(20) },
    blackLine: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      height: 1,
      width: W - W / 10,
      backgroundColor: Colors.black,
    },
    // Add another service
    addAnotherServiceWrapper: { width: W, alignItems: 'center' },
    addAnotherServiceBigWrapper: { ...centred, height: s(60), width: W / 1.2 },
    addAnotherServiceBig: bigButton(env, c.line321),
    // Complete booking
    nextButtonBigWrapper: bigButton(env, Colors.nextButton),
    nextButtonBigWrapperHide: bigButton(env, Colors.transparent),
    // Walk-in timer
    timerIcon: square(W / 12),
    // Offers
    offerListingContainer: { paddingLeft: 20 },
    offerCard: { ...offerCardBase, width: offerCardWidth(env.windowWidth) },
    offerSingleCard: { ...offerCardBase, width: env.windowWidth - 40 },
    // Branch choice
    model: { width: W, height: H, opacity: 0.9 },
    modelStyle: { width: W, height: H, alignItems: 'center', justifyContent: 'space-between' },
    logoWrapper: { alignItems: 'center' },
    logoModel: { width: '60%', height: W / 2.5 },
    dropdownMainWrapper: { alignItems: 'center' },
    titleAndIconWrapper: {
      width: W / 1.5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    dropdownTitle: { color: c.line358 },
    dropdownIcon: { width: W / 20, height: W / 30 },
    dropdownAndButtonWrapper: { alignItems: 'center' },
    pickerWrapper: { height: H / 4.5, width: W },
    dropdownItemTitle: { color: c.line383, fontFamily: FontFamilies.base, fontSize: W / 18 },
    done: {
      ...centred,
      height: H / 18,
      width: W / 1.3,
      backgroundColor: c.line321,
      borderRadius: W / 40,
    },
    iconTrimoraWrapper: { ...centred, height: W / 3.5 / 1.2 },
    iconTrimora: { width: W / 3.5, height: W / 3.5 / 1.8 },
  } as const);
}

/**
 * Runs once, when the module is first loaded. A later change of window size does not reach this
 * sheet, so code that needs other measurements has to call the factory again.
 */
const BookingScreenStyles = createStyles(createBookingScreenStyles(themeEnv()));
export default BookingScreenStyles;
