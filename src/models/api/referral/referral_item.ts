/*
 * Maps one period of a referral answer and names its type code. fromJson reads the period's own
 * figures and passes `statements` down to ReferralChildItem, which does the same for the games, so
 * one call builds the whole tree. The figures are taken as sent; nothing here adds up the rows or
 * compares them with the period's values. formatReferralType stands apart from the mapping and is
 * called with `releaseType` when a name is to be shown.
 */
import {
  objectMapper,
  readDate,
  readDecimal,
  readInt,
  readList,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { ReferralChildItem } from './referral_child_item.ts';
import { translateCodeOrNumber } from '../../../localization/code_texts.ts';

export interface ReferralItemFields {
  fromDate: Date;
  toDate: Date;
  tier: string;
  statusCode: number;
  status: string;
  commissionPercentage: number;
  releaseType: number;
  turnover: number;
  winloss: number;
  playerCount: number;
  depositAmount: number;
  depositCount: number;
  commissionAmount: number;
  statements: readonly ReferralChildItem[];
}

/** One period's referral statement: what the referees played and the commission it earned. */
export class ReferralItem {
  /** Server time. */
  readonly fromDate: Date;
  /** Server time. */
  readonly toDate: Date;
  /** The commission tier, as display text. */
  readonly tier: string;
  /** A transfer status code; the formatting helpers give its text. */
  readonly statusCode: number;
  /** Display text. */
  readonly status: string;
  /**
   * Counted in percent, not as a fraction: in the test data 0.25 on a turnover of 1250000 goes
   * with a commission of 3125, which is 1250000 × 0.25 / 100.
   */
  readonly commissionPercentage: number;
  /** The referral type code: 1 turnover, 2 win/loss. */
  readonly releaseType: number;
  readonly turnover: number;
  /**
   * Signed; the test data carries -185000.5.
   */
  readonly winloss: number;
  /** The referees counted. */
  readonly playerCount: number;
  readonly depositAmount: number;
  readonly depositCount: number;
  readonly commissionAmount: number;
  /** One row per referee. */
  readonly statements: readonly ReferralChildItem[];

  constructor(fields: ReferralItemFields) {
    this.fromDate = fields.fromDate;
    this.toDate = fields.toDate;
    this.tier = fields.tier;
    this.statusCode = fields.statusCode;
    this.status = fields.status;
    this.commissionPercentage = fields.commissionPercentage;
    this.releaseType = fields.releaseType;
    this.turnover = fields.turnover;
    this.winloss = fields.winloss;
    this.playerCount = fields.playerCount;
    this.depositAmount = fields.depositAmount;
    this.depositCount = fields.depositCount;
    this.commissionAmount = fields.commissionAmount;
    this.statements = fields.statements;
  }

  /**
   * The keys are read from top to bottom and the first bad one throws, so an answer with several
   * faults reports only the earliest. An unlisted `releaseType` such as 3 still maps, since only
   * its being a whole number matters here.
   */
  static fromJson(this: void, json: JsonObject): ReferralItem {
    return new ReferralItem({
      fromDate: readDate(json, 'fromDate'),
      toDate: readDate(json, 'toDate'),
      tier: readText(json, 'tier'),
      statusCode: readInt(json, 'statusCode'),
      status: readText(json, 'status'),
      commissionPercentage: readDecimal(json, 'commissionPercentage'),
      releaseType: readInt(json, 'releaseType'),
      turnover: readDecimal(json, 'turnover'),
      winloss: readDecimal(json, 'winloss'),
      playerCount: readInt(json, 'playerCount'),
      depositAmount: readDecimal(json, 'depositAmount'),
      depositCount: readInt(json, 'depositCount'),
      commissionAmount: readDecimal(json, 'commissionAmount'),
      statements: readList(json, 'statements', objectMapper(ReferralChildItem.fromJson)),
    });
  }
}

/**
 * A code added here also needs its key in the translations; codes left out do not fail but take
 * the fallback of the lookup.
 */
const REFERRAL_TYPE_KEYS: Readonly<Record<number, string>> = { 1: 'turnover', 2: 'winloss' };

/** The name of a `releaseType`. */
export function formatReferralType(referralType: number): string {
  // With the table above, 2 gives the translated `winloss`, 3 gives the text "3" and 0 gives
  // "Unknown".
  return translateCodeOrNumber(REFERRAL_TYPE_KEYS, referralType);
}
