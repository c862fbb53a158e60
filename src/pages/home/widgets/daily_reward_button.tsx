import { useTranslate } from '../../../localization/translation_provider.tsx';
import { navigator } from '../../../navigation/navigator.ts';
import { RedeemIcon } from '../../../widgets/material_icons.tsx';
import styles from './daily_reward_button.module.css';

// stands in for the loyalty programme's daily-reward popup until it is built
function DailyRewardPopupPlaceholder() {
  return (
    <section aria-label="DailyRewardPopupDialog">
      <h2>DailyRewardPopupDialog</h2>
    </section>
  );
}

/** The daily-reward chest; its mark tells that a reward waits to be claimed. */
export function DailyRewardButton({ hasAnyDailyReward }: { hasAnyDailyReward: boolean }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={styles.chest}
      aria-label={t('daily_reward')}
      onClick={() => void navigator.openDialog(<DailyRewardPopupPlaceholder />)}
    >
      <RedeemIcon size={28} />
      {hasAnyDailyReward && <span className={styles.mark} data-testid="daily-reward-mark" />}
    </button>
  );
}
