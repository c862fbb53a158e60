/*
 * Draws the player's name, loyalty level, balances and points from the latest scheduled update.
 * The outer component waits for an update and hands it down; the inner one reads wallet and
 * loyalty data from it, but takes the username from the login session. A tap on the wallet balance
 * passes the same wallet on to the sheet of vendor balances.
 */
import { useScheduledUpdate } from '../../controllers/use_scheduled_update.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import type { ScheduledUpdateResponse } from '../../models/api/session/scheduled_update_response.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { argbToCss } from '../../themes/argb.ts';
import { resolveLoyaltyBadgeImageUrl } from '../../utils/cdn.ts';
import { getLoyaltyLevelColors } from '../../utils/colors.ts';
import { formatLoyaltyLevel } from '../../models/api/loyalty/loyalty_info.ts';
import { formatLoyaltyPoint } from '../../utils/number_format.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { LoadingProgress } from '../loading_progress.tsx';
import { LockedBalance } from './locked_balance.tsx';
import styles from './player_card.module.css';
import { displayVendorBalances } from './vendor_balances.tsx';
import { WalletBalance } from './wallet_balance.tsx';

/** The player card at the top of the player menu; it follows every scheduled update, also while open. */
export function SideMenuPlayerCard() {
  const update = useScheduledUpdate();
  // Before the first update there is no wallet or loyalty data to read, so a spinner stands in for
  // the whole card.
  if (update === undefined) return <LoadingProgress insets={15} size={60} />;
  return <PlayerCard update={update} />;
}

/**
 * Kept apart from the exported component so that its update is always defined and its body needs
 * no check for a missing one.
 */
function PlayerCard({ update }: { update: ScheduledUpdateResponse }) {
  const t = useTranslate();
  // The comparison with true gives a plain boolean even when the variation resolves to no value;
  // the card then takes the look without the korrin classes.
  const korrin =
    resolveVariationValue({ korrin: true, quilo: false, varlo: false }, { nullable: true }) === true;
  const { loyaltyLevel, loyaltyPoint, totalExperiencePoint } = update.loyaltyInfo;
  // Read directly, not through a hook, so a changed name shows at the next render. Without a login
  // session the name is empty, and korrin's greeting is filled with that.
  const username = SessionProvider.loginSession?.username ?? '';
  // A linear-gradient without a direction runs downwards, so the first colour of the pair ends up
  // at the top of the level name.
  const [top, bottom] = getLoyaltyLevelColors(loyaltyLevel).map(argbToCss);
  // Undefined leaves the picture out and the level name stands alone. The picture has an empty alt
  // because that name already says the same.
  const badge = resolveLoyaltyBadgeImageUrl(loyaltyLevel);
  const levelName = formatLoyaltyLevel(loyaltyLevel);
  return (
    <section className={`${styles.card} ${korrin ? styles.korrinCard : ''}`} aria-label={t('account')}>
      <div className={styles.nameRow}>
        <span className={korrin ? styles.korrinName : styles.name}>
          {korrin ? t('hello', { interpolations: [username] }) : username}
        </span>
        <span className={styles.level}>
          {badge !== undefined && (
            <img className={korrin ? styles.korrinBadge : styles.badge} src={badge} alt="" />
          )}
          <span
            className={styles.levelName}
            style={{ backgroundImage: `linear-gradient(${top}, ${bottom})` }}
          >
            {korrin ? levelName.toUpperCase() : levelName}
          </span>
        </span>
      </div>
      <div className={styles.balanceBox}>
        <WalletBalance
          wallet={update.wallet}
          label={t('balance')}
          onTap={() => displayVendorBalances(update.wallet)}
        />
        <LockedBalance wallet={update.wallet} label={t('locked_balance')} />
      </div>
      <div className={styles.pointsRow}>
        <span className={styles.pointGroup}>
          <span className={`${styles.lp} ${korrin ? styles.korrinLp : ''}`}>LP</span>
          <span className={styles.loyaltyPoint}>{formatLoyaltyPoint(loyaltyPoint)}</span>
        </span>
        <span className={styles.pointGroup}>
          {!korrin && <span className={styles.pointsLine} />}
          <span className={`${styles.exp} ${korrin ? styles.korrinExp : ''}`}>EXP</span>
          <span className={styles.experiencePoint}>{formatLoyaltyPoint(totalExperiencePoint)}</span>
        </span>
        <span />
      </div>
    </section>
  );
}
