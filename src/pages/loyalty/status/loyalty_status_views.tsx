/*
 * Holds the building blocks that show a player's loyalty standing: the EXP bar, the LP balance
 * with its refresh button, and the status card that combines badge, bar and totals. The bar and
 * the balance draw the loyaltyInfo they are given, while the card takes its own from the scheduled
 * update and hands it on to the bar. Explanations go through one helper that opens the popup
 * dialog. The look and the brightness in force pick the style classes.
 */
import type { ReactNode } from 'react';
import { useScheduledUpdate } from '../../../controllers/use_scheduled_update.ts';
import { formatShortDate, toLocalDateTime } from '../../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { type LoyaltyInfo, formatLoyaltyLevel } from '../../../models/api/loyalty/loyalty_info.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { formatBalance } from '../../../utils/money_format.ts';
import { formatLoyaltyPoint } from '../../../utils/number_format.ts';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { InfoOutlineIcon, SyncIcon } from '../../../widgets/material_icons.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import { useBalanceRefresh } from '../../../widgets/balance_refresh.tsx';
import { expBarFraction } from '../../home/widgets/loyalty_card.tsx';
import { LoyaltyInfoPopupDialog } from '../popups/loyalty_info_popup_dialog.tsx';
import { LevelBadge, LevelGradientText, type LoyaltyLook } from '../loyalty_look.tsx';
// the same half turn as the balance refresh
import refreshStyles from '../../../widgets/balance_refresh.module.css';
import styles from './loyalty_status_views.module.css';

/**
 * A function and not a constant, so the brightness is read on every render; a value taken once at
 * module load would miss a later theme change.
 */
const themeClass = () => (brightnessInForce() === 'dark' ? styles.dark : styles.light);

/**
 * Both the LP label and the info buttons open their dialog here. The result of openDialog is
 * dropped on purpose, as nothing waits for the dialog to close.
 */
function openInfo(title: string, content: string, extra?: ReactNode): void {
  void navigator.openDialog(<LoyaltyInfoPopupDialog title={title} content={content} extra={extra} />);
}

export interface ExperiencePointInfoSectionProps {
  loyaltyInfo: LoyaltyInfo;
  /** Drawn under the bar. */
  extra?: ReactNode;
}

/** The level name with the EXP figures over the EXP bar. */
export function ExperiencePointInfo({
  look,
  loyaltyInfo,
  extra,
}: ExperiencePointInfoSectionProps & { look: LoyaltyLook }) {
  const { loyaltyLevel, experiencePoint, nextLevelExperiencePoint, percentageToNextLevel } = loyaltyInfo;
  const name = formatLoyaltyLevel(loyaltyLevel);
  // Computed once as a percentage, so the width of the fill and the value announced by the
  // progress bar stay equal: a fraction of 0.4 gives 40 for both.
  const fill = expBarFraction(percentageToNextLevel) * 100;
  // The name is upper-cased for korrin only. The extra content sits inside the same block, below
  // the bar, and takes no space when it is undefined.
  return (
    <div className={`${styles.experience} ${styles[look]} ${themeClass()}`}>
      <div className={styles.topLine}>
        <LevelGradientText level={loyaltyLevel} className={styles.levelName}>
          {look === 'korrin' ? name.toUpperCase() : name}
        </LevelGradientText>
        <span className={styles.figures}>
          <span className={styles.earned}>{formatLoyaltyPoint(experiencePoint)}</span>
          <span className={styles.needed}>/{formatLoyaltyPoint(nextLevelExperiencePoint)} EXP</span>
        </span>
      </div>
      <div className={styles.barRow}>
        <span className={styles.expChip}>EXP</span>
        <div
          className={styles.bar}
          role="progressbar"
          aria-label="EXP"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={fill}
        >
          <span className={styles.fill} style={{ width: `${fill}%` }} />
        </div>
      </div>
      {extra}
    </div>
  );
}

/** The sync icon that asks for a scheduled update at once; it turns half a turn and jumps back. */
export function LoyaltyRefreshButton() {
  const t = useTranslate();
  // The hook owns the state of the turn; this button only maps spinning to a class and a data
  // attribute, and passes the click on to refresh.
  const { spinning, refresh } = useBalanceRefresh();
  return (
    <button type="button" className={styles.refresh} aria-label={t('refresh')} onClick={refresh}>
      <span
        className={spinning ? `${refreshStyles.turn} ${refreshStyles.spinning}` : refreshStyles.turn}
        data-spinning={spinning}
      >
        <SyncIcon size={18} />
      </span>
    </button>
  );
}

/**
 * The small form stands beside the balance, the large one is the picture in the explanation
 * dialog.
 */
function LpChip({ look, large = false }: { look: LoyaltyLook; large?: boolean }) {
  return <span className={`${styles.lpChip} ${styles[look]} ${large ? styles.large : ''}`}>LP</span>;
}

/** The LP balance with its explanation and the refresh control. */
export function LoyaltyPointInfo({ look, loyaltyInfo }: { look: LoyaltyLook; loyaltyInfo: LoyaltyInfo }) {
  const t = useTranslate();
  // Only the label on the page changes case with the look; the dialog title is translated again
  // without upper-casing.
  const label = t('loyalty_point', { toUpperCase: look !== 'quilo' });
  return (
    <div className={`${styles.pointBox} ${styles[look]}`}>
      <button
        type="button"
        className={styles.pointLabel}
        onClick={() =>
          openInfo(t('loyalty_point'), t('loyalty_point_description'), <LpChip look={look} large />)
        }
      >
        <InfoOutlineIcon size={18} />
        <span>{label}</span>
      </button>
      <span className={styles.pointValue}>
        <LpChip look={look} />
        <span className={styles.points}>{formatLoyaltyPoint(loyaltyInfo.loyaltyPoint)}</span>
        <LoyaltyRefreshButton />
      </span>
    </div>
  );
}

/**
 * One figure of the card with its own info button. The label is repeated in the button's
 * aria-label because the buttons show the same icon and could not be told apart by a screen
 * reader; it also serves as the dialog title.
 */
function LoyaltyInfoItem({
  label,
  value,
  explanation,
}: {
  label: string;
  value: string;
  explanation: string;
}) {
  const t = useTranslate();
  return (
    <div className={styles.infoItem}>
      <span className={styles.infoText}>
        <span className={styles.infoLabel}>{label}: </span>
        <span className={styles.infoValue}>{value}</span>
      </span>
      <button
        type="button"
        className={styles.infoButton}
        aria-label={`${t('info')} ${label}`}
        onClick={() => openInfo(label, explanation)}
      >
        <InfoOutlineIcon size={14} />
      </button>
    </div>
  );
}

export interface LoyaltyLevelUserInfoSessionProps {
  /**
   * Comes from the loaded benefits, so a scheduled update does not change it, unlike the total EXP
   * shown beside it.
   */
  totalTurnover: number;
  remainingLevelStayingExp: number;
  /** Server time. */
  currentLevelExpiryDate: Date;
  /**
   * When false the staying note is left out, and remainingLevelStayingExp and
   * currentLevelExpiryDate are then not used.
   */
  showBenefitNote: boolean;
}

/**
 * The status card of the benefit page: the badge, name, EXP and total EXP follow every scheduled update; the
 * staying note and the turnover are those of the benefits the page loaded.
 */
export function LoyaltyLevelUserInfo({
  look,
  totalTurnover,
  remainingLevelStayingExp,
  currentLevelExpiryDate,
  showBenefitNote,
}: LoyaltyLevelUserInfoSessionProps & { look: LoyaltyLook }) {
  const t = useTranslate();
  // Undefined both while there is no update and when an update carries no loyaltyInfo; either way
  // the progress view replaces the whole card, including the figures already loaded. Both hooks
  // must stay above that early return, since React needs the same hooks in the same order on each
  // render.
  const loyaltyInfo = useScheduledUpdate()?.loyaltyInfo;
  if (loyaltyInfo === undefined) return <LoadingProgress size={40} />;
  // The three values are passed by position: EXP still needed, expiry date, level name, so their
  // order matters to the sentence. The date is shifted from server to device time before it is
  // formatted, and the day can change by that: 23:30 on the server is already the next day on a
  // device one hour ahead. The level name comes from the scheduled update, the other two from the
  // props.
  const note = showBenefitNote ? (
    <p className={styles.note}>
      {t('my_loyalty_level_note', {
        interpolations: [
          formatLoyaltyPoint(remainingLevelStayingExp),
          formatShortDate(toLocalDateTime(currentLevelExpiryDate)),
          formatLoyaltyLevel(loyaltyInfo.loyaltyLevel).toUpperCase(),
        ],
      })}
    </p>
  ) : undefined;
  // The note is handed to ExperiencePointInfo as its extra, which puts it under the bar. The total
  // EXP below is read from the scheduled update, while the turnover is a prop, so after an update
  // the first can move while the second stands still.
  return (
    <section className={`${styles.card} ${styles[look]} ${themeClass()}`} aria-label={t('loyalty_level')}>
      <div className={styles.levelRow}>
        <LevelBadge level={loyaltyInfo.loyaltyLevel} size={40} className={styles.badge} />
        <ExperiencePointInfo look={look} loyaltyInfo={loyaltyInfo} extra={note} />
      </div>
      <div className={styles.totals}>
        <LoyaltyInfoItem
          label={t('total_accumulated_EXP')}
          value={formatLoyaltyPoint(loyaltyInfo.totalExperiencePoint)}
          explanation={t('total_accumulated_EXP_popup_info')}
        />
        <span className={styles.divider} />
        <LoyaltyInfoItem
          label={t('total_turnover')}
          value={formatBalance(totalTurnover)}
          explanation={t('total_turnover_popup_info')}
        />
      </div>
    </section>
  );
}
