import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function PriceListScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="PriceListScreen" />;
}
