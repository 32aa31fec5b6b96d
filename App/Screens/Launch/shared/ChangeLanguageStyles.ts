// The theme's own modules, not its index: the first screen draws with these styles.
import Colors from '../../../Theme/Colors';
import Metrics from '../../../Theme/Metrics';
import { screenColor } from '../../../Theme/ScreenColorTable';
import { FontFamilies } from '../../../Theme/Fonts';
import { createStyles } from '../../../Theme/createStyles';

const W = Metrics.screenWidth;
// Units grow with the screen width; the bar's lift of 20 is fixed.
const unit = W / 375;

/** The rows, marks, logo and tick of the language lists. */
const ChangeLanguageStyles = createStyles({
  languageList: { alignItems: 'center', paddingTop: 20 * unit },
  languageRow: {
    width: W * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20 * unit,
  },
  dotter: {
    width: 20 * unit,
    height: 20 * unit,
    borderRadius: 10 * unit,
    borderWidth: 4 * unit,
    borderColor: screenColor('languageChange', 'selectionCircle'),
    marginRight: 15 * unit,
  },
  activeDotter: { backgroundColor: Colors.snow },
  inActiveDotter: { backgroundColor: Colors.grayColor },
  languageMain: { fontFamily: FontFamilies.base, fontSize: 20 * unit, color: 'white' },
  languageDesc: {
    fontFamily: FontFamilies.base,
    fontSize: 12 * unit,
    color: screenColor('languageChange', 'indictextColor'),
  },
  submitWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: W * 0.05,
  },
  bottom20: { marginBottom: 20 },
  iconTrimora: { width: W / 4, height: W / 6 },
  iconTick: { width: W / 6, height: W / 6 },
});

export default ChangeLanguageStyles;
