import { FavouriteGamesController } from '../../../controllers/favourite_games_controller.ts';
import { getFavouriteGames } from '../../../controllers/games_history.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { registry } from '../../../navigation/registry.ts';
import { PlayedGamesSection } from './played_games_section.tsx';

/** The player's favourite games on the home, after each reload of the favourites; nothing without any. */
export function FavouriteGames() {
  const t = useTranslate();
  return (
    <PlayedGamesSection
      title={t('favourite_games')}
      notifier={registry.tryFind(FavouriteGamesController)?.games}
      games={getFavouriteGames}
    />
  );
}
