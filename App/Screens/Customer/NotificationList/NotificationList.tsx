import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function NotificationList(_props: ScreenProps) {
  return <PlaceholderScreen name="NotificationList" />;
}
