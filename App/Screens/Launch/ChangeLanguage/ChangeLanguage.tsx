import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function ChangeLanguage(_props: ScreenProps) {
  return <PlaceholderScreen name="ChangeLanguage" />;
}
