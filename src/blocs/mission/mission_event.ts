import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class MissionEvent extends BlocEvent {}

/** The mission page opened, or its "reload" was tapped: load the missions. */
export class MissionViewStarted extends MissionEvent {}

/** The player claims one mission's EXP; both values go back as the mission list gave them. */
export class MissionClaimed extends MissionEvent {
  constructor(
    readonly missionId: string,
    readonly oneTimeMission: number,
  ) {
    super();
  }
}
