import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import type { Ref } from 'react';
import * as styles from './otp_code_input.css';

export const OTP_LENGTH = 4;

export interface OtpCodeInputProps {
  value: string;
  onChange: (code: string) => void;
  /** `evenly` leaves room before the first and after the last cell too. */
  spread: 'evenly' | 'between';
  inputRef?: Ref<HTMLInputElement>;
}

/** The four-cell code input: one real text box, so autofill and screen readers see one field. */
export function OtpCodeInput({ value, onChange, spread, inputRef }: OtpCodeInputProps) {
  return (
    <OTPInput
      ref={inputRef}
      value={value}
      onChange={onChange}
      maxLength={OTP_LENGTH}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label="Verification code"
      containerClassName={styles.container}
      render={({ slots }) => (
        <div className={`${styles.cells} ${styles.spread[spread]}`}>
          {slots.map((slot, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity
            <OtpCell key={index} {...slot} />
          ))}
        </div>
      )}
    />
  );
}

function OtpCell({ char, isActive, hasFakeCaret }: SlotProps) {
  return (
    <div className={isActive ? `${styles.cell} ${styles.focused}` : styles.cell}>
      {/* A new key for each digit replays its entry animation. */}
      {char !== null && (
        <span key={char} className={styles.digit}>
          {char}
        </span>
      )}
      {hasFakeCaret && <span className={styles.caret} />}
    </div>
  );
}
