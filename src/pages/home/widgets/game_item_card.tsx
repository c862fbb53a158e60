import { BehaviorSubject } from 'rxjs';
import { useReducer, useState, type ReactNode } from 'react';
import { useObservable } from '../../../controllers/use_observable.ts';
import { FavouriteGamesController } from '../../../controllers/favourite_games_controller.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { GameInfo } from '../../../models/api/game/game_info.ts';
import { GameDispatchInfo } from '../../../models/game_dispatch_info.ts';
import { registry } from '../../../navigation/registry.ts';
import { redirectToGameDispatcherPage } from '../../../routes/redirections.ts';
import { resolveProviderGameImageUrl } from '../../../utils/cdn.ts';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { isFavouriteGame, toggleFavouriteGame } from '../../../controllers/games_manager.ts';
import { logError } from '../../../utils/logger.ts';
import { resolveGameListFolder, resolveVendorName } from '../../../utils/vendor_lookups.ts';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import { FavouriteIcon } from './favourite_icon.tsx';
import styles from './game_item_card.module.css';

export type GameItemLook = 'korrin' | 'varlo' | 'quilo';

/** The korrin card's colour by palette; any other palette takes the theme's banner background. */
const KORRIN_CARD_COLORS: Readonly<Record<string, string>> = {
  'purple-orange': '#35184C',
  'blue-magenta': '#28267D',
  'blue-red': '#04357A',
};

/** The background of the korrin game cards, for the configured palette. */
export function resolveKorrinCardColor(): string {
  return KORRIN_CARD_COLORS[ConfigSettings.theme ?? ''] ?? 'var(--banner-background)';
}

const NO_FAVOURITES = new BehaviorSubject<readonly GameInfo[]>([]);

export interface GamePictureProps {
  provider: number;
  /** The image's file name within the vendor's image folder. */
  gameImage: string;
  /** The game's name, the picture's text alternative. */
  title: string;
  /** 5 px of space around the image inside the square. */
  inset: boolean;
  /** Laid over the picture, such as the return-to-player badge. */
  children?: ReactNode;
}

/** A game's square picture from the vendor's image folder; a spinner while it loads, an error icon if it fails. */
export function GamePicture({ provider, gameImage, title, inset, children }: GamePictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const source = resolveProviderGameImageUrl(resolveGameListFolder(provider), gameImage);
  return (
    <div className={inset ? `${styles.picture} ${styles.inset}` : styles.picture}>
      {state !== 'failed' && (
        <img
          key={source}
          className={state === 'loaded' ? styles.image : `${styles.image} ${styles.hidden}`}
          src={source}
          alt={title}
          width={200}
          height={200}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <div className={styles.overlay}>
          <LoadingProgress />
        </div>
      )}
      {state === 'failed' && (
        <div className={styles.overlay}>
          <svg className={styles.errorIcon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <circle cx="12" cy="12" r="10" fill="currentColor" />
            <path d="M12 6.5v7" stroke="#000" strokeWidth="2.2" strokeLinecap="round" />
            <circle cx="12" cy="17" r="1.4" fill="#000" />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}

export interface FavouriteButtonProps {
  provider: number;
  /** The vendor's code of the game. */
  gameName: string;
}

/**
 * The 30-px favourite toggle of a game tile. The mark follows the games manager's reload after the toggle,
 * not the tap; the tap never reaches the tile, which would launch the game.
 */
export function FavouriteButton({ provider, gameName }: FavouriteButtonProps) {
  const t = useTranslate();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // the mark follows the games manager's reloads, which notify through the controller
  const controller = registry.tryFind(FavouriteGamesController);
  useObservable(controller?.games ?? NO_FAVOURITES);
  const marked = isFavouriteGame(provider, gameName);
  return (
    <button
      type="button"
      className={styles.favourite}
      aria-label={t('favourite')}
      aria-pressed={marked}
      onClick={(event) => {
        event.stopPropagation();
        rebuild();
        toggleFavouriteGame(provider, gameName).catch((error: unknown) =>
          logError(`FavouriteButton => the favourite could not be toggled: ${String(error)}`),
        );
      }}
    >
      <FavouriteIcon marked={marked} />
    </button>
  );
}

/** A card's tap target for assistive technology, named by the texts it shows; its click reaches the card. */
export function LaunchArea({ children }: { children: ReactNode }) {
  return (
    <button type="button" className={styles.launch}>
      {children}
    </button>
  );
}

function launchGame(game: GameInfo): void {
  redirectToGameDispatcherPage(new GameDispatchInfo({ provider: game.provider, gameName: game.gameName }));
}

function Label({ category }: { category: string | undefined }) {
  if (category === undefined || category === '') return null;
  return <span className={styles.label}>{category}</span>;
}

export interface GameItemCardProps {
  game: GameInfo;
  look: GameItemLook;
}

/**
 * A game of the player's history: picture, title, vendor and label, with a favourite button; a tap anywhere
 * else launches the game.
 */
export function GameItemCard({ game, look }: GameItemCardProps) {
  const vendorName = resolveVendorName(game.provider);
  const texts = (
    <div className={styles.texts}>
      <span className={styles.title}>{game.gameTitle}</span>
      <span className={styles.vendor}>{vendorName}</span>
    </div>
  );

  if (look === 'korrin') {
    return (
      <article
        className={`${styles.card} ${styles.korrin}`}
        style={{ background: resolveKorrinCardColor() }}
        onClick={() => launchGame(game)}
      >
        <LaunchArea>
          <GamePicture
            provider={game.provider}
            gameImage={game.gameImage}
            title={game.gameTitle}
            inset={false}
          />
        </LaunchArea>
        <div className={styles.korrinRow}>
          {texts}
          <FavouriteButton provider={game.provider} gameName={game.gameName} />
        </div>
        <Label category={game.category} />
      </article>
    );
  }

  // the text band and the bottom bar are dark in both brightnesses; in the dark quilo takes the app bar's colour
  const band =
    brightnessInForce() === 'light' ? '#343434' : look === 'quilo' ? 'var(--app-bar-background)' : '#1C1C1C';
  return (
    <article className={`${styles.card} ${styles.banded}`} onClick={() => launchGame(game)}>
      <LaunchArea>
        <GamePicture provider={game.provider} gameImage={game.gameImage} title={game.gameTitle} inset />
      </LaunchArea>
      <div className={styles.band} style={{ background: band }}>
        {texts}
      </div>
      <div className={styles.bottomBar} style={{ background: band }}>
        <Label category={game.category} />
        <FavouriteButton provider={game.provider} gameName={game.gameName} />
      </div>
    </article>
  );
}
