import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useRef } from 'react';
import { useBlurOnTapOutside } from '@/core/common/widgets/use_blur_on_tap_outside';
import * as styles from './otp_code_input.css';

export const OTP_LENGTH = 4;

export interface OtpCodeInputProps {
  value: string;
  onChange: (code: string) => void;
  /** `evenly` leaves room before the first and after the last cell too. */
  spread: 'evenly' | 'between';
}

/** The four-cell code input: one real text box, so autofill and screen readers see one field. */
export function OtpCodeInput({ value, onChange, spread }: OtpCodeInputProps) {
  // The text box lies over the cells, so a tap on a cell is a tap on the box.
  const inputRef = useRef<HTMLInputElement>(null);
  const focusHandlers = useBlurOnTapOutside(inputRef);
  return (
    <OTPInput
      ref={inputRef}
      {...focusHandlers}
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
