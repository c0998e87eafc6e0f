import { useRef } from 'react';
import { useFormController } from '@/core/common/widgets/custom_form';
import { samplePasswords } from '@/core/sample/sample_user';
import { ProfileFormScaffold } from '../widgets/profile_form_scaffold';
import { ProfilePasswordField } from '../widgets/profile_password_field';

export function ChangePasswordScreen() {
  const formKey = useFormController();
  const currentPasswordFocusNode = useRef<HTMLInputElement>(null);
  const newPasswordFocusNode = useRef<HTMLInputElement>(null);
  const confirmPasswordFocusNode = useRef<HTMLInputElement>(null);
  const unFocus = () => {
    for (const node of [currentPasswordFocusNode, newPasswordFocusNode, confirmPasswordFocusNode]) {
      node.current?.blur();
    }
  };
  // Shows each field's message; nothing else happens, and the two new values are not compared.
  const loginSubmit = () => {
    formKey.validate();
  };
  const common = { onFieldSubmitted: loginSubmit, onTapOutside: unFocus };

  return (
    <ProfileFormScaffold title="Change Password" form={formKey} buttonText="Continue">
      <ProfilePasswordField
        {...common}
        caption="Password"
        defaultValue={samplePasswords.current}
        autoComplete="current-password"
        inputRef={currentPasswordFocusNode}
      />
      <ProfilePasswordField
        {...common}
        caption="New Password"
        defaultValue={samplePasswords.new}
        autoComplete="new-password"
        inputRef={newPasswordFocusNode}
      />
      <ProfilePasswordField
        {...common}
        caption="Confirm password"
        defaultValue={samplePasswords.confirm}
        autoComplete="new-password"
        inputRef={confirmPasswordFocusNode}
        last
      />
    </ProfileFormScaffold>
  );
}
