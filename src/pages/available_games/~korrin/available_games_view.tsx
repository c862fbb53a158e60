import { StandardScrollView } from '../../../widgets/standard_scroll_view.tsx';
import { AvailableGamesSections } from '../available_games_sections.tsx';

/** The korrin available games: open sections in the kit's scroll view, upper-case names. */
export function AvailableGamesView() {
  return (
    <StandardScrollView padded>
      <AvailableGamesSections look="korrin" />
    </StandardScrollView>
  );
}
