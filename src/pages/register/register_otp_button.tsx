import { useEffect, useState } from 'react';
import { OTP_REQUESTING } from '../../controllers/otp_expiry_controller.ts';
import { RegistrationOtpExpiryController } from '../../controllers/registration_otp_expiry_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { registry } from '../../navigation/registry.ts';
import { OtpButtonText } from '../otp/otp_button_text.tsx';
import otpStyles from '../otp/otp_buttons.module.css';
import { requestForRegistrationOtp } from '../../controllers/otp_requests.ts';
import { OTP_TICK_MS } from '../../controllers/use_otp_expiry.ts';
import styles from './register_otp_request_section.module.css';

export interface RegisterOtpButtonProps {
  /** The chosen channel. */
  channel: number;
  /** Saves and checks the section's form: the contact just saved when it is valid, else none. */
  validate: () => string | undefined;
}

/**
 * The countdown for as long as the button is shown: a new one each time it appears, deleted when it goes. After
 * the development double mount's deletion the same controller comes back, countdown and all.
 */
function useRegistrationOtpExpiry(): RegistrationOtpExpiryController {
  const [controller] = useState(() =>
    registry.put(new RegistrationOtpExpiryController(), { permanent: true }),
  );
  useEffect(() => {
    registry.put(controller, { permanent: true });
    const timer = setInterval(() => controller.tick(), OTP_TICK_MS);
    return () => {
      clearInterval(timer);
      if (registry.tryFind(RegistrationOtpExpiryController) === controller)
        registry.delete(RegistrationOtpExpiryController, { force: true });
    };
  }, [controller]);
  return controller;
}

/** Asks for the registration code; disabled while a request runs and while its countdown lasts. */
export function RegisterOtpButton({ channel, validate }: RegisterOtpButtonProps) {
  const controller = useRegistrationOtpExpiry();
  const { expiryInSeconds: seconds } = useObservable(controller.state);
  const isCounting = seconds !== undefined && seconds !== 0;

  const press = () => {
    // a tap that comes before the rebuild never sends a second request
    const current = controller.expiryInSeconds;
    if (current !== undefined && current !== 0) return;
    const contact = validate();
    if (contact === undefined) return;
    controller.setExpiryInSeconds(OTP_REQUESTING);
    void requestForRegistrationOtp(channel, contact);
  };

  return (
    <button
      type="button"
      className={`${otpStyles.elevated} ${styles.button} ${isCounting ? styles.counting : ''}`}
      disabled={isCounting}
      aria-busy={seconds === OTP_REQUESTING ? true : undefined}
      onClick={press}
    >
      <OtpButtonText seconds={seconds} isCounting={isCounting} />
    </button>
  );
}
