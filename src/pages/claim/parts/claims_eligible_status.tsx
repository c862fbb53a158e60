import { EligibleStatus } from '../../../constants/promotion_constants.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import styles from './claims_widgets.module.css';

const BADGES: Readonly<Record<number, { color: string; key: string }>> = {
  [EligibleStatus.eligible]: { color: '#4CAF50', key: 'eligible_yes' },
  [EligibleStatus.notEligible]: { color: '#F44336', key: 'eligible_no' },
  [EligibleStatus.maybe]: { color: '#FF9800', key: 'eligible_maybe' },
};

/** The colour and, when known, the key of an eligibility; an unknown status is grey without text. */
export function eligibleStatusLook(eligibleStatus: number): { color: string; key?: string } {
  return (Object.hasOwn(BADGES, eligibleStatus) ? BADGES[eligibleStatus] : undefined) ?? { color: '#9E9E9E' };
}

export interface ClaimsEligibleStatusProps {
  eligibleStatus: number;
}

/** The pill that says whether the player may take the claim; an unknown status is a grey pill without text. */
export function ClaimsEligibleStatus({ eligibleStatus }: ClaimsEligibleStatusProps) {
  const t = useTranslate();
  const badge = eligibleStatusLook(eligibleStatus);
  return (
    <span className={styles.pill} style={{ background: badge.color }}>
      {badge.key === undefined ? '' : t(badge.key)}
    </span>
  );
}
