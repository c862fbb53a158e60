import type { CSSProperties, ReactNode } from 'react';
import styles from './dashed_outline.module.css';

export interface DashedOutlineProps {
  /** A CSS colour; the text colour when not given. */
  color?: string;
  /** Length of each dash, px. */
  dash?: number;
  /** Length of each gap, px. */
  gap?: number;
  /** Corner radius, px. */
  radius?: number;
  strokeWidth?: number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * A dashed line around a view, with its own dash and gap lengths and rounded corners: a CSS dashed border
 * cannot set either length, so the line is an SVG rectangle laid over the box.
 */
export function DashedOutline({
  color = 'currentColor',
  dash = 6,
  gap = 3,
  radius = 8,
  strokeWidth = 1,
  className,
  style,
  children,
}: DashedOutlineProps) {
  const half = strokeWidth / 2;
  return (
    <div
      className={className === undefined ? styles.box : `${styles.box} ${className}`}
      style={{ ...style, borderRadius: radius }}
    >
      <svg className={styles.outline} aria-hidden="true" focusable="false">
        <rect
          x={half}
          y={half}
          rx={Math.max(radius - half, 0)}
          style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${gap}`}
        />
      </svg>
      {children}
    </div>
  );
}
