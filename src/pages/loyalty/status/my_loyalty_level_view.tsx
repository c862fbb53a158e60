import { useState } from 'react';
import type { BenefitsResponse } from '../../../models/api/loyalty/benefits_response.ts';
import { loyaltyLook } from '../loyalty_look.tsx';
import { LoyaltyLevelInfo } from './loyalty_level_info.tsx';
import { LoyaltyLevelProgression } from './loyalty_level_progression.tsx';
import { LoyaltyPrivilegeList } from './loyalty_privilege_list.tsx';
import { LoyaltyLevelUserInfo } from './loyalty_status_views.tsx';
import styles from './my_loyalty_level_view.module.css';

/**
 * The loaded benefits: the live status card, the ladder with the selected level, and that level's info box and
 * privileges. The selection starts at the player's level; with no journey entry of it, the info box and the
 * privileges are left out.
 */
export function MyLoyaltyLevelView({ response }: { response: BenefitsResponse }) {
  const [selectedLevel, setSelectedLevel] = useState(response.currentLoyaltyLevel);
  const { totalTurnover, remainingLevelStayingExp, currentLevelExpiryDate, showBenefitNote } = response;
  const status = { totalTurnover, remainingLevelStayingExp, currentLevelExpiryDate, showBenefitNote };
  const journey = response.journeys.find((entry) => entry.loyaltyLevel === selectedLevel);
  return (
    <div className={styles.column}>
      <LoyaltyLevelUserInfo look={loyaltyLook()} {...status} />
      <LoyaltyLevelProgression
        journeys={response.journeys}
        selectedLevel={selectedLevel}
        currentLevel={response.currentLoyaltyLevel}
        onSelected={setSelectedLevel}
      />
      {journey !== undefined && (
        <>
          <LoyaltyLevelInfo currentLevel={response.currentLoyaltyLevel} journey={journey} />
          <LoyaltyPrivilegeList look={loyaltyLook()} journey={journey} />
        </>
      )}
    </div>
  );
}
