import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function TrimoraManagerDashboardScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="TrimoraManagerDashboardScreen" />;
}
