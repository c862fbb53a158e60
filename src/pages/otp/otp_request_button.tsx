/*
 * Lets the user ask for a contact verification code: a click marks the controller as requesting,
 * and the seconds it holds then lock the button and choose its label.
 */
import { OTP_REQUESTING } from '../../controllers/otp_expiry_controller.ts';
import styles from './otp_buttons.module.css';
import { resolveOtpButtonFrame } from './otp_button_frame.ts';
import { OtpRequestButtonText } from './otp_request_button_text.tsx';
import { requestForUserVerificationOtp } from '../../controllers/otp_requests.ts';
import { OtpAction } from '../../constants/otp_types.ts';
import { useOwnedOtpExpiryController } from '../../controllers/use_otp_expiry.ts';

export interface OtpRequestButtonProps {
  channelType: number;
}

/**
 * The request button of the contact verification pages, always for contact verification. That action's
 * countdown lives while the button is shown and is discarded when it goes.
 */
export function OtpRequestButton({ channelType }: OtpRequestButtonProps) {
  const { controller, expiryInSeconds: seconds } = useOwnedOtpExpiryController(OtpAction.verifyContact);
  // True for the requesting mark as well as for a running wait; undefined and 0 leave the button
  // open.
  const isCounting = seconds !== undefined && seconds !== 0;

  const request = () => {
    // Read from the controller, since the rendered `seconds` would still be unchanged for a second
    // click before the next render.
    const current = controller.expiryInSeconds;
    if (current !== undefined && current !== 0) return;
    // Must precede the request, so that the guard above already holds while the answer is awaited.
    controller.setExpiryInSeconds(OTP_REQUESTING);
    void requestForUserVerificationOtp(channelType);
  };

  return (
    <button
      type="button"
      className={`${styles.elevated} ${resolveOtpButtonFrame()}`}
      disabled={isCounting}
      aria-busy={seconds === OTP_REQUESTING ? true : undefined}
      onClick={request}
    >
      <OtpRequestButtonText seconds={seconds} isCounting={isCounting} />
    </button>
  );
}
