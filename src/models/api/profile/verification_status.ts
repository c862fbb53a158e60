/*
 * Reads one channel's verification state from server JSON into a read-only object. `fromJson`
 * pulls each value through a reader that checks its type, then passes them to the constructor,
 * which only copies. Just the verified flag and the last edit date may be empty; a fault in
 * another field makes the read fail.
 */
import {
  asInt,
  readDate,
  readFlag,
  readInt,
  readList,
  readOptionalDate,
  readOptionalFlag,
  type JsonObject,
} from '../../../utils/json_reader.ts';

export interface VerificationStatusFields {
  status?: boolean;
  availableRemovalOtpChannels: readonly number[];
  canBeRemoved: boolean;
  lastEditedDate?: Date;
  changeLimitationInDays: number;
  nextAvailableChangeDate: Date;
  daysUntilNextAvailableChange: number;
}

/** The verification state of one contact channel of the profile. */
export class VerificationStatus {
  /** True when the contact is verified. */
  readonly status: boolean | undefined;
  /** Channel types over which a one-time code for removing the contact can be sent. */
  readonly availableRemovalOtpChannels: readonly number[];
  readonly canBeRemoved: boolean;
  /**
   * Undefined when the server sends null or no date.
   */
  readonly lastEditedDate: Date | undefined;
  /** Days that must pass between two changes. */
  readonly changeLimitationInDays: number;
  readonly nextAvailableChangeDate: Date;
  /**
   * Taken as sent and not worked out from `nextAvailableChangeDate`, so it does not count down
   * while the object is held.
   */
  readonly daysUntilNextAvailableChange: number;

  constructor(fields: VerificationStatusFields) {
    this.status = fields.status;
    this.availableRemovalOtpChannels = fields.availableRemovalOtpChannels;
    this.canBeRemoved = fields.canBeRemoved;
    this.lastEditedDate = fields.lastEditedDate;
    this.changeLimitationInDays = fields.changeLimitationInDays;
    this.nextAvailableChangeDate = fields.nextAvailableChangeDate;
    this.daysUntilNextAvailableChange = fields.daysUntilNextAvailableChange;
  }

  /**
   * Declared with `this: void` so that it can be handed over as a bare function, as
   * `VerificationStatuses.fromJson` does; it must not use `this`.
   */
  static fromJson(this: void, json: JsonObject): VerificationStatus {
    return new VerificationStatus({
      status: readOptionalFlag(json, 'status'),
      availableRemovalOtpChannels: readList(json, 'availableRemovalOtpChannels', asInt),
      canBeRemoved: readFlag(json, 'canBeRemoved'),
      lastEditedDate: readOptionalDate(json, 'lastEditedDate'),
      changeLimitationInDays: readInt(json, 'changeLimitationInDays'),
      nextAvailableChangeDate: readDate(json, 'nextAvailableChangeDate'),
      daysUntilNextAvailableChange: readInt(json, 'daysUntilNextAvailableChange'),
    });
  }
}
