/*
 * Draws the site's popular games as a strip of two-tile columns. On each build it takes the list
 * from stored records and the login state from the session, and passes both down to the tiles.
 * Nothing here observes those two, so a change in them shows only at the next build; the one
 * subscription is to the favourites.
 */
import { BehaviorSubject } from 'rxjs';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { FavouriteGamesController } from '../../../controllers/favourite_games_controller.ts';
import { useObservable } from '../../../controllers/use_observable.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { GameInfo } from '../../../models/api/game/game_info.ts';
import type { VendorGame } from '../../../models/api/home/vendor_game.ts';
import { SortableVendorGame } from '../../../models/sortable_vendor_game.ts';
import { registry } from '../../../navigation/registry.ts';
import { StoredHomeRecords } from '../../../utils/stored_home_records.ts';
import { VendorGameInfo } from '../../game_list/vendor_game_info.tsx';
import { columnsOfTwo } from './columns_of_two.ts';
import { HomeGameSection, isKorrinHome } from './home_game_section.tsx';
import sectionStyles from './home_game_section.module.css';
import styles from './popular_games.module.css';

/**
 * One shared subject stands in when no favourites controller is registered, so the hook has
 * something to observe and gets the same object on every build.
 */
const NO_FAVOURITES = new BehaviorSubject<readonly GameInfo[]>([]);

/** The popular game's tile, as the vendor lists draw it, without the RTP count or category positions. */
function resolveVendorGameInfo(game: VendorGame, showFavourite: boolean) {
  // Copies the stored record into the model the vendor lists' tile expects; the provider is not
  // part of it and goes to the tile separately.
  const sortable = new SortableVendorGame({
    gameCode: game.gameCode,
    name: game.name,
    gameImage: game.gameImage,
    category: game.category,
    rtpValue: game.rtpValue,
  });
  return <VendorGameInfo provider={game.provider} game={sortable} showFavourite={showFavourite} />;
}

/**
 * An undefined game still yields a list item, which keeps the lower slot of an odd last column; it
 * is hidden from assistive technology.
 */
function VendorGameItem({ game, showFavourite }: { game: VendorGame | undefined; showFavourite: boolean }) {
  const korrin = isKorrinHome();
  return (
    <li
      className={korrin ? `${styles.slot} ${styles.korrin}` : styles.slot}
      aria-hidden={game === undefined || undefined}
    >
      {game !== undefined && resolveVendorGameInfo(game, showFavourite)}
    </li>
  );
}

/**
 * The site's popular games, for guests and players. The list and whether a player is logged in are read at
 * each build; the tiles follow the favourites. The title stays over an empty strip.
 */
export function PopularGames() {
  const t = useTranslate();
  const games = StoredHomeRecords.getPopularGames();
  const showFavourite = SessionProvider.isSessionValid();
  // The value is not used here: the subscription is there to rebuild the strip when the favourites
  // change. The fallback keeps the hook call unconditional, as React requires.
  useObservable(registry.tryFind(FavouriteGamesController)?.games ?? NO_FAVOURITES);
  return (
    <HomeGameSection title={t('popular_games')}>
      <div className={`${sectionStyles.strip} ${styles.strip}`}>
        {columnsOfTwo(games).map(([top, bottom], index) => (
          <ul key={`${top.provider}/${top.gameCode}/${index}`} className={styles.column}>
            <VendorGameItem game={top} showFavourite={showFavourite} />
            <VendorGameItem game={bottom} showFavourite={showFavourite} />
          </ul>
        ))}
      </div>
    </HomeGameSection>
  );
}
