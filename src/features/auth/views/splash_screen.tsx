import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function SplashScreen() {
  return <PlaceholderScreen title="Initial" />;
}
