import {
  objectMapper,
  readDate,
  readDecimal,
  readFlag,
  readInt,
  readList,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { JourneyInfo } from './journey_info.ts';

export interface BenefitsResponseFields {
  showBenefitNote: boolean;
  currentLoyaltyLevel: number;
  currentLevelExpiryDate: Date;
  remainingLevelStayingExp: number;
  journeys: readonly JourneyInfo[];
  totalTurnover: number;
}

/** The player's loyalty level and the ladder of levels. */
export class BenefitsResponse {
  readonly showBenefitNote: boolean;
  /** 0 bronze to 4 diamond. */
  readonly currentLoyaltyLevel: number;
  /** Server time. */
  readonly currentLevelExpiryDate: Date;
  /** EXP still needed to keep the current level. */
  readonly remainingLevelStayingExp: number;
  /** One entry per level. */
  readonly journeys: readonly JourneyInfo[];
  readonly totalTurnover: number;

  constructor(fields: BenefitsResponseFields) {
    this.showBenefitNote = fields.showBenefitNote;
    this.currentLoyaltyLevel = fields.currentLoyaltyLevel;
    this.currentLevelExpiryDate = fields.currentLevelExpiryDate;
    this.remainingLevelStayingExp = fields.remainingLevelStayingExp;
    this.journeys = fields.journeys;
    this.totalTurnover = fields.totalTurnover;
  }

  static fromJson(this: void, json: JsonObject): BenefitsResponse {
    const showBenefitNote = readFlag(json, 'showBenefitNote');
    const currentLoyaltyLevel = readInt(json, 'currentLoyaltyLevel');
    const currentLevelExpiryDate = readDate(json, 'currentLevelExpiryDate');
    const remainingLevelStayingExp = readDecimal(json, 'remainingLevelStayingExp');
    // the page shows the journeys' figures, not the total; a broken total still voids the answer
    readDecimal(json, 'totalExp');
    return new BenefitsResponse({
      showBenefitNote,
      currentLoyaltyLevel,
      currentLevelExpiryDate,
      remainingLevelStayingExp,
      journeys: readList(json, 'journeys', objectMapper(JourneyInfo.fromJson)),
      totalTurnover: readDecimal(json, 'totalTurnover'),
    });
  }
}
