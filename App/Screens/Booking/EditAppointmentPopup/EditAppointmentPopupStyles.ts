/*
 * Lays out a bottom sheet over a dimmed screen: the layer fills its parent and pushes the sheet,
 * three quarters of the screen height, to the lower edge. Nearly every size is a fraction of the
 * screen width, so the proportions hold across devices. Stacking rises from the delete control
 * (zIndex 2) through the close control (3) to the loader layer (4).
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, screenColor } from '../../../Theme';
import { createStyles } from '../../../Theme/createStyles';

/**
 * Read once at module load. On a screen 360 wide, W / 15 rounds the sheet's corners by 24 and W /
 * 24 pads its sides by 15.
 */
const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
/**
 * Falls back to Colors.selected when the lookup yields null or undefined; it fills the add button.
 */
const chosen = screenColor('managerAppointmentListItem', 'line35') ?? Colors.selected;

/** The edit popup's frames: the sheet, its controls, its buttons and texts. */
const EditAppointmentPopupStyles = createStyles({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    height: H * 0.75,
    borderTopLeftRadius: W / 15,
    borderTopRightRadius: W / 15,
    overflow: 'hidden',
    backgroundColor: '#141414',
  },
  sheetBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { paddingTop: W / 12, paddingHorizontal: W / 24, paddingBottom: W / 10 },
  deleteControl: { position: 'absolute', top: W / 40, right: W / 30, padding: W / 60, zIndex: 2 },
  deleteIcon: { width: W / 16, height: W / 16 },
  closeControl: { position: 'absolute', top: W / 10, right: W / 24, zIndex: 3 },
  closeIcon: { width: W / 12, height: W / 12 },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: W / 40 },
  arrow: { width: W / 14, height: W / 14 },
  arrowOff: { opacity: 0.4 },
  closedText: {
    ...Fonts.style.book_16,
    color: Colors.selected,
    textAlign: 'center',
    marginVertical: W / 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: W / 20 },
  button: {
    width: '47%',
    height: W / 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButton: { backgroundColor: chosen },
  saveButton: { backgroundColor: Colors.nextButton },
  buttonText: { ...Fonts.style.book_16, color: Colors.snow },
  waitingText: {
    ...Fonts.style.font14,
    color: Colors.snow,
    marginTop: W / 24,
    textAlign: 'center',
  },
  loaderLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)', zIndex: 4 },
});

export default EditAppointmentPopupStyles;
