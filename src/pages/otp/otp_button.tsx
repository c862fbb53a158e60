import { OTP_REQUESTING } from '../../controllers/otp_expiry_controller.ts';
import { redirectToProfilePage } from '../../routes/redirections.ts';
import { isOtpButtonGreyed, OtpButtonText } from './otp_button_text.tsx';
import styles from './otp_buttons.module.css';
import { resolveOtpButtonFrame } from './otp_button_frame.ts';
import { requestForUserOtp } from '../../controllers/otp_requests.ts';
import { useOwnedOtpExpiryController } from '../../controllers/use_otp_expiry.ts';

export interface OtpButtonProps {
  /** 0 when no channel is chosen. */
  channelType: number;
  /** The action the code is for; also its countdown's tag. */
  action: number;
  /** The player has a contact that can receive codes; without one the button leads to the profile. */
  isReady: boolean;
  /** The channels that can receive codes; none: the chosen channel is not checked. */
  readyChannelTypes?: readonly number[];
}

/**
 * The request button with its countdown for a form's code. The action's countdown lives while the button is
 * shown and is discarded when it goes.
 */
export function OtpButton(props: OtpButtonProps) {
  // a button for another action is another button, with that action's countdown
  return <OtpButtonBody key={props.action} {...props} />;
}

function OtpButtonBody({ channelType, action, isReady, readyChannelTypes }: OtpButtonProps) {
  const { controller, expiryInSeconds: seconds, errorCode, message } = useOwnedOtpExpiryController(action);
  const isCounting = seconds !== undefined && seconds !== 0;
  const isSelectedChannelReady = readyChannelTypes?.includes(channelType);

  const request = () => {
    // the state may have changed since this build: a second tap never sends a second request
    const current = controller.expiryInSeconds;
    if (current !== undefined && current !== 0) return;
    controller.setExpiryInSeconds(OTP_REQUESTING);
    controller.emptyErrorCodeAndMessage();
    void requestForUserOtp(action, channelType);
  };
  let onPressed: (() => void) | undefined;
  if (!isReady) onPressed = () => redirectToProfilePage();
  else if (!isCounting && isSelectedChannelReady !== false) onPressed = request;

  const greyed = isOtpButtonGreyed({ isCounting, isReady, isSelectedChannelReady });
  return (
    <button
      type="button"
      className={`${styles.outlined} ${greyed ? styles.greyedBorder : ''} ${resolveOtpButtonFrame()}`}
      disabled={onPressed === undefined}
      aria-busy={seconds === OTP_REQUESTING ? true : undefined}
      onClick={onPressed}
    >
      <OtpButtonText
        seconds={seconds}
        isCounting={isCounting}
        isReady={isReady}
        message={message}
        errorCode={errorCode}
        isSelectedChannelReady={isSelectedChannelReady}
      />
    </button>
  );
}
