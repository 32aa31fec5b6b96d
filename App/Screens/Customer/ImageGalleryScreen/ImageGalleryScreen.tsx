import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function ImageGalleryScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="ImageGalleryScreen" />;
}
