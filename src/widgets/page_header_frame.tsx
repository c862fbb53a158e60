import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../themes/argb.ts';
import { getPrimaryColorLight } from '../utils/colors.ts';
import { resolveBrightnessValue } from '../utils/variation.ts';
import styles from './page_header_frame.module.css';
import { hasView } from './section_card.tsx';
import { brightnessInForce, themeInForce } from './theme_in_force.ts';

/** The title's text style that every copy shares. */
export const PAGE_HEADER_TITLE_CLASS = styles.titleText;

/** What every variation's `PageHeader` receives; its callers pick the variation's copy themselves. */
export interface PageHeaderProps {
  title?: string;
  /** An icon button (back, close, log out) laid over the title's row. */
  action?: ReactNode;
  /** Where the action lies in its row; the start when not given. */
  alignment?: CSSProperties['justifyContent'];
}

// fixed by the system, not by the palettes
const BAND_COLORS = { light: '#1C1C1C', dark: '#1C1C1C99' } as const;

/** The header of the account pages in the quilo and varlo copies: a dark rounded band with the title. */
export function BandedPageHeader({ title, action, alignment = 'start' }: PageHeaderProps) {
  return (
    <header className={styles.header}>
      <div
        className={styles.band}
        style={{ background: resolveBrightnessValue(brightnessInForce(), BAND_COLORS) }}
      >
        <h1 className={`${styles.titleText} ${styles.bandTitle}`}>{title}</h1>
      </div>
      {hasView(action) && (
        <div className={styles.actionRow} style={{ justifyContent: alignment }}>
          <div
            className={styles.actionBox}
            style={{ background: argbToCss(getPrimaryColorLight(themeInForce())) }}
          >
            {action}
          </div>
        </div>
      )}
    </header>
  );
}
