/*
 * Collects a new user's details, stores name, e-mail and phone as the profile, and moves on to the
 * code screen. The typed text lives in component state, and a table describes the three plain
 * fields. Submitting validates first, then starts the store write and navigates without waiting
 * for it.
 */
import { useState } from 'react';
import { AlreadyHaveAccountSignIn } from '@/core/common/widgets/account_prompt_line';
import { useFormController } from '@/core/common/widgets/custom_form';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from '@/core/common/widgets/custom_text_form_field';
import { PasswordField } from '@/core/common/widgets/password_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { r } from '@/core/theme/scale';
import { AccountValidators } from '@/core/utils/account_validators';
import { ValidationMixin } from '@/core/utils/validation_mixin';
import { loadWorkspace } from '@/core/workspace/workspace_source';
import { AccountForm } from '../widgets/account_form';
import * as styles from '../widgets/account_form.css';

type Identity = { name: string; email: string; phone: string };

/**
 * Drawn in this order; each key ties an entry to its slot in the identity state. A further field
 * also needs a place in Identity, in the initial state and in the object that loginSubmit builds
 * by hand.
 */
const textFields: (CustomTextFormFieldProps & { caption: string; key: keyof Identity })[] = [
  {
    key: 'name',
    caption: 'Name',
    hintText: 'Enter Your Name ',
    keyboardType: 'email',
    autoComplete: 'name',
    validator: AccountValidators.nameValidator,
  },
  {
    key: 'email',
    caption: 'Email',
    hintText: 'Enter Your Email Address',
    keyboardType: 'email',
    autoComplete: 'email',
    validator: ValidationMixin.emailValidator,
  },
  {
    key: 'phone',
    caption: 'Enter Your Mobile Number ',
    hintText: 'Enter Your Mobile Number ',
    keyboardType: 'number',
    autoComplete: 'tel',
    validator: AccountValidators.optionalPhoneValidator,
  },
];

/** The new user's name, e-mail and phone become the profile. */
async function storeProfile(identity: Identity) {
  // The caller does not await this, so an error let through here would become an unhandled
  // rejection.
  try {
    // Both loads run side by side, and the actions module is fetched only on submit. If either
    // fails, nothing is written.
    const [session, { updateProfile }] = await Promise.all([
      loadWorkspace(),
      import('@/core/store/workspace_actions'),
    ]);
    updateProfile(session.workspace, identity);
  } catch {
    // A workspace that cannot open has already said why.
  }
}

/** The account form; once what is typed checks out, it is kept and the code check follows. */
export function SignUpScreen() {
  const navigator = useNavigator();
  const form = useFormController();
  const [identity, setIdentity] = useState<Identity>({ name: '', email: '', phone: '' });
  // Kept in state because the confirm field's validator is rebuilt from it on each render, and so
  // compares with the latest password. It is not passed to storeProfile.
  const [password, setPassword] = useState('');

  const loginSubmit = () => {
    if (!form.validate()) return;
    // Trimming touches only the stored copy: ' Ann ' is saved as 'Ann' while the field keeps its
    // spaces.
    void storeProfile({
      name: identity.name.trim(),
      email: identity.email.trim(),
      phone: identity.phone.trim(),
    });
    navigator.push('VerifyOtpScreen');
  };

  // In the field loop, key is split off for React and for the state lookup; the rest is spread
  // last, so a table entry can override the shared props.
  return (
    <AccountForm
      title="Create Account"
      subTitle="fill your information below or register with your social media"
      form={form}
      actionText="Sign Up"
      onAction={loginSubmit}
      footer={<AlreadyHaveAccountSignIn onTap={() => navigator.go('SignInScreen')} />}
      footerClassName={styles.bottomBarSignUp}
    >
      {textFields.map(({ key, ...field }) => (
        <CustomTextFormField
          key={key}
          textInputAction="next"
          autovalidateMode="onUserInteraction"
          value={identity[key]}
          onChanged={(text) => setIdentity((d) => ({ ...d, [key]: text }))}
          {...field}
        />
      ))}
      <PasswordField
        caption="Password"
        hintText="Password"
        textInputAction="done"
        autoComplete="new-password"
        eyeInset={r(15)}
        value={password}
        onChanged={setPassword}
        validator={AccountValidators.accountPasswordValidator}
      />
      <PasswordField
        caption="Confirm New Password"
        hintText="Password"
        textInputAction="done"
        autoComplete="new-password"
        onFieldSubmitted={loginSubmit}
        eyeInset={r(15)}
        validator={AccountValidators.confirmPasswordValidator(password)}
      />
    </AccountForm>
  );
}
