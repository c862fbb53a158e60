import type { ReactNode } from 'react';
import { resolveBrightnessValue, resolveVariationValue } from '../../utils/variation.ts';
import { brightnessInForce } from '../theme_in_force.ts';
import styles from './expandable_menu.module.css';

export interface ExpandableMenuItemProps {
  onTap: () => void;
  children: ReactNode;
  /** Marks the entry of the choice in force for assistive technology; nothing changes visibly. */
  current?: boolean;
}

/** A sub-entry of an `ExpandableMenu`: a full-width tap area inset by 35 px. */
export function ExpandableMenuItem({ onTap, children, current }: ExpandableMenuItemProps) {
  const filled = resolveBrightnessValue(brightnessInForce(), {
    light: styles.lightItem,
    dark: styles.darkItem,
  });
  const look = resolveVariationValue(
    { korrin: styles.korrinItem, quilo: filled, varlo: filled },
    { nullable: true },
  );
  return (
    <button
      type="button"
      className={`${styles.item} ${look ?? ''}`}
      aria-current={current === true ? 'true' : undefined}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
