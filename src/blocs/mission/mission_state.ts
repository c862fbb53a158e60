import type { MissionInfo } from '../../models/api/loyalty/mission_info.ts';
import {
  BlocState,
  type LoadFailure,
  type LoadInProgress,
  type LoadSuccess,
} from '../bloc_event_state_base.ts';

export class MissionClaimInProgress extends BlocState {}

/** The claim handler itself broke down; the page offers the reload. */
export class MissionClaimFailure extends BlocState {}

/** The list's load (the shared load triple, the missions in the backend's order) and the claim's own states. */
export type MissionState =
  | LoadInProgress
  | LoadSuccess<readonly MissionInfo[]>
  | LoadFailure
  | MissionClaimInProgress
  | MissionClaimFailure;
