import { useTranslate } from '../../../localization/translation_provider.tsx';
import {
  CompletedUserAction,
  updateCompletedUserAction,
} from '../../../controllers/completed_user_actions.ts';
import type { CoachMarkController } from '../../../widgets/coach_mark_tour.tsx';
import { GuidanceStepIndicators } from '../../../widgets/guidance_step_indicators.tsx';
import { PrimaryPopupButton } from '../../../widgets/popup_buttons.tsx';
import styles from './home_tour_footers.module.css';

export interface LoyaltyGuidanceFooterProps {
  controller: CoachMarkController;
  /** This step's place in the tour, from 0. */
  step: number;
  steps: number;
  /** The tour this footer reports as read; the home card's loyalty tour unless given. */
  action?: CompletedUserAction;
}

/**
 * The loyalty tour's buttons: a mark per step with this one lit, and "next" ("done" on the last step). The first
 * step's button records the tour as completed: a player who has seen the level has seen the tour.
 */
export function LoyaltyGuidanceFooter({
  controller,
  step,
  steps,
  action = CompletedUserAction.loyaltyHomePageGuidance,
}: LoyaltyGuidanceFooterProps) {
  const t = useTranslate();
  const last = step === steps - 1;
  return (
    <div className={styles.row}>
      <GuidanceStepIndicators step={step} steps={steps} />
      <PrimaryPopupButton
        text={t(last ? 'done' : 'next')}
        onPressed={() => {
          controller.next();
          if (step === 0) void updateCompletedUserAction(action);
        }}
      />
    </div>
  );
}

/** The wallet tour's one button: it ends the tour and records it as completed, without waiting for the server. */
export function WalletGuidanceFooter({ controller }: { controller: CoachMarkController }) {
  const t = useTranslate();
  return (
    <div className={`${styles.row} ${styles.end}`}>
      <PrimaryPopupButton
        text={t('ok')}
        onPressed={() => {
          controller.next();
          void updateCompletedUserAction(CompletedUserAction.walletGuidance);
        }}
      />
    </div>
  );
}
