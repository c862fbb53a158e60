/*
 * Draws the content of the daily-reward popup in one of two looks, chosen by whether claimed is
 * given. Without it, a closed chest and a claim button stand there, and a press runs the caller's
 * onClaim. With it, the open chest comes with two countdowns fed from the two dates. The view
 * sends no request and keeps no claim state, so the second look appears once the caller renders it
 * again with the dates.
 */
import { useTranslate } from '../../../../localization/translation_provider.tsx';
import { resolveDailyRewardImageUrl } from '../../../../utils/cdn.ts';
import { SubmitButton } from '../../../../widgets/form_buttons.tsx';
import { SvgIcon } from '../../../../widgets/svg_icon.tsx';
import { DailyRewardDurationTimer, DailyRewardResetTimer } from './daily_reward_timers.tsx';
import styles from './daily_reward_view.module.css';

/** The dates of a status without a waiting reward, both server time. */
export interface ClaimedDailyReward {
  /**
   * The end of the large countdown. Its digits drop whole days, so an expiry 26 hours and 5
   * minutes ahead reads 02:05:00.
   */
  doubleExpExpiryDate: Date;
  /**
   * The end of the small countdown in the bottom line, which ticks apart from the large one;
   * neither date is derived from the other.
   */
  nextAvailableDailyRewardDate: Date;
}

// the double-EXP digits are the system's orange
const DOUBLE_EXP_DIGITS = '#ff9800';

export interface DailyRewardViewProps {
  onClaim: () => void;
  /** None: a reward is waiting. */
  claimed?: ClaimedDailyReward;
}

/** The popup's content: the title, then the waiting reward or what the last claim gave. */
export function DailyRewardView({ onClaim, claimed }: DailyRewardViewProps) {
  const t = useTranslate();
  return (
    <div className={styles.view}>
      <h2 className={styles.title}>{t('daily_reward')}</h2>
      <hr className={styles.line} />
      {claimed === undefined ? (
        <PendingDailyRewardView onClaim={onClaim} />
      ) : (
        <ClaimedDailyRewardView claimed={claimed} />
      )}
    </div>
  );
}

function PendingDailyRewardView({ onClaim }: { onClaim: () => void }) {
  const t = useTranslate();
  return (
    <>
      <img src={resolveDailyRewardImageUrl('chest-close.png')} alt="" width={150} height={150} />
      <p className={styles.centred}>{t('daily_reward_subtitle')}</p>
      <p className={`${styles.box} ${styles.centred}`}>{t('daily_reward_explanation')}</p>
      <SubmitButton text={t('claim_now')} onPressed={onClaim} />
    </>
  );
}

/**
 * The claimed button here is disabled and has no handler, so this look offers no way to claim
 * again, even after both countdowns have run out.
 */
function ClaimedDailyRewardView({ claimed }: { claimed: ClaimedDailyReward }) {
  const t = useTranslate();
  return (
    <>
      <img src={resolveDailyRewardImageUrl('chest-open.png')} alt="" width={150} height={150} />
      <p className={styles.double}>
        {'+ '}
        <b>{t('double').toUpperCase()}</b> <span className={styles.expBadge}>EXP</span>
      </p>
      <p className={styles.centred}>{t('double_exp_remark')}</p>
      <div className={styles.box}>
        <p className={styles.centred}>{t('double_exp_valid_until')}</p>
        <DailyRewardDurationTimer endTime={claimed.doubleExpExpiryDate} color={DOUBLE_EXP_DIGITS} />
      </div>
      <button type="button" className={styles.claimed} disabled>
        {t('daily_reward_claimed')}
      </button>
      <p className={styles.again}>
        <span>{t('claim_reward_again_on')}</span>{' '}
        <SvgIcon path={resolveDailyRewardImageUrl('timer.svg')} size={16} />{' '}
        <DailyRewardResetTimer endTime={claimed.nextAvailableDailyRewardDate} />
      </p>
    </>
  );
}
