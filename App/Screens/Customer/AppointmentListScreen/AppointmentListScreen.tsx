import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function AppointmentListScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="AppointmentListScreen" />;
}
