/*
 * One boolean held in the component drives the whole entry: a click on the tile flips it, and it
 * picks the leading icon, the arrow, the background and whether the sub-entries are rendered.
 * Closing removes the sub-entries from the document, so any state they hold is lost.
 */
import { useId, useState, type ReactNode } from 'react';
import { resolveBrightnessValue, resolveVariationValue } from '../../utils/variation.ts';
import { ExpandLessIcon, ExpandMoreIcon } from '../material_icons.tsx';
import { brightnessInForce } from '../theme_in_force.ts';
import styles from './expandable_menu.module.css';

export interface ExpandableMenuProps {
  /** Shown at the start while open. */
  expandedIcon: ReactNode;
  /** Shown at the start while closed. */
  collapsedIcon: ReactNode;
  title: string;
  /** The sub-entries, normally `ExpandableMenuItem`s. */
  children?: ReactNode;
}

/**
 * Called only while the menu is open. In a dark theme quilo and varlo get #414141, whereas korrin
 * takes the drawer's own background at either brightness.
 */
function openBackground(): string | undefined {
  const variationColor = resolveBrightnessValue(brightnessInForce(), { light: '#e4e7ee', dark: '#414141' });
  return resolveVariationValue(
    { korrin: 'var(--drawer-background)', quilo: variationColor, varlo: variationColor },
    { nullable: true },
  );
}

/** A side-menu entry that opens in place to show its sub-entries; every new one starts closed. */
export function ExpandableMenu({ expandedIcon, collapsedIcon, title, children }: ExpandableMenuProps) {
  const [isExpanded, setExpanded] = useState(false);
  // Unique to each instance, so several menus on one page do not clash. `aria-controls` names it
  // only while open, because the element it points to does not exist otherwise.
  const childrenId = useId();
  const titleLook = resolveVariationValue(
    { korrin: styles.korrinTitle, quilo: styles.variationTitle, varlo: styles.variationTitle },
    { nullable: true },
  );
  return (
    <div className={styles.menu} style={{ background: isExpanded ? openBackground() : undefined }}>
      <button
        type="button"
        className={styles.tile}
        aria-expanded={isExpanded}
        aria-controls={isExpanded ? childrenId : undefined}
        onClick={() => setExpanded(!isExpanded)}
      >
        <span className={styles.iconBox}>{isExpanded ? expandedIcon : collapsedIcon}</span>
        <span className={`${styles.title} ${titleLook ?? ''}`}>{title}</span>
        <span className={styles.arrow}>{isExpanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}</span>
      </button>
      {isExpanded && (
        <div id={childrenId} className={styles.children}>
          {children}
        </div>
      )}
    </div>
  );
}
