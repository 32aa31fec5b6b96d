import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function ForgotPassword(_props: ScreenProps) {
  return <PlaceholderScreen name="ForgotPassword" />;
}
