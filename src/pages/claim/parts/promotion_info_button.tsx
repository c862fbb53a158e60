/*
 * Shows a claim card's "info" button and, on a click, hands the navigator a dialog built from the
 * same `info`; the button keeps no open state of its own.
 */
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { navigator } from '../../../navigation/navigator.ts';
import { resolveVariationValue } from '../../../utils/variation.ts';
import type { ClaimInfo } from './claim_info.ts';
import styles from './promotion_info_button.module.css';
import { PromotionInfoDialog } from './promotion_info_dialog.tsx';

export interface PromotionInfoButtonProps {
  info: ClaimInfo;
}

/** Opens the claim's information dialog over the page. */
export function PromotionInfoButton({ info }: PromotionInfoButtonProps) {
  const t = useTranslate();
  // Only `korrin` writes the label in capitals. A variation without a value here may give no
  // boolean, and the `=== true` below then keeps the normal case.
  const upperCase = resolveVariationValue({ korrin: true, quilo: false, varlo: false }, { nullable: true });
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => void navigator.openDialog(<PromotionInfoDialog info={info} />)}
    >
      {t('info', { toUpperCase: upperCase === true })}
    </button>
  );
}
