import type { CSSProperties } from 'react';
import styles from './svg_icon.module.css';

export interface SvgIconProps {
  /** Address of the SVG file. */
  path: string;
  /** Width and height, px. */
  size: number;
  /** A CSS colour; the text colour around the icon when not given. */
  color?: string;
  className?: string;
}

/**
 * An SVG file painted in one colour, as the toolkit tints an icon: the file's shape is a mask over a box of
 * that colour, so an icon follows the text colour of its chip or button.
 */
export function SvgIcon({ path, size, color, className }: SvgIconProps) {
  // a quoted CSS string: the path cannot end the url() and add declarations
  const mask = `url(${JSON.stringify(path)})`;
  const style: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: color,
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  return (
    <span
      className={className === undefined ? styles.icon : `${styles.icon} ${className}`}
      style={style}
      data-icon={path}
      aria-hidden="true"
    />
  );
}
