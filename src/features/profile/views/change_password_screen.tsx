/*
 * Builds the password form from a fixed table of three fields, which share one hint and one
 * validator. The form controller goes to the scaffold, and submitting from any of the fields runs
 * its `validate`.
 */
import { useFormController } from '@/core/common/widgets/custom_form';
import { PasswordField } from '@/core/common/widgets/password_field';
import { routeTitle } from '@/core/routes/routes';
import { samplePasswords } from '@/core/sample/sample_user';
import { ValidationMixin } from '@/core/utils/validation_mixin';
import { ProfileFormScaffold } from '../widgets/profile_form_scaffold';

/**
 * Captions double as React keys, so they must differ. The `autoComplete` values let a password
 * manager tell the password in use from the one being chosen; `as const` keeps them literal types
 * instead of plain strings.
 */
const fields = [
  { caption: 'Password', defaultValue: samplePasswords.current, autoComplete: 'current-password' },
  { caption: 'New Password', defaultValue: samplePasswords.new, autoComplete: 'new-password' },
  {
    caption: 'Confirm password',
    defaultValue: samplePasswords.confirm,
    autoComplete: 'new-password',
  },
] as const;

export function ChangePasswordScreen() {
  const formKey = useFormController();
  // Shows each field's message; nothing else happens, and the two new values are not compared.
  const loginSubmit = () => {
    formKey.validate();
  };

  return (
    <ProfileFormScaffold
      title={routeTitle('ChangePasswordScreen')}
      form={formKey}
      buttonText="Continue"
    >
      {fields.map((field) => (
        <PasswordField
          key={field.caption}
          {...field}
          hintText="Enter Your Password"
          textInputAction="done"
          validator={ValidationMixin.loginPasswordValidator}
          onFieldSubmitted={loginSubmit}
        />
      ))}
    </ProfileFormScaffold>
  );
}
