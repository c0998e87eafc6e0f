import { useState } from 'react';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';
import * as styles from './password_field.css';

// Eye outlines from the Lucide icon set (ISC licence).
const EYE = (
  <>
    <path d="M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0" />
    <circle cx="12" cy="12" r="3" />
  </>
);
const EYE_OFF = (
  <>
    <path d="M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49" />
    <path d="M14.084 14.158a3 3 0 0 1-4.242-4.242" />
    <path d="M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143" />
    <path d="m2 2 20 20" />
  </>
);

/** The eye at the end of a password field: open while the text is hidden, struck through while shown. */
export function PasswordEyeButton({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={shown ? 'Hide password' : 'Show password'}
      onClick={onToggle}
    >
      <svg
        className={styles.icon}
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
      >
        {shown ? EYE_OFF : EYE}
      </svg>
    </button>
  );
}

export interface PasswordFieldProps
  extends Omit<CustomTextFormFieldProps, 'obscureText' | 'keyboardType' | 'suffixIcon'> {
  /** Space on each side of the eye icon, a CSS length; without it the slot's own. */
  eyeInset?: string;
}

/** A secure text field with its own eye, which shows and hides the text. */
export function PasswordField({ eyeInset, ...field }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const eye = <PasswordEyeButton shown={shown} onToggle={() => setShown((v) => !v)} />;
  return (
    <CustomTextFormField
      {...field}
      keyboardType="visiblePassword"
      obscureText={!shown}
      suffixIcon={
        eyeInset === undefined ? (
          eye
        ) : (
          // The button's own room around its icon counts towards the inset.
          <span
            className={styles.eyeInset}
            style={{ paddingInline: `max(0px, ${eyeInset} - 10px)` }}
          >
            {eye}
          </span>
        )
      }
    />
  );
}
