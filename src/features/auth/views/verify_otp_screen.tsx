import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function VerifyOtpScreen() {
  return <PlaceholderScreen title="VerifyOtpScreen" />;
}
