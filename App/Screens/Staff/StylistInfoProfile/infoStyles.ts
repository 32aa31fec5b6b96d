/*
 * Holds the look of the detail rows, where the text takes the free width beside a fixed-size icon,
 * and of the strip of service chips.
 */
import { StyleSheet } from 'react-native';

import Colors from '../../../Theme/Colors';
import { FontFamilies } from '../../../Theme/Fonts';
import { createStyles } from '../../../Theme/createStyles';

/**
 * flexGrow 0 on `chips` keeps the horizontal ScrollView from stretching into spare height, and the
 * content's minHeight of 40 keeps the strip in place when there are no services.
 */
export default createStyles({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  rowText: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 16,
    fontFamily: FontFamilies.base,
    color: Colors.black,
  },
  // The icons are drawn white, for the profile's dark background; here they take the accent.
  rowIcon: {
    width: 22,
    height: 22,
    resizeMode: 'contain',
    marginLeft: 8,
    tintColor: Colors.selected,
  },
  chips: { alignSelf: 'stretch', flexGrow: 0 },
  chipsContent: { paddingVertical: 8, minHeight: 40 },
  chip: { marginRight: 8, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
  chipText: { color: Colors.black, fontFamily: FontFamilies.bold, fontSize: 14 },
});
