/*
 * Turns a list of channels into buttons and hands the tapped channel object back through
 * `onSelected`. It keeps no state and requests no code itself, so switching channel is wholly the
 * parent's work.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { OtpVerificationChannel } from '../../models/api/account/otp_verification_channel.ts';
import { formatOtpChannelType } from '../../models/api/account/otp_verification_channel.ts';
import styles from './otp_form.module.css';

export interface OtherOtpChannelsProps {
  channels: readonly OtpVerificationChannel[];
  onSelected: (channel: OtpVerificationChannel) => void;
}

/** One link per channel the code may be sent over instead; nothing without any. */
export function OtherOtpChannels({ channels, onSelected }: OtherOtpChannelsProps) {
  const t = useTranslate();
  // Null rather than an empty wrapper, so a form that places this among its children gets no stray
  // element.
  if (channels.length === 0) return null;
  return (
    <div className={styles.otherChannels}>
      {channels.map((channel) => (
        <button
          key={`${channel.channelType}:${channel.value}`}
          type="button"
          className={styles.otherChannel}
          onClick={() => onSelected(channel)}
        >
          {t('verify_using_channel_type', { interpolations: [formatOtpChannelType(channel.channelType)] })}
        </button>
      ))}
    </div>
  );
}
