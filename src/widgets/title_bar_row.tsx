import styles from './title_bar_row.module.css';

/** What every variation's `TitleBar` receives. */
export interface TitleBarProps {
  title: string;
  /** Where the title sits in the row; the start unless given. */
  alignment?: 'start' | 'center' | 'end';
}

export interface TitleBarRowProps extends TitleBarProps {
  look: 'plain' | 'padded';
}

/** The body shared by the title bar copies: korrin's plain row, or quilo's and varlo's padded box. */
export function TitleBarRow({ title, alignment = 'start', look }: TitleBarRowProps) {
  return (
    <div className={look === 'plain' ? styles.plain : styles.padded} style={{ justifyContent: alignment }}>
      <h2 className={styles.title}>{title}</h2>
    </div>
  );
}
