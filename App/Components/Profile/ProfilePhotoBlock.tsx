import { Image, ImageBackground, Pressable, View } from 'react-native';

import { Images, Metrics } from '../../Theme';
import { createStyles } from '../../Theme/createStyles';

export interface ProfilePhotoBlockProps {
  /** A data URI of the picture picked during this visit, else the stored photo's address. */
  source: string | null;
  onPress(): void;
  /** Without a photo the band is dark (employees) or left empty (customers). */
  darkWhenEmpty: boolean;
}

/** The band across the screen: a blurred copy of the photo behind the round photo, which picks one. */
export default function ProfilePhotoBlock({
  source,
  onPress,
  darkWhenEmpty,
}: ProfilePhotoBlockProps) {
  const photo = source ? { uri: source } : null;
  return (
    <ImageBackground
      source={photo ?? undefined}
      blurRadius={5}
      style={[styles.band, !photo && darkWhenEmpty ? styles.dark : null]}
      testID="profile-photo-band"
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="imagebutton"
        accessibilityLabel="Choose a profile photo"
        testID="profile-photo"
      >
        <View style={styles.circle}>
          <Image
            source={photo ?? Images.profiles}
            style={styles.circle}
            resizeMode="cover"
            testID="profile-photo-image"
          />
        </View>
      </Pressable>
    </ImageBackground>
  );
}

const SIZE = Metrics.screenWidth / 3;

const styles = createStyles({
  band: {
    width: Metrics.screenWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    overflow: 'hidden',
  },
  dark: { backgroundColor: 'rgba(0,0,0,0.6)' },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
});
