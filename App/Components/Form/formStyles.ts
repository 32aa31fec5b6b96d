import { StyleSheet } from 'react-native';

import { Colors, Metrics, screenColor } from '../../Theme';

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
const controlWidth = W / 1.3;

/** The style sheet of the form screens: backdrop, logo, white panel, fields, buttons. */
const formStyles = StyleSheet.create({
  screen: { flex: 1 },
  logoArea: { height: H / 3, alignItems: 'center', justifyContent: 'center' },
  logo: { width: W / 2, height: H / 6 },
  panel: { flex: 1, backgroundColor: Colors.snow },
  panelContent: { alignItems: 'center', paddingVertical: 20 },
  welcome: { fontSize: 16, color: 'gray', marginBottom: 16 },
  salonName: { color: 'black', fontWeight: 'bold' },
  label: { width: controlWidth, fontSize: 13, color: 'black', marginTop: 10, marginBottom: 4 },
  field: {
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
  primaryButtonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  secondaryButton: { backgroundColor: 'white', borderWidth: 1, borderColor: 'grey' },
  secondaryButtonText: { color: 'black', fontWeight: 'bold', fontSize: 16 },
  logoBlack: { width: W / 4, height: W / 8, marginTop: 20 },
});

export default formStyles;
