import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function SignUpScreen() {
  return <PlaceholderScreen title="SignUpScreen" />;
}
