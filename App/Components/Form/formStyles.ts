import { Colors, Metrics, screenColor } from '../../Theme';
import { FontFamilies } from '../../Theme/Fonts';
import { createStyles } from '../../Theme/createStyles';

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
const controlWidth = W / 1.3;

/** The grey of the hints in empty fields, apart from the black of what is typed. */
export const PLACEHOLDER_COLOR = '#9d9d9d';

/** The style sheet of the form screens: backdrop, logo, white panel, fields, buttons. */
const formStyles = createStyles({
  screen: { flex: 1 },
  logoArea: { height: H / 3, alignItems: 'center', justifyContent: 'center' },
  logo: { width: W / 2, height: H / 6 },
  /** The logo at the top of the white panel keeps clear of the welcome below it. */
  panelLogo: { marginBottom: 16 },
  panel: { flex: 1, backgroundColor: Colors.snow },
  panelContent: { alignItems: 'center', paddingVertical: 20 },
  welcome: { fontFamily: FontFamilies.base, fontSize: 16, color: 'gray', marginBottom: 16 },
  salonName: { fontFamily: FontFamilies.base, color: 'black', fontWeight: 'bold' },
  label: {
    fontFamily: FontFamilies.base,
    width: controlWidth,
    fontSize: 13,
    color: 'black',
    marginTop: 10,
    marginBottom: 4,
  },
  field: {
    fontFamily: FontFamilies.base,
    width: controlWidth,
    height: H / 18,
    borderRadius: W / 40,
    borderWidth: 1,
    borderColor: 'grey',
    paddingHorizontal: 12,
    color: 'black',
  },
  button: {
    width: controlWidth,
    height: H / 18,
    borderRadius: W / 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  primaryButton: { backgroundColor: screenColor('loginScreenStyle', 'line147') },
  primaryButtonText: {
    fontFamily: FontFamilies.base,
    color: 'white',
    fontWeight: 'bold',
    fontSize: 16,
  },
  secondaryButton: { backgroundColor: 'white', borderWidth: 1, borderColor: 'grey' },
  secondaryButtonText: {
    fontFamily: FontFamilies.base,
    color: 'black',
    fontWeight: 'bold',
    fontSize: 16,
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonSpinner: { marginLeft: 8 },
  linkButton: { height: undefined, marginTop: 10, paddingVertical: 4 },
  linkButtonText: {
    fontFamily: FontFamilies.base,
    color: Colors.selected,
    fontWeight: 'bold',
    fontSize: 15,
  },
  logoBlack: { width: W / 4, height: W / 8, marginTop: 20 },
});

export default formStyles;
