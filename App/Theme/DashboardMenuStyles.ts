/*
 * Computes one large style sheet for the manager dashboard, the menus and the screens that borrow
 * their frame. The factory first derives the values that several styles must agree on, such as
 * tile, cardSide and the avatar circle, and then spreads them into the named styles. Sizes come
 * from the env alone, with byDevice choosing between two values where one fraction does not suit
 * every device. The default export is built once at load, so a later change of the window does not
 * alter it.
 */
import Colors from './Colors';
import { FontFamilies } from './Fonts';
import { createMetrics } from './Metrics';
import ScreenColorTable from './ScreenColorTable';
import { centred, circle, square, windowBackdrop, withScreenBase } from './sheetParts';
import { byDevice, themeEnv, type ThemeEnv } from './ThemeEnv';
import { createStyles } from './createStyles';

/** The customer menu's profile block gets 8 % space above only on windows wider than this. */
export const MENU_PROFILE_WIDE_WINDOW = 400;

/** The moving stylist circles of the dashboard: larger on tablets, largest on iPads. */
export function stylistCircleSize(env: Pick<ThemeEnv, 'tablet' | 'os'>): number {
  // The tablet test comes first, so an iPhone gets 60 like any other phone; the system matters
  // only among tablets.
  if (!env.tablet) return 60;
  return env.os === 'ios' ? 120 : 80;
}

/** The manager dashboard, the top menus, and the frame of most screens. */
export function createDashboardMenuStyles(env: ThemeEnv) {
  const W = env.screenWidth;
  const H = env.screenHeight;
  const { s } = env;
  // Goes into the height of activitiesWrapper, which is what the other dashboard parts leave free.
  // For W = 360 and H = 720 that is 720 - (120 + 30 + baseMargin + 72), or 498 less the margin.
  // Changing the height of a neighbouring part means changing its term there.
  const { baseMargin } = createMetrics(env);
  const menu = ScreenColorTable.trimoraMenuScreenStyle;
  const { stylistAvatar } = ScreenColorTable.trimoraManagerDashboard;
  // Tiles are a third of the width and placed absolutely, so each style must add its own edges.
  // The clock's left of W / 3 starts where the chat tile ends, and together with the appointments
  // tile at the right edge the top row fills the width exactly.
  const tile = { ...centred, ...square(W / 3), position: 'absolute' as const };
  const tileLabel = { fontFamily: FontFamilies.base, fontSize: byDevice(env, W / 25, W / 40) };
  // The space between the avatar's frame (W / 4.5) and the round picture in it (W / 6). For W =
  // 360 that is 80 - 60 = 20, which puts the markers about 16.7 from the right and 10 from the
  // bottom. Resizing either the frame or the picture means changing this line as well, or the
  // markers drift off the avatar.
  const frameGap = W / 4.5 - W / 6;
  const besideAvatar = {
    position: 'absolute' as const,
    right: frameGap / 1.2,
    bottom: frameGap / 2,
  };
  // Used for the height of the carousel and for the sides of its round image, so the image fits
  // its list exactly on either kind of device.
  const cardSide = byDevice(env, W / 1.2, H / 2.5);
  // The picture circle and the initial's holder share this size, so one can stand in for the other
  // without a jump. The letter is set apart, at 60 on iPads and 30 elsewhere: half of the circles
  // of 120 and 60, but less than half of the 80 on other tablets.
  const anime = stylistCircleSize(env);
  // Sets no width or height, so the badge grows with the number inside it. Both count styles of
  // the menu point to this one object.
  const countBadge = {
    ...centred,
    backgroundColor: menu.line378,
    borderRadius: W / 50,
    paddingHorizontal: s(6),
  };
  // In the styles below, a later key replaces an earlier one of the same name, so spreads such as
  // centred come first and the style's own values after them. The menu profile block depends on
  // the window, not the screen: at a width of 400 it still gets s(4) above, and from just over 400
  // it gets 8 %.
  return withScreenBase({
    // Frame
    mainContainer: { flex: 1, backgroundColor: Colors.transparent },
    container: { flex: 1 },
    bgStyle: windowBackdrop(env),
    content: { flex: 8 },
    mainContentStyle: { flex: 1, backgroundColor: Colors.transparent },
    screenContainer: { flex: 1 },
    // Dashboard stylist strip
    listWrapper: { width: W },
    listItem: { ...centred, ...square(W / 4) },
    listItemImageWrapper: { ...centred, ...square(W / 4.5) },
    profileImgWrapper: { ...centred, ...circle(W / 6), overflow: 'hidden' },
    profileImg: circle(W / 6),
    walkingCustomerIcon: { ...besideAvatar, width: W / 40, height: W / 20 },
    availableStylist: { ...besideAvatar, ...circle(W / 30), backgroundColor: Colors.buttonGreen },
    // Dashboard centre tiles
    activitiesWrapper: {
      width: W,
      height: H - (H / 6 + W / 12 + baseMargin + H / 10),
      marginTop: 50,
    },
    liveChatWrapper: { ...tile, top: 0, left: 0 },
    digitalClockWrapper: { ...tile, top: 0, left: W / 3 },
    appointmentsWrapper: { ...tile, top: 0, right: 0 },
    bookingWrapper: { ...tile, bottom: 0, left: 0 },
    bookingNowWrapper: { ...tile, bottom: 0, right: 0 },
    liveChatImage: square(byDevice(env, W / 3, H / 6)),
    imageAndTextWrapper: { ...centred, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    chatIcon: square(byDevice(env, W / 12, H / 18)),
    chatText: { ...tileLabel, marginTop: W / 60 },
    appointmentCount: { fontFamily: FontFamilies.base, fontSize: byDevice(env, W / 10, W / 20) },
    appointmentText: tileLabel,
    redNotification: {
      ...centred,
      ...circle(byDevice(env, W / 8, H / 12)),
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: 'red',
    },
    // Dashboard appointment carousel
    appointmentListWrapper: { height: cardSide },
    nextAppointmentsWrapper: centred,
    nextAppointmentsRoundImage: { ...centred, ...square(cardSide) },
    happyHour: { width: W / 8, height: W / 40 },
    nextAppointmentText: { fontFamily: FontFamilies.base, fontSize: byDevice(env, W / 25, W / 30) },
    timeNextAppointment: {
      fontFamily: FontFamilies.bold,
      fontSize: byDevice(env, W / 15, W / 25),
      color: menu.line368,
    },
    nameText: { fontSize: byDevice(env, W / 24, W / 30), color: menu.line373 },
    profileImage: { ...circle(W / 5), overflow: 'hidden' },
    profileIndicatorImage: { ...centred, ...circle(W / 5), backgroundColor: stylistAvatar },
    // Dashboard stylist avatars in motion
    stylistAnimeItem: {
      ...centred,
      ...circle(anime),
      overflow: 'hidden',
      backgroundColor: Colors.snow,
    },
    stylistAnimeItemCharHolder: { ...centred, ...circle(anime), backgroundColor: stylistAvatar },
    stylistAnimeItemChar: { fontSize: env.tablet && env.os === 'ios' ? 60 : 30 },
    animeViewAlign: { alignItems: 'center' },
    animeViewTextSize: { fontSize: byDevice(env, 12, 18) },
    // Dashboard input fields
    textBoxesStyle: { height: H / 15, width: W / 1.35 },
    textBoxesStyleNote: { height: H / 10, width: W / 1.35, textAlignVertical: 'top' },
    TextInputWrapper: { alignItems: 'center', marginVertical: s(6) },
    // Dashboard overlays: nothing shows until the dashboard gives the container a height.
    bookingScreenMainWrapper: { position: 'absolute', width: W, height: 0, overflow: 'hidden' },
    bookingBgImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    // Menu frame
    menuContentStyle: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: menu.line318,
      opacity: 0.55,
    },
    menuContentWrapper: { flex: 1, justifyContent: 'flex-end' },
    managerMenuContentWrapper: { flex: 1, justifyContent: 'center' },
    menuRowWrapper: { width: W, flexDirection: 'row', justifyContent: 'center' },
    menuRowWrapperenduser: { width: W, flexDirection: 'row', justifyContent: 'space-between' },
    menuItemWrapper: { width: '80%' },
    menuItemuser: { width: '100%' },
    menuItemRowwImageWrapper: centred,
    menuItemRowwImageWrapperbook: centred,
    menuItemRowwImageWrapperuser: centred,
    // Menu profile block
    userProfileStyle: {
      backgroundColor: menu.line357,
      marginTop: env.windowWidth > MENU_PROFILE_WIDE_WINDOW ? '8%' : s(4),
    },
    profile_flex: { flexDirection: 'row', alignItems: 'center', padding: s(10) },
    profile_manager_top: { marginVertical: s(20) },
    profileIconDisplay: {
      ...centred,
      ...circle(s(40)),
      overflow: 'hidden',
      backgroundColor: Colors.white,
    },
    profileImagePlace: circle(s(40)),
    profile_columner: { flex: 1, justifyContent: 'center', paddingHorizontal: s(10) },
    profile_display_text: { flexShrink: 1 },
    closeMenuIcon: { ...centred, width: s(30) },
    notificationCountWrapper: countBadge,
    appointmentCountView: countBadge,
    // Menu branch, share and logout rows
    infoDiv: { width: W, flexDirection: 'row' },
    div1: { ...centred, width: '50%', backgroundColor: menu.line633 },
    profileDiv: { width: '50%' },
    profiledummydiv: { flex: 1 },
    profilemaindiv: { flexDirection: 'row' },
    profileupperdiv: { ...centred, flex: 1, backgroundColor: menu.line654 },
    profiledummyupperdiv: { flex: 1 },
    editIconForMenu: square(W / 20),
    locationForMenu: { width: W / 20, height: W / 16 },
    shareAndLogoutIcon: { width: W / 8, height: W / 32 },
    logoutRowStyle: { width: W, height: W / 8, flexDirection: 'row' },
    logoutWrapper: { ...centred, width: W / 2, height: W / 8 },
    // Asked for by screens that share this sheet
    stylistSwipeCardContentStylistProfes: { fontSize: s(10), color: Colors.snow },
    noNotification: { fontSize: s(20), color: Colors.snow, textAlign: 'center' },
  } as const);
}

/**
 * Reads the device's measurements while the module loads, so themeEnv() must already be able to
 * give its values when this sheet is first imported.
 */
const DashboardMenuStyles = createStyles(createDashboardMenuStyles(themeEnv()));
export default DashboardMenuStyles;
