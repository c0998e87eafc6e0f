/*
 * Sets up the shared code view for a code sent to a mobile number. The button passes the navigator
 * to the success dialogue instead of navigating itself, and void discards whatever that call
 * returns.
 */
import { showSuccessFullDialogue } from '@/core/common/widgets/successfull_dialogue';
import { useNavigator } from '@/core/routes/navigator_context';
import { routeTitle } from '@/core/routes/routes';
import { OtpVerificationView } from '../widgets/otp_verification_view';

export function VerifyOtpScreen() {
  const navigator = useNavigator();
  return (
    <OtpVerificationView
      title={routeTitle('VerifyOtpScreen')}
      titleAlign="center"
      message="Please Enter The Code We Just Sent To Mobile Number "
      sentTo="00000 00000"
      spread="between"
      resendLeadSize="count"
      actionText="Verify"
      onAction={() => void showSuccessFullDialogue(navigator)}
    />
  );
}
