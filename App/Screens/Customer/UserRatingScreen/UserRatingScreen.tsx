import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function UserRatingScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="UserRatingScreen" />;
}
