import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function ChangePasswordScreen() {
  return <PlaceholderScreen title="ChangePasswordScreen" />;
}
