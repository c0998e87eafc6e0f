import { Fragment, type ReactElement, type Ref, useId, useRef } from 'react';
import { AlreadyHaveAccountSignIn } from '@/core/common/widgets/account_prompt_line';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from '@/core/common/widgets/custom_text_form_field';
import { usePasswordEye } from '@/core/common/widgets/password_eye_button';
import { useNavigator } from '@/core/routes/navigator_context';
import * as styles from './account_form.css';

interface FieldRow {
  caption: string;
  field: CustomTextFormFieldProps & { inputRef: Ref<HTMLInputElement> };
}

/** The account form; nothing is checked, signing up goes on to the code check. */
export function SignUpScreen() {
  const navigator = useNavigator();
  const idBase = useId();
  const nameFocusNode = useRef<HTMLInputElement>(null);
  const emailFocusNode = useRef<HTMLInputElement>(null);
  const phoneFocusNode = useRef<HTMLInputElement>(null);
  const passwordFocusNode = useRef<HTMLInputElement>(null);
  const confirmPasswordFocusNode = useRef<HTMLInputElement>(null);
  const password = usePasswordEye();
  const confirmPassword = usePasswordEye();

  const unFocus = () => {
    for (const node of [
      emailFocusNode,
      nameFocusNode,
      confirmPasswordFocusNode,
      phoneFocusNode,
      passwordFocusNode,
    ]) {
      node.current?.blur();
    }
  };
  const loginSubmit = () => navigator.push('VerifyOtpScreen');

  const eye = (field: { eye: ReactElement }) => (
    <span className={styles.eyeInsetSignUp}>{field.eye}</span>
  );

  const rows: FieldRow[] = [
    {
      caption: 'Name',
      field: {
        inputRef: nameFocusNode,
        hintText: 'Enter Your Name ',
        keyboardType: 'email',
        textInputAction: 'next',
        autovalidateMode: 'onUserInteraction',
        autoComplete: 'name',
      },
    },
    {
      caption: 'Email',
      field: {
        inputRef: emailFocusNode,
        hintText: 'Enter Your Email Address',
        keyboardType: 'email',
        textInputAction: 'next',
        autovalidateMode: 'onUserInteraction',
        autoComplete: 'email',
      },
    },
    {
      caption: 'Enter Your Mobile Number ',
      field: {
        inputRef: phoneFocusNode,
        hintText: 'Enter Your Mobile Number ',
        keyboardType: 'number',
        textInputAction: 'next',
        autovalidateMode: 'onUserInteraction',
        autoComplete: 'tel',
      },
    },
    {
      caption: 'Password',
      field: {
        inputRef: passwordFocusNode,
        hintText: 'Password',
        keyboardType: 'visiblePassword',
        obscureText: password.obscureText,
        textInputAction: 'done',
        autoComplete: 'new-password',
        suffixIcon: eye(password),
      },
    },
    {
      caption: 'Confirm New Password',
      field: {
        inputRef: confirmPasswordFocusNode,
        hintText: 'Password',
        keyboardType: 'visiblePassword',
        obscureText: confirmPassword.obscureText,
        textInputAction: 'done',
        autoComplete: 'new-password',
        onFieldSubmitted: loginSubmit,
        suffixIcon: eye(confirmPassword),
      },
    },
  ];

  return (
    <div className={styles.page}>
      <main className={styles.scroll}>
        <h1 className={styles.title}>Create Account</h1>
        <p className={styles.subTitle}>
          fill your information below or register with your social media
        </p>
        <div className={styles.fields}>
          {rows.map(({ caption, field }, i) => {
            const id = `${idBase}-${i}`;
            return (
              <Fragment key={caption}>
                {i > 0 && <div className={styles.fieldGap} />}
                <label className={styles.caption} htmlFor={id}>
                  {caption}
                </label>
                <CustomTextFormField id={id} onTapOutside={unFocus} {...field} />
              </Fragment>
            );
          })}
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
