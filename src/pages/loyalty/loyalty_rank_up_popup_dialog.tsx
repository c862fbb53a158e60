import { PopupDialog } from '../../widgets/popup_dialog.tsx';
import { describeValues } from '../placeholder_page.tsx';
import styles from '../placeholder_page.module.css';

export interface LoyaltyRankUpPopupDialogProps {
  /** The player's current level, 0 bronze to 4 diamond. */
  loyaltyLevel: number;
}

/** Stands in for the rank-up dialog until it is built: shows its name and arguments. */
export function LoyaltyRankUpPopupDialog(props: LoyaltyRankUpPopupDialogProps) {
  return (
    <PopupDialog
      title="LoyaltyRankUpPopupDialog"
      extra={<pre className={styles.values}>{describeValues(props)}</pre>}
    />
  );
}
