import type { ReactNode } from 'react';
import { Image, Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Images, Metrics } from '../../Theme';
import { ImageComp, TextComp } from '../BasicComponents';
import type { Avatar } from './menuLogic';
import { createStyles } from '../../Theme/createStyles';

const W = Metrics.screenWidth;

export interface MenuProfileRowProps {
  avatar: Avatar;
  /** The first letter's text style, and the circle behind it, when there is no photo. */
  letterStyle: StyleProp<TextStyle>;
  letterBackground: string | undefined;
  /** Clips the photo to its circle. */
  clipAvatar?: boolean;
  /** The close icon. */
  onClose: () => void;
  /** The greeting column beside the picture. */
  children: ReactNode;
}

/**
 * The top row of a slide-down menu: the user's photo (else the first letter of the name, else
 * the stock picture), the greeting and the close icon.
 */
export default function MenuProfileRow({
  avatar,
  letterStyle,
  letterBackground,
  clipAvatar = false,
  onClose,
  children,
}: MenuProfileRowProps) {
  const avatarStyle = clipAvatar ? styles.clippedAvatar : styles.avatar;
  return (
    <View style={styles.profile}>
      {avatar.kind === 'photo' ? (
        <ImageComp uri={avatar.uri} style={avatarStyle} />
      ) : avatar.kind === 'letter' ? (
        <View style={[avatarStyle, styles.letterCircle, { backgroundColor: letterBackground }]}>
          <TextComp text={avatar.letter} style={letterStyle} />
        </View>
      ) : (
        <Image source={Images.profiles} style={avatarStyle} />
      )}
      <View style={styles.greeting}>{children}</View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
        <Image source={Images.whiteCloseButton} style={styles.close} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  profile: { flexDirection: 'row', alignItems: 'center', padding: W / 25 },
  avatar: { width: W / 6, height: W / 6, borderRadius: W / 12 },
  clippedAvatar: { width: W / 6, height: W / 6, borderRadius: W / 12, overflow: 'hidden' },
  letterCircle: { alignItems: 'center', justifyContent: 'center' },
  greeting: { flex: 1, marginHorizontal: W / 30 },
  close: { width: 40, height: 40, tintColor: Colors.white },
});
