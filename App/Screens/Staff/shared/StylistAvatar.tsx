import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageComp, TextComp } from '../../../Components/BasicComponents';
import { Colors, Fonts, ScreenColorTable } from '../../../Theme';
import { initialOf } from '../StylistShiftProfile/workingHoursLogic';
import { createStyles } from '../../../Theme/createStyles';

const avatarColour = ScreenColorTable.stylistList.userAvatar ?? Colors.selected;

/** A picture in a circle of `size`, or the name's first letter on the stylist list's colour. */
export default function StylistAvatar({
  picture,
  name,
  size,
  style,
}: {
  picture: unknown;
  name: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  const circle = { width: size, height: size, borderRadius: size };
  if (typeof picture === 'string' && picture !== '') {
    return <ImageComp uri={picture} style={[circle, style as object]} />;
  }
  return (
    <View style={[circle, styles.placeholder, style]}>
      <TextComp text={initialOf(name)} style={[Fonts.style.book_bold_m16, Fonts.textColor.white]} />
    </View>
  );
}

const styles = createStyles({
  placeholder: { backgroundColor: avatarColour, alignItems: 'center', justifyContent: 'center' },
});
