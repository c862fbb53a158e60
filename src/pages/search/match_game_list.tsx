import { useTranslate } from '../../localization/translation_provider.tsx';
import type { VendorGame } from '../../models/api/home/vendor_game.ts';
import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { redirectToGameDispatcherPage } from '../../routes/redirections.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { formatHomeMenu } from '../../models/api/home/home_menu.ts';
import { resolveVendorName } from '../../utils/vendor_lookups.ts';
import { SimpleContainer } from '../../widgets/simple_container.tsx';
import { TitleBar } from '../../widgets/title_bar.tsx';
import { GameRow } from './game_row.tsx';

/** Launches one game of a vendor's catalogue; guests meet the free-play offer or the login on the way. */
export function launchVendorGame(game: VendorGame): void {
  redirectToGameDispatcherPage(new GameDispatchInfo({ provider: game.provider, gameName: game.gameCode }));
}

export interface GameResultTileProps {
  game: VendorGame;
  /** Whether the menu's name is upper-cased. */
  upperCaseMenu: boolean;
  /** Runs with the game's name before the launch. */
  onSelected?: (name: string) => void;
}

/** One game found or recommended: picture, name, vendor and menu; a tap launches it. */
export function GameResultTile({ game, upperCaseMenu, onSelected }: GameResultTileProps) {
  useTranslate();
  return (
    <GameRow
      provider={game.provider}
      gameImage={game.gameImage}
      title={game.name}
      // a vendor missing from the stored list has no name: its line is left out
      subtitles={[
        resolveVendorName(game.provider),
        formatHomeMenu(game.menu, { toUpperCase: upperCaseMenu }),
      ]}
      titleSize={14}
      subtitleSize={12}
      onTap={() => {
        onSelected?.(game.name);
        launchVendorGame(game);
      }}
    />
  );
}

export interface MatchGameListProps {
  games: readonly VendorGame[];
  onSelected: (name: string) => void;
}

/** The games whose names hold the search text, under the "games" title. */
export function MatchGameList({ games, onSelected }: MatchGameListProps) {
  const t = useTranslate();
  const korrin = ConfigSettings.variation === 'korrin';
  const title = t('games', { toUpperCase: korrin });
  return (
    <section aria-label={title}>
      <SimpleContainer title={<TitleBar title={title} />}>
        {games.map((game) => (
          <GameResultTile
            key={`${game.provider}/${game.gameCode}`}
            game={game}
            upperCaseMenu={korrin}
            onSelected={onSelected}
          />
        ))}
      </SimpleContainer>
    </section>
  );
}
