/*
 * Shows the e-mail and password fields inside the shared account frame and leaves for the home
 * screen once the form validates. The field values are not held here: this component only asks the
 * form controller whether they pass. The links to password recovery and sign-up navigate without
 * validating.
 */
import { DontHaveAccountSignUp } from '@/core/common/widgets/account_prompt_line';
import { useFormController } from '@/core/common/widgets/custom_form';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { PasswordField } from '@/core/common/widgets/password_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { r } from '@/core/theme/scale';
import { AccountValidators } from '@/core/utils/account_validators';
import { ValidationMixin } from '@/core/utils/validation_mixin';
import { AccountForm } from '../widgets/account_form';
import * as styles from '../widgets/account_form.css';

/** E-mail and password; once both are of the right form, signing in goes home. */
export function SignInScreen() {
  const navigator = useNavigator();
  // AccountForm hands this controller to the CustomForm around the fields, which ties validate()
  // below to them; another controller there would leave the check without these fields.
  const form = useFormController();
  // Shared by the button and by submitting the password field, so both ways in pass the same
  // check. When it fails, nothing navigates and the user stays on the form.
  const signIn = () => {
    if (form.validate()) navigator.go('HomeScreen');
  };

  return (
    <AccountForm
      title="Login To Your Account"
      subTitle="Welcome Back! Please Enter Your Details."
      form={form}
      afterFields={
        <button
          type="button"
          className={styles.forgot}
          onClick={() => navigator.push('ForgotPasswordScreen')}
        >
          Forgot Password?
        </button>
      }
      actionText="Sign In"
      onAction={signIn}
      footer={<DontHaveAccountSignUp onTap={() => navigator.go('SignUpScreen')} />}
      footerClassName={styles.bottomBarSignIn}
    >
      <CustomTextFormField
        caption="Email"
        hintText="Enter Your Email Address"
        keyboardType="email"
        textInputAction="next"
        autovalidateMode="onUserInteraction"
        autoComplete="email"
        validator={ValidationMixin.emailValidator}
      />
      <PasswordField
        caption="Password"
        hintText="Password"
        textInputAction="done"
        autoComplete="current-password"
        onFieldSubmitted={signIn}
        eyeInset={r(20)}
        validator={AccountValidators.accountPasswordValidator}
      />
    </AccountForm>
  );
}
