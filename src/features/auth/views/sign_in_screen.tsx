import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function SignInScreen() {
  return <PlaceholderScreen title="SignInScreen" />;
}
