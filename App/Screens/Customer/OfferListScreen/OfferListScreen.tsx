import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function OfferListScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="OfferListScreen" />;
}
