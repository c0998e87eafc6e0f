import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function EditProfileScreen() {
  return <PlaceholderScreen title="EditProfileScreen" />;
}
