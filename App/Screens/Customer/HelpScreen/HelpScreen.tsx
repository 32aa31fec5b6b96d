import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function HelpScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="HelpScreen" />;
}
