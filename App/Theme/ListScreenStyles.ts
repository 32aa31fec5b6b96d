/*
 * Builds one style sheet for offer cards and notification rows from the window's shorter side, the
 * size scaler and one group of screen colours. The builder takes its sizes from the environment
 * passed in, so a test can run it with made-up ones, while the sheet exported at the end uses the
 * cached environment of this run. Its entries are laid over the base screen styles before the
 * result goes through createStyles.
 */
import Colors from './Colors';
import { FontFamilies } from './Fonts';
import ScreenColorTable from './ScreenColorTable';
import { centred, circle, square, windowBackdrop, withScreenBase } from './sheetParts';
import { themeEnv, type ThemeEnv } from './ThemeEnv';
import { createStyles } from './createStyles';

/** The offer list, the notification list and the booking screen's offer cards. */
export function createListScreenStyles(env: ThemeEnv) {
  // Fractions of W follow the window: at 360 the notification picture's circle is 360 / 8 = 45
  // across inside a 360 / 6 = 60 square, and the corners of the price-coloured label are 360 / 60
  // = 6.
  const W = env.screenWidth;
  const { s } = env;
  // The group's type accepts any slot name, so a misspelt one compiles and yields undefined,
  // leaving that style without its colour.
  const c = ScreenColorTable.offerScreenStyle;
  // The merge goes by entry name, not field by field: an entry here replaces a base entry of the
  // same name whole, and base entries not named here stay in the sheet. Within the offer card, the
  // picture box is s(160) high with overflow hidden, so a picture of s(180) loses s(20) of its
  // height.
  return withScreenBase({
    // Frame
    mainContainer: { flex: 1, backgroundColor: Colors.transparent },
    bgStyle: windowBackdrop(env),
    content: { flex: 1 },
    mainContentStyle: { flex: 1, backgroundColor: Colors.transparent },
    bgStyleView: { height: '100%', width: W },
    flatbody: { width: '100%', height: '88%', marginTop: 20 },
    cardcontainer: { ...centred, height: 100 },
    appointmentListTextWrapper: { width: W / 1.1, flexDirection: 'row', alignItems: 'center' },
    appointmentListText: { marginLeft: 15 },
    // Offer cards
    offerCardcontainer: {
      width: '90%',
      marginLeft: '5%',
      marginBottom: 20,
      overflow: 'hidden',
      backgroundColor: Colors.snow,
      borderTopLeftRadius: s(2),
      borderTopRightRadius: s(2),
      borderBottomLeftRadius: s(20),
      borderBottomRightRadius: s(20),
    },
    offerCarddiv: { flexDirection: 'column' },
    offerImageWrapperSet: {
      ...centred,
      height: s(160),
      overflow: 'hidden',
      backgroundColor: c.offerCardTitle,
      borderBottomLeftRadius: s(20),
      borderBottomRightRadius: s(20),
    },
    offerImageSet: { width: '100%', minHeight: s(180) },
    offerImageSetList: { width: '100%', height: s(180) },
    offerContentColumnSet: { padding: s(10) },
    offerContentColumnForName: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    offerDsteTextDetails: { fontSize: s(10) },
    offerDescTextDetails: { fontWeight: 'bold' },
    offerNameContentColumn: { flex: 1 },
    offerListTextDetails: { fontSize: s(10), color: Colors.black },
    offerAllListTextDetails: {
      alignSelf: 'flex-start',
      overflow: 'hidden',
      fontSize: s(10),
      color: Colors.snow,
      paddingHorizontal: s(6),
      borderWidth: 1,
      borderColor: c.offerCardPrice,
      backgroundColor: c.offerCardPrice,
      borderRadius: W / 60,
    },
    offerContentColumn: { alignItems: 'flex-end' },
    offerDescPriceText: { fontWeight: 'bold', color: c.offerCardPrice },
    // The first letter shown where an offer has no picture
    offerDescText: { fontFamily: FontFamilies.bold, fontSize: s(60), color: Colors.snow },
    // Notification rows
    NotificationImageMainWrapper: { ...centred, ...square(W / 6) },
    NotificationImageWrapper: { ...centred, ...circle(W / 8), overflow: 'hidden' },
    NotificationTextWrapper: { width: '60%' },
    NotificationDateTextWrapper: { width: '20%', alignItems: 'flex-end' },
    notificationListText: { color: Colors.snow, fontFamily: FontFamilies.bold, fontSize: s(10) },
    notificationListNameAndPhone: {
      color: c.offerCardNameTitle,
      fontFamily: FontFamilies.bold,
      fontSize: s(12),
    },
    notificationListDateText: {
      color: c.offerCardNameTitle,
      fontFamily: FontFamilies.bold,
      fontSize: s(10),
    },
    NotificationListItemLine: {
      alignSelf: 'center',
      height: 1,
      width: '90%',
      backgroundColor: c.lineColor,
    },
    noNotification: { fontSize: s(20), color: Colors.snow, textAlign: 'center' },
  } as const);
}

/**
 * Runs at import, so the sizes are settled then; turning or resizing the window later does not
 * rebuild the sheet.
 */
const ListScreenStyles = createStyles(createListScreenStyles(themeEnv()));
export default ListScreenStyles;
