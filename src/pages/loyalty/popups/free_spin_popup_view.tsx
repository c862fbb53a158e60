/*
 * Shows a free-spin or bonus-game offer and leads into its game. The offer arrives complete in
 * freeSpinInfo, so nothing is loaded here except the picture. The type picks the subtitle, the
 * provider picks the picture's folder, and the button closes the popup before it hands provider
 * and game code to the dispatcher page. It is the default export because the dialog loads it
 * lazily under that name.
 */
import { useId } from 'react';
import { formatDateTime } from '../../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { Translate } from '../../../localization/translations.ts';
import type { FreeSpinInfo } from '../../../models/api/session/free_spin_info.ts';
import { GameDispatchInfo } from '../../../models/game_dispatch_info.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { redirectToGameDispatcherPage } from '../../../routes/redirections.ts';
import { resolveProviderGameImageUrl } from '../../../utils/cdn.ts';
import { resolveGameListFolder } from '../../../utils/vendor_lookups.ts';
import { DialogFrame } from '../../../widgets/dialog_frame.tsx';
import { SubmitButton } from '../../../widgets/form_buttons.tsx';
import { NetworkImage } from '../../../widgets/network_image.tsx';
import styles from './free_spin_popup.module.css';
import shared from './loyalty_popup.module.css';

const FREE_SPINS = 1;
const BONUS_GAME = 2;

/** What was given: free spins with their count, a bonus game, or nothing for a type the app does not know. */
export function freeSpinSubtitle(info: FreeSpinInfo, t: Translate): string {
  // For 8 spins from VendorY, type 1 fills in both the count and the vendor, while type 2 fills in
  // the vendor alone. Another type, such as 3, leaves the paragraph empty and the rest of the
  // popup still works.
  switch (info.freeSpinType) {
    case FREE_SPINS:
      return t('free_spin_subtitle_1', { interpolations: [String(info.count), info.providerName] });
    case BONUS_GAME:
      return t('bonus_game_subtitle_1', { interpolations: [info.providerName] });
    default:
      return '';
  }
}

/** Free spins or a bonus game on one vendor game, with the way into that game. */
export default function FreeSpinPopupView({ freeSpinInfo }: { freeSpinInfo: FreeSpinInfo }) {
  const t = useTranslate();
  const titleId = useId();
  // gameCode and gameName are not interchangeable: the code launches the game, the name is what
  // the player reads.
  const { provider, gameCode, gameImage, gameName, endTime } = freeSpinInfo;

  const playNow = () => {
    // The overlays close before the redirect, so this popup does not stay open over the game page.
    navigator.back({ closeOverlays: true });
    // The dispatcher's gameName field takes the code: for Bonus Bash it gets bg-3, not the
    // displayed title.
    redirectToGameDispatcherPage(new GameDispatchInfo({ provider, gameName: gameCode }));
  };

  return (
    <DialogFrame labelledBy={titleId}>
      <div className={shared.content}>
        <h2 id={titleId} className={styles.title}>
          {`${t('congratulations', { toUpperCase: true })}!`}
        </h2>
        <p className={styles.small}>{freeSpinSubtitle(freeSpinInfo, t)}</p>
        <p className={styles.small}>{t('free_spin_subtitle_2')}</p>
        <div className={styles.picture}>
          <NetworkImage
            className={styles.image}
            src={resolveProviderGameImageUrl(resolveGameListFolder(provider), gameImage)}
            alt=""
            withProgress
          />
        </div>
        <p className={styles.gameName}>{gameName.toUpperCase()}</p>
        <p className={styles.until}>
          {`${t('free_spin_subtitle_3')} `}
          {/* the server's own wall clock, as it was sent */}
          <span className={styles.endTime}>{formatDateTime(endTime)}</span>
        </p>
        <hr className={styles.divider} />
        <SubmitButton text={t('play_now')} onPressed={playNow} />
      </div>
    </DialogFrame>
  );
}
