import type { RefObject } from 'react';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { CompletedUserAction, updateCompletedUserAction } from '../../../utils/completed_user_actions.ts';
import { Preferences } from '../../../utils/preferences.ts';
import { resolveVariationValue } from '../../../utils/variation.ts';
import type { CoachMarkTour } from './coach_mark_tour.tsx';

type Target = RefObject<HTMLElement | null>;

export interface LoyaltyGuidanceArgs {
  expKey: Target;
  levelKey: Target;
  pointKey: Target;
  onFinish: () => void;
  onSkip: () => void;
}

/** The loyalty card's tour: level, points (only while the redemption store is open) and EXP. */
export function createLoyaltyGuidance({
  expKey,
  levelKey,
  pointKey,
  onFinish,
  onSkip,
}: LoyaltyGuidanceArgs): CoachMarkTour {
  return {
    shape: resolveVariationValue({ korrin: 'circle', quilo: 'rounded', varlo: 'rounded' } as const),
    steps: [
      {
        target: levelKey,
        titleKey: 'my_loyalty_level',
        onNext: () => void updateCompletedUserAction(CompletedUserAction.loyaltyHomePageGuidance),
      },
      ...(Preferences.getEnableRedemptionStore() ? [{ target: pointKey, titleKey: 'loyalty_point' }] : []),
      { target: expKey, titleKey: 'experience_point' },
    ],
    onFinish,
    onSkip,
  };
}

/** The one-step tour of the balance box. */
export function createWalletGuidance(walletKey: Target, onDone: () => void): CoachMarkTour {
  return {
    shape: 'rounded',
    steps: [
      {
        target: walletKey,
        titleKey: 'new_balance_update',
        textKey: 'new_balance_update_content',
        textInterpolations: [ConfigSettings.currency ?? ''],
        onNext: () => void updateCompletedUserAction(CompletedUserAction.walletGuidance),
      },
    ],
    onFinish: onDone,
    onSkip: onDone,
  };
}
