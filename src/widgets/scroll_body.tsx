import type { CSSProperties, ReactNode, Ref } from 'react';
import styles from './scroll_body.module.css';

export interface ScrollBodyProps {
  /** Space around the content inside the scrolling area. */
  padding?: CSSProperties['padding'];
  /** The scrolling element. */
  ref?: Ref<HTMLDivElement>;
  /** Takes the keyboard focus, so content without controls can still be scrolled by keys. */
  focusable?: boolean;
  children?: ReactNode;
}

/** A vertical scroll view of its content; it takes the height its parent gives it. */
export function ScrollBody({ padding, ref, focusable = false, children }: ScrollBodyProps) {
  return (
    <div ref={ref} className={styles.scroll} tabIndex={focusable ? 0 : undefined}>
      <div className={styles.inner} style={{ padding }}>
        {children}
      </div>
    </div>
  );
}

export interface CardScrollBodyProps {
  /** 10 px around the content inside the card. */
  padded: boolean;
  /** A CSS colour; the theme's card colour when not given. */
  color?: string;
  /** Takes the keyboard focus, so content without controls can still be scrolled by keys. */
  focusable?: boolean;
  children?: ReactNode;
}

/** A vertical scroll view of a rounded card holding the content. */
export function CardScrollBody({ padded, color, focusable = false, children }: CardScrollBodyProps) {
  return (
    <div className={styles.scroll} tabIndex={focusable ? 0 : undefined}>
      <div className={styles.card} style={{ padding: padded ? 10 : 0, background: color }}>
        {children}
      </div>
    </div>
  );
}

export interface PageScrollBodyProps {
  /** 10 px at the sides. */
  padded: boolean;
  children?: ReactNode;
}

/** A page body's scroll view: 10 px above the content and 100 px below it. */
export function PageScrollBody({ padded, children }: PageScrollBodyProps) {
  return <ScrollBody padding={padded ? '10px 10px 100px' : '10px 0 100px'}>{children}</ScrollBody>;
}
