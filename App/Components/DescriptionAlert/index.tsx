/*
 * Draws a dimmed layer with a centred card that holds a close button above a scrolling title and
 * description. The component keeps no state: a press on the icon calls the parent, which decides
 * when the card goes away. The sizes are computed once, when the module loads.
 */
import { Platform, ScrollView, TouchableOpacity, View } from 'react-native';

import Colors from '../../Theme/Colors';
import Images from '../../Theme/Images';
import Metrics from '../../Theme/Metrics';
import { themeEnv } from '../../Theme/ThemeEnv';
import { RImageComp, TextComp } from '../BasicComponents';
import { FontFamilies } from '../../Theme/Fonts';
import { createStyles } from '../../Theme/createStyles';

export interface DescriptionAlertProps {
  title: string;
  description: string;
  /**
   * The card stays drawn after this call until the parent stops rendering it.
   */
  onPressClose: () => void;
}

/** A card over the whole screen with a title and a scrolling description; only its close icon closes it. */
export default function DescriptionAlert({
  title,
  description,
  onPressClose,
}: DescriptionAlertProps) {
  // The close row sits outside the scroll view, so the icon stays in reach however far a long
  // description is scrolled.
  return (
    <View style={styles.layer} testID="description-alert">
      <View style={styles.card}>
        <View style={styles.closeRow}>
          <TouchableOpacity
            style={styles.closeArea}
            onPress={onPressClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <RImageComp source={Images.GrayClose} style={styles.closeIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <ScrollView>
          <TextComp text={title} style={styles.title} />
          <TextComp text={description} style={styles.description} />
        </ScrollView>
      </View>
    </View>
  );
}

const { s } = themeEnv();
const H = Metrics.screenHeight;
/**
 * Takes a size that is already scaled. On Android 16 gives a line height of 24; elsewhere the null
 * spreads to nothing and the platform's default applies.
 */
const lineHeight = (size: number) =>
  Platform.OS === 'android' ? { lineHeight: size * 1.5 } : null;

/**
 * The layer fills its parent, so the parent must span the screen for the card to cover it. The
 * card grows with its text between a third and two thirds of the screen height, 300 to 600 on a
 * screen 900 high; longer text scrolls.
 */
const styles = createStyles({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '80%',
    minHeight: H / 3,
    maxHeight: H / 1.5,
    borderRadius: s(4),
    backgroundColor: Colors.snow,
    paddingHorizontal: s(10),
    paddingVertical: s(12),
  },
  closeRow: { height: s(30), flexDirection: 'row', justifyContent: 'flex-end' },
  closeArea: { width: s(30), height: s(30), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: s(20), height: s(20) },
  title: {
    fontFamily: FontFamilies.base,
    fontWeight: 'bold',
    fontSize: s(16),
    textAlign: 'left',
    ...lineHeight(s(16)),
  },
  description: {
    fontFamily: FontFamilies.base,
    fontSize: s(14),
    marginTop: s(6),
    textAlign: 'left',
    ...lineHeight(s(14)),
  },
});
