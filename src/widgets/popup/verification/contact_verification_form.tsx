import { useState } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import {
  type OtpVerificationChannel,
  formatOtpChannelType,
} from '../../../models/api/account/otp_verification_channel.ts';
import { OtherOtpChannels } from '../../otp/other_otp_channels.tsx';
import { OtpChannelType } from '../../../constants/otp_types.ts';
import { WarningNote } from '../../warning_note.tsx';
import { EmailVerificationForm, WhatsAppVerificationForm } from './contact_value_form.tsx';
import styles from './contact_verification_form.module.css';

export interface ContactVerificationFormProps {
  /** Not empty; the first one is selected at first. */
  channels: readonly OtpVerificationChannel[];
  /** The only word of the outcome: the contact is verified. */
  onVerified: () => void;
  warningText: string;
}

/**
 * Shown where an operation needs a verified contact before any code can be sent: the player verifies an
 * e-mail address or a WhatsApp number here, or picks another channel that is not ready yet.
 */
export function ContactVerificationForm({ channels, onVerified, warningText }: ContactVerificationFormProps) {
  const t = useTranslate();
  const [selected, setSelected] = useState(channels[0]);
  if (selected === undefined) return null;
  const others = channels.filter(
    (channel) => channel.channelType !== selected.channelType && !channel.readyForOtp,
  );
  // a form per channel, so a channel picked later starts with its own field
  const key = `${selected.channelType}:${selected.value}`;
  return (
    <div className={styles.column}>
      <WarningNote message={warningText} />
      <p className={styles.title}>
        {t('verification', { interpolations: [formatOtpChannelType(selected.channelType)] })}
      </p>
      {selected.channelType === OtpChannelType.email && (
        <EmailVerificationForm key={key} channel={selected} onVerified={onVerified} />
      )}
      {selected.channelType === OtpChannelType.whatsApp && (
        <WhatsAppVerificationForm key={key} channel={selected} onVerified={onVerified} />
      )}
      <OtherOtpChannels channels={others} onSelected={setSelected} />
    </div>
  );
}
