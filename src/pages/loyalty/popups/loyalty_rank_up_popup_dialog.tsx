import type { OverlayHandle } from '../../../navigation/navigator.ts';
import { lazyDialog } from '../../../routes/lazy_page.tsx';

// the session opens this dialog from start-up code; its body loads with it, not with the first screen
const LoyaltyRankUpPopupView = lazyDialog(() => import('./loyalty_rank_up_popup_view.tsx'), 'default');

export interface LoyaltyRankUpPopupDialogProps {
  /** The player's current level, 0 bronze to 4 diamond. */
  loyaltyLevel: number;
  /** Its own handle, from the opener. */
  own: OverlayHandle;
}

/** A level ready to be taken: the next level's badge and name, and the level-up. */
export function LoyaltyRankUpPopupDialog({ loyaltyLevel, own }: LoyaltyRankUpPopupDialogProps) {
  return <LoyaltyRankUpPopupView loyaltyLevel={loyaltyLevel} own={own} />;
}
