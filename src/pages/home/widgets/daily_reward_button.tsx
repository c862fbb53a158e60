import { useTranslate } from '../../../localization/translation_provider.tsx';
import { navigator } from '../../../navigation/navigator.ts';
import { lazyDialog } from '../../../routes/lazy_page.tsx';
import { resolveDailyRewardImageUrl } from '../../../utils/cdn.ts';
import styles from './daily_reward_button.module.css';

// the home is the first screen: the popup, its component and its pictures load on the first tap
const DailyRewardPopupDialog = lazyDialog(
  () => import('../../loyalty/popups/daily_reward/daily_reward_popup_dialog.tsx'),
  'DailyRewardPopupDialog',
);

/** Opens the daily-reward popup, which only its close button or the system back closes. */
export function openDailyRewardPopup(): void {
  void navigator.openDialog(<DailyRewardPopupDialog />, { barrierDismissible: false, backDismissible: true });
}

/** The daily-reward chest: animated while a reward waits to be claimed. */
export function DailyRewardButton({ hasAnyDailyReward }: { hasAnyDailyReward: boolean }) {
  const t = useTranslate();
  const image = hasAnyDailyReward ? 'chest-enabled.gif' : 'chest-disabled.png';
  return (
    <button
      type="button"
      className={styles.chest}
      aria-label={t('daily_reward')}
      onClick={openDailyRewardPopup}
    >
      <img src={resolveDailyRewardImageUrl(image)} alt="" width={36} height={36} />
    </button>
  );
}
