import { BackNavigationButtonView } from '../back_navigation_button_view.tsx';

/** The quilo back button of the page frames. */
export function BackNavigationButton() {
  return <BackNavigationButtonView />;
}
