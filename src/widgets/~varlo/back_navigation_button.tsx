import { BackNavigationButtonView } from '../back_navigation_button_view.tsx';

/** The varlo back button of the page frames. */
export function BackNavigationButton() {
  return <BackNavigationButtonView />;
}
