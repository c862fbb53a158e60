import { StandardBackButton } from './standard_back_button.tsx';
import { VariationWidget } from './variation_widget.tsx';
import { BackNavigationButtonView } from './back_navigation_button_view.tsx';

/** The back button every page frame leads its bar with: korrin the toolkit's own, quilo and varlo theirs. */
export function BackButtonChoice() {
  return (
    <VariationWidget
      variations={{
        korrin: <StandardBackButton />,
        quilo: <BackNavigationButtonView />,
        varlo: <BackNavigationButtonView />,
      }}
    />
  );
}
