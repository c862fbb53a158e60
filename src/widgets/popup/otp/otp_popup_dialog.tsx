import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DialogFrame } from '../../dialog_frame.tsx';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { OtpVerificationChannel } from '../../../models/api/account/otp_verification_channel.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { OtherOtpChannels } from '../../otp/other_otp_channels.tsx';
import { OtpForm } from '../../otp/otp_form.tsx';
import { requestForUserOtp } from '../../../controllers/otp_popup_requests.ts';

/**
 * Gets the code exactly as typed, the callback that shows a failure of the caller's operation in the popup
 * and the popup's own close, which closes it alone and nothing once it has gone. Closing it is the caller's
 * business.
 */
export type OtpSubmitCallback = (
  code: string,
  onError: (text: string) => void,
  closePopup: () => void,
) => void | Promise<unknown>;

export interface OtpPopupDialogProps {
  submitTitle: string;
  /** The channel the code goes to; its action selects the request and the countdown. */
  channel: OtpVerificationChannel;
  /** Every channel of the operation; the other ready ones are offered instead. */
  channels: readonly OtpVerificationChannel[];
  onSubmit: OtpSubmitCallback;
}

/** Opens the code popup, which a tap outside does not close; returns at once. */
export function triggerOtpPopupDialog(options: OtpPopupDialogProps): void {
  void navigator.openOwnOverlay(({ close }) => <OtpPopupDialog {...options} onClose={close} />, {
    barrierDismissible: false,
  });
}

/** Asks for a code over the channel as soon as it opens and hands the typed code to the caller. */
export function OtpPopupDialog({
  submitTitle,
  channel,
  channels,
  onSubmit,
  onClose,
}: OtpPopupDialogProps & { onClose: () => void }) {
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const mounted = useRef(false);
  const requested = useRef(false);

  // an answer that comes after the popup closed still sets the countdown, but nothing of the popup
  const requestCode = (onSent: () => void) =>
    requestForUserOtp(
      channel.actionType,
      channel.channelType,
      (text) => {
        if (mounted.current) setErrorText(text);
      },
      () => {
        if (mounted.current) onSent();
      },
    );

  useEffect(() => {
    mounted.current = true;
    // one request per real opening, also under the development double mount
    if (!requested.current) {
      requested.current = true;
      void requestCode(() => setErrorText(undefined));
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening request is sent once
  }, []);

  const resend = () =>
    requestCode(() => {
      setCode('');
      setErrorText(undefined);
    });

  const switchChannel = (other: OtpVerificationChannel) => {
    onClose();
    triggerOtpPopupDialog({ submitTitle, channel: other, channels, onSubmit });
  };

  const others = channels.filter((c) => c.channelType !== channel.channelType && c.readyForOtp);
  return (
    <OtpDialogFrame>
      <OtpForm
        otherChannels={<OtherOtpChannels channels={others} onSelected={switchChannel} />}
        channelType={channel.channelType}
        receiver={channel.value}
        action={channel.actionType}
        errorText={errorText}
        code={code}
        onCodeChanged={(typed) => setCode(typed ?? '')}
        onResend={resend}
        onSubmit={(typed) => onSubmit(typed, setErrorText, onClose)}
        submitTitle={submitTitle}
      />
    </OtpDialogFrame>
  );
}

/**
 * The standard dialog card of the code popups, in a scrolling area centred on the screen; named as the code
 * popup unless given another name.
 */
export function OtpDialogFrame({ label, children }: { label?: string; children: ReactNode }) {
  const t = useTranslate();
  return <DialogFrame label={label ?? t('otp_popup_title')}>{children}</DialogFrame>;
}
