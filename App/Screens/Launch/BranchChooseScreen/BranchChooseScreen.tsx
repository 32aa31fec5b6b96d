import PlaceholderScreen from '../../../Navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../Navigation/navigation';

export default function BranchChooseScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="BranchChooseScreen" />;
}
