import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function RegisterScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="RegisterScreen" />;
}
