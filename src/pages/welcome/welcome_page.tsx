import type { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface WelcomePageProps {
  /** The bonus chosen at sign-up. */
  registerBonus?: BonusSelectionInfo;
}

/** Stands in for the page shown after a registration until it is built. */
export function WelcomePage(props: WelcomePageProps) {
  return <PlaceholderPage page="WelcomePage" values={props} />;
}
