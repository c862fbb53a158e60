/*
 * Draws one game tile whose colours depend on the look and, for varlo and quilo, on the brightness
 * in force. The korrin look takes its background from the shared card colour and leaves the shadow
 * and name colour to the stylesheet, while the other two set them inline. The click handler sits
 * on the whole article, so a click bubbling up from a child launches the game unless that child
 * stops it.
 */
import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import type { SortableVendorGame } from '../../models/sortable_vendor_game.ts';
import { redirectToGameDispatcherPage } from '../../routes/redirections.ts';
import { resolveBrightnessValue } from '../../utils/variation.ts';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import {
  FavouriteButton,
  GamePicture,
  LaunchArea,
  resolveKorrinCardColor,
} from '../home/widgets/game_item_card.tsx';
import { ReturnToPlayer } from '../home/widgets/return_to_player.tsx';
import styles from './vendor_game_info_card.module.css';

export type VendorGameInfoLook = 'korrin' | 'varlo' | 'quilo';

export interface VendorGameInfoProps {
  /** The vendor's game code. */
  provider: number;
  game: SortableVendorGame;
  showFavourite: boolean;
}

// fixed by the system for varlo and quilo, not by the palettes
const CARD_BACKGROUNDS = { light: '#FFFFFF', dark: '#242424' } as const;
const NAME_COLORS = { light: '#2D2D2D', dark: '#FFFFFF' } as const;
/**
 * Used in light brightness only, and placed in front of the elevation shadow in the same
 * box-shadow value.
 */
const LIGHT_SHADOW = '0 0 5px 0.5px #BDBDBD';

/**
 * One game of a vendor's list: its picture with the return-to-player badge, its name and, when asked for,
 * the favourite button. A tap anywhere else launches the game.
 */
export function VendorGameInfoCard({
  provider,
  game,
  showFavourite,
  look,
}: VendorGameInfoProps & { look: VendorGameInfoLook }) {
  const brightness = brightnessInForce();
  const korrin = look === 'korrin';
  // For varlo and quilo, light gives #FFFFFF with the extra shadow and dark gives #242424 without
  // it. An undefined extraShadow leaves out the whole inline box-shadow, so the elevation part is
  // not set inline either.
  const card = korrin
    ? { background: resolveKorrinCardColor() }
    : {
        background: resolveBrightnessValue(brightness, CARD_BACKGROUNDS),
        extraShadow: brightness === 'light' ? LIGHT_SHADOW : undefined,
      };
  return (
    <article
      className={korrin ? `${styles.card} ${styles.korrin}` : `${styles.card} ${styles.rounded}`}
      style={{
        background: card.background,
        boxShadow: card.extraShadow === undefined ? undefined : `${card.extraShadow}, var(--elevation-4)`,
      }}
      onClick={() =>
        redirectToGameDispatcherPage(new GameDispatchInfo({ provider, gameName: game.gameCode }))
      }
    >
      <LaunchArea>
        <GamePicture provider={provider} gameImage={game.gameImage} title={game.name} inset>
          <ReturnToPlayer rtpValue={game.rtpValue} rtpChanged={game.rtpChanged} />
        </GamePicture>
      </LaunchArea>
      <div
        className={korrin ? styles.nameRow : `${styles.nameRow} ${styles.spaced}`}
        style={korrin ? undefined : { color: resolveBrightnessValue(brightness, NAME_COLORS) }}
      >
        <span className={korrin ? `${styles.name} ${styles.bold}` : styles.name}>{game.name}</span>
        {showFavourite && <FavouriteButton provider={provider} gameName={game.gameCode} />}
      </div>
    </article>
  );
}
