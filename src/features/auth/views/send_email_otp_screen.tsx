import { PlaceholderScreen } from '../../../core/common/widgets/placeholder_screen';

export function SendEmailOtpScreen() {
  return <PlaceholderScreen title="EmailOtpSendScreen" />;
}
