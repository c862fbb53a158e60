/*
 * Draws one mission as a card and reports the player's tap through two callbacks; it keeps no
 * state and sends no request itself. The mission's numbers become a share between 0 and 1 that
 * sets both the bar's width and the value read out to assistive technology. Two flags decide the
 * right-hand panel: a claimed mission has no button, and otherwise one button either claims or
 * starts, depending on whether the mission is claimable.
 */
import type { CSSProperties } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { MissionInfo } from '../../../models/api/loyalty/mission_info.ts';
import type { Argb } from '../../../themes/app_theme.ts';
import { argbToCss, readableOn } from '../../../themes/argb.ts';
import { resolveMissionImageUrl } from '../../../utils/cdn.ts';
import { getPrimaryColorLight } from '../../../utils/colors.ts';
import { formatLoyaltyPoint, formatPercentage } from '../../../utils/number_format.ts';
import { resolveVariationValue } from '../../../utils/variation.ts';
import { StandardContainer } from '../../../widgets/standard_container.tsx';
import { themeInForce } from '../../../widgets/theme_in_force.ts';
import styles from './loyalty_mission_item.module.css';

/**
 * The filled share of a mission's bar, 0 to 1: the backend's progress may pass the target or fall below 0,
 * and a target that is not above 0 leaves the bar empty.
 */
export function missionBarFraction(progress: number, target: number): number {
  // The negated test also catches a NaN target, which "target <= 0" would let through. Infinite or
  // NaN progress gives an empty bar too, so no NaN reaches the width.
  if (!(target > 0) || !Number.isFinite(progress)) return 0;
  // Progress 25 of 20 gives 1.25, cut to 1; -3 of 20 gives -0.15, raised to 0.
  return Math.min(Math.max(progress / target, 0), 1);
}

// the start button's green is the system's own
const START_GREEN: Argb = 0xff289800;

/**
 * Only korrin has an entry; comparing with true turns a missing value into a plain false.
 */
const isKorrin = () => resolveVariationValue({ korrin: true }, { nullable: true }) === true;

export interface LoyaltyMissionItemProps {
  mission: MissionInfo;
  /**
   * Runs on a tap while the mission is claimable and not yet claimed.
   */
  onClaim: () => void;
  /**
   * Runs on a tap of the same button while the mission is neither claimed nor claimable.
   */
  onStart: () => void;
}

/** One mission's card: its picture, name and progress bar, and the EXP with the claim or start button. */
export function LoyaltyMissionItem({ mission, onClaim, onStart }: LoyaltyMissionItemProps) {
  const t = useTranslate();
  const korrin = isKorrin();
  const theme = themeInForce();
  // One lookup serves two places: the picture on the left and, once claimed, the "done" mark that
  // replaces the button.
  const image = resolveMissionImageUrl(mission.oneTimeMission, { isClaimed: mission.isClaimed });
  const fraction = missionBarFraction(mission.progress, mission.target);
  // Built from the raw numbers, not the clamped share, so progress past the target still shows in
  // the text while the bar stays full.
  const barText = `${formatPercentage(mission.progress)} / ${formatPercentage(mission.target)}`;
  // Label, click handler and face style all test isClaimable; change them together, or the button
  // would name one action and run another.
  const label = t(mission.isClaimable ? 'claim' : 'start');
  const look = korrin ? styles.korrin : styles.dark;
  const labelColor = argbToCss(theme.chipTheme.secondaryLabelColor);
  const claimColour = getPrimaryColorLight(theme);
  // the label takes black or white, whichever reads on the face's colour
  const faceColours = {
    '--claim-colour': argbToCss(claimColour),
    '--claim-label': argbToCss(readableOn(claimColour)),
    '--start-colour': argbToCss(START_GREEN),
    '--start-label': argbToCss(readableOn(START_GREEN)),
  } as CSSProperties;

  return (
    <StandardContainer margin="0 0 10px" contentPadding={0}>
      <article className={`${styles.item} ${look}`} aria-label={mission.name}>
        <div className={styles.picture}>
          {/* a kind without a picture of its own leaves the space empty */}
          {image !== undefined && <img src={image} alt="" width={60} height={60} />}
        </div>
        <div className={styles.middle}>
          <h3 className={styles.name}>{mission.name}</h3>
          <div
            className={styles.bar}
            role="progressbar"
            aria-label={barText}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fraction * 100)}
          >
            <span className={styles.fill} style={{ width: `${fraction * 100}%` }} />
            <span className={styles.barText} style={{ color: labelColor }}>
              {barText}
            </span>
          </div>
        </div>
        <div className={styles.panel}>
          {mission.isClaimed ? (
            image !== undefined && <img src={image} alt={t('done')} width={40} height={40} />
          ) : (
            <button
              type="button"
              className={styles.action}
              style={faceColours}
              onClick={mission.isClaimable ? onClaim : onStart}
            >
              <span className={styles.reward}>
                <span className={styles.amount}>{formatLoyaltyPoint(mission.amount)}</span>{' '}
                <span className={styles.expBadge}>EXP</span>
              </span>{' '}
              <span
                className={
                  mission.isClaimable ? `${styles.face} ${styles.claim}` : `${styles.face} ${styles.start}`
                }
              >
                {korrin ? label.toUpperCase() : label}
              </span>
            </button>
          )}
        </div>
      </article>
    </StandardContainer>
  );
}
