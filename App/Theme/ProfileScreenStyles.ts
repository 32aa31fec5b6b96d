/*
 * Builds the style sheet for the profile and password screens and the stylist popups, mostly from
 * fractions of the window's two sides. Blocks needed by more than one entry are made first as
 * local objects and spread into the entries that vary them. The whole is laid over the base screen
 * styles, so a name not defined here, such as backgroundImage, comes from the base. The exported
 * sheet is made once at import from the cached environment.
 */
import Colors from './Colors';
import { FontFamilies } from './Fonts';
import ScreenColorTable from './ScreenColorTable';
import { bigButton, centred, circle, square, withScreenBase } from './sheetParts';
import { byDevice, themeEnv, type ThemeEnv } from './ThemeEnv';
import { createStyles } from './createStyles';

/** The profile screens, the password screen and the stylist popups. */
export function createProfileScreenStyles(env: ThemeEnv) {
  const W = env.screenWidth;
  const H = env.screenHeight;
  // Called without its object from here on, so a scaler passed in must not depend on `this`.
  const { s } = env;
  const c = ScreenColorTable.profileStyle;
  // Covers the whole of its positioned parent with half-transparent black. The two entries that
  // spread it differ in corner radius alone, s(5) and s(30). The `as const` is needed because in a
  // separate object 'absolute' would widen to string, which a style type rejects.
  const dimming = {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.black,
    opacity: 0.5,
  };
  // At W = 360 this is 30 high, about 327 wide, with 30 above. The shift variant sets marginTop
  // after the spread, so its W / 24 = 15 wins; placed before the spread it would be overwritten.
  const sectionTitleBlock = {
    justifyContent: 'center' as const,
    height: W / 12,
    width: W / 1.1,
    marginTop: W / 12,
  };
  // Lengths hang together through W: at 360 a form row is 360 / 1.2 = 300 wide, as is the line
  // under it, so changing one divisor alone leaves the two out of step. Input text is W / 18 = 20
  // on a phone and W / 24 = 15 on a tablet of that width.
  return withScreenBase({
    // Frame
    profileContainer: { flex: 1, backgroundColor: Colors.transparent },
    viewsWrapper: { width: W, alignItems: 'center', backgroundColor: Colors.transparent },
    viewsWrapperStylist: { width: W, height: '80%', alignItems: 'center' },
    bottomWrapperIcons: { alignItems: 'center', backgroundColor: Colors.transparent },
    // Photo header
    blurImage: { position: 'absolute', top: 0, height: H / 3.5, width: W },
    imageWrapper: { ...centred, height: W / 2 },
    profileImageWrapper: { ...centred, ...circle(W / 3), overflow: 'hidden' },
    profileImage: circle(W / 3),
    // Section titles
    personalDetailsTextWrapper: sectionTitleBlock,
    personalDetailsTextWrapperForShift: { ...sectionTitleBlock, marginTop: W / 24 },
    personalDetailsText: { color: c.line97 },
    inBuildServicesWrapper: { width: W / 1.1, marginVertical: 20, zIndex: 1 },
    inBuildServices: { color: c.line159, marginTop: W / 20, marginBottom: W / 40 },
    // Form rows
    textBoxAndIconWrapper: {
      width: W / 1.2,
      marginTop: W / 15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    iconProfile: square(W / 18),
    textInputStyle: {
      width: '90%',
      color: c.line61,
      fontFamily: FontFamilies.base,
      fontSize: byDevice(env, W / 18, W / 24),
    },
    line: {
      position: 'absolute',
      bottom: 0,
      height: 1,
      width: W / 1.2,
      backgroundColor: c.line140,
    },
    textBoxAndIconWrapperBlock: { ...dimming, borderRadius: s(5) },
    textBoxAndIconWrapperImageBlock: { ...dimming, borderRadius: s(30) },
    // Drop-down (gender)
    modalDropdownStyle: { justifyContent: 'center', height: H / 20, width: W / 1.1 },
    textBoxesStyleDropDown: {
      width: W / 1.1,
      color: c.line61,
      fontFamily: FontFamilies.base,
      fontSize: W / 20,
    },
    dropdownStyle: { height: H / 7.5, width: W / 1.2 },
    dropdownTextStyle: { fontFamily: FontFamilies.base, fontSize: W / 20 },
    dropdownIcon: { position: 'absolute', right: 2, width: W / 20, height: W / 28 },
    // Date and time fields
    dateTimeText: {
      ...centred,
      height: s(30),
      width: W / 3.5,
      borderWidth: 1,
      borderColor: Colors.black,
    },
    dateTimeTextWrapper: {
      ...centred,
      height: s(30),
      width: W / 5,
      borderWidth: 1,
      borderColor: Colors.black,
    },
    // Bottom bar and buttons
    bottomViewWrapper: {
      width: W / 1.1,
      height: H / 7,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    iconTrimora: { width: W / 4, height: W / 6 },
    iconTick: square(W / 6),
    chanagePAssword: {
      width: W / 1.2,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    updateUserDetails: { ...centred, height: s(60), width: W / 1.2, marginTop: W / 15 },
    nextButtonBigWrapper: bigButton(env, Colors.nextButton),
  } as const);
}

/**
 * The builder is exported as well, so that tests can pass their own sizes and device without
 * touching the cached environment.
 */
const ProfileScreenStyles = createStyles(createProfileScreenStyles(themeEnv()));
export default ProfileScreenStyles;
