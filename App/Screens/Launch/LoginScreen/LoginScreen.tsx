import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function LoginScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="LoginScreen" />;
}
