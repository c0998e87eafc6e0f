/*
 * Sets up the shared code view for a code sent by e-mail. The typed digits stay in that view's own
 * state, so onAction receives no code and simply pushes the next screen.
 */
import { useNavigator } from '@/core/routes/navigator_context';
import { routeTitle } from '@/core/routes/routes';
import { sampleUser } from '@/core/sample/sample_user';
import { OtpVerificationView } from '../widgets/otp_verification_view';

export function SendEmailOtpScreen() {
  const navigator = useNavigator();
  return (
    <OtpVerificationView
      title={routeTitle('EmailOtpSendScreen')}
      titleAlign="start"
      message="Please Enter The Code We Just Sent To Email "
      sentTo={sampleUser.email}
      spread="evenly"
      resendLeadSize="fixed"
      actionText="Continue"
      onAction={() => navigator.push('CreateNewPasswordScreen')}
    />
  );
}
