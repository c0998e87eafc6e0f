import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function OnBoardingScreen() {
  return <PlaceholderScreen title="OnBoardingScreen" />;
}
