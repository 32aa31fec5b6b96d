import { memo, type Ref } from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';

import styles, { PLACEHOLDER_COLOR } from './formStyles';

export interface FormFieldProps extends TextInputProps {
  /** The text above the field. */
  label: string;
  /** The placeholder, which also names the field for screen readers; the label when not given. */
  hint?: string;
  ref?: Ref<TextInput>;
}

/**
 * A labelled text field of the sign-in forms. It corrects and capitalises nothing unless told.
 * It is drawn again only when one of its props changes: a form hands it handlers that keep
 * their identity (a state setter, `useCallback`, `useStableCallback`), so that a keystroke
 * redraws the field typed in alone.
 *
 * @example
 * <FormField label={t('Password')} hint={t(Config.reg_password)} secureTextEntry
 *   value={password} onChangeText={setPassword} />
 */
function FormField({ label, hint, ref, style, ...input }: FormFieldProps) {
  const placeholder = hint ?? label;
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={ref}
        style={[styles.field, style]}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        {...input}
      />
    </>
  );
}

export default memo(FormField);
