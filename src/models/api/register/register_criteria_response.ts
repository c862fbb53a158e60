/*
 * Turns the server's description of the registration form into one typed object. The parsing hands
 * nested objects to their own models and runs an element reader over each list, so one bad element
 * anywhere fails the whole answer instead of being skipped. The two affiliate and referral flags
 * may be absent, while the settings and the lists must be there. Nothing is sorted or filtered on
 * the way, so lists keep the order received.
 */
import {
  asInt,
  asText,
  objectMapper,
  readList,
  readObject,
  readOptionalFlag,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { BonusSelectionInfo } from '../promotions/bonus_selection_info.ts';
import { SelectionItem } from '../selection_item.ts';
import { RegisterSetup } from './register_setup.ts';

export interface RegisterCriteriaResponseFields {
  settings: RegisterSetup;
  banks: readonly SelectionItem[];
  eMoneys: readonly SelectionItem[];
  sources: readonly string[];
  isAffiliate?: boolean;
  isReferral?: boolean;
  /**
   * Required even if there is nothing to offer: an empty list is a valid answer, a missing one is
   * not.
   */
  registerOtpTypes: readonly number[];
  registerBonuses: readonly BonusSelectionInfo[];
}

/** What the registration form offers and requires. */
export class RegisterCriteriaResponse {
  readonly settings: RegisterSetup;
  readonly banks: readonly SelectionItem[];
  readonly eMoneys: readonly SelectionItem[];
  /** The choices of the source-information field, sent back as "selectedSource". */
  readonly sources: readonly string[];
  /**
   * Undefined when the server sends null or leaves the key out, which is distinct from an explicit
   * false.
   */
  readonly isAffiliate: boolean | undefined;
  readonly isReferral: boolean | undefined;
  /** The channel types over which the registration code may be sent. */
  readonly registerOtpTypes: readonly number[];
  readonly registerBonuses: readonly BonusSelectionInfo[];

  constructor(fields: RegisterCriteriaResponseFields) {
    this.settings = fields.settings;
    this.banks = fields.banks;
    this.eMoneys = fields.eMoneys;
    this.sources = fields.sources;
    this.isAffiliate = fields.isAffiliate;
    this.isReferral = fields.isReferral;
    this.registerOtpTypes = fields.registerOtpTypes;
    this.registerBonuses = fields.registerBonuses;
  }

  static fromJson(this: void, json: JsonObject): RegisterCriteriaResponse {
    return new RegisterCriteriaResponse({
      settings: readObject(json, 'settings', RegisterSetup.fromJson),
      banks: readList(json, 'banks', objectMapper(SelectionItem.fromJson)),
      eMoneys: readList(json, 'eMoneys', objectMapper(SelectionItem.fromJson)),
      sources: readList(json, 'sources', asText),
      isAffiliate: readOptionalFlag(json, 'isAffiliate'),
      isReferral: readOptionalFlag(json, 'isReferral'),
      registerOtpTypes: readList(json, 'registerOtpTypes', asInt),
      registerBonuses: readList(json, 'registerBonuses', objectMapper(BonusSelectionInfo.fromJson)),
    });
  }
}
