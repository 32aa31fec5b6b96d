import { View } from 'react-native';

import BookingStylistItemStyles from '../../Theme/BookingStylistItemStyles';
import { TextComp } from '../BasicComponents';
import { badgeLabel } from './headerLogic';

/** The red unread badge at the bell's corner: none at 0 or below, "99+" above 99. */
export default function BellBadge({ count }: { count: number }) {
  const badge = badgeLabel(count);
  if (badge === null) return null;
  return (
    <View style={BookingStylistItemStyles.badge} testID="bell-badge">
      <TextComp text={badge} style={BookingStylistItemStyles.badgeText} />
    </View>
  );
}
