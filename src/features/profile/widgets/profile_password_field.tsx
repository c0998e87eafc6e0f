/*
 * Joins a caption row and a masked text field into one password entry. The shared id ties the
 * caption to the input, and the eye hook supplies both the mask flag and the button that goes in
 * the suffix slot.
 */
import { type Ref, useId } from 'react';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { usePasswordEye } from '@/core/common/widgets/password_eye_button';
import { ValidationMixin } from '@/core/utils/validation_mixin';
import { ProfileFormRow } from './profile_form_row';

export interface ProfilePasswordFieldProps {
  caption: string;
  defaultValue: string;
  autoComplete: 'current-password' | 'new-password';
  /**
   * Passed straight to the input; this component does not react to submission itself.
   */
  onFieldSubmitted: () => void;
  onTapOutside: () => void;
  inputRef: Ref<HTMLInputElement>;
  /**
   * When left out, the row treats it as false and adds its gap below the field.
   */
  last?: boolean;
}

/** A captioned password field of the change-password form, checked when the form is. */
export function ProfilePasswordField({
  caption,
  defaultValue,
  autoComplete,
  onFieldSubmitted,
  onTapOutside,
  inputRef,
  last,
}: ProfilePasswordFieldProps) {
  // Unique for each mounted field, so clicking a caption focuses its own input even with several
  // on the page.
  const id = useId();
  const password = usePasswordEye();
  return (
    <ProfileFormRow fieldId={id} caption={caption} last={last}>
      <CustomTextFormField
        id={id}
        defaultValue={defaultValue}
        hintText="Enter Your Password"
        keyboardType="visiblePassword"
        obscureText={password.obscureText}
        textInputAction="done"
        autoComplete={autoComplete}
        validator={ValidationMixin.loginPasswordValidator}
        inputRef={inputRef}
        onFieldSubmitted={onFieldSubmitted}
        onTapOutside={onTapOutside}
        suffixIcon={password.eye}
      />
    </ProfileFormRow>
  );
}
