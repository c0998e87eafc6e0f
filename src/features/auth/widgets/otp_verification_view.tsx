import { useState } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { OtpCodeInput } from './otp_code_input';
import * as styles from './otp_verification_view.css';
import { RecoveryScaffold } from './recovery_scaffold';
import * as text from './recovery_text.css';
import { ResendCodeLine } from './resend_code_line';
import { useResendCountdown } from './use_resend_countdown';

export interface OtpVerificationViewProps {
  title: string;
  titleAlign: 'start' | 'center';
  /** The paragraph's text, then the highlighted address it was sent to. */
  message: string;
  sentTo: string;
  spread: 'evenly' | 'between';
  resendLeadSize: 'count' | 'fixed';
  actionText: string;
  /** Runs whatever the code holds: nothing is checked. */
  onAction: () => void;
}

/** A code screen: the message, four code cells, the resend countdown and the action button. */
export function OtpVerificationView({
  title,
  titleAlign,
  message,
  sentTo,
  spread,
  resendLeadSize,
  actionText,
  onAction,
}: OtpVerificationViewProps) {
  const [otp, setOtp] = useState('');
  const { countdown, startCountdown } = useResendCountdown();

  return (
    <RecoveryScaffold
      action={<CustomButton variant={ButtonVariant.filled} text={actionText} onTap={onAction} />}
    >
      <h1 className={titleAlign === 'center' ? `${text.title} ${text.centred}` : text.title}>
        {title}
      </h1>
      <p className={text.message}>
        {message}
        <span className={styles.sentTo}>{sentTo}</span>
      </p>
      <div className={styles.code}>
        <OtpCodeInput value={otp} onChange={setOtp} spread={spread} />
      </div>
      <ResendCodeLine countdown={countdown} onResend={startCountdown} leadSize={resendLeadSize} />
    </RecoveryScaffold>
  );
}
