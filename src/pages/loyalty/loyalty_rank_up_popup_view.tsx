import { useId, useState } from 'react';
import { rankUpLoyaltyLevel } from '../../api/loyalty_api.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { useCurrentOverlay } from '../../navigation/navigator_view.tsx';
import { redirectToLoyaltyBenefitPage } from '../../routes/redirections.ts';
import { resolveLoyaltyBadgeImageUrl } from '../../utils/cdn.ts';
import { formatLoyaltyLevel } from '../../utils/formatting.ts';
import { displaySnackbar } from '../../utils/user_messages.ts';
import { DialogFrame } from '../../widgets/dialog_frame.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import styles from './loyalty_rank_up_popup.module.css';
import { requestOutcome } from './popup_request_outcome.ts';
import shared from './loyalty_popup.module.css';

const LOWEST_LEVEL = 0;
const HIGHEST_LEVEL = 4;

/** The level a player at this one moves up to; the top level has none above it and shows itself. */
export function nextLoyaltyLevel(level: number): number {
  return Math.min(HIGHEST_LEVEL, Math.max(LOWEST_LEVEL, level + 1));
}

/** Asks to move the player up a level; a refusal shows the server's message, else the text of its code. */
async function requestRankUp(): Promise<boolean> {
  const { errorCode, message } = await requestOutcome('requestRankUp', rankUpLoyaltyLevel);
  if (errorCode === 0) return true;
  displaySnackbar({ errorCode, message });
  return false;
}

/** The next level's badge and name, and the level-up that opens the benefit page. */
export default function LoyaltyRankUpPopupView({ loyaltyLevel }: { loyaltyLevel: number }) {
  const t = useTranslate();
  const titleId = useId();
  const overlay = useCurrentOverlay();
  const [loading, setLoading] = useState(false);
  const next = nextLoyaltyLevel(loyaltyLevel);

  const levelUp = async () => {
    setLoading(true);
    if (!(await requestRankUp())) {
      setLoading(false);
      return;
    }
    // a plain back would take an earlier refusal's snackbar and leave this popup under the benefit page
    navigator.dismissSnackbars();
    if (overlay) navigator.closeOverlay(overlay.key);
    redirectToLoyaltyBenefitPage();
  };

  return (
    <DialogFrame labelledBy={loading ? undefined : titleId} label={loading ? t('level_up') : undefined}>
      <div className={shared.content} aria-busy={loading ? true : undefined}>
        {loading ? (
          <LoadingProgress />
        ) : (
          <>
            <img
              className={styles.badge}
              src={resolveLoyaltyBadgeImageUrl(next)}
              alt=""
              width={80}
              height={80}
            />
            <h2 id={titleId} className={styles.title}>
              {t('level_up_title', { toUpperCase: true })}
            </h2>
            <p className={styles.subtitle}>
              {t('level_up_subtitle', { interpolations: [formatLoyaltyLevel(next)] })}
            </p>
            <SubmitButton text={t('level_up')} onPressed={levelUp} />
          </>
        )}
      </div>
    </DialogFrame>
  );
}
