/*
 * Joins a caption, a password text field and a visibility toggle into one unit. The caller owns
 * the input's ref and decides what submitting or tapping outside does; only the visibility state
 * lives here.
 */
import { type Ref, useId } from 'react';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { usePasswordEye } from '@/core/common/widgets/password_eye_button';
import * as text from './recovery_text.css';

export interface RecoveryPasswordFieldProps {
  caption: string;
  textInputAction: 'next' | 'done';
  onFieldSubmitted: () => void;
  onTapOutside: () => void;
  inputRef: Ref<HTMLInputElement>;
}

/** A captioned new-password field with its own show/hide eye. */
export function RecoveryPasswordField({
  caption,
  textInputAction,
  onFieldSubmitted,
  onTapOutside,
  inputRef,
}: RecoveryPasswordFieldProps) {
  // Unique for each mounted instance, so two of these fields on one screen keep their labels tied
  // to the right input.
  const id = useId();
  // The masking flag and the eye button come from the same call, so they must be passed to the
  // same field.
  const password = usePasswordEye();
  return (
    <>
      <label htmlFor={id} className={text.caption}>
        {caption}
      </label>
      <CustomTextFormField
        id={id}
        hintText="Password"
        keyboardType="visiblePassword"
        obscureText={password.obscureText}
        textInputAction={textInputAction}
        autoComplete="new-password"
        inputRef={inputRef}
        onFieldSubmitted={onFieldSubmitted}
        onTapOutside={onTapOutside}
        suffixIcon={password.eye}
      />
    </>
  );
}
