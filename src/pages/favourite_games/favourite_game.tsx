import { useState, type ReactNode } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { GameInfo } from '../../models/api/game/game_info.ts';
import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { navigator } from '../../navigation/navigator.ts';
import { redirectToGameDispatcherPage } from '../../routes/redirections.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { toggleFavouriteGame } from '../../controllers/games_manager.ts';
import { logError } from '../../utils/logger.ts';
import { DeleteForeverOutlinedIcon, DeleteIcon, PlayArrowIcon } from '../../widgets/material_icons.tsx';
import { PopupButtonSet } from '../../widgets/popup_buttons.tsx';
import { PopupDialog } from '../../widgets/popup_dialog.tsx';
import { SimplePopupContent } from '../../widgets/simple_popup_content.tsx';
import { GameRow, GameThumbnail } from '../search/game_row.tsx';
import styles from './favourite_games.module.css';

function ActionButton({ label, icon, onPressed }: { label: string; icon: ReactNode; onPressed: () => void }) {
  const korrin = ConfigSettings.variation === 'korrin';
  return (
    <button
      type="button"
      className={korrin ? `${styles.action} ${styles.round}` : `${styles.action} ${styles.square}`}
      aria-label={label}
      onClick={onPressed}
    >
      {icon}
    </button>
  );
}

/**
 * "no" and "yes"; "yes" waits for the removal and takes no second tap meanwhile. The dialog closes by its own
 * handle: the player may have closed it while the removal ran, and the page or a snackbar is then on top.
 */
function RemovalButtons({ game, close }: { game: GameInfo; close: () => void }) {
  const t = useTranslate();
  const [running, setRunning] = useState(false);
  const remove = async () => {
    setRunning(true);
    try {
      // the game is among the cached favourites, so the toggle removes it
      await toggleFavouriteGame(game.provider, game.gameName);
    } catch (error) {
      logError(`FavouriteGame => the favourite could not be removed: ${String(error)}`);
    }
    close();
  };
  return (
    <PopupButtonSet
      leftText={t('no')}
      onLeftPressed={close}
      rightText={t('yes')}
      onRightPressed={running ? undefined : remove}
    />
  );
}

function RemovalQuestion({ game }: { game: GameInfo }) {
  const t = useTranslate();
  return (
    <SimplePopupContent
      title={t('remove_favourite_game')}
      extra={
        <p className={styles.question}>
          {t('remove_favourite_game_1')} <strong>{game.gameTitle}</strong> {t('remove_favourite_game_2')}
        </p>
      }
    />
  );
}

/**
 * Asks before a favourite is removed. The page changes once the reload after the removal has arrived, not
 * when the dialog closes; a removal that failed leaves the game on the page.
 */
function confirmRemoval(game: GameInfo): void {
  void navigator.openOwnOverlay(({ close }) => (
    <PopupDialog
      icon={
        <span className={styles.dialogPicture}>
          <GameThumbnail
            provider={game.provider}
            gameImage={game.gameImage}
            size={140}
            title={game.gameTitle}
          />
        </span>
      }
      extra={<RemovalQuestion game={game} />}
      buttons={<RemovalButtons game={game} close={close} />}
    />
  ));
}

/** One favourite: picture, title and label, with the remove and the play buttons. */
export function FavouriteGame({ game }: { game: GameInfo }) {
  const t = useTranslate();
  const korrin = ConfigSettings.variation === 'korrin';
  return (
    <GameRow
      provider={game.provider}
      gameImage={game.gameImage}
      title={game.gameTitle}
      subtitles={[game.category?.toUpperCase()]}
      titleSize={korrin ? 12 : 14}
      subtitleSize={korrin ? 11 : 12}
      trailing={
        <>
          <ActionButton
            label={`${t('delete')} ${game.gameTitle}`}
            icon={korrin ? <DeleteForeverOutlinedIcon size={24} /> : <DeleteIcon size={24} />}
            onPressed={() => confirmRemoval(game)}
          />
          <ActionButton
            label={`${t('play')} ${game.gameTitle}`}
            icon={<PlayArrowIcon size={24} />}
            onPressed={() =>
              redirectToGameDispatcherPage(
                new GameDispatchInfo({ provider: game.provider, gameName: game.gameName }),
              )
            }
          />
        </>
      }
    />
  );
}
