import { useRef } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { showSuccessFullDialogue } from '@/core/common/widgets/successfull_dialogue';
import { useNavigator } from '@/core/routes/navigator_context';
import { RecoveryPasswordField } from '../widgets/recovery_password_field';
import { RecoveryScaffold } from '../widgets/recovery_scaffold';
import * as text from '../widgets/recovery_text.css';

export function CreateNewPasswordScreen() {
  const navigator = useNavigator();
  const passwordFocusNode = useRef<HTMLInputElement>(null);
  const confirmPasswordFocusNode = useRef<HTMLInputElement>(null);
  const unFocus = () => {
    passwordFocusNode.current?.blur();
    confirmPasswordFocusNode.current?.blur();
  };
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
      <RecoveryPasswordField
        caption="New Password"
        textInputAction="next"
        inputRef={passwordFocusNode}
        onFieldSubmitted={loginSubmit}
        onTapOutside={unFocus}
      />
      <div className={text.gap} />
      <RecoveryPasswordField
        caption="Confirm New Password"
        textInputAction="done"
        inputRef={confirmPasswordFocusNode}
        onFieldSubmitted={loginSubmit}
        onTapOutside={unFocus}
      />
    </RecoveryScaffold>
  );
}
