import { lazyDialog } from '../../../routes/lazy_page.tsx';
import type { FreeSpinInfo } from '../../../models/api/session/free_spin_info.ts';

// the session opens this dialog from start-up code; its body loads with it, not with the first screen
const FreeSpinPopupView = lazyDialog(() => import('./free_spin_popup_view.tsx'), 'default');

export interface FreeSpinPopupDialogProps {
  freeSpinInfo: FreeSpinInfo;
}

/** Free spins or a bonus game waiting on a vendor game: what was given, until when, and play now. */
export function FreeSpinPopupDialog({ freeSpinInfo }: FreeSpinPopupDialogProps) {
  return <FreeSpinPopupView freeSpinInfo={freeSpinInfo} />;
}
