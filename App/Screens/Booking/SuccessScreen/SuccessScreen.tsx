import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function SuccessScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="SuccessScreen" />;
}
