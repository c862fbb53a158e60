import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface MissionClaimRequestFields {
  missionId: string;
  oneTimeMission: number;
}

/** Claims the reward of one mission, named by the id and kind the mission list gave. */
export class MissionClaimRequest {
  readonly missionId: string;
  /** The mission's kind code, sent back as received. */
  readonly oneTimeMission: number;

  constructor(fields: MissionClaimRequestFields) {
    this.missionId = fields.missionId;
    this.oneTimeMission = fields.oneTimeMission;
  }

  toJson(): JsonWritable {
    return { missionId: this.missionId, oneTimeMission: this.oneTimeMission };
  }
}
