import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function AuthLoading(_props: ScreenProps) {
  return <PlaceholderScreen name="AuthLoading" />;
}
