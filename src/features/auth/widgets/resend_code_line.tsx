import * as styles from './resend_code_line.css';

export interface ResendCodeLineProps {
  countdown: number;
  onResend: () => void;
  /** Size of "Resend Code In": the count's size, or a fixed 18. */
  leadSize: 'count' | 'fixed';
}

/** "Resend Code In 42s" while counting; the "Resend Code" action once it reaches 0. */
export function ResendCodeLine({ countdown, onResend, leadSize }: ResendCodeLineProps) {
  return (
    <p className={styles.line}>
      {countdown > 0 ? (
        <>
          <span className={styles.lead[leadSize]}>Resend Code In</span>
          <span className={styles.count}>{` ${countdown}s`}</span>
        </>
      ) : (
        <button type="button" className={styles.resend} onClick={onResend}>
          Resend Code
        </button>
      )}
    </p>
  );
}
