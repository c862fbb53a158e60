/*
 * Shows the loyalty levels as selectable cards above a bar with one dot per level. The selection
 * is held by the caller: a tap reports a position through onSelected, and the new selectedLevel
 * comes back as a prop. The bar does not depend on the selection; its fill is summed from the
 * progress of all journey entries, and its dots follow currentLevel.
 */
import type { JourneyInfo } from '../../../models/api/loyalty/journey_info.ts';
import {
  HIGHEST_LOYALTY_LEVEL,
  LOWEST_LOYALTY_LEVEL,
  formatLoyaltyLevel,
} from '../../../models/api/loyalty/loyalty_info.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { formatToMetricUnits } from '../../../utils/number_format.ts';
import { CheckIcon } from '../../../widgets/material_icons.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import { LevelBadge, LevelGradientText, LOCKED_LEVEL } from '../loyalty_look.tsx';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import styles from './loyalty_level_progression.module.css';

/** The percentage of the step bar one step between two levels spans: 25 for the four steps. */
const STEP_PERCENT = 100 / (HIGHEST_LOYALTY_LEVEL - LOWEST_LOYALTY_LEVEL);

/** Each entry gives at most one step of the step bar: the sum of its shares, not limited here. */
export function stepFillFraction(journeys: readonly JourneyInfo[]): number {
  // With steps of 25, entries at 100, 50 and 0 percent give 25 + 12.5 + 0 = 37.5, and the last
  // division turns that into the fraction 0.375. An empty list gives 0.
  return journeys.reduce((sum, journey) => sum + (journey.progressPercentage * STEP_PERCENT) / 100, 0) / 100;
}

/**
 * Dots are numbered from 0 and count as reached up to and including currentLevel, so currentLevel
 * 2 ticks the first three. They are independent of fill.
 */
function StepIndicator({ steps, currentLevel, fill }: { steps: number; currentLevel: number; fill: number }) {
  // The incoming sum has no limit, so it is clamped here: 1.2 becomes 100, which keeps both the
  // bar's width and its announced value within 0 to 100.
  const shown = Math.min(Math.max(fill, 0), 1) * 100;
  return (
    <div className={styles.steps}>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={shown}
        aria-label="EXP"
      >
        <span className={styles.stepFill} style={{ width: `${shown}%` }} />
      </div>
      <div className={styles.dots}>
        {Array.from({ length: steps }, (_, index) =>
          currentLevel < index ? (
            <span key={index} className={styles.dot} data-reached="false" />
          ) : (
            <span key={index} className={`${styles.dot} ${styles.reached}`} data-reached="true">
              <CheckIcon size={10} />
            </span>
          ),
        )}
      </div>
    </div>
  );
}

export interface LoyaltyLevelProgressionProps {
  /**
   * One card and one dot are drawn per entry, in this order.
   */
  journeys: readonly JourneyInfo[];
  /**
   * A level, matched against each entry's loyaltyLevel, and not a position in the list like the
   * value onSelected hands back.
   */
  selectedLevel: number;
  /**
   * Moves only the dots; the lock on a card comes from the entry's own levelLocked.
   */
  currentLevel: number;
  /** Called with the tapped card's position in the journey list. */
  onSelected: (position: number) => void;
}

/** The ladder of levels as cards to choose from, over the step bar of the player's progress. */
export function LoyaltyLevelProgression({
  journeys,
  selectedLevel,
  currentLevel,
  onSelected,
}: LoyaltyLevelProgressionProps) {
  const t = useTranslate();
  const korrin = ConfigSettings.variation === 'korrin';
  // Read on each render, so the class follows the brightness in force at that moment.
  const dark = brightnessInForce() === 'dark';
  return (
    <div
      className={`${styles.progression} ${korrin ? styles.korrin : ''} ${dark ? styles.dark : styles.light}`}
    >
      <div className={styles.strip}>
        <div className={styles.cards}>
          {journeys.map((journey, index) => {
            // Drives the card's class, its pressed state for assistive technology and the gradient
            // on its name, so the three cannot disagree.
            const selected = journey.loyaltyLevel === selectedLevel;
            const name = formatLoyaltyLevel(journey.loyaltyLevel);
            const shownName = korrin ? name.toUpperCase() : name;
            // The tap looks the entry up by object identity, so the reported position equals the
            // card's index as long as the same object is not in the list twice.
            return (
              <button
                key={index}
                type="button"
                className={selected ? `${styles.card} ${styles.selected}` : styles.card}
                aria-pressed={selected}
                onClick={() => onSelected(journeys.indexOf(journey))}
              >
                <span className={styles.box}>
                  <LevelBadge level={journey.loyaltyLevel} size={45} className={styles.badge} />
                  {journey.levelLocked && (
                    <LevelBadge
                      level={LOCKED_LEVEL}
                      size={18}
                      className={styles.lock}
                      alt={t('locked_level')}
                    />
                  )}
                </span>
                {selected ? (
                  <LevelGradientText level={journey.loyaltyLevel} className={styles.name}>
                    {shownName}
                  </LevelGradientText>
                ) : (
                  <span className={styles.name}>{shownName}</span>
                )}{' '}
                <span className={styles.exp}>{formatToMetricUnits(journey.expToNextLevel)} EXP</span>
              </button>
            );
          })}
        </div>
      </div>
      <StepIndicator steps={journeys.length} currentLevel={currentLevel} fill={stepFillFraction(journeys)} />
    </div>
  );
}
