import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function WelcomeScreen() {
  return <PlaceholderScreen title="WelcomeScreen" />;
}
