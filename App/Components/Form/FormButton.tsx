import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import styles from './formStyles';

export interface FormButtonProps {
  label: string;
  onPress(): void;
  /** The white button with a grey border, for the second choice. */
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A full-width button of the sign-in forms.
 *
 * @example
 * <FormButton label={t('signin')} secondary onPress={goBack} />
 */
export default function FormButton({ label, onPress, secondary, style, testID }: FormButtonProps) {
  return (
    <Pressable
      style={[styles.button, secondary ? styles.secondaryButton : styles.primaryButton, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={secondary ? styles.secondaryButtonText : styles.primaryButtonText}>{label}</Text>
    </Pressable>
  );
}
