import { StyleSheet } from 'react-native';

import Colors from '../../../Theme/Colors';
import { FontFamilies } from '../../../Theme/Fonts';
import Metrics from '../../../Theme/Metrics';
import { createStyles } from '../../../Theme/createStyles';

/** A phone-wide column, also in a wide browser window. */
export const POPUP_WIDTH = Math.min(Metrics.screenWidth, 480);
const PICTURE = POPUP_WIDTH / 3;

/** What the stylist popups share: the white scrolling body, the picture circle and the headings. */
export default createStyles({
  popup: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 14 },
  pictureCircle: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.nextButton,
  },
  initial: { color: Colors.white, fontSize: PICTURE / 2.4, fontFamily: FontFamilies.bold },
  heading: {
    alignSelf: 'stretch',
    marginTop: 24,
    marginBottom: 6,
    paddingBottom: 4,
    fontSize: 16,
    fontFamily: FontFamilies.bold,
    color: Colors.selected,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8c8b8',
  },
});
