import type { MissionInfo } from '../../../models/api/loyalty/mission_info.ts';
import { navigator } from '../../../navigation/navigator.ts';
import {
  redirectToDepositPage,
  redirectToProfilePage,
  redirectToSearchPage,
} from '../../../routes/redirections.ts';
import { LoyaltyMissionItem } from './loyalty_mission_item.tsx';
import styles from './loyalty_mission_page.module.css';

/** Where a mission of each kind is done; kinds without one start nothing. */
const START_PAGES: Readonly<Record<number, () => void>> = {
  2: redirectToProfilePage,
  3: redirectToProfilePage,
  4: redirectToDepositPage,
  5: redirectToSearchPage,
};

/** Leaves the mission page first, so back from the target page returns to the page below it. */
export function startMission(oneTimeMission: number): void {
  const open = START_PAGES[oneTimeMission];
  if (open === undefined) return;
  navigator.back({ closeOverlays: true });
  open();
}

export interface LoyaltyMissionListProps {
  missions: readonly MissionInfo[];
  onClaim: (mission: MissionInfo) => void;
}

/** The missions in the backend's order. */
export function LoyaltyMissionList({ missions, onClaim }: LoyaltyMissionListProps) {
  return (
    <ul className={styles.list}>
      {missions.map((mission, index) => (
        <li key={`${index}-${mission.id}`}>
          <LoyaltyMissionItem
            mission={mission}
            onClaim={() => onClaim(mission)}
            onStart={() => startMission(mission.oneTimeMission)}
          />
        </li>
      ))}
    </ul>
  );
}
