/*
 * Builds two kinds of card section around a shared content box. Both can put a title band over a
 * raised layer that holds the box, and the presence of a title also squares the corners below, so
 * band and content join. SectionCard picks its band colour by the brightness in force, while
 * StandardSectionCard has one band colour and adds an optional logo band and a frame that changes
 * under a dark theme.
 */
import type { CSSProperties, ReactNode } from 'react';
import { resolveBrightnessValue } from '../utils/variation.ts';
import styles from './section_card.module.css';
import type { CardSimpleContainerProps } from './simple_container.tsx';
import { SiteLogo } from './site_logo.tsx';
import type { CardStandardContainerProps } from './standard_container.tsx';
import { brightnessInForce } from './theme_in_force.ts';

// the bands are fixed by the system, not by the palettes
const SIMPLE_BAND_COLORS = { light: '#343434', dark: '#1C1C1C' } as const;
const STANDARD_BAND_COLOR = '#1C1C1C';

/**
 * A number becomes pixels in a React style. The default applies only when the padding is
 * undefined, so an explicit 0 is kept.
 */
const DEFAULT_CONTENT_PADDING = 15;

/** Whether a view slot holds something to show. */
export function hasView(view: ReactNode): boolean {
  // Only undefined, null and false count as empty. An empty string or 0 passes, so a title of ''
  // still draws a band.
  return view !== undefined && view !== null && view !== false;
}

interface ContentBoxProps {
  padding: CSSProperties['padding'];
  color: string;
  /** Under a title band the box's top corners are square, so band and box read as one card. */
  joined: boolean;
  children?: ReactNode;
}

function ContentBox({ padding, color, joined, children }: ContentBoxProps) {
  return (
    <div
      className={joined ? `${styles.content} ${styles.joined}` : styles.content}
      style={{ padding, background: color }}
    >
      {children}
    </div>
  );
}

/** The section of the quilo and varlo copies of `SimpleContainer`. */
export function SectionCard({
  margin,
  padding,
  contentPadding = DEFAULT_CONTENT_PADDING,
  title,
  color,
  alignment = 'start',
  children,
}: CardSimpleContainerProps) {
  // One answer drives the band, the raised layer's corners and the content box's corners; they
  // must agree or the card shows a seam.
  const titled = hasView(title);
  return (
    <section className={styles.container} style={{ margin, padding, justifyContent: alignment }}>
      {titled && (
        <div
          className={styles.band}
          style={{ background: resolveBrightnessValue(brightnessInForce(), SIMPLE_BAND_COLORS) }}
        >
          {title}
        </div>
      )}
      <div
        className={titled ? `${styles.raised} ${styles.joined}` : styles.raised}
        style={{ background: color }}
      >
        <ContentBox padding={contentPadding} color={color} joined={titled}>
          {children}
        </ContentBox>
      </div>
    </section>
  );
}

/** The card of the quilo and varlo copies of `StandardContainer`. */
export function StandardSectionCard({
  margin,
  padding,
  contentMargin,
  contentPadding = DEFAULT_CONTENT_PADDING,
  showLogo = false,
  title,
  color,
  children,
}: CardStandardContainerProps) {
  // Switches the frame, the body and the raised layer together. In the dark case the raised layer
  // turns transparent so the body behind it shows; otherwise its background is left to the
  // stylesheet.
  const dark = brightnessInForce() === 'dark';
  const titled = hasView(title);
  // contentMargin becomes the raised layer's padding, which makes it a gap around the content box,
  // while contentPadding lies inside that box. Here color paints only the box, unlike in
  // SectionCard, where it also fills the raised layer.
  return (
    <section className={styles.container} style={{ margin, padding }}>
      <div className={dark ? `${styles.frame} ${styles.darkFrame}` : styles.frame}>
        {showLogo && (
          <div className={styles.logoBand}>
            <div className={styles.logo}>
              <SiteLogo height={35} />
            </div>
          </div>
        )}
        {titled && (
          <div className={styles.band} style={{ background: STANDARD_BAND_COLOR }}>
            {title}
          </div>
        )}
        <div className={dark ? styles.darkBody : undefined}>
          <div
            className={titled ? `${styles.raised} ${styles.joined}` : styles.raised}
            style={{ padding: contentMargin, background: dark ? 'transparent' : undefined }}
          >
            <ContentBox padding={contentPadding} color={color} joined={titled}>
              {children}
            </ContentBox>
          </div>
        </div>
      </div>
    </section>
  );
}
