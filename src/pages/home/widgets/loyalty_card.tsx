import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { type LoyaltyInfo, formatLoyaltyLevel } from '../../../models/api/loyalty/loyalty_info.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { resolveSideMenuFolderFile } from '../../../constants/local_assets.ts';
import { useIsDialogOpen } from '../../../navigation/navigator_view.tsx';
import { redirectToLoyaltyBenefitPage, redirectToLoyaltyRewardPage } from '../../../routes/redirections.ts';
import { resolveLoyaltyBadgeImageUrl } from '../../../utils/cdn.ts';
import { needToShowGuidance } from '../../../controllers/completed_user_actions.ts';
import { formatLoyaltyPoint, formatPercentage } from '../../../utils/number_format.ts';
import { Preferences } from '../../../utils/preferences.ts';
import { CoachMarkTourView } from '../../../widgets/coach_mark_tour.tsx';
import { ChevronRightIcon } from '../../../widgets/material_icons.tsx';
import { SvgIcon } from '../../../widgets/svg_icon.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import { DailyRewardButton } from './daily_reward_button.tsx';
import { createLoyaltyGuidance, createWalletGuidance } from './home_tours.ts';
import styles from './loyalty_card.module.css';

export type LoyaltyCardLook = 'korrin' | 'quilo';

export interface LoyaltyInfoSectionProps {
  loyaltyInfo: LoyaltyInfo;
  loyaltyGuidanceRead: boolean;
  walletGuidanceRead: boolean;
  /** The balance box above, which the wallet tour points at. */
  walletKey: RefObject<HTMLElement | null>;
}

type Target = RefObject<HTMLElement | null>;
type TourStage = 'loyalty' | 'wallet' | 'none';

// decided once per card: later updates rebuild the card but offer no tour again
function firstTourStage(loyaltyGuidanceRead: boolean, walletGuidanceRead: boolean): TourStage {
  if (needToShowGuidance(loyaltyGuidanceRead)) return 'loyalty';
  return needToShowGuidance(walletGuidanceRead) ? 'wallet' : 'none';
}

function HomeTour({
  stage,
  levelKey,
  pointKey,
  expKey,
  walletKey,
  walletGuidanceRead,
  onStage,
}: {
  stage: Exclude<TourStage, 'none'>;
  levelKey: Target;
  pointKey: Target;
  expKey: Target;
  walletKey: Target;
  walletGuidanceRead: boolean;
  onStage: (stage: TourStage) => void;
}) {
  // built on every redraw from the current arguments, so an update that came during the loyalty tour counts
  // when it ends; the view keeps its place in the tour across redraws
  const afterLoyalty = () => {
    onStage(needToShowGuidance(walletGuidanceRead) ? 'wallet' : 'none');
    return true;
  };
  const tour =
    stage === 'wallet'
      ? createWalletGuidance(walletKey)
      : createLoyaltyGuidance({
          levelKey,
          pointKey,
          expKey,
          onFinish: () => void afterLoyalty(),
          onSkip: afterLoyalty,
        });
  // the stage was decided when the card first showed; a dialog opened over the home since then (the
  // password change's success dialog comes after the home) holds the tour back until it closes
  const dialogOpen = useIsDialogOpen();
  return <CoachMarkTourView key={stage} tour={tour} paused={dialogOpen} />;
}

/** The filled fraction of the EXP bar; a value outside 0 to 100 stops at the bar's ends, the label shows it as sent. */
export function expBarFraction(percentageToNextLevel: number): number {
  return Math.min(Math.max(percentageToNextLevel, 0), 100) / 100;
}

/** The loyalty strip under the wallet: level with EXP bar, loyalty points and the daily-reward chest. */
export function LoyaltyCard({ look, ...props }: LoyaltyInfoSectionProps & { look: LoyaltyCardLook }) {
  const t = useTranslate();
  const levelKey = useRef<HTMLImageElement>(null);
  const pointKey = useRef<HTMLSpanElement>(null);
  const expKey = useRef<HTMLDivElement>(null);
  const [tourStage, setTourStage] = useState<TourStage>(() =>
    firstTourStage(props.loyaltyGuidanceRead, props.walletGuidanceRead),
  );
  const { loyaltyLevel, loyaltyPoint, percentageToNextLevel, hasAnyDailyReward } = props.loyaltyInfo;
  const korrin = look === 'korrin';
  const dark = brightnessInForce() === 'dark';
  const tappable = korrin || Preferences.getEnableRedemptionStore();
  const levelName = formatLoyaltyLevel(loyaltyLevel);
  const pointLabel = t('loyalty_point');
  const badge = resolveLoyaltyBadgeImageUrl(loyaltyLevel);
  const percentage = `${formatPercentage(percentageToNextLevel)}%`;
  const levelText = korrin ? levelName.toUpperCase() : levelName;
  const pointText = korrin ? pointLabel.toUpperCase() : pointLabel;
  const points = formatLoyaltyPoint(loyaltyPoint);

  // the spaces between the flex items lay out as nothing but keep the words apart for assistive technology
  const level = (
    <>
      <span className={styles.line}>
        {badge !== undefined && <img ref={levelKey} className={styles.badge} src={badge} alt="" />}
        <span className={styles.label}>{levelText}</span>
      </span>{' '}
      <span className={styles.line}>
        <span className={styles.expTag}>EXP</span>{' '}
        <div
          ref={expKey}
          className={styles.bar}
          role="progressbar"
          aria-label="EXP"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Number(formatPercentage(percentageToNextLevel))}
        >
          <span
            className={styles.fill}
            style={{ width: `${expBarFraction(percentageToNextLevel) * 100}%` }}
          />
          <span className={styles.percentage}>{percentage}</span>
        </div>
        <ChevronRightIcon size={24} />
      </span>
    </>
  );
  const pointsBlock = (
    <>
      <span className={styles.line}>
        <span ref={pointKey} className={styles.rewardIcon}>
          <SvgIcon path={resolveSideMenuFolderFile('loyalty_reward.svg')} size={14} />
        </span>
        <span className={styles.label}>{pointText}</span>
      </span>{' '}
      <span className={styles.line}>
        <span className={styles.pointsBox}>
          <span className={styles.lpTag}>LP</span> <span className={styles.points}>{points}</span>
        </span>
        <ChevronRightIcon size={24} />
      </span>
    </>
  );

  return (
    <section
      className={`${styles.card} ${styles[look]} ${dark ? styles.dark : styles.light}`}
      aria-label={t('my_loyalty_level')}
    >
      <div className={styles.row}>
        {/* each block is named by what it shows, in the order it shows it */}
        <LoyaltyBlock
          label={`${levelName} EXP ${percentage}`}
          onTap={tappable ? redirectToLoyaltyBenefitPage : undefined}
        >
          {level}
        </LoyaltyBlock>
        <LoyaltyBlock
          label={`${pointLabel} LP ${points}`}
          onTap={tappable ? redirectToLoyaltyRewardPage : undefined}
        >
          {pointsBlock}
        </LoyaltyBlock>
        <DailyRewardButton hasAnyDailyReward={hasAnyDailyReward} />
      </div>
      {tourStage !== 'none' && (
        <HomeTour
          stage={tourStage}
          levelKey={levelKey}
          pointKey={pointKey}
          expKey={expKey}
          walletKey={props.walletKey}
          walletGuidanceRead={props.walletGuidanceRead}
          onStage={setTourStage}
        />
      )}
    </section>
  );
}

function LoyaltyBlock({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: (() => void) | undefined;
  children: ReactNode;
}) {
  if (onTap === undefined) {
    return (
      <div className={styles.block} role="group" aria-label={label}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className={styles.block} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}
