import { DontHaveAccountSignUp } from '@/core/common/widgets/account_prompt_line';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { PasswordField } from '@/core/common/widgets/password_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { r } from '@/core/theme/scale';
import * as styles from './account_form.css';

/** E-mail and password; nothing is checked, signing in goes straight home. */
export function SignInScreen() {
  const navigator = useNavigator();
  const signIn = () => navigator.go('HomeScreen');

  return (
    <div className={styles.page}>
      <main className={styles.scroll}>
        <h1 className={styles.title}>Login To Your Account</h1>
        <p className={styles.subTitle}>Welcome Back! Please Enter Your Details.</p>
        <div className={styles.fields}>
          <CustomTextFormField
            caption="Email"
            hintText="Enter Your Email Address"
            keyboardType="email"
            textInputAction="next"
            autovalidateMode="onUserInteraction"
            autoComplete="email"
          />
          <PasswordField
            caption="Password"
            hintText="Password"
            textInputAction="done"
            autoComplete="current-password"
            onFieldSubmitted={signIn}
            eyeInset={r(20)}
          />
        </div>
        <button
          type="button"
          className={styles.forgot}
          onClick={() => navigator.push('ForgotPasswordScreen')}
        >
          Forgot Password?
        </button>
        <CustomButton
          variant={ButtonVariant.filled}
          text="Sign In"
          onTap={signIn}
          className={styles.submit}
        />
      </main>
      <footer className={styles.bottomBarSignIn}>
        <DontHaveAccountSignUp onTap={() => navigator.go('SignUpScreen')} />
      </footer>
    </div>
  );
}
