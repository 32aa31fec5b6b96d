import { memo } from 'react';
import { TextInput, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../Theme';
import ProfileRow, { profileStyles } from './ProfileRow';

export interface ProfileFieldProps<Name extends string> {
  name: Name;
  value: string;
  placeholder: string;
  icon: ImageSourcePropType;
  editable?: boolean;
  maxLength?: number;
  testID: string;
  /** Called with the field's name, so that one callback serves every field. */
  onEdit: (name: Name, text: string) => void;
}

/** One text field of a profile form: drawn again only when its own value or props change. */
function ProfileField<Name extends string>({
  name,
  value,
  placeholder,
  icon,
  editable = true,
  maxLength,
  testID,
  onEdit,
}: ProfileFieldProps<Name>) {
  return (
    <ProfileRow icon={icon}>
      <TextInput
        style={profileStyles.field}
        value={value}
        onChangeText={(text) => onEdit(name, text)}
        editable={editable}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={Colors.snow}
        maxLength={maxLength}
        testID={testID}
      />
    </ProfileRow>
  );
}

export default memo(ProfileField) as typeof ProfileField;
