import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { platform } from '../../Platform';
import Colors from '../../Theme/Colors';
import Fonts from '../../Theme/Fonts';
import Images from '../../Theme/Images';
import Metrics from '../../Theme/Metrics';
import ScreenColorTable from '../../Theme/ScreenColorTable';
import { RImageComp, TextComp } from '../BasicComponents';
import { createStyles } from '../../Theme/createStyles';

/** The title's size: a smaller share of the width on a tablet. */
export function backHeaderTitleSize(screenWidth: number, tablet: boolean): number {
  return tablet ? screenWidth / 24 : screenWidth / 18;
}

export interface BackHeaderProps {
  title: string;
  onPressBack: () => void;
}

/** A transparent header bar: a back arrow at the left and a centred title. */
export default function BackHeader({ title, onPressBack }: BackHeaderProps) {
  // The device kind is read once per header; the title style stays the same object after that.
  const [titleStyle] = useState(() => [
    styles.title,
    { fontSize: backHeaderTitleSize(Metrics.screenWidth, platform().device.isTablet()) },
  ]);
  return (
    <View style={styles.bar}>
      <StatusBar style="light" />
      <TouchableOpacity
        style={styles.side}
        onPress={onPressBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="back-header-back"
      >
        <RImageComp source={Images.leftArrow} style={styles.arrow} resizeMode="stretch" />
      </TouchableOpacity>
      <View style={styles.middle}>
        <TextComp text={title} style={titleStyle} />
      </View>
      <TouchableOpacity style={styles.side} disabled accessibilityElementsHidden />
    </View>
  );
}

const W = Metrics.screenWidth;

const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.transparent,
    borderBottomWidth: 0,
    paddingHorizontal: W / 30,
    paddingVertical: W / 40,
  },
  side: { width: W / 12, height: W / 12, justifyContent: 'center' },
  arrow: { width: W / 12, height: W / 12 },
  middle: { flex: 1, alignItems: 'center' },
  title: {
    fontFamily: Fonts.type.base,
    fontWeight: 'bold',
    color: ScreenColorTable.headerComponentBack.line45,
    textAlign: 'center',
  },
});
