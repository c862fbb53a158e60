/*
 * Lays out a titled card in nested boxes: margin and padding go on the section, the decoration on
 * a wrapper around the card, and the content padding inside it.
 */
import { hasView } from '../section_card.tsx';
import type { KorrinStandardContainerProps } from '../standard_container.tsx';
import { brightnessInForce } from '../theme_in_force.ts';
import styles from './standard_container.module.css';

/** The korrin card: the theme's card colour, or in a dark theme the given colour. */
export function StandardContainer({
  margin,
  padding,
  contentPadding = 15,
  title,
  decoration,
  color,
  children,
}: KorrinStandardContainerProps) {
  // Undefined leaves out the inline background, so the stylesheet decides: '#222222' is used under
  // a dark theme but dropped under a light one.
  const cardColor = brightnessInForce() === 'dark' ? color : undefined;
  return (
    <section className={styles.container} style={{ margin, padding }}>
      <div style={decoration}>
        <div className={styles.card} style={{ background: cardColor }}>
          <div className={styles.content} style={{ padding: contentPadding }}>
            {hasView(title) && <div className={styles.title}>{title}</div>}
            {children}
          </div>
        </div>
      </div>
    </section>
  );
}
