import { SessionProvider } from '../../blocs/session/session_provider.ts';
import type { SortableVendorGame } from '../../models/sortable_vendor_game.ts';
import styles from './game_grid.module.css';
import { VendorGameInfo } from './vendor_game_info.tsx';

export interface GameGridProps {
  isThreeColumns: boolean;
  /** The vendor's game code. */
  provider: number;
  games: readonly SortableVendorGame[];
}

/** The games in 3 or 2 columns; the favourite buttons show in 2 columns, to a player with a valid session. */
export function GameGrid({ isThreeColumns, provider, games }: GameGridProps) {
  const showFavourite = !isThreeColumns && SessionProvider.isSessionValid();
  return (
    <div
      className={isThreeColumns ? `${styles.grid} ${styles.three}` : styles.grid}
      data-columns={isThreeColumns ? 3 : 2}
    >
      {games.map((game) => (
        <div key={game.gameCode} className={styles.cell}>
          <VendorGameInfo provider={provider} game={game} showFavourite={showFavourite} />
        </div>
      ))}
    </div>
  );
}
