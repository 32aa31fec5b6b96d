import { Image, Pressable, View } from 'react-native';

import { Images } from '../../Theme';
import { profileStyles } from './ProfileRow';

/** The bar under a profile form: the brand, and the tick that saves (dimmed while it cannot). */
export default function ProfileSaveBar({
  onSave,
  disabled,
  busy,
  testID,
}: {
  onSave: () => void;
  disabled: boolean;
  /** A save is on its way. */
  busy: boolean;
  testID: string;
}) {
  return (
    <View style={profileStyles.bottomBar}>
      <Image source={Images.iconTrimora} style={profileStyles.brand} resizeMode="contain" />
      <Pressable
        onPress={onSave}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Save"
        accessibilityState={{ disabled, busy }}
        style={disabled ? profileStyles.dimmed : null}
        testID={testID}
      >
        <Image source={Images.iconTick} style={profileStyles.tick} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
