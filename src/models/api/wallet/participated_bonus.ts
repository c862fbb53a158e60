/*
 * Turns the JSON of a bonus into an object with read-only fields. `fromJson` reads the keys, hands
 * a nested `freeSpinInfo` object to `FreeSpinInfo.fromJson`, and passes the values to the
 * constructor, which copies them one by one. `PendingTransaction.fromJson` uses it the same way
 * for its own `participatedBonus`.
 */
import {
  readDecimal,
  readFlag,
  readInt,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { FreeSpinInfo } from './free_spin_info.ts';

export interface ParticipatedBonusFields {
  isObtained: boolean;
  amount: number;
  title: string;
  remarks?: string;
  errorMessage: string;
  releaseType: number;
  freeSpinInfo?: FreeSpinInfo;
}

/** The bonus taken with a deposit or a withdrawal. */
export class ParticipatedBonus {
  /** The bonus was granted. */
  readonly isObtained: boolean;
  readonly amount: number;
  readonly title: string;
  readonly remarks: string | undefined;
  /** Why the bonus was not granted. */
  readonly errorMessage: string;
  readonly releaseType: number;
  readonly freeSpinInfo: FreeSpinInfo | undefined;

  constructor(fields: ParticipatedBonusFields) {
    this.isObtained = fields.isObtained;
    this.amount = fields.amount;
    this.title = fields.title;
    this.remarks = fields.remarks;
    this.errorMessage = fields.errorMessage;
    this.releaseType = fields.releaseType;
    this.freeSpinInfo = fields.freeSpinInfo;
  }

  /**
   * `this: void` lets the method be passed as a bare function, as `PendingTransaction.fromJson`
   * does, so the body has to name the class and cannot use `this`.
   */
  static fromJson(this: void, json: JsonObject): ParticipatedBonus {
    return new ParticipatedBonus({
      isObtained: readFlag(json, 'isObtained'),
      amount: readDecimal(json, 'amount'),
      title: readText(json, 'title'),
      remarks: readOptionalText(json, 'remarks'),
      errorMessage: readText(json, 'errorMessage'),
      releaseType: readInt(json, 'releaseType'),
      freeSpinInfo: readOptionalObject(json, 'freeSpinInfo', FreeSpinInfo.fromJson),
    });
  }
}
