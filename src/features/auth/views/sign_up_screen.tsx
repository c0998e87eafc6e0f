/*
 * Builds the sign-up form from a table of text fields followed by two password fields. The Sign Up
 * button and submitting the last password field share one handler, which pushes the code check.
 */
import { AlreadyHaveAccountSignIn } from '@/core/common/widgets/account_prompt_line';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from '@/core/common/widgets/custom_text_form_field';
import { PasswordField } from '@/core/common/widgets/password_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { r } from '@/core/theme/scale';
import { AccountForm } from '../widgets/account_form';
import * as styles from '../widgets/account_form.css';

/**
 * The added type makes a caption compulsory, as it is also the React key and so must be unique in
 * this list. Each entry is spread after the shared props, so it may override textInputAction or
 * autovalidateMode for its own field.
 */
const textFields: (CustomTextFormFieldProps & { caption: string })[] = [
  { caption: 'Name', hintText: 'Enter Your Name ', keyboardType: 'email', autoComplete: 'name' },
  {
    caption: 'Email',
    hintText: 'Enter Your Email Address',
    keyboardType: 'email',
    autoComplete: 'email',
  },
  {
    caption: 'Enter Your Mobile Number ',
    hintText: 'Enter Your Mobile Number ',
    keyboardType: 'number',
    autoComplete: 'tel',
  },
];

/** The account form; nothing is checked, signing up goes on to the code check. */
export function SignUpScreen() {
  const navigator = useNavigator();
  // push keeps the form beneath the code screen, so going back returns to it. The line to sign-in
  // uses go, which replaces the stack.
  const loginSubmit = () => navigator.push('VerifyOtpScreen');

  // The new-password hint lets a password manager offer a fresh password instead of filling in a
  // saved one.
  return (
    <AccountForm
      title="Create Account"
      subTitle="fill your information below or register with your social media"
      actionText="Sign Up"
      onAction={loginSubmit}
      footer={<AlreadyHaveAccountSignIn onTap={() => navigator.go('SignInScreen')} />}
      footerClassName={styles.bottomBarSignUp}
    >
      {textFields.map((field) => (
        <CustomTextFormField
          key={field.caption}
          textInputAction="next"
          autovalidateMode="onUserInteraction"
          {...field}
        />
      ))}
      <PasswordField
        caption="Password"
        hintText="Password"
        textInputAction="done"
        autoComplete="new-password"
        eyeInset={r(15)}
      />
      <PasswordField
        caption="Confirm New Password"
        hintText="Password"
        textInputAction="done"
        autoComplete="new-password"
        onFieldSubmitted={loginSubmit}
        eyeInset={r(15)}
      />
    </AccountForm>
  );
}
