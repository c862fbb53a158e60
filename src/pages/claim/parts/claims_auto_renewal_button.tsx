import { useId } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import styles from './claims_widgets.module.css';

export interface ClaimsAutoRenewalButtonProps {
  autoRenew: boolean;
  recId: string;
  /** Told the record only: the owner decides what a toggle means. */
  onToggle: (recId: string) => void;
}

/** The auto-renewal switch of a cashback or commission card. */
export function ClaimsAutoRenewalButton({ autoRenew, recId, onToggle }: ClaimsAutoRenewalButtonProps) {
  const t = useTranslate();
  const labelId = useId();
  return (
    <div className={styles.autoRenewal}>
      <span id={labelId}>{`${t('auto_renew')}:`}</span>
      <button
        type="button"
        role="switch"
        aria-checked={autoRenew}
        aria-labelledby={labelId}
        className={autoRenew ? `${styles.switch} ${styles.switchOn}` : styles.switch}
        onClick={() => onToggle(recId)}
      >
        <span className={styles.switchThumb} />
      </button>
    </div>
  );
}
