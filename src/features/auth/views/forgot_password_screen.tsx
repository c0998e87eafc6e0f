import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="ForgotPasswordScreen" />;
}
