import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function ProfileScreen() {
  return <PlaceholderScreen title="ProfileScreen" />;
}
