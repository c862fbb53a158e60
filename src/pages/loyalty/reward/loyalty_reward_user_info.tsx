/*
 * Shows the player's loyalty standing from the shared scheduled update. A spinner stands in until
 * loyalty info is there; after that the card puts the level badge and the experience points in its
 * top row and the loyalty points under the divider. The look is handed in by the parent, while
 * light or dark is read anew at render time.
 */
import { useScheduledUpdate } from '../../../controllers/use_scheduled_update.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { redirectToLoyaltyBenefitPage } from '../../../routes/redirections.ts';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { ChevronRightIcon } from '../../../widgets/material_icons.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import { LevelBadge, type LoyaltyLook } from '../loyalty_look.tsx';
import styles from './loyalty_reward.module.css';
import { ExperiencePointInfo, LoyaltyPointInfo } from '../status/loyalty_status_views.tsx';

/** The reward page's card: badge, EXP and LP of the last scheduled update; only the arrow opens a page. */
export function LoyaltyRewardUserInfo({ look }: { look: LoyaltyLook }) {
  const t = useTranslate();
  // A missing update and an update without loyalty info both come out as undefined, so the single
  // check below covers the two cases.
  const loyaltyInfo = useScheduledUpdate()?.loyaltyInfo;
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (loyaltyInfo === undefined) return <LoadingProgress size={40} />;
  const theme = brightnessInForce() === 'dark' ? styles.dark : styles.light;
  return (
    <section className={`${styles.card} ${styles[look]} ${theme}`} aria-label={t('loyalty_level')}>
      <div className={styles.cardRow}>
        <LevelBadge level={loyaltyInfo.loyaltyLevel} size={40} />
        <ExperiencePointInfo look={look} loyaltyInfo={loyaltyInfo} />
        <button
          type="button"
          className={styles.arrow}
          aria-label={t('loyalty_level')}
          onClick={redirectToLoyaltyBenefitPage}
        >
          <ChevronRightIcon size={26} />
        </button>
      </div>
      <hr className={styles.divider} />
      <LoyaltyPointInfo look={look} loyaltyInfo={loyaltyInfo} />
    </section>
  );
}
