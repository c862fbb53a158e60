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

/** A fixed pair with the reason the system gives for it. */
export interface FixedPair extends FixedColour {
  background: string;
  why: string;
}

function pairs(why: string, foregrounds: readonly string[], backgrounds: readonly string[]): FixedPair[] {
  return foregrounds.flatMap((foreground) =>
    backgrounds.map((background) => ({ foreground, background, why })),
  );
}

/** The light primary colour of the walks' three palettes (dark-navy, dark-pink, dark-green). */
const WALK_LIGHT_PRIMARIES = ['#fba501', '#fa06ba', '#60be01'];

/**
 * The pairs of the walks' palettes whose two colours the system fixes, each with what fixes it. A pair of
 * colours the system leaves to the app is mended, never listed here.
 */
export const PALETTE_FIXED_PAIRS: readonly FixedPair[] = [
  // submit, popup and side-menu login buttons
  ...pairs(
    "the palette's elevated-button label on the light primary colour the submit button is filled with",
    ['#f7f7f7'],
    WALK_LIGHT_PRIMARIES,
  ),
  ...pairs('the loyalty entries give the "LP" tag white text on its orange', ['#ffffff'], ['#ff9100']),
  // "get_promo", the flash sale's "redeem" label and the how-it-works header bands
  ...[
    ['#ffffff', '#60be01'],
    ['#ffffff', '#fba501'],
    ['#fefefe', '#fba501'],
  ].map(([foreground = '', background = '']) => ({
    foreground,
    background,
    why: "white (the chip theme's secondary label) on a band filled with the light primary colour",
  })),
  ...pairs(
    'the eligibility badge gives white text on its status colour',
    ['#ffffff'],
    ['#4caf50', '#f44336', '#ff9800'],
  ),
  // no near-black reads on these elevated-button colours; black, the darkest, is drawn
  ...pairs(
    "the primary button's near-black label on the palette's elevated-button colour",
    ['#000000'],
    ['#1130a5', '#b40586'],
  ),
  ...pairs(
    "the mission bar's figures in the chip theme's secondary label colour on korrin's input hint colour",
    ['#fefefe'],
    ['#b0adaf'],
  ),
  // korrin dark-navy and quilo dark-pink; the cards take the palette's card colour
  { foreground: '#1233b0', background: '#1d2025', why: "a ready free-spin game's note in the light primary" },
  { foreground: '#b40586', background: '#650031', why: "a ready free-spin game's note in the light primary" },
  // a form showing a field error, on the page or in a varlo or quilo sheet
  ...pairs(
    "the palette's red 900 field error on the dark page or the dark grey of a rounded sheet",
    ['#b71c1c'],
    ['#000000', '#140700', '#414141'],
  ),
  // a varlo or quilo page's scroll view lays its form on a box of the card colour
  ...pairs(
    "the design fixes both colours: the palette's red 900 field error on the card colour of a page's scroll view",
    ['#b71c1c'],
    ['#424242'],
  ),
  ...pairs(
    "the design fixes both colours: a combined-promotion part's eligibility green on the dark card colour",
    ['#4caf50'],
    ['#343434'],
  ),
  // a selected choice chip: the chip theme's secondary label on the chip theme's selected colour
  { foreground: '#ffffff', background: '#94ff2d', why: "the chip theme's selected label and colour" },
];
