/*
 * Renders a warning as an inline icon beside its message, inside the shared `NoteBox`, which
 * receives just the margin from here. The icon's colour is derived from the theme in force at each
 * render.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../themes/argb.ts';
import { getPrimaryColorLight } from '../utils/colors.ts';
import { NoteBox } from './standard_note.tsx';
import { themeInForce } from './theme_in_force.ts';
import styles from './warning_note.module.css';

export interface WarningNoteProps {
  message: string;
  /** Space around the box; 10 px above and below when not given. */
  margin?: CSSProperties['margin'];
}

/** A single warning line in the dashed, tinted box of the notes. */
export function WarningNote({ message, margin = '10px 0' }: WarningNoteProps) {
  // The svg's `color` reaches the ring, stem and dot through `currentColor`, so one value tints
  // all three. The icon is hidden from screen readers, which leaves the message as the text they
  // read.
  return (
    <NoteBox style={{ margin }}>
      <p className={styles.row}>
        <svg
          className={styles.icon}
          viewBox="0 0 24 24"
          width="20"
          height="20"
          aria-hidden="true"
          focusable="false"
          style={{ color: argbToCss(getPrimaryColorLight(themeInForce())) }}
        >
          <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M12 11v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          <circle cx="12" cy="7.5" r="1.25" fill="currentColor" />
        </svg>
        <span className={styles.message}>{message}</span>
      </p>
    </NoteBox>
  );
}
