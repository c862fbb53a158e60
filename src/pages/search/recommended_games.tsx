import { useTranslate } from '../../localization/translation_provider.tsx';
import type { VendorGame } from '../../models/api/home/vendor_game.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { StoredHomeRecords } from '../../utils/stored_home_records.ts';
import { SimpleContainer } from '../../widgets/simple_container.tsx';
import { TitleBar } from '../../widgets/title_bar.tsx';
import { GameResultTile } from './match_game_list.tsx';
import styles from './search_page.module.css';

/** One list of recommended games; nothing at all, title included, when the list is empty. */
function RecommendedGameList({ title, games }: { title: string; games: readonly VendorGame[] }) {
  if (games.length === 0) return null;
  return (
    <SimpleContainer title={<TitleBar title={title} />}>
      {games.map((game) => (
        // a recommendation only launches: nothing is saved as a keyword
        <GameResultTile key={`${game.provider}/${game.gameCode}`} game={game} upperCaseMenu />
      ))}
      {ConfigSettings.variation === 'korrin' && <hr className={styles.divider} />}
    </SimpleContainer>
  );
}

/** The popular and the new games of the last home information. */
export function RecommendedGames() {
  const t = useTranslate();
  const upperCase = ConfigSettings.variation === 'korrin';
  return (
    <>
      <RecommendedGameList
        title={t('popular_games', { toUpperCase: upperCase })}
        games={StoredHomeRecords.getPopularGames()}
      />
      <RecommendedGameList
        title={t('new_games', { toUpperCase: upperCase })}
        games={StoredHomeRecords.getNewGames()}
      />
    </>
  );
}
