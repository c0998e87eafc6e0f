/*
 * Asks for the e-mail address and leads on to the code screen. Continue only pushes the next
 * route; neither the typed address nor its validation takes part in that step.
 */
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { RecoveryScaffold } from '../widgets/recovery_scaffold';
import * as text from '../widgets/recovery_text.css';

export function ForgotPasswordScreen() {
  // Used with push, which leaves this screen on the stack, so going back from the code screen
  // returns here.
  const navigator = useNavigator();

  return (
    <RecoveryScaffold
      action={
        <CustomButton
          variant={ButtonVariant.filled}
          text="Continue"
          onTap={() => navigator.push('EmailOtpSendScreen')}
        />
      }
    >
      <h1 className={text.title}>Forgot Password?</h1>
      <p className={text.subtitle}>Enter Your Email Account To Reset Password</p>
      <CustomTextFormField
        caption="Email"
        name="email"
        hintText="Enter Your Email Address"
        keyboardType="email"
        textInputAction="next"
        autovalidateMode="onUserInteraction"
        autoComplete="email"
      />
    </RecoveryScaffold>
  );
}
