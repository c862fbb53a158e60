import type { ReactNode } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { formatOtpChannelType } from '../../models/api/account/otp_verification_channel.ts';
import { obfuscateStringWithDash } from '../../utils/account_number_format.ts';
import { SubmitButton, type ButtonAction } from '../form_buttons.tsx';
import { OtpCodeField } from '../otp_code_field.tsx';
import { ClosePopupButton } from '../popup_buttons.tsx';
import { OtpChannelType, OTP_LENGTH } from '../../constants/otp_types.ts';
import { OtpResendButton } from './otp_resend_button.tsx';
import { validateOtp } from './validate_otp.ts';
import styles from './otp_form.module.css';

export interface OtpFormProps {
  /** Links to the other channels, as a rule `OtherOtpChannels`; none when there are none. */
  otherChannels?: ReactNode;
  channelType: number;
  /** The contact the code went to; shown masked. */
  receiver: string;
  /** The action whose countdown the resend link follows. */
  action: number;
  errorText?: string;
  /** The code typed so far. */
  code: string;
  onCodeChanged: (code: string | undefined) => void;
  onResend: () => void | Promise<unknown>;
  /** Gets the typed code; only a code of the full length is ever submitted. */
  onSubmit: (code: string) => void | Promise<unknown>;
  submitTitle: string;
}

/** The body of every code popup: where the code went, the code boxes, the resend link and the submit button. */
export function OtpForm({
  otherChannels,
  channelType,
  receiver,
  action,
  errorText,
  code,
  onCodeChanged,
  onResend,
  onSubmit,
  submitTitle,
}: OtpFormProps) {
  const t = useTranslate();
  const hasError = errorText !== undefined && errorText !== '';
  const maskedReceiver = obfuscateStringWithDash(receiver, channelType === OtpChannelType.email);
  return (
    <div className={styles.form}>
      <div className={styles.close}>
        <ClosePopupButton />
      </div>
      <h2 className={styles.title}>{t('otp_popup_title')}</h2>
      <p className={styles.content}>
        {t('otp_popup_content_1', { interpolations: [formatOtpChannelType(channelType), maskedReceiver] })}
      </p>
      <OtpErrorMessage errorText={errorText} />
      <OtpCodeField
        length={OTP_LENGTH}
        label={t('otp')}
        value={code}
        hasError={hasError}
        autoFocus
        onChanged={onCodeChanged}
        onCompleted={onCodeChanged}
      />
      <div className={styles.resendRow}>
        <span>{t('otp_popup_content_2')}</span>
        <OtpResendButton action={action} onResend={onResend} />
      </div>
      <OtpSubmitButton code={code} title={submitTitle} onSubmit={onSubmit} />
      {otherChannels}
    </div>
  );
}

/** The error of the last request or submission, in bold red; nothing without one. */
export function OtpErrorMessage({ errorText }: { errorText?: string }) {
  if (errorText === undefined || errorText === '') return null;
  return (
    <p className={styles.error} role="alert">
      {errorText}
    </p>
  );
}

export interface OtpSubmitButtonProps {
  code: string;
  title: string;
  onSubmit: (code: string) => void | Promise<unknown>;
}

/** Full width; it takes a tap only once the code passes `validateOtp`. */
export function OtpSubmitButton({ code, title, onSubmit }: OtpSubmitButtonProps) {
  const press: ButtonAction | undefined = validateOtp(code) === undefined ? () => onSubmit(code) : undefined;
  return (
    <div className={styles.submit}>
      <SubmitButton text={title} onPressed={press} />
    </div>
  );
}
