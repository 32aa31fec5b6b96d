/*
 * Lays out a form row, a picture followed by whatever input is passed as children, and holds the
 * style sheet the profile form parts share. The text field and the save bar take their looks from
 * `profileStyles` too, so a change to an entry here can reach several components.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Colors, Metrics } from '../../Theme';
import { FontFamilies } from '../../Theme/Fonts';
import { createStyles } from '../../Theme/createStyles';

/** A field of a profile form with its picture at the side. */
export default function ProfileRow({
  icon,
  children,
}: {
  icon: ImageSourcePropType;
  /**
   * An input styled with `field` has `flex: 1` and so takes the width the icon leaves.
   */
  children: ReactNode;
}) {
  return (
    <View style={profileStyles.row}>
      <Image source={icon} style={profileStyles.icon} resizeMode="contain" />
      {children}
    </View>
  );
}

/**
 * Sizes are fractions of the screen: a width of 360 gives a title size of 18, side margins of 30
 * and an icon 22.5 square.
 */
const W = Metrics.screenWidth;
/**
 * Vertical gaps follow the height: at 800, a row's bottom margin is 20.
 */
const H = Metrics.screenHeight;

/** The looks both profile screens share. */
export const profileStyles = createStyles({
  title: {
    fontFamily: FontFamilies.base,
    color: Colors.snow,
    fontSize: W / 20,
    marginHorizontal: W / 12,
    marginVertical: H / 40,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: W / 12,
    marginBottom: H / 40,
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
  },
  icon: { width: W / 16, height: W / 16, marginRight: 12 },
  field: {
    fontFamily: FontFamilies.base,
    flex: 1,
    color: Colors.snow,
    fontSize: W / 24,
    paddingVertical: 10,
  },
  link: {
    fontFamily: FontFamilies.base,
    color: Colors.snow,
    fontSize: W / 24,
    textDecorationLine: 'underline',
    marginHorizontal: W / 12,
    marginTop: H / 30,
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W / 12,
    paddingVertical: H / 30,
  },
  brand: { width: W / 4, height: W / 8 },
  tick: { width: W / 7, height: W / 7 },
  dimmed: { opacity: 0.4 },
});
