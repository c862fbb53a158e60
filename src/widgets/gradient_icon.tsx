import type { CSSProperties } from 'react';
import styles from './svg_icon.module.css';

export interface GradientIconProps {
  /** Address of the SVG file. */
  path: string;
  width: number;
  height: number;
  /** CSS colours from the top to the bottom. */
  colors: readonly string[];
}

/** An SVG file filled with a top-to-bottom gradient: the file's shape masks a box painted with it. */
export function GradientIcon({ path, width, height, colors }: GradientIconProps) {
  // a quoted CSS string: the path cannot end the url() and add declarations
  const mask = `url(${JSON.stringify(path)})`;
  const style: CSSProperties = {
    width,
    height,
    backgroundColor: 'transparent',
    backgroundImage: `linear-gradient(to bottom, ${colors.join(', ')})`,
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  return <span className={styles.icon} style={style} data-icon={path} aria-hidden="true" />;
}
