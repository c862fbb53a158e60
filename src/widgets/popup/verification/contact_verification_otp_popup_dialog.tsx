import { useState } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { OtpVerificationChannel } from '../../../models/api/account/otp_verification_channel.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { OtpForm } from '../../otp/otp_form.tsx';
import { requestForUserOtp, requestForVerifyUserWithOtp } from '../../../controllers/otp_popup_requests.ts';
import { OtpAction } from '../../../constants/otp_types.ts';
import { OtpDialogFrame } from '../otp/otp_popup_dialog.tsx';
import { contactVerificationSuccessPopup } from './contact_verification_success_popup_dialog.tsx';

export interface ContactVerificationOtpPopupDialogProps {
  /** The contact being verified, as typed: action 5, never ready. */
  channel: OtpVerificationChannel;
  onVerified: () => void;
  /** Closes this popup, and only it. */
  onClose: () => void;
}

/** Opens the code popup for a contact the player just typed; a tap outside does not close it. */
export function triggerContactVerificationOtpPopupDialog(
  channelType: number,
  onVerified: () => void,
  value: string,
): void {
  const channel = new OtpVerificationChannel({
    actionType: OtpAction.verifyContact,
    channelType,
    value,
    readyForOtp: false,
  });
  void navigator.openOwnOverlay(
    ({ close }) => (
      <ContactVerificationOtpPopupDialog channel={channel} onVerified={onVerified} onClose={close} />
    ),
    { barrierDismissible: false },
  );
}

/** Takes the code sent to a typed contact; the form asked for it already, so it requests nothing at first. */
export function ContactVerificationOtpPopupDialog({
  channel,
  onVerified,
  onClose,
}: ContactVerificationOtpPopupDialogProps) {
  const t = useTranslate();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const { actionType, channelType } = channel;

  // a resend names no contact value
  const resend = () =>
    requestForUserOtp(actionType, channelType, setErrorText, () => {
      setCode('');
      setErrorText(undefined);
    });

  const submit = (typed: string) =>
    requestForVerifyUserWithOtp(
      channelType,
      setErrorText,
      onVerified,
      typed,
      contactVerificationSuccessPopup,
      onClose,
    );

  return (
    <OtpDialogFrame>
      <OtpForm
        channelType={channelType}
        receiver={channel.value}
        action={actionType}
        errorText={errorText}
        code={code}
        onCodeChanged={(typed) => setCode(typed ?? '')}
        onResend={resend}
        onSubmit={submit}
        submitTitle={t('verify').toUpperCase()}
      />
    </OtpDialogFrame>
  );
}
