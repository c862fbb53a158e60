import { useEffect, useRef, useState } from 'react';
import { resendLoginOtp, startLoginOtpCountdown, submitLoginOtp } from '../../../blocs/login/login_otp.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { LoginOtpAvailabilityResponse } from '../../../models/api/account/login_otp_availability_response.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../navigation/loading_overlay.tsx';
import { navigator } from '../../../navigation/navigator.ts';
import { OtpForm } from '../../../widgets/otp/otp_form.tsx';
import { OtpAction } from '../../../constants/otp_types.ts';
import { formatStringWithDash } from '../../../utils/account_number_format.ts';
import { OtpDialogFrame } from '../../../widgets/popup/otp/otp_popup_dialog.tsx';

export interface LoginOtpPopupDialogProps {
  channelType: number;
  /** The availability check's answer: where the code went and how long it lives. */
  availability: LoginOtpAvailabilityResponse;
  /** As typed in the user-name popup. */
  username: string;
  /** Closes this dialog, and only it. */
  onClose: () => void;
}

/**
 * Opens the code popup, which a tap outside does not close, and starts the countdown the availability check
 * announced. Nothing is requested: the check has sent the code already.
 */
export function requestUserLoginOtp(
  channelType: number,
  availability: LoginOtpAvailabilityResponse,
  username: string,
): void {
  // the login's routing may have closed the dialog already, so it closes by its own handle
  void navigator.openOwnOverlay(
    ({ close }) => (
      <LoginOtpPopupDialog
        channelType={channelType}
        availability={availability}
        username={username}
        onClose={close}
      />
    ),
    { barrierDismissible: false },
  );
  startLoginOtpCountdown(availability);
}

/** Takes the login code, offers a resend once the countdown has run out, and logs in. */
export function LoginOtpPopupDialog({
  channelType,
  availability,
  username,
  onClose,
}: LoginOtpPopupDialogProps) {
  const t = useTranslate();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const resend = async () => {
    const failure = await resendLoginOtp(username);
    if (!mounted.current) return;
    if (failure !== undefined) {
      setErrorText(failure);
      return;
    }
    setCode('');
    setErrorText(undefined);
  };

  const submit = async (typed: string) => {
    await showLoadingOverlay();
    let failure: string | undefined;
    try {
      failure = await submitLoginOtp(username, typed);
    } finally {
      await hideLoadingOverlay();
    }
    if (failure === undefined) onClose();
    else if (mounted.current) setErrorText(failure);
  };

  return (
    <OtpDialogFrame>
      <OtpForm
        channelType={channelType}
        receiver={formatStringWithDash(availability.receiver)}
        action={OtpAction.loginWithOtp}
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
