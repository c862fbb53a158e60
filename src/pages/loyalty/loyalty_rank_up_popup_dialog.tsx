import { lazy } from 'react';
import type { OverlayHandle } from '../../navigation/navigator.ts';

// the session opens this dialog from start-up code; its body loads with it, not with the first screen
const LoyaltyRankUpPopupView = lazy(() => import('./loyalty_rank_up_popup_view.tsx'));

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
