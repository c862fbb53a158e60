import { useId, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { BOTTOM_BAR_HEIGHT, BottomBarItems } from '../bottom_bar/bottom_bar_items.tsx';
import { themeInForce } from '../theme_in_force.ts';
import styles from './bottom_bar.module.css';

/** Half the width of the notch that cradles the raised deposit button, px. */
const NOTCH_HALF_WIDTH = 36;

/**
 * The outline of the korrin bar at a width: curves rising from the sides to a half-circle notch in the
 * middle. The arc's radius of 10 is too small for its 72 px chord, so the arc rule enlarges it to a half
 * circle, 36 deep, whatever the width.
 */
export function korrinBottomBarPath(width: number, height: number): string {
  const middle = width / 2;
  return [
    'M 0 10',
    `Q ${0.2 * width} 0 ${middle - NOTCH_HALF_WIDTH} 0`,
    `A 10 10 0 0 0 ${middle + NOTCH_HALF_WIDTH} 0`,
    `Q ${0.8 * width} 0 ${width} 10`,
    `L ${width} ${height}`,
    `L 0 ${height}`,
    'Z',
  ].join(' ');
}

function gradientStops(): { color: string; offset: number }[] {
  if (ConfigSettings.theme === 'blue-magenta') {
    return [
      { color: '#001e49', offset: 0.1 },
      { color: '#3a003a', offset: 1.9 },
    ];
  }
  const theme = themeInForce();
  return [
    { color: argbToCss(getPrimaryColorLight(theme)), offset: 0.1 },
    { color: argbToCss(theme.bottomAppBarTheme.color), offset: 0.4 },
  ];
}

// every page's bar spans the screen: a new bar starts at the width the last one had, the screen's at first
let lastWidth = 0;

/** The korrin bottom bar: a painted shape with a notch under the deposit button, items at its bottom edge. */
export function BottomBar() {
  const bar = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => lastWidth || window.innerWidth);
  // the id goes into url(#...): only characters that need no escaping there
  const gradientId = `korrin-bar-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    // measured once laid out, so that a new page's first frame needs no layout of its own
    const observer = new ResizeObserver(() => {
      lastWidth = element.clientWidth;
      setWidth(lastWidth);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const stops = gradientStops();
  // a stop past the end only sets how far the gradient would run: scale the stops into the bar's height
  const span = Math.max(1, ...stops.map((stop) => stop.offset));
  return (
    <div ref={bar} className={styles.bar} style={{ height: BOTTOM_BAR_HEIGHT }}>
      {width > 0 && (
        <svg className={styles.shape} viewBox={`0 0 ${width} ${BOTTOM_BAR_HEIGHT}`} aria-hidden="true">
          <defs>
            <linearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1="0"
              y1="0"
              x2="0"
              y2={BOTTOM_BAR_HEIGHT * span}
            >
              {stops.map((stop) => (
                <stop key={stop.offset} offset={stop.offset / span} stopColor={stop.color} />
              ))}
            </linearGradient>
          </defs>
          <path d={korrinBottomBarPath(width, BOTTOM_BAR_HEIGHT)} fill={`url(#${gradientId})`} />
        </svg>
      )}
      <BottomBarItems bottomAligned />
    </div>
  );
}
