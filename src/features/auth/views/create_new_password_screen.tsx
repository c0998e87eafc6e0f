/*
 * Shows two password fields and a Continue button, and ends in a success dialogue. The button and
 * submitting from either field share one handler, so all three ways lead to the same dialogue. The
 * screen keeps no state of its own, and the recovery scaffold receives the button apart from the
 * fields.
 */
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { PasswordField } from '@/core/common/widgets/password_field';
import { showSuccessFullDialogue } from '@/core/common/widgets/successfull_dialogue';
import { useNavigator } from '@/core/routes/navigator_context';
import { RecoveryScaffold } from '../widgets/recovery_scaffold';
import * as text from '../widgets/recovery_text.css';

export function CreateNewPasswordScreen() {
  // Taken here and handed on, because the dialogue is opened from an event handler, where a hook
  // cannot be called.
  const navigator = useNavigator();
  // Nothing is checked: the new password is never read.
  const loginSubmit = () => void showSuccessFullDialogue(navigator);

  return (
    <RecoveryScaffold
      action={<CustomButton variant={ButtonVariant.filled} text="Continue" onTap={loginSubmit} />}
    >
      <h1 className={`${text.title} ${text.threeLines}`}>Create New Password</h1>
      <p className={text.subtitle}>
        Create You New Password. if You Forget It, Then You Have To Do Forgot Password.
      </p>
      <PasswordField
        caption="New Password"
        hintText="Password"
        textInputAction="next"
        autoComplete="new-password"
        onFieldSubmitted={loginSubmit}
      />
      <div className={text.gap} />
      <PasswordField
        caption="Confirm New Password"
        hintText="Password"
        textInputAction="done"
        autoComplete="new-password"
        onFieldSubmitted={loginSubmit}
      />
    </RecoveryScaffold>
  );
}
