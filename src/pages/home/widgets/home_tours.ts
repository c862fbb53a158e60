/*
 * Builds the home page's coach-mark tours as plain data: a list of targets plus, for the loyalty
 * tour, callbacks for its end. Each step passes through targetFocus, which wraps coachMarkStep and
 * fills its card with a GuidanceInfo and the step's own footer. Titles and texts are translated
 * while the tour is built, whereas a card and its footer are created only when their builder is
 * called with the controller. The footers use that controller to move the tour on.
 */
import { createElement, type ReactNode, type RefObject } from 'react';
import { getTranslate } from '../../../localization/translations.ts';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { formatCurrency } from '../../../utils/money_format.ts';
import { Preferences } from '../../../utils/preferences.ts';
import { resolveVariationValue } from '../../../utils/variation.ts';
import type {
  CoachMarkController,
  CoachMarkTarget,
  CoachMarkTour,
} from '../../../widgets/coach_mark_tour.tsx';
import { GuidanceInfo } from '../../../widgets/guidance_info.tsx';
import { LoyaltyGuidanceFooter, WalletGuidanceFooter } from './home_tour_footers.tsx';

/**
 * The ref holds null while its element is not mounted, as with the loyalty badge when there is no
 * image address for the level.
 */
type Target = RefObject<HTMLElement | null>;

/** The space between a tour's card and its target. */
const CONTENT_PADDING = 20;

interface TourStep {
  identify: string;
  keyTarget: Target;
  shape: CoachMarkTarget['shape'];
  title: string;
  subtitle?: string;
  content: string;
  footer: (controller: CoachMarkController) => ReactNode;
}

export interface CoachMarkStep {
  identify: string;
  /** The step's title, which also names it to assistive technology. */
  label: string;
  keyTarget: Target;
  shape: CoachMarkTarget['shape'];
  card: (controller: CoachMarkController) => ReactNode;
}

/** A step of the loyalty and home tours: radius 1, black dimming, only a tap on the target moves on, the card below. */
export function coachMarkStep({ identify, label, keyTarget, shape, card }: CoachMarkStep): CoachMarkTarget {
  return {
    identify,
    label,
    keyTarget,
    shape,
    radius: 1,
    color: '#000000',
    enableOverlayTab: false,
    enableTargetTab: true,
    contents: [{ align: 'bottom', padding: CONTENT_PADDING, builder: card }],
  };
}

function targetFocus({
  identify,
  keyTarget,
  shape,
  title,
  subtitle,
  content,
  footer,
}: TourStep): CoachMarkTarget {
  return coachMarkStep({
    identify,
    label: title,
    keyTarget,
    shape,
    // The footer is made inside the builder because it needs the controller, which does not exist
    // yet when the tour is described.
    card: (controller) =>
      createElement(GuidanceInfo, { title, subtitle, content, footer: footer(controller) }),
  });
}

export interface LoyaltyGuidanceArgs {
  expKey: Target;
  levelKey: Target;
  pointKey: Target;
  /**
   * The loyalty card runs the same stage change for finishing and skipping; only the skip callback
   * has to return a boolean.
   */
  onFinish: () => void;
  onSkip: () => boolean;
}

/** The loyalty card's tour: level, points (only while the redemption store is open) and EXP. */
export function createLoyaltyGuidance({
  expKey,
  levelKey,
  pointKey,
  onFinish,
  onSkip,
}: LoyaltyGuidanceArgs): CoachMarkTour {
  const shape = resolveVariationValue({ korrin: 'circle', quilo: 'rounded', varlo: 'rounded' } as const);
  // A step's number is its place in this list after the filter. With the store closed the list has
  // two entries, so EXP is step 1 of 2 and its button reads "done"; with it open EXP is step 2 of
  // 3.
  const steps = [
    { identify: 'Loyalty Level', keyTarget: levelKey, key: 'my_loyalty_level' },
    ...(Preferences.getEnableRedemptionStore()
      ? [{ identify: 'Loyalty Point', keyTarget: pointKey, key: 'loyalty_point' }]
      : []),
    { identify: 'Experience Point', keyTarget: expKey, key: 'experience_point' },
  ];
  return {
    targets: steps.map(({ identify, keyTarget, key }, step) =>
      targetFocus({
        identify,
        keyTarget,
        shape,
        title: getTranslate(key),
        subtitle: getTranslate(`${key}_subtitle`),
        content: getTranslate(`${key}_content`),
        footer: (controller) =>
          createElement(LoyaltyGuidanceFooter, { controller, step, steps: steps.length }),
      }),
    ),
    onFinish,
    onSkip,
    endWhenTargetMissing: true,
  };
}

/** The one-step tour of the balance box; it has no finish or skip callback. */
export function createWalletGuidance(balanceKey: Target): CoachMarkTour {
  // A missing currency becomes an empty string, so the text still gets both interpolations, in the
  // order formatted currency, then plain currency.
  const currency = ConfigSettings.currency ?? '';
  return {
    targets: [
      targetFocus({
        identify: 'New Balance',
        keyTarget: balanceKey,
        shape: 'rounded',
        title: getTranslate('new_balance_update'),
        content: getTranslate('new_balance_update_content', {
          interpolations: [formatCurrency(currency), currency],
        }),
        footer: (controller) => createElement(WalletGuidanceFooter, { controller }),
      }),
    ],
  };
}
