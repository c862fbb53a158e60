import { StandardBackButton } from './standard_back_button.tsx';
import { VariationWidget } from './variation_widget.tsx';
import { BackNavigationButton as QuiloBackNavigationButton } from './~quilo/back_navigation_button.tsx';
import { BackNavigationButton as VarloBackNavigationButton } from './~varlo/back_navigation_button.tsx';

/** The back button every page frame leads its bar with: korrin the toolkit's own, quilo and varlo theirs. */
export function BackButtonChoice() {
  return (
    <VariationWidget
      variations={{
        korrin: <StandardBackButton />,
        quilo: <QuiloBackNavigationButton />,
        varlo: <VarloBackNavigationButton />,
      }}
    />
  );
}
