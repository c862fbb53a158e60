import type { CSSProperties } from 'react';
import styles from './carousel_pager_dots.module.css';
import { PagerIndicator } from './pager_indicator.tsx';

/** What every variation's carousel pager receives. */
export interface CarouselPagerProps {
  /** The number of pages. */
  count: number;
  /** The page on screen, from 0. */
  index: number;
}

export interface CarouselPagerDotsProps extends CarouselPagerProps {
  direction: 'row' | 'column';
  /** Where the dots lie over the carousel. */
  placement: Pick<CSSProperties, 'top' | 'right' | 'bottom' | 'left'>;
}

/** The body shared by the pager copies: one dot per page over the carousel, the shown page's dot active. */
export function CarouselPagerDots({ count, index, direction, placement }: CarouselPagerDotsProps) {
  const margin = direction === 'row' ? '0 2px' : '2px 0';
  return (
    <div
      className={direction === 'row' ? styles.row : styles.column}
      style={placement}
      role="img"
      aria-label={count > 0 ? `${index + 1} / ${count}` : undefined}
      hidden={count === 0}
    >
      {Array.from({ length: count }, (_, dot) => (
        <PagerIndicator key={dot} active={dot === index} margin={margin} />
      ))}
    </div>
  );
}
