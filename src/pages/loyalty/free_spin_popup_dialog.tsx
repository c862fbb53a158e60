import type { FreeSpinInfo } from '../../models/api/session/free_spin_info.ts';
import { PopupDialog } from '../../widgets/popup_dialog.tsx';
import { describeValues } from '../placeholder_page.tsx';
import styles from '../placeholder_page.module.css';

export interface FreeSpinPopupDialogProps {
  freeSpinInfo: FreeSpinInfo;
}

/** Stands in for the free-spin dialog until it is built: shows its name and arguments. */
export function FreeSpinPopupDialog(props: FreeSpinPopupDialogProps) {
  return (
    <PopupDialog
      title="FreeSpinPopupDialog"
      extra={<pre className={styles.values}>{describeValues(props)}</pre>}
    />
  );
}
