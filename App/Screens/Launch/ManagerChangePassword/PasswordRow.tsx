import { memo } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { Colors, Images, Metrics } from '../../../Theme';
import { FontFamilies } from '../../../Theme/Fonts';
import type { ChangePasswordForm } from './managerChangePasswordLogic';
import { createStyles } from '../../../Theme/createStyles';

export type PasswordName = keyof ChangePasswordForm;

export interface PasswordRowProps {
  name: PasswordName;
  value: string;
  placeholder: string;
  placeholderColor?: string;
  hidden: boolean;
  /** Called with the row's name, so that one callback serves every row. */
  onEdit: (name: PasswordName, text: string) => void;
  /** Shows or hides the row's text. */
  onToggle: (name: PasswordName) => void;
  testID: string;
}

/** One password of the change form with its eye: drawn again only when its own props change. */
function PasswordRow({
  name,
  value,
  placeholder,
  placeholderColor,
  hidden,
  onEdit,
  onToggle,
  testID,
}: PasswordRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLine}>
        <TextInput
          style={styles.field}
          value={value}
          onChangeText={(text) => onEdit(name, text)}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          accessibilityLabel={placeholder}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={100}
          underlineColorAndroid="transparent"
          testID={testID}
        />
        <Pressable
          onPress={() => onToggle(name)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        >
          <Image
            source={hidden ? Images.iconPassword_white : Images.showPassword}
            style={styles.eye}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export default memo(PasswordRow);

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

const styles = createStyles({
  row: { marginBottom: H / 30 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  field: {
    fontFamily: FontFamilies.base,
    flex: 1,
    color: Colors.snow,
    fontSize: W / 24,
    paddingVertical: 10,
  },
  eye: { width: W / 16, height: W / 16 },
  divider: { height: 1, backgroundColor: 'grey' },
});
