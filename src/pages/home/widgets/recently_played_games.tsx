import { getRecentlyPlayedGames } from '../../../controllers/games_history.ts';
import { RecentlyPlayedGamesController } from '../../../controllers/recently_played_games_controller.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { registry } from '../../../navigation/registry.ts';
import { PlayedGamesSection } from './played_games_section.tsx';

/** The games the player played last, on the home, after each reload of the history; nothing without any. */
export function RecentlyPlayedGames() {
  const t = useTranslate();
  return (
    <PlayedGamesSection
      title={t('recently_played_games')}
      notifier={registry.tryFind(RecentlyPlayedGamesController)?.games}
      games={getRecentlyPlayedGames}
    />
  );
}
