import type { FreeSpinHistoryInfo } from '../../models/api/reporting/free_spin_history_info.ts';
import { FreeSpinHistoryItemView } from '../../widgets/reporting/free_spin_history_item_view.tsx';
import styles from './free_spin_history_view.module.css';
import { HistoryListFrame, type HistoryListViewProps } from './history_list_frame.tsx';

/** The free spins granted to the player in the searched range, one card each, with a launch while they run. */
export function FreeSpinHistoryView(props: HistoryListViewProps<FreeSpinHistoryInfo>) {
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <FreeSpinHistoryItemView record={record} />}
      // a card of the theme's own, not the history sections' container
      renderSection={(card) => <div className={styles.card}>{card}</div>}
    />
  );
}
