import { useId, type CSSProperties, type ReactNode } from 'react';
import { resolveBrightnessValue, resolveVariationValue } from '../../../utils/variation.ts';
import { DialogFrame } from '../../../widgets/dialog_frame.tsx';
import { ClosePopupButton } from '../../../widgets/popup_buttons.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import styles from './loyalty_info_popup_dialog.module.css';

export interface LoyaltyInfoPopupDialogProps {
  title: string;
  content: string;
  /** Drawn above the title. */
  extra?: ReactNode;
}

// the grey-blue of varlo and quilo is fixed by the system, not by the palettes
const GREY_BLUE = { light: '#E4E7EE', dark: '#343434' } as const;

/** The small explanation of a loyalty figure or benefit; the close button closes every overlay with it. */
export function LoyaltyInfoPopupDialog({ title, content, extra }: LoyaltyInfoPopupDialogProps) {
  const titleId = useId();
  const background = resolveVariationValue<string | undefined>({
    korrin: undefined,
    quilo: resolveBrightnessValue(brightnessInForce(), GREY_BLUE),
    varlo: resolveBrightnessValue(brightnessInForce(), GREY_BLUE),
  });
  const look = {
    '--dialog-radius': '10px',
    ...(background === undefined ? {} : { '--dialog-background': background }),
  } as CSSProperties;
  return (
    <div className={styles.holder} style={look}>
      <DialogFrame labelledBy={titleId}>
        <ClosePopupButton closeOverlays />
        <div className={styles.body}>
          {extra !== undefined && <div className={styles.extra}>{extra}</div>}
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
          <p className={styles.content}>{content}</p>
        </div>
      </DialogFrame>
    </div>
  );
}
