import type { CoachMarkTour } from '../../../widgets/coach_mark_tour.tsx';
import {
  createMenuGuidance,
  type LoyaltyMenuGuidanceKeys,
} from '../../loyalty/guidance/loyalty_menu_guidance_parts.tsx';

/** The varlo tour of the reward page's shortcuts; it has no finish or skip action. */
export function createGuidance(keys: LoyaltyMenuGuidanceKeys): CoachMarkTour {
  return createMenuGuidance('varlo', keys);
}
