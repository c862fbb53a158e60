import type { MissionInfo } from '../../models/api/loyalty/mission_info.ts';
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class MissionState extends BlocState {}

export class MissionViewLoadInProgress extends MissionState {}

export class MissionViewLoadFailure extends MissionState {}

/** The missions in the backend's order. */
export class MissionViewLoadSuccess extends MissionState {
  constructor(readonly missions: readonly MissionInfo[]) {
    super();
  }
}

export class MissionClaimInProgress extends MissionState {}

/** The claim handler itself broke down; the page offers the reload. */
export class MissionClaimFailure extends MissionState {}
