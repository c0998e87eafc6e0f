import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function HomeScreen() {
  return <PlaceholderScreen title="HomeScreen" />;
}
