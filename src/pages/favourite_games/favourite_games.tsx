/*
 * Draws one vendor's group of favourites as a labelled section, with the games in the order they
 * are given. The provider code becomes an upper-case heading that serves both as the visible title
 * and as the section's accessible name. The configured variation then picks one of two layouts
 * around the same rows.
 */
import type { GameInfo } from '../../models/api/game/game_info.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { resolveVendorName } from '../../utils/vendor_lookups.ts';
import { SimpleContainer } from '../../widgets/simple_container.tsx';
import { TitleBar } from '../../widgets/title_bar.tsx';
import { FavouriteGame } from './favourite_game.tsx';
import styles from './favourite_games.module.css';

export interface FavouriteGamesProps {
  provider: number;
  /**
   * Game names serve as React keys, so they must be unique within one group.
   */
  games: readonly GameInfo[];
}

/** One vendor's favourites under the vendor's name. */
export function FavouriteGames({ provider, games }: FavouriteGamesProps) {
  // a vendor the stored list does not know has an empty heading, never its code
  const heading = (resolveVendorName(provider) ?? '').toUpperCase();
  // The heading is worked out before this branch, so both layouts carry the same label.
  if (ConfigSettings.variation === 'korrin') {
    return (
      <section className={styles.korrinGroup} aria-label={heading}>
        <h2 className={styles.korrinHeading}>{heading}</h2>
        {games.map((game) => (
          <div key={game.gameName} className={styles.card}>
            <FavouriteGame game={game} />
          </div>
        ))}
        <hr className={styles.groupDivider} />
      </section>
    );
  }
  return (
    <section aria-label={heading}>
      <SimpleContainer margin={10} title={<TitleBar title={heading} />}>
        {games.map((game) => (
          <FavouriteGame key={game.gameName} game={game} />
        ))}
      </SimpleContainer>
    </section>
  );
}
