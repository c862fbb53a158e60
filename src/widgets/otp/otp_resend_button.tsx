import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { formatOtpExpiryTime } from '../../extensions/date_time_extensions.ts';
import { logError } from '../../utils/logger.ts';
import { useSharedOtpExpiry } from '../../controllers/use_otp_expiry.ts';
import styles from './otp_form.module.css';

export interface OtpResendButtonProps {
  /** The action whose countdown the link follows; fixed when it is first shown. */
  action: number;
  /** Asks for a new code; while a returned promise runs the link takes no tap. */
  onResend: () => void | Promise<unknown>;
}

/** "Resend" with the time left in brackets while the action's countdown runs, else a red link. */
export function OtpResendButton({ action, onResend }: OtpResendButtonProps) {
  const t = useTranslate();
  const [tag] = useState(action);
  const { expiryInSeconds } = useSharedOtpExpiry(tag);
  const seconds = expiryInSeconds ?? 0;
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (seconds >= 1) {
    return (
      <span className={styles.resendCounting}>{`${t('resend_otp')} [${formatOtpExpiryTime(seconds)}]`}</span>
    );
  }

  // the countdown only starts with the answer: until then a second tap would ask for a second code
  const resend = () => {
    if (running.current) return;
    const result = onResend();
    if (!(result instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    result
      .catch((error: unknown) => logError(`OtpResendButton => the resend failed: ${String(error)}`))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  };

  return (
    <button type="button" className={styles.resendLink} disabled={busy} onClick={resend}>
      {t('resend_otp')}
    </button>
  );
}
