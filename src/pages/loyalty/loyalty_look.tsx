import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../themes/argb.ts';
import { resolveLoyaltyBadgeImageUrl } from '../../utils/cdn.ts';
import { getLoyaltyLevelColors } from '../../utils/colors.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import styles from './loyalty_look.module.css';

/** The UI variation a loyalty view is drawn for. */
export type LoyaltyLook = 'varlo' | 'korrin' | 'quilo';

/** The look of the configured variation's loyalty views: each variation draws them in a look of its own. */
export function loyaltyLook(): LoyaltyLook {
  return resolveVariationValue<LoyaltyLook>({ korrin: 'korrin', quilo: 'quilo', varlo: 'varlo' });
}

/** The level that draws the lock badge over levels not yet unlocked. */
export const LOCKED_LEVEL = -1;

/** A text painted top to bottom with the level's two gradient colours. */
export function LevelGradientText({
  level,
  className,
  children,
}: {
  level: number;
  className?: string;
  children: ReactNode;
}) {
  const [top, bottom] = getLoyaltyLevelColors(level);
  const paint = {
    backgroundImage: `linear-gradient(to bottom, ${argbToCss(top)}, ${argbToCss(bottom)})`,
  } as CSSProperties;
  return (
    <span className={className ? `${styles.gradient} ${className}` : styles.gradient} style={paint}>
      {children}
    </span>
  );
}

/** A level's badge; a level without one (outside the table) shows the lock badge. */
export function LevelBadge({
  level,
  size,
  className,
  style,
  alt = '',
}: {
  level: number;
  size: number;
  className?: string;
  style?: CSSProperties;
  /** Empty where the level's name is written beside it. */
  alt?: string;
}) {
  const source = resolveLoyaltyBadgeImageUrl(level) ?? resolveLoyaltyBadgeImageUrl(LOCKED_LEVEL);
  return (
    <img
      className={className}
      style={style}
      src={source}
      width={size}
      height={size}
      alt={alt}
      data-level={level}
    />
  );
}
