import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function CreateNewPasswordScreen() {
  return <PlaceholderScreen title="CreateNewPasswordScreen" />;
}
