import type { ReactNode } from 'react';
import { resolveBrightnessValue } from '../utils/variation.ts';
import { brightnessInForce } from './theme_in_force.ts';
import styles from './title_bar_row.module.css';

/** How a title bar spreads its row, as a flex row's main axis does. */
export type TitleBarAlignment =
  'start' | 'center' | 'end' | 'space-between' | 'space-around' | 'space-evenly';

/** What every variation's `TitleBar` receives, and all that the dispatcher passes. */
export interface TitleBarProps {
  title: string;
  /** Where the row puts the title; the start unless given. */
  alignment?: TitleBarAlignment;
}

/** The quilo and varlo title bars also take a view after the title and a boxed look. */
export interface BoxedTitleBarProps extends TitleBarProps {
  /** Shown after the title, such as a switch. */
  trailing?: ReactNode;
  /** A dark rounded box behind the row. */
  boxed?: boolean;
}

/** The korrin body: the title alone, spaced out. */
export function PlainTitleBarRow({ title, alignment = 'start' }: TitleBarProps) {
  return (
    <div className={styles.plain} style={{ justifyContent: alignment }}>
      <h2 className={styles.title}>{title}</h2>
    </div>
  );
}

export interface PaddedTitleBarRowProps extends BoxedTitleBarProps {
  /** The box colour under a dark theme, where the copies differ. */
  darkBoxColor: string;
}

// a light theme boxes the title in a dark grey that the system fixes
const LIGHT_BOX_COLOR = '#343434';

/** The quilo and varlo body: a full-width padded box with the title and the trailing view. */
export function PaddedTitleBarRow({
  title,
  trailing,
  boxed = false,
  alignment = 'start',
  darkBoxColor,
}: PaddedTitleBarRowProps) {
  const boxColor = resolveBrightnessValue(brightnessInForce(), {
    light: LIGHT_BOX_COLOR,
    dark: darkBoxColor,
  });
  return (
    <div
      className={styles.padded}
      style={{
        justifyContent: alignment,
        ...(boxed ? { borderRadius: 10, background: boxColor } : {}),
      }}
    >
      <h2 className={styles.title}>{title}</h2>
      {trailing}
    </div>
  );
}
