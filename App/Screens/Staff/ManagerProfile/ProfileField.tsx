import { memo } from 'react';
import { TextInput, type ImageSourcePropType } from 'react-native';

import { ProfileRow, profileStyles } from '../../../Components/Profile';
import { Colors } from '../../../Theme';

export interface ProfileFieldProps<Name extends string> {
  name: Name;
  value: string;
  placeholder: string;
  icon: ImageSourcePropType;
  editable?: boolean;
  maxLength?: number;
  /** Called with the field's name, so that one callback serves every field. */
  onEdit: (name: Name, text: string) => void;
}

/** One field of the employee's profile: drawn again only when its own value or props change. */
function ProfileField<Name extends string>({
  name,
  value,
  placeholder,
  icon,
  editable = true,
  maxLength,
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
        testID={`employee-${name}`}
      />
    </ProfileRow>
  );
}

export default memo(ProfileField) as typeof ProfileField;
