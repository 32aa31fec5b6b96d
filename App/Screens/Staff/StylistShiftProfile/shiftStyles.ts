/*
 * Styles shared by the working hours popup, its day rows and its date and time fields, with the
 * field widths worked out from the popup's width.
 */
import { StyleSheet } from 'react-native';

import Colors from '../../../Theme/Colors';
import { FontFamilies } from '../../../Theme/Fonts';
import { POPUP_WIDTH as W } from '../shared/popupStyles';
import { createStyles } from '../../../Theme/createStyles';

/**
 * The field widths follow the popup but have a floor that keeps the text readable: at a width of
 * 350, dateBox would be 100 and is raised to 110, while timeBox gets 70, above its floor of 64.
 * The cover holds only colour and opacity, as its users add the absolute fill; fieldBox and
 * switchBox hide their overflow so that it is clipped to their rounded corners.
 */
export default createStyles({
  name: { marginTop: 12, fontSize: 20, fontFamily: FontFamilies.bold, color: Colors.black },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginVertical: 4,
  },
  periodLabel: { marginHorizontal: 6, fontSize: 15, fontFamily: FontFamilies.base, color: '#333' },
  days: { alignSelf: 'stretch' },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  dayLabel: { width: 44, fontSize: 15, fontFamily: FontFamilies.bold, color: Colors.black },
  timeLabel: { fontSize: 14, fontFamily: FontFamilies.base, color: '#555' },
  fieldBox: {
    height: 34,
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 4,
    overflow: 'hidden',
    marginHorizontal: 4,
  },
  dateBox: { width: Math.max((W * 2) / 7, 110) },
  timeBox: { width: Math.max(W / 5, 64) },
  fieldPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fieldText: { fontSize: 15, fontFamily: FontFamilies.base, color: Colors.black },
  cover: { backgroundColor: Colors.black, opacity: 0.5 },
  switchBox: { borderRadius: 14, overflow: 'hidden' },
  switchImage: { width: 52, height: 26, resizeMode: 'contain' },
  submit: {
    marginTop: 28,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.nextButton,
  },
  submitBusy: { opacity: 0.7 },
  submitText: { color: Colors.white, fontSize: 17, fontFamily: FontFamilies.bold },
});
