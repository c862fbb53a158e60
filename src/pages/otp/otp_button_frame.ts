import { resolveVariationValue } from '../../utils/variation.ts';
import styles from './otp_buttons.module.css';

/** The code buttons take the full width in korrin and stand 200 wide, centred, in quilo and varlo. */
export function resolveOtpButtonFrame(): string {
  return (
    resolveVariationValue(
      { korrin: styles.fullWidth, quilo: styles.fixedWidth, varlo: styles.fixedWidth },
      { nullable: true },
    ) ?? ''
  );
}
