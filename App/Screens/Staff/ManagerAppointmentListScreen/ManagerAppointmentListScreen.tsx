import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function ManagerAppointmentListScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="ManagerAppointmentListScreen" />;
}
