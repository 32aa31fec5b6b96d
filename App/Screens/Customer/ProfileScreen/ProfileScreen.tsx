import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function ProfileScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="Profile" />;
}
