import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function ManagerProfile(_props: ScreenProps) {
  return <PlaceholderScreen name="ManagerProfile" />;
}
