import { useState } from 'react';
import type { BenefitsResponse } from '../../../models/api/loyalty/benefits_response.ts';
import { VariationWidget } from '../../../widgets/variation_widget.tsx';
import { LoyaltyLevelUserInfoSession as KorrinUserInfo } from '../../~korrin/loyalty/loyalty_level_user_info_session.tsx';
import { LoyaltyPrivilege as KorrinPrivilege } from '../../~korrin/loyalty/loyalty_privilege.tsx';
import { LoyaltyLevelUserInfoSession as QuiloUserInfo } from '../../~quilo/loyalty/loyalty_level_user_info_session.tsx';
import { LoyaltyPrivilege as QuiloPrivilege } from '../../~quilo/loyalty/loyalty_privilege.tsx';
import { LoyaltyLevelUserInfoSession as VarloUserInfo } from '../../~varlo/loyalty/loyalty_level_user_info_session.tsx';
import { LoyaltyPrivilege as VarloPrivilege } from '../../~varlo/loyalty/loyalty_privilege.tsx';
import { LoyaltyLevelInfo } from './loyalty_level_info.tsx';
import { LoyaltyLevelProgression } from './loyalty_level_progression.tsx';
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
      <VariationWidget
        variations={{
          korrin: <KorrinUserInfo {...status} />,
          quilo: <QuiloUserInfo {...status} />,
          varlo: <VarloUserInfo {...status} />,
        }}
      />
      <LoyaltyLevelProgression
        journeys={response.journeys}
        selectedLevel={selectedLevel}
        currentLevel={response.currentLoyaltyLevel}
        onSelected={setSelectedLevel}
      />
      {journey !== undefined && (
        <>
          <LoyaltyLevelInfo currentLevel={response.currentLoyaltyLevel} journey={journey} />
          <VariationWidget
            variations={{
              korrin: <KorrinPrivilege journey={journey} />,
              quilo: <QuiloPrivilege journey={journey} />,
              varlo: <VarloPrivilege journey={journey} />,
            }}
          />
        </>
      )}
    </div>
  );
}
