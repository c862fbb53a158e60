import { useId, useState } from 'react';
import { requestRankUp } from '../../../blocs/loyalty/loyalty_popup_submissions.ts';
import { nextLoyaltyLevel, formatLoyaltyLevel } from '../../../models/api/loyalty/loyalty_info.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { navigator, type OverlayHandle } from '../../../navigation/navigator.ts';
import { redirectToLoyaltyBenefitPage } from '../../../routes/redirections.ts';
import { resolveLoyaltyBadgeImageUrl } from '../../../utils/cdn.ts';
import { DialogFrame } from '../../../widgets/dialog_frame.tsx';
import { SubmitButton } from '../../../widgets/form_buttons.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import styles from './loyalty_rank_up_popup.module.css';
import shared from './loyalty_popup.module.css';

export interface LoyaltyRankUpPopupViewProps {
  loyaltyLevel: number;
  /** This popup's own handle: a success closes exactly it, whatever stands on top by then. */
  own: OverlayHandle;
}

/** The next level's badge and name, and the level-up that opens the benefit page. */
export default function LoyaltyRankUpPopupView({ loyaltyLevel, own }: LoyaltyRankUpPopupViewProps) {
  const t = useTranslate();
  const titleId = useId();
  const [loading, setLoading] = useState(false);
  const next = nextLoyaltyLevel(loyaltyLevel);

  const levelUp = async () => {
    setLoading(true);
    const done = await requestRankUp();
    // another tap's request is on its way: its answer decides
    if (done === undefined) return;
    if (!done) {
      setLoading(false);
      return;
    }
    // an earlier refusal's snackbar goes with the popup, so back from the benefit page finds neither
    navigator.dismissSnackbars();
    own.close();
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
