import { AlreadyHaveAccountSignIn } from '@/core/common/widgets/account_prompt_line';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from '@/core/common/widgets/custom_text_form_field';
import { PasswordField } from '@/core/common/widgets/password_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { r } from '@/core/theme/scale';
import * as styles from './account_form.css';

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
  const loginSubmit = () => navigator.push('VerifyOtpScreen');

  return (
    <div className={styles.page}>
      <main className={styles.scroll}>
        <h1 className={styles.title}>Create Account</h1>
        <p className={styles.subTitle}>
          fill your information below or register with your social media
        </p>
        <div className={styles.fields}>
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
        </div>
        <CustomButton
          variant={ButtonVariant.filled}
          text="Sign Up"
          onTap={loginSubmit}
          className={styles.submit}
        />
      </main>
      <footer className={styles.bottomBarSignUp}>
        <AlreadyHaveAccountSignIn onTap={() => navigator.go('SignInScreen')} />
      </footer>
    </div>
  );
}
