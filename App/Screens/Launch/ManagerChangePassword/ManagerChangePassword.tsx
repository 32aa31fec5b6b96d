import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function ManagerChangePassword(_props: ScreenProps) {
  return <PlaceholderScreen name="ManagerChangePassword" />;
}
