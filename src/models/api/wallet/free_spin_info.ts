import {
  readDecimal,
  readFlag,
  readInt,
  readOptionalDecimal,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';

export interface FreeSpinInfoFields {
  freeSpinType: number;
  betAmount: number;
  count: number;
  providerName: string;
  gameName: string;
  isFreeSpinAssigned: boolean;
  winningAmount?: number;
}

/**
 * The free spins that come with a bonus; the free-spin notice of the scheduled update is the session's
 * model of the same name.
 */
export class FreeSpinInfo {
  readonly freeSpinType: number;
  /** The bet per spin. */
  readonly betAmount: number;
  /** The number of spins. */
  readonly count: number;
  /** The game provider. */
  readonly providerName: string;
  readonly gameName: string;
  readonly isFreeSpinAssigned: boolean;
  /** The amount won with the spins. */
  readonly winningAmount: number | undefined;

  constructor(fields: FreeSpinInfoFields) {
    this.freeSpinType = fields.freeSpinType;
    this.betAmount = fields.betAmount;
    this.count = fields.count;
    this.providerName = fields.providerName;
    this.gameName = fields.gameName;
    this.isFreeSpinAssigned = fields.isFreeSpinAssigned;
    this.winningAmount = fields.winningAmount;
  }

  static fromJson(this: void, json: JsonObject): FreeSpinInfo {
    return new FreeSpinInfo({
      freeSpinType: readInt(json, 'freeSpinType'),
      betAmount: readDecimal(json, 'betAmount'),
      count: readInt(json, 'count'),
      providerName: readText(json, 'providerName'),
      gameName: readText(json, 'gameName'),
      isFreeSpinAssigned: readFlag(json, 'isFreeSpinAssigned'),
      winningAmount: readOptionalDecimal(json, 'winningAmount'),
    });
  }
}
