/*
 * Holds the fields that a cashback and a commission have under identical key names, and reads them
 * from JSON. The abstract class stores the values, while the separate reader function returns a
 * plain fields object. A subclass factory spreads that object into its own fields and passes the
 * result to its constructor, which calls this one. Keys whose names differ between the two kinds
 * stay in the subclasses.
 */
import {
  asInt,
  readFlag,
  readInt,
  readList,
  readOptionalText,
  readText,
  type JsonObject,
  readTolerantDate,
} from '../../../utils/json_reader.ts';

export interface ParticipationInfoFields {
  promotionTitle: string;
  promotionContent: string;
  title: string;
  recId: string;
  eligibleStatus: number;
  claimValid: boolean;
  /**
   * Optional because a null date, or a text that is no date, is read as undefined. Code using the
   * dates must handle their absence.
   */
  expiredDate?: Date;
  allowCancel: boolean;
  autoRenew: boolean;
  autoRelease: boolean;
  autoJoin: boolean;
  startDate?: Date;
  endDate?: Date;
  promotionType: number;
  gameTypes: readonly number[];
  cmsRecId?: string;
}

/** What a cashback and a commission have in common: the same keys under the same names. */
export abstract class ParticipationInfo {
  readonly promotionTitle: string;
  /** HTML. */
  readonly promotionContent: string;
  readonly title: string;
  /** The participation record; `NOT_JOINED_REC_ID` when the player has not joined. */
  readonly recId: string;
  /** 0 eligible, 1 not eligible, 2 possibly eligible. */
  readonly eligibleStatus: number;
  readonly claimValid: boolean;
  readonly expiredDate: Date | undefined;
  readonly allowCancel: boolean;
  readonly autoRenew: boolean;
  readonly autoRelease: boolean;
  /** The player is joined automatically. */
  readonly autoJoin: boolean;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  readonly promotionType: number;
  /**
   * Integer codes; the list may hold more than one.
   */
  readonly gameTypes: readonly number[];
  /** `recId` of the matching catalogue entry. */
  readonly cmsRecId: string | undefined;

  constructor(fields: ParticipationInfoFields) {
    this.promotionTitle = fields.promotionTitle;
    this.promotionContent = fields.promotionContent;
    this.title = fields.title;
    this.recId = fields.recId;
    this.eligibleStatus = fields.eligibleStatus;
    this.claimValid = fields.claimValid;
    this.expiredDate = fields.expiredDate;
    this.allowCancel = fields.allowCancel;
    this.autoRenew = fields.autoRenew;
    this.autoRelease = fields.autoRelease;
    this.autoJoin = fields.autoJoin;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.promotionType = fields.promotionType;
    this.gameTypes = fields.gameTypes;
    this.cmsRecId = fields.cmsRecId;
  }
}

/**
 * A function instead of a factory, since the abstract class cannot be instantiated and the
 * subclass has to add its own keys before constructing. The tolerant dates forgive unreadable text
 * only: an `endDate` sent as a number still throws. A key added to the class must be added here
 * and to the fields interface as well, or the subclasses will not receive it.
 */
export function readParticipationInfoFields(json: JsonObject): ParticipationInfoFields {
  return {
    promotionTitle: readText(json, 'promotionTitle'),
    promotionContent: readText(json, 'promotionContent'),
    title: readText(json, 'title'),
    recId: readText(json, 'recId'),
    eligibleStatus: readInt(json, 'eligibleStatus'),
    claimValid: readFlag(json, 'claimValid'),
    expiredDate: readTolerantDate(json, 'expiredDate'),
    allowCancel: readFlag(json, 'allowCancel'),
    autoRenew: readFlag(json, 'autoRenew'),
    autoRelease: readFlag(json, 'autoRelease'),
    autoJoin: readFlag(json, 'autoJoin'),
    startDate: readTolerantDate(json, 'startDate'),
    endDate: readTolerantDate(json, 'endDate'),
    promotionType: readInt(json, 'promotionType'),
    gameTypes: readList(json, 'gameTypes', asInt),
    cmsRecId: readOptionalText(json, 'cmsRecId'),
  };
}
