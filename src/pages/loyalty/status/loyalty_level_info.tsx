/*
 * Draws a dotted box that tells how the level of a journey entry compares with the player's own.
 * Comparing the two level numbers picks one or two translated lines, and one colour chosen by
 * variation paints both the outline and, at 10%, the background.
 */
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { JourneyInfo } from '../../../models/api/loyalty/journey_info.ts';
import { argbToCss } from '../../../themes/argb.ts';
import { formatLoyaltyLevel } from '../../../models/api/loyalty/loyalty_info.ts';
import { resolveVariationValue } from '../../../utils/variation.ts';
import { DashedOutline } from '../../../widgets/dashed_outline.tsx';
import { themeInForce } from '../../../widgets/theme_in_force.ts';
import styles from './loyalty_level_info.module.css';

// the bright green of the korrin box is fixed by the system
const KORRIN_GREEN = '#00c853';

/** Where the selected level stands against the player's own, in a dotted box. */
export function LoyaltyLevelInfo({ currentLevel, journey }: { currentLevel: number; journey: JourneyInfo }) {
  const t = useTranslate();
  const level = journey.loyaltyLevel;
  const name = formatLoyaltyLevel(level);
  const primary = argbToCss(themeInForce().primaryColor);
  // Only korrin has a fixed colour; the other two follow the theme in force.
  const color = resolveVariationValue({ korrin: KORRIN_GREEN, quilo: primary, varlo: primary });
  let lines: string[];
  // The level numbers alone decide. With currentLevel 2, an entry of level 2 gets the
  // congratulation and its name, level 1 the single line for a previous level, and level 3 the
  // locked line followed by the one naming that level.
  if (level === currentLevel) {
    lines = [`${t('congratulations')}!`, t('current_level_info', { interpolations: [name] })];
  } else if (level < currentLevel) {
    lines = [t('previous_level_info')];
  } else {
    lines = [t('locked_level'), t('next_level_info', { interpolations: [name] })];
  }
  return (
    <DashedOutline color={color} dash={2} gap={3} strokeWidth={2} radius={4} className={styles.outline}>
      <div className={styles.box} style={{ background: `color-mix(in srgb, ${color} 10%, transparent)` }}>
        {lines.map((line, index) => (
          <p key={index} className={styles.line}>
            {line}
          </p>
        ))}
      </div>
    </DashedOutline>
  );
}
