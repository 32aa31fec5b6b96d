import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function BookAppointmentScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="BookAppointmentScreen" />;
}
