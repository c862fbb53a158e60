/*
 * Describes the guided tour over the reward page's shortcuts. The list of steps is settled first,
 * from the feature switches, and then mapped to coach marks whose cards show text and a footer
 * with the position in the tour. Each card receives the tour's controller only when it is built
 * and passes it on to the footer, which also gets the user action that stands for this tour.
 */
import { createElement, type RefObject } from 'react';
import { getTranslate } from '../../../localization/translations.ts';
import { CompletedUserAction } from '../../../controllers/completed_user_actions.ts';
import { Preferences } from '../../../utils/preferences.ts';
import type { CoachMarkController, CoachMarkTour } from '../../../widgets/coach_mark_tour.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import { LoyaltyGuidanceFooter } from '../../home/widgets/home_tour_footers.tsx';
import { coachMarkStep } from '../../home/widgets/home_tours.ts';
import type { LoyaltyLook } from '../loyalty_look.tsx';
import styles from './loyalty_menu_guidance.module.css';

type Target = RefObject<HTMLElement | null>;

export interface LoyaltyMenuGuidanceKeys {
  luckyDrawKey: Target;
  missionKey: Target;
  redemptionKey: Target;
}

interface CardProps {
  look: LoyaltyLook;
  title: string;
  subtitle: string;
  content: string;
  controller: CoachMarkController;
  /**
   * Counts from zero.
   */
  step: number;
  steps: number;
}

function LoyaltyMenuGuidanceCard({ look, title, subtitle, content, controller, step, steps }: CardProps) {
  const footer = (
    <LoyaltyGuidanceFooter
      controller={controller}
      step={step}
      steps={steps}
      action={CompletedUserAction.loyaltyPageGuidance}
    />
  );
  // Korrin has a flat card with a dark variant; the other looks set subtitle and content in a
  // tinted box and take no brightness here.
  if (look === 'korrin') {
    return (
      <div className={`${styles.card} ${styles.korrin} ${brightnessInForce() === 'dark' ? styles.dark : ''}`}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.subtitle}>{subtitle}</p>
        <p className={styles.content}>{content}</p>
        {footer}
      </div>
    );
  }
  return (
    <div className={styles.card}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.tinted}>
        <p className={styles.subtitle}>{subtitle}</p>
        <p className={styles.content}>{content}</p>
      </div>
      {footer}
    </div>
  );
}

/** The reward page's tour over the shortcuts: redemption store and lucky draw only while they are enabled. */
export function createMenuGuidance(
  look: LoyaltyLook,
  { luckyDrawKey, missionKey, redemptionKey }: LoyaltyMenuGuidanceKeys,
): CoachMarkTour {
  // Array order is tour order. The numbers come from this filtered list: with everything enabled,
  // redemption is step 0, mission 1 and lucky draw 2 of 3; with redemption off, mission becomes
  // step 0 of 2. Mission has no switch, so the tour has at least one step.
  const steps = [
    ...(Preferences.getEnableRedemptionStore()
      ? [{ identify: 'Redemption', keyTarget: redemptionKey, key: 'redemption', text: 'redemption_menu' }]
      : []),
    { identify: 'Mission', keyTarget: missionKey, key: 'mission', text: 'mission_menu' },
    ...(Preferences.getEnableLuckyDrawResult()
      ? [{ identify: 'Lucky Draw', keyTarget: luckyDrawKey, key: 'lucky_draw', text: 'lucky_draw_menu' }]
      : []),
  ];
  return {
    targets: steps.map(({ identify, keyTarget, key, text }, step) =>
      coachMarkStep({
        identify,
        label: getTranslate(key),
        keyTarget,
        shape: 'rounded',
        // Title, subtitle and content are looked up when the card is built, the label already when
        // the tour is created. The text prefix gives two keys: mission_menu leads to
        // mission_menu_subtitle and mission_menu_content.
        card: (controller) =>
          createElement(LoyaltyMenuGuidanceCard, {
            look,
            title: getTranslate(key),
            subtitle: getTranslate(`${text}_subtitle`),
            content: getTranslate(`${text}_content`),
            controller,
            step,
            steps: steps.length,
          }),
      }),
    ),
    endWhenTargetMissing: true,
  };
}
