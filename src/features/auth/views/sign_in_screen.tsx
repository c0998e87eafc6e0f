import { useId, useRef } from 'react';
import { DontHaveAccountSignUp } from '@/core/common/widgets/account_prompt_line';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { usePasswordEye } from '@/core/common/widgets/password_eye_button';
import { useNavigator } from '@/core/routes/navigator_context';
import * as styles from './account_form.css';

/** E-mail and password; nothing is checked, signing in goes straight home. */
export function SignInScreen() {
  const navigator = useNavigator();
  const emailId = useId();
  const passwordId = useId();
  const emailFocusNode = useRef<HTMLInputElement>(null);
  const passwordFocusNode = useRef<HTMLInputElement>(null);
  const password = usePasswordEye();

  const unFocus = () => {
    emailFocusNode.current?.blur();
    passwordFocusNode.current?.blur();
  };
  const signIn = () => navigator.go('HomeScreen');

  return (
    <div className={styles.page}>
      <main className={styles.scroll}>
        <h1 className={styles.title}>Login To Your Account</h1>
        <p className={styles.subTitle}>Welcome Back! Please Enter Your Details.</p>
        <div className={styles.fields}>
          <label className={styles.caption} htmlFor={emailId}>
            Email
          </label>
          <CustomTextFormField
            id={emailId}
            inputRef={emailFocusNode}
            hintText="Enter Your Email Address"
            keyboardType="email"
            textInputAction="next"
            autovalidateMode="onUserInteraction"
            autoComplete="email"
            onTapOutside={unFocus}
          />
          <div className={styles.fieldGap} />
          <label className={styles.caption} htmlFor={passwordId}>
            Password
          </label>
          <CustomTextFormField
            id={passwordId}
            inputRef={passwordFocusNode}
            hintText="Password"
            keyboardType="visiblePassword"
            obscureText={password.obscureText}
            textInputAction="done"
            autoComplete="current-password"
            onFieldSubmitted={signIn}
            onTapOutside={unFocus}
            suffixIcon={<span className={styles.eyeInsetSignIn}>{password.eye}</span>}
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
