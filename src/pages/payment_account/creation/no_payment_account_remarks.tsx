import type { CSSProperties } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { resolveBrightnessValue } from '../../../utils/variation.ts';
import { DashedOutline } from '../../../widgets/dashed_outline.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import styles from './no_payment_account_remarks.module.css';

// fixed by the system, not by the palettes
const TEXT_COLORS = { light: 'rgb(136, 22, 22)', dark: 'rgb(238, 207, 207)' } as const;

export interface NoPaymentAccountRemarksProps {
  /** The space around the note, as CSS padding. */
  padding?: CSSProperties['padding'];
}

/** The note for a player who has no payment account of the type yet. */
export function NoPaymentAccountRemarks({ padding = 0 }: NoPaymentAccountRemarksProps) {
  const t = useTranslate();
  return (
    <div style={{ padding }}>
      <DashedOutline
        className={styles.note}
        color="var(--color-on-primary)"
        strokeWidth={2}
        dash={2}
        gap={3}
        radius={10}
      >
        <p
          className={styles.remark}
          style={{ color: resolveBrightnessValue(brightnessInForce(), TEXT_COLORS) }}
        >
          {t('no_payment_account_remark')}
        </p>
      </DashedOutline>
    </div>
  );
}
