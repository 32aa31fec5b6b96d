import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function ManagerChangeLanguage(_props: ScreenProps) {
  return <PlaceholderScreen name="ManagerChangeLanguage" />;
}
