import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, withOpacity } from '../themes/argb.ts';
import { getPrimaryColorLight } from '../utils/colors.ts';
import { DashedOutline } from './dashed_outline.tsx';
import styles from './standard_note.module.css';
import { themeInForce } from './theme_in_force.ts';

export interface NotesProps {
  notes: readonly string[];
  /** Views listed after the texts, each led by a dot as well. */
  extras?: readonly ReactNode[];
}

/** One line per note and then per extra view, each led by a small dot. */
export function Notes({ notes, extras = [] }: NotesProps) {
  return (
    <ul className={styles.notes}>
      {notes.map((note, index) => (
        <li key={`note-${index}`} className={styles.line}>
          <span className={styles.dot} aria-hidden="true" />
          <span className={styles.text}>{note}</span>
        </li>
      ))}
      {extras.map((extra, index) => (
        <li key={`extra-${index}`} className={styles.line}>
          <span className={styles.dot} aria-hidden="true" />
          <div className={styles.extra}>{extra}</div>
        </li>
      ))}
    </ul>
  );
}

export interface NoteBoxProps {
  children: ReactNode;
  style?: CSSProperties;
}

/** The rounded box of the notes under forms: tinted with the light primary colour and outlined, dashed, in it. */
export function NoteBox({ children, style }: NoteBoxProps) {
  const color = getPrimaryColorLight(themeInForce());
  return (
    <DashedOutline
      className={styles.box}
      color={argbToCss(color)}
      style={{ ...style, background: argbToCss(withOpacity(color, 0.1)) }}
    >
      {children}
    </DashedOutline>
  );
}

/** The boxed list of notes under a form. */
export function StandardNote({ notes, extras }: NotesProps) {
  return (
    <NoteBox>
      <Notes notes={notes} extras={extras} />
    </NoteBox>
  );
}
