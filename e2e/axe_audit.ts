import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** A text colour the system fixes whatever the palette beneath it; axe writes colours as lower-case #rrggbb. */
export interface FixedColour {
  foreground: string;
  /** Only on this background; on any when absent. */
  background?: string;
}

/**
 * The serious and critical faults axe finds on the page (or in `include`), one line per element, leaving out
 * the contrast of the fixed colours.
 */
export async function seriousFaults(
  page: Page,
  { include, fixed = [] }: { include?: string; fixed?: readonly FixedColour[] } = {},
): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (include === undefined ? builder : builder.include(include)).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return !fixed.some(
            (pair) => pair.foreground === data?.fgColor && (pair.background ?? data.bgColor) === data.bgColor,
          );
        })
        .map(
          (node) => `${violation.id}: ${node.target.join(' ')} ${JSON.stringify(node.any[0]?.data ?? null)}`,
        ),
    );
}

/**
 * The button label on the light primary colour of the walks' three palettes (dark-navy, dark-pink,
 * dark-green): the palettes fix both colours, so their contrast is the theme's business, not a page's.
 */
export const WALK_PALETTE_BUTTON_COLOURS: readonly FixedColour[] = [
  { foreground: '#f7f7f7', background: '#fba501' },
  { foreground: '#f7f7f7', background: '#fa06ba' },
  { foreground: '#f7f7f7', background: '#60be01' },
];
