import { ScrollBody } from '../../../widgets/scroll_body.tsx';
import { AvailableGamesSections } from '../available_games_sections.tsx';

/** The varlo available games: each menu in a rounded box of its own in a plain scroll view. */
export function AvailableGamesView() {
  return (
    <ScrollBody>
      <AvailableGamesSections look="boxed" />
    </ScrollBody>
  );
}
