import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import styles from './formStyles';

export interface FormButtonProps {
  label: string;
  onPress(): void;
  /** The white button with a grey border, for the second choice. */
  secondary?: boolean;
  /** A bare text in the accent colour, for a quiet choice (Skip). */
  link?: boolean;
  /** Its request is on its way: the button shows a spinner and takes no press. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A full-width button of the sign-in forms. A button that sends takes `busy` and its press from
 * `useSending`, so that it sends once per press until the reply is in.
 *
 * @example
 * const sending = useSending(login.fetching);
 * <FormButton label={t('login')} busy={sending.busy} onPress={() => sending.send(submit)} />
 */
export default function FormButton({
  label,
  onPress,
  secondary,
  link,
  busy = false,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: FormButtonProps) {
  const look = link ? styles.linkButton : secondary ? styles.secondaryButton : styles.primaryButton;
  const text = link
    ? styles.linkButtonText
    : secondary
      ? styles.secondaryButtonText
      : styles.primaryButtonText;
  const spinnerColour = (secondary || link ? styles.secondaryButtonText : styles.primaryButtonText)
    .color as string;
  return (
    <Pressable
      style={[styles.button, look, style]}
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy, disabled: busy }}
      aria-busy={busy}
      testID={testID}
    >
      <View style={styles.buttonRow}>
        <Text style={[text, textStyle]}>{label}</Text>
        {busy ? (
          <ActivityIndicator size="small" color={spinnerColour} style={styles.buttonSpinner} />
        ) : null}
      </View>
    </Pressable>
  );
}
