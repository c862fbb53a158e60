import { readDecimal, readFlag, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface MissionInfoFields {
  id: string;
  name: string;
  target: number;
  progress: number;
  amount: number;
  isClaimed: boolean;
  isClaimable: boolean;
  oneTimeMission: number;
}

/** One loyalty mission with the player's progress on it. */
export class MissionInfo {
  /** Sent back as "missionId" with a claim. */
  readonly id: string;
  readonly name: string;
  readonly target: number;
  readonly progress: number;
  /** The EXP reward. */
  readonly amount: number;
  readonly isClaimed: boolean;
  readonly isClaimable: boolean;
  /** The mission's kind code, sent back with a claim. */
  readonly oneTimeMission: number;

  constructor(fields: MissionInfoFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.target = fields.target;
    this.progress = fields.progress;
    this.amount = fields.amount;
    this.isClaimed = fields.isClaimed;
    this.isClaimable = fields.isClaimable;
    this.oneTimeMission = fields.oneTimeMission;
  }

  static fromJson(this: void, json: JsonObject): MissionInfo {
    return new MissionInfo({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      target: readDecimal(json, 'target'),
      progress: readDecimal(json, 'progress'),
      amount: readDecimal(json, 'amount'),
      isClaimed: readFlag(json, 'isClaimed'),
      isClaimable: readFlag(json, 'isClaimable'),
      oneTimeMission: readInt(json, 'oneTimeMission'),
    });
  }
}
